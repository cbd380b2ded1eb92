import type { ApiFailure } from '@/services/http';

import {
  addressOutcome,
  isOutrightFailure,
  readFailureOf,
  refusalText,
  replaceChildRefusalText,
  waitlistMoveText,
} from './refusals';

const refusal = (status: number, data: unknown) => ({ status, data });
const failureOf = (status: number, data: unknown): ApiFailure => ({
  failed: true,
  message: `Request failed with status code ${status}`,
  response: { status, data },
});
const noAnswer: ApiFailure = { failed: true, message: 'Network Error' };
const reason = { statusCode: 409, message: { message: 'Already on the waitlist' } };

describe('refusalText (answer or refusal)', () => {
  it.each<[string, unknown, string]>([
    ['a refusal with a reason', refusal(409, reason), 'Already on the waitlist'],
    ['a refusal whose message is a bare text', refusal(400, { message: 'Bad' }), 'Action Error'],
    ['a refusal without a body', refusal(500, undefined), 'Action Error'],
    ['no answer at all', undefined, 'Action Error'],
    [
      'a failure record that carries the refusal',
      failureOf(409, reason),
      'Already on the waitlist',
    ],
    ['a failure record without an answer', noAnswer, 'Action Error'],
    ['an empty reason', refusal(409, { message: { message: '' } }), 'Action Error'],
  ])('%s', (_case, result, text) => {
    expect(refusalText(result)).toBe(text);
  });

  it('never reads a reason out of a success', () => {
    expect(refusalText(refusal(201, reason), 'fallback')).toBe('fallback');
  });
});

describe('isOutrightFailure', () => {
  it.each<[string, unknown, boolean]>([
    ['a refusal', failureOf(500, {}), true],
    ['no answer', noAnswer, true],
    ['a success other than the one asked for', refusal(200, {}), false],
    ['a failure that ended the session', { ...failureOf(401, {}), sessionEnded: true }, false],
    ['a refusal that ended the session', { ...refusal(401, {}), sessionEnded: true }, false],
  ])('%s: %s', (_case, result, outright) => {
    expect(isOutrightFailure(result)).toBe(outright);
  });
});

describe('replaceChildRefusalText', () => {
  it.each<[string, unknown, string | undefined]>([
    [
      'the reason of the message object',
      failureOf(400, { message: { message: 'Not now' } }),
      'Not now',
    ],
    [
      'a message object without its own text',
      failureOf(400, { message: {} }),
      'Action Not Allowed After Book Selection',
    ],
    ['a body without message shows nothing', failureOf(500, { error: 'x' }), undefined],
    ['no answer shows nothing', noAnswer, undefined],
  ])('%s', (_case, result, text) => {
    expect(replaceChildRefusalText(result)).toBe(text);
  });
});

describe('waitlistMoveText', () => {
  it.each<[string, unknown, string]>([
    ['a 200 with a message', refusal(200, { message: 'Moved 2 items' }), 'Moved 2 items'],
    ['a 200 without one', refusal(200, {}), 'Item Moved Successfully'],
    ['a refusal with a reason', refusal(422, reason), 'Already on the waitlist'],
    ['no answer', undefined, 'Action Error'],
  ])('%s', (_case, result, text) => {
    expect(waitlistMoveText(result)).toBe(text);
  });
});

describe('addressOutcome', () => {
  it.each<[string, unknown, number, ReturnType<typeof addressOutcome>]>([
    ['201 without message is saved', refusal(201, { shipping: [] }), 201, { saved: true }],
    [
      '201 with a message text is refused',
      refusal(201, { message: 'Pincode not serviceable' }),
      201,
      { saved: false, message: 'Pincode not serviceable' },
    ],
    [
      '200 with a message on update is refused',
      refusal(200, { message: 'Address in use' }),
      200,
      { saved: false, message: 'Address in use' },
    ],
    ['the wrong success status is not a save', refusal(200, {}), 201, { saved: false }],
    ['a failure shows nothing', failureOf(500, reason), 201, { saved: false }],
    ['no answer shows nothing', noAnswer, 200, { saved: false }],
    ['an empty message counts as none', refusal(200, { message: '' }), 200, { saved: true }],
  ])('%s', (_case, result, status, outcome) => {
    expect(addressOutcome(result, status)).toEqual(outcome);
  });
});

describe('readFailureOf', () => {
  it.each<[string, unknown, boolean]>([
    ['no answer at all', noAnswer, true],
    ['a server error', failureOf(500, {}), false],
    ['too many requests', failureOf(429, {}), false],
    ['a 200 of the wrong shape', refusal(200, { data: 'oops' }), false],
  ])('%s: no answer %s', (_case, result, expected) => {
    expect(readFailureOf(result).noAnswer).toBe(expected);
  });
});
