import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { COLORS, FONTS } from '@/components/theme/tokens';

import { CODE_LENGTH, spreadCode } from './signIn.rules';

type OtpBoxesProps = {
  /** The boxes' characters joined in order, after every change. */
  onCodeChanged: (code: string) => void;
  error: boolean;
};

const EMPTY: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * The one character typed into a box that held `held`: the platform hands over the box's whole
 * text, the new character before or after the old one unless the old one was selected.
 */
function typedChar(held: string, text: string): string {
  if (text.length <= 1 || held === '') return text.slice(-1);
  return text.startsWith(held) ? text.slice(held.length) : text.slice(0, 1);
}

/**
 * The digits of a paste or a system offer of the code. It lands beside what the box held, or
 * over it when selected; a reading that leaves a whole code wins, so a pasted "123456" over a
 * held "1" stays 123456 and not 23456.
 */
function pastedDigits(held: string, text: string): string {
  const readings = [text];
  if (held !== '' && text.startsWith(held)) readings.unshift(text.slice(held.length));
  else if (held !== '' && text.endsWith(held)) readings.unshift(text.slice(0, -held.length));
  const whole = readings.map(digitsOf).find((digits) => digits.length >= CODE_LENGTH);
  return (whole ?? digitsOf(readings[0] ?? text)).slice(0, CODE_LENGTH);
}

/**
 * Six one-digit boxes. Typing fills or overwrites a box and moves on to the next one, erasing
 * moves back to the previous one, and the last box closes the keyboard; a paste spreads its
 * digits from the first box. Remount it to start over with empty boxes.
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

  // A paste into any box fills the boxes from the first one.
  const spread = (index: number, digits: string) => {
    update(spreadCode(digits));
    if (digits.length === CODE_LENGTH) closeKeyboard(index);
    else boxes.current[digits.length]?.focus();
  };

  // Anything but digits is dropped whole and the box keeps what it held.
  const handleChange = (index: number, text: string) => {
    const held = chars[index] ?? '';
    if (text.length > held.length + 1) {
      const digits = pastedDigits(held, text);
      if (digits !== '') spread(index, digits);
      return;
    }
    const char = typedChar(held, text);
    if (char !== '' && digitsOf(char) !== char) return;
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
          // The web's name for the hint; Android's input gets its own ("sms-otp") from it.
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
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
    fontFamily: FONTS.medium,
    color: COLORS.black,
    padding: 0,
    // The border is the focus mark; no browser ring over it on the web.
    outlineWidth: 0,
  },
});
