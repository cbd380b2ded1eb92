import { toApiFailure } from '@/services/http';

import { acceptPhoneText, otpOutcome, resendLabel, spreadCode } from './signIn.rules';

describe('acceptPhoneText', () => {
  it.each`
    typed              | shown           | why
    ${'98450'}         | ${'98450'}      | ${'digits'}
    ${'9845012345'}    | ${'9845012345'} | ${'ten digits'}
    ${''}              | ${''}           | ${'everything deleted'}
    ${'98450a'}        | ${'9845'}       | ${'a letter'}
    ${'98450 12345'}   | ${'9845'}       | ${'a pasted number with a blank'}
    ${'+919845012345'} | ${'9845'}       | ${'a country code'}
    ${'98450-1'}       | ${'9845'}       | ${'a hyphen'}
    ${'98450\u0008'}   | ${'9845'}       | ${'the backspace control character'}
    ${'\u0008'}        | ${'9845'}       | ${'a lone control character'}
    ${'98450\n'}       | ${'9845'}       | ${'a line break'}
    ${'98450123456'}   | ${'9845'}       | ${'eleven digits'}
    ${'٩٨٤٥'}          | ${'9845'}       | ${'digits of another script'}
  `('keeps "$shown" after "$typed" ($why)', ({ typed, shown }) => {
    expect(acceptPhoneText('9845', typed)).toBe(shown);
  });
});

describe('otpOutcome', () => {
  const refusal = (status: number) =>
    toApiFailure(Object.assign(new Error('refused'), { response: { status, data: {} } }));

  it.each`
    result                                      | outcome
    ${{ status: 201, data: {} }}                | ${'accepted'}
    ${{ status: 200, data: {} }}                | ${'refused'}
    ${refusal(400)}                             | ${'refused'}
    ${refusal(404)}                             | ${'refused'}
    ${refusal(500)}                             | ${'trouble'}
    ${refusal(503)}                             | ${'trouble'}
    ${toApiFailure(new Error('Network Error'))} | ${'trouble'}
    ${undefined}                                | ${'trouble'}
  `('reads $result as $outcome', ({ result, outcome }) => {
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
