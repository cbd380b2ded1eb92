import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text, type TextProps } from './Text';
import { renderWithTheme } from '../../test/renderWithProviders';

function styleOf(props: TextProps) {
  renderWithTheme(<Text {...props}>Reading goals</Text>);
  return StyleSheet.flatten(screen.getByText('Reading goals').props.style);
}

describe('Text', () => {
  it.each`
    flags                                           | fontFamily            | fontWeight
    ${{}}                                           | ${'Poppins-Regular'}  | ${'400'}
    ${{ medium: true }}                             | ${'Poppins-Medium'}   | ${'500'}
    ${{ semiBold: true }}                           | ${'Poppins-SemiBold'} | ${'600'}
    ${{ bold: true }}                               | ${'Poppins-Bold'}     | ${'800'}
    ${{ bold: true, medium: true }}                 | ${'Poppins-Bold'}     | ${'800'}
    ${{ semiBold: true, medium: true }}             | ${'Poppins-SemiBold'} | ${'600'}
    ${{ bold: true, semiBold: true, medium: true }} | ${'Poppins-Bold'}     | ${'800'}
  `('$flags draws $fontFamily at $fontWeight, in black', ({ flags, fontFamily, fontWeight }) => {
    expect(styleOf(flags)).toMatchObject({ fontFamily, fontWeight, color: '#000000' });
  });

  it("lets the caller's style win over the flags and the black", () => {
    const style = styleOf({
      bold: true,
      style: { fontFamily: 'Poppins-Medium', color: '#FF0099', fontSize: 12 },
    });
    expect(style).toMatchObject({
      fontFamily: 'Poppins-Medium',
      fontWeight: '800',
      color: '#FF0099',
      fontSize: 12,
    });
  });

  it('passes other props to the text, nested texts included', () => {
    renderWithTheme(
      <Text numberOfLines={2} testID="line">
        Subscribe To A <Text style={{ color: '#FF0099' }}>Tolvi</Text> Plan
      </Text>,
    );
    expect(screen.getByTestId('line').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('line')).toHaveTextContent('Subscribe To A Tolvi Plan');
  });
});
