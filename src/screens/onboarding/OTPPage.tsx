import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput as PlainTextInput, View } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { Button, Text, TextInput, useToast, Wordmark } from '@/components';
import { TEXT_SIZE, COLORS, FONTS } from '@/components/theme/tokens';
import { PRIVACY_POLICY, TERMS_OF_SERVICES } from '@/config/links';
import { SERVICE_TROUBLE_TEXT } from '@/config/messages';
import { resultOf, useAction } from '@/hooks/useRequest';
import { logFailure } from '@/lib/logger';
import { ROUTE_OTP_VERIFY, type ROUTE_OTP } from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import { openURL } from '@/platform/linking';
import { sendOtp } from '@/services/backendService';
import { acceptPhoneText } from '@/utils/phoneText';

import { NewUserBottomSheet } from './NewUserBottomSheet';
import { otpOutcome, PHONE_LENGTH } from './signIn.rules';

function openPolicy(url: string) {
  openURL(url).catch((error: unknown) => logFailure('Could not open the page:', error));
}

/** Phone-number entry; a sent password opens the code screen, a refused number the plan sheet. */
export function OTPPage({ navigation }: RootScreenProps<typeof ROUTE_OTP>) {
  const { showSuccessToaster, showErrorToaster } = useToast();
  const [phoneNo, setPhoneNo] = useState('');
  const [refused, setRefused] = useState(false);
  const sending = useAction(() => sendOtp(phoneNo));
  const busy = sending.running;

  // No length limit on the field itself: it would cut a pasted "+91 98450 12345" short before
  // the rule could read it. The rule keeps the number to ten digits.
  const handleNumber = (text: string, closeKeyboardAtTen: boolean) => {
    const next = acceptPhoneText(phoneNo, text);
    if (closeKeyboardAtTen && next.length === PHONE_LENGTH && next !== phoneNo) Keyboard.dismiss();
    setPhoneNo(next);
  };

  const handleSendOTP = async () => {
    const outcome = await sending.run();
    if (outcome.status === 'skipped') return;
    const answer = otpOutcome(resultOf(outcome));
    if (answer === 'accepted') {
      showSuccessToaster('OTP Sent Successfully');
      navigation.navigate(ROUTE_OTP_VERIFY, { phoneNo });
    } else if (answer === 'refused') {
      setRefused(true);
    } else {
      showErrorToaster(SERVICE_TROUBLE_TEXT);
    }
  };

  return (
    <View style={styles.screen} testID="otp-page">
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Wordmark width={94} height={32} />
        <Text semiBold style={styles.title}>
          Enter your phone number
        </Text>
        <Text style={styles.subtitle}>Use Phone Number used at time of Subscription Purchase</Text>
        <View style={styles.row}>
          <View style={[styles.countryCode, refused && styles.countryCodeRefused]}>
            <Text style={styles.countryCodeText}>+91</Text>
          </View>
          <View style={styles.field}>
            {refused ? (
              <TextInput
                mode="outlined"
                error
                label="Phone Number"
                accessibilityLabel="Phone Number"
                placeholder="Enter Phone Number"
                value={phoneNo}
                onChangeText={(text) => handleNumber(text, false)}
                keyboardType="number-pad"
                errorText="Invalid Phone Number"
                right={<PaperTextInput.Icon icon="alert-circle" color={COLORS.error} />}
                style={styles.refusedInput}
                contentStyle={styles.inputText}
                testID="phone-input"
              />
            ) : (
              <PlainTextInput
                value={phoneNo}
                onChangeText={(text) => handleNumber(text, true)}
                placeholder="Enter Here..."
                placeholderTextColor={COLORS.placeholder}
                selectionColor="#b4b4b4"
                keyboardType="number-pad"
                accessibilityLabel="Phone Number"
                style={[styles.plainInput, styles.inputText]}
                testID="phone-input"
              />
            )}
          </View>
        </View>
        <View style={styles.spacer} />
        <Button
          onPress={handleSendOTP}
          disabled={phoneNo.length !== PHONE_LENGTH || busy}
          loading={busy}
          labelStyle={styles.buttonLabel}
          contentStyle={styles.buttonContent}
        >
          Continue
        </Button>
        <Text style={styles.terms}>
          {' By clicking, I accept the '}
          <Text
            style={[styles.terms, styles.termsLink]}
            onPress={() => openPolicy(TERMS_OF_SERVICES)}
            accessibilityRole="link"
          >
            Terms Of Service
          </Text>
          {' & '}
          <Text
            style={[styles.terms, styles.termsLink]}
            onPress={() => openPolicy(PRIVACY_POLICY)}
            accessibilityRole="link"
          >
            Privacy Policy
          </Text>
        </Text>
      </ScrollView>
      {refused ? <NewUserBottomSheet handleClose={() => setRefused(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  title: { fontSize: TEXT_SIZE.xl, color: COLORS.heading, marginTop: 32 },
  subtitle: { fontSize: TEXT_SIZE.xs, marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 24 },
  countryCode: {
    flex: 1,
    height: 50,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primarySoft,
  },
  // Lines up with the outlined field, whose box starts below its floating label.
  countryCodeRefused: { marginTop: 6 },
  countryCodeText: { fontSize: TEXT_SIZE.md },
  field: { flex: 4 },
  plainInput: {
    height: 50,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 8,
    paddingHorizontal: 14,
    color: COLORS.black,
    outlineWidth: 0,
  },
  refusedInput: { backgroundColor: COLORS.white },
  inputText: { fontSize: TEXT_SIZE.md, fontFamily: FONTS.regular },
  spacer: { flexGrow: 1, minHeight: 120 },
  buttonLabel: { color: COLORS.white, fontFamily: FONTS.semiBold, fontSize: TEXT_SIZE.md },
  buttonContent: { height: 48 },
  terms: { fontSize: TEXT_SIZE.xs, textAlign: 'center', marginTop: 12 },
  termsLink: { textDecorationLine: 'underline', marginTop: 0 },
});
