import type { FastifyReply } from 'fastify';
import { STATUS_CODES } from 'node:http';

/**
 * The backend's refusal body. The app shows `message.message` where it shows a reason, so every
 * refusal of the double carries one, also those the app only tests by status.
 */
type RefusalBody = {
  statusCode: number;
  error: string;
  message: { message: string };
};

export function refusal(statusCode: number, message: string): RefusalBody {
  return { statusCode, error: STATUS_CODES[statusCode] ?? 'Error', message: { message } };
}

export function refuse(reply: FastifyReply, statusCode: number, message: string): FastifyReply {
  return reply.code(statusCode).send(refusal(statusCode, message));
}
