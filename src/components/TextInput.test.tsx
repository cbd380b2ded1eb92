import { fireEvent, screen } from '@testing-library/react-native';

import { TextInput } from './TextInput';
import { renderWithTheme } from '../../test/renderWithProviders';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('TextInput', () => {
  it.each`
    required     | errorText               | line
    ${undefined} | ${undefined}            | ${'Invalid Value'}
    ${true}      | ${undefined}            | ${'*Required'}
    ${true}      | ${''}                   | ${'*Required'}
    ${false}     | ${''}                   | ${'Invalid Value'}
    ${true}      | ${'Invalid Value'}      | ${'Invalid Value'}
    ${false}     | ${'Enter a valid name'} | ${'Enter a valid name'}
  `(
    'with an error, required=$required and errorText="$errorText" says "$line"',
    ({ required, errorText, line }) => {
      renderWithTheme(
        <TextInput label="Pincode" error required={required} errorText={errorText} />,
      );
      expect(screen.getByText(line)).toBeTruthy();
    },
  );

  it('shows no error line without an error', () => {
    renderWithTheme(<TextInput label="Pincode" required errorText="Invalid Value" />);
    expect(screen.queryByText('Invalid Value')).toBeNull();
    expect(screen.queryByText('*Required')).toBeNull();
  });

  it('passes field props through', () => {
    const onChangeText = jest.fn();
    renderWithTheme(
      <TextInput label="Name" value="" onChangeText={onChangeText} maxLength={6} testID="name" />,
    );
    fireEvent.changeText(screen.getByTestId('name'), 'Aanya');
    expect(onChangeText).toHaveBeenCalledWith('Aanya');
    expect(screen.getByTestId('name').props.maxLength).toBe(6);
  });
});
