import { acceptPhoneText } from './phoneText';

describe('acceptPhoneText', () => {
  it.each`
    typed            | shown           | why
    ${'98450'}       | ${'98450'}      | ${'digits'}
    ${'9845012345'}  | ${'9845012345'} | ${'ten digits'}
    ${''}            | ${''}           | ${'everything deleted'}
    ${'98450a'}      | ${'9845'}       | ${'a letter'}
    ${'98450 '}      | ${'9845'}       | ${'a blank typed after the digits'}
    ${'98450-'}      | ${'9845'}       | ${'a hyphen typed after the digits'}
    ${'98450\u0008'} | ${'9845'}       | ${'the backspace control character'}
    ${'\u0008'}      | ${'9845'}       | ${'a lone control character'}
    ${'98450\n'}     | ${'9845'}       | ${'a line break'}
    ${'98450123456'} | ${'9845'}       | ${'an eleventh digit'}
    ${'٩٨٤٥'}        | ${'9845'}       | ${'digits of another script'}
  `('keeps "$shown" after typing "$typed" ($why)', ({ typed, shown }) => {
    expect(acceptPhoneText('9845', typed)).toBe(shown);
  });

  it.each`
    pasted                         | shown           | why
    ${'+91 98450 12345'}           | ${'9845012345'} | ${'country code and blanks'}
    ${'+919845012345'}             | ${'9845012345'} | ${'country code'}
    ${'919845012345'}              | ${'9845012345'} | ${'country code without "+"'}
    ${'09845012345'}               | ${'9845012345'} | ${'a leading 0'}
    ${'+91 0 98450 12345'}         | ${'9845012345'} | ${'country code and a leading 0'}
    ${'98450-12345'}               | ${'9845012345'} | ${'a dash'}
    ${'984 501 2345'}              | ${'9845012345'} | ${'blanks'}
    ${' +91-98450-12345\n'}        | ${'9845012345'} | ${'dashes and blanks around it'}
    ${'+91\u00a098450\u201112345'} | ${'9845012345'} | ${'a no-break space and hyphen'}
    ${'+91 98450 1234'}            | ${'1111'}       | ${'nine digits after the code'}
    ${'+91 98450 123456'}          | ${'1111'}       | ${'eleven digits after the code'}
    ${'98450 123456'}              | ${'1111'}       | ${'eleven digits'}
    ${'+1 555 012 3456'}           | ${'1111'}       | ${'another country code'}
    ${'+9198450+12345'}            | ${'1111'}       | ${'a "+" inside'}
    ${'9845012345 9845067890'}     | ${'1111'}       | ${'two numbers'}
    ${'Call 98450 12345'}          | ${'1111'}       | ${'words around the number'}
    ${'(0) 98450 12345'}           | ${'1111'}       | ${'brackets'}
    ${'1111+91 98450 12345'}       | ${'1111'}       | ${'a number pasted after the digits typed'}
  `('shows "$shown" after pasting "$pasted" over "1111" ($why)', ({ pasted, shown }) => {
    expect(acceptPhoneText('1111', pasted)).toBe(shown);
  });
});
