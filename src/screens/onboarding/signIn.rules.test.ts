import { toApiFailure } from '@/services/http';

import { otpOutcome, resendLabel, spreadCode } from './signIn.rules';

describe('otpOutcome', () => {
  const refusal = (status: number) =>
    toApiFailure(Object.assign(new Error('refused'), { response: { status, data: {} } }));

  it.each`
    answer               | result                                      | outcome
    ${'201'}             | ${{ status: 201, data: {} }}                | ${'accepted'}
    ${'200'}             | ${{ status: 200, data: {} }}                | ${'refused'}
    ${'400'}             | ${refusal(400)}                             | ${'refused'}
    ${'404'}             | ${refusal(404)}                             | ${'refused'}
    ${'408 (timed out)'} | ${refusal(408)}                             | ${'trouble'}
    ${'429 (too many)'}  | ${refusal(429)}                             | ${'trouble'}
    ${'500'}             | ${refusal(500)}                             | ${'trouble'}
    ${'503'}             | ${refusal(503)}                             | ${'trouble'}
    ${'no answer'}       | ${toApiFailure(new Error('Network Error'))} | ${'trouble'}
    ${'nothing at all'}  | ${undefined}                                | ${'trouble'}
  `('reads $answer as $outcome', ({ result, outcome }) => {
    expect(otpOutcome(result)).toBe(outcome);
  });
});

describe('resendLabel', () => {
  it.each`
    seconds | label
    ${59}   | ${'Resend OTP in 00:59'}
    ${9}    | ${'Resend OTP in 00:09'}
    ${1}    | ${'Resend OTP in 00:01'}
    ${0}    | ${'Resend OTP'}
  `('reads "$label" with $seconds seconds left', ({ seconds, label }) => {
    expect(resendLabel(seconds)).toBe(label);
  });
});

it('spreads a whole code over the six boxes from the first', () => {
  expect(spreadCode('1234')).toEqual(['1', '2', '3', '4', '', '']);
  expect(spreadCode('12345678')).toEqual(['1', '2', '3', '4', '5', '6']);
});
