import type { OtpVerifyAnswer } from '@/records';
import { hasStatus, type ApiResult } from '@/services/http';

export type VerifiedSession = {
  token: string;
  refreshToken: string;
  userId: string;
  phone: string;
};

/** The session a 201 verification carries; null when the answer lacks the token or the id. */
export function verifiedSession(result: ApiResult<OtpVerifyAnswer>): VerifiedSession | null {
  if (!hasStatus(result, 201)) return null;
  const body = result.data ?? {};
  const { token, refresh_token: refreshToken, userId, phone } = body;
  if (typeof token !== 'string' || token === '') return null;
  if (typeof userId !== 'string' || userId === '') return null;
  return {
    token,
    refreshToken: typeof refreshToken === 'string' ? refreshToken : '',
    userId,
    phone: typeof phone === 'string' ? phone : '',
  };
}
