import type { OtpVerifyAnswer } from '@/records';

import { verifiedSession } from './verifiedSession';

describe('verifiedSession', () => {
  const answer = (data: OtpVerifyAnswer) => ({ status: 201, data });

  it('takes the tokens and ids of a 201 answer', () => {
    expect(
      verifiedSession(answer({ token: 't', refresh_token: 'r', userId: 'u1', phone: '98' })),
    ).toEqual({ token: 't', refreshToken: 'r', userId: 'u1', phone: '98' });
  });

  it.each([
    ['no token', { refresh_token: 'r', userId: 'u1' }],
    ['no user id', { token: 't', refresh_token: 'r' }],
  ])('has no session with %s', (_case, data) => {
    expect(verifiedSession(answer(data))).toBeNull();
  });
});
