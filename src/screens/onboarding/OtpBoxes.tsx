import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { COLORS } from '@/components/theme/tokens';

import { CODE_LENGTH, spreadCode } from './signIn.rules';

type OtpBoxesProps = {
  /** The boxes' characters joined in order, after every change. */
  onCodeChanged: (code: string) => void;
  error: boolean;
};

const EMPTY: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');

/**
 * Six one-character boxes. Typing moves on to the next box, erasing back to the previous one,
 * and the last box closes the keyboard. Remount it to start over with empty boxes.
 */
export function OtpBoxes({ onCodeChanged, error }: OtpBoxesProps) {
  const [chars, setChars] = useState<readonly string[]>(EMPTY);
  const boxes = useRef<(TextInput | null)[]>([]);

  const update = (next: readonly string[]) => {
    setChars(next);
    onCodeChanged(next.join(''));
  };

  const closeKeyboard = (index: number) => {
    boxes.current[index]?.blur();
    Keyboard.dismiss();
  };

  const handleChange = (index: number, text: string) => {
    if (index === 0 && text.length > 1) {
      update(spreadCode(text));
      closeKeyboard(index);
      return;
    }
    const char = text.slice(-1);
    const next = chars.slice();
    next[index] = char;
    update(next);
    if (char === '') boxes.current[index - 1]?.focus();
    else if (index === CODE_LENGTH - 1) closeKeyboard(index);
    else boxes.current[index + 1]?.focus();
  };

  // An empty box gets no text change on Backspace: erase the box before it and move there.
  const handleKey = (index: number, key: string) => {
    if (key !== 'Backspace' || chars[index] !== '' || index === 0) return;
    const next = chars.slice();
    next[index - 1] = '';
    update(next);
    boxes.current[index - 1]?.focus();
  };

  return (
    <View style={styles.row} testID="otp-boxes">
      {chars.map((char, index) => (
        <TextInput
          // Positions never move, so the index is the box's identity.
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          value={char}
          onChangeText={(text) => handleChange(index, text)}
          onKeyPress={({ nativeEvent }) => handleKey(index, nativeEvent.key)}
          autoFocus={index === 0}
          keyboardType="phone-pad"
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          autoComplete={index === 0 ? 'sms-otp' : 'off'}
          contextMenuHidden
          selectTextOnFocus
          caretHidden
          accessibilityLabel={`OTP digit ${index + 1}`}
          testID={`otp-box-${index}`}
          style={[styles.box, { borderColor: error ? COLORS.error : COLORS.primary }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  box: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderRadius: 8,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: 'Poppins-Medium',
    color: '#000',
    padding: 0,
    // The border is the focus mark; no browser ring over it on the web.
    outlineWidth: 0,
  },
});
