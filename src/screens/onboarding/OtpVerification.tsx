import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text, useToast, Wordmark } from '@/components';
import { TEXT_SIZE, COLORS, FONTS, withAlpha } from '@/components/theme/tokens';
import { MIN_TARGET, touchTarget } from '@/components/touchTarget';
import { SERVICE_TROUBLE_TEXT } from '@/config/messages';
import { resultOf, useAction } from '@/hooks/useRequest';
import { logFailure } from '@/lib/logger';
import {
  ROUTE_FULFILLMENT,
  ROUTE_FULFILLMENT_HOME,
  ROUTE_OTP,
  ROUTE_USER,
  type ROUTE_OTP_VERIFY,
} from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import { sendOtp, verifyOtp } from '@/services/backendService';
import { useSession, verifiedSession, type VerifiedSession } from '@/services/session';

import { OtpBoxes } from './OtpBoxes';
import {
  CODE_LENGTH,
  hasMoreThanOnePurchase,
  otpOutcome,
  RESEND_SECONDS,
  resendLabel,
  USER_FETCH_FAILED_TEXT,
} from './signIn.rules';
import { useDoubleBackExit } from './useDoubleBackExit';

const LINK = COLORS.link;
const LINK_WAITING = withAlpha(COLORS.link, 0.4);
const BOX_RESET_MS = 20;

/** The one-time-password screen; a verified code starts the signed-in session. */
export function OtpVerification({ navigation, route }: RootScreenProps<typeof ROUTE_OTP_VERIFY>) {
  const phoneNo = route.params?.phoneNo ?? '';
  const { showSuccessToaster, showErrorToaster } = useToast();
  const { startSession } = useSession();
  const [code, setCode] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  const [wrongCode, setWrongCode] = useState(false);
  const [boxesHidden, setBoxesHidden] = useState(false);
  // A verified code whose user fetch failed: the next "Verify" only fetches again, since the
  // backend may not take the same code twice.
  const verified = useRef<VerifiedSession | null>(null);
  const boxReset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useDoubleBackExit();

  const counting = secondsLeft > 0;

  // One interval per count, so the pace never depends on how soon the screen redraws.
  useEffect(() => {
    if (!counting) return undefined;
    const tick = setInterval(() => setSecondsLeft((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(tick);
  }, [counting]);

  useEffect(() => () => clearTimeout(boxReset.current), []);

  const resetOtpBox = () => {
    setBoxesHidden(true);
    clearTimeout(boxReset.current);
    boxReset.current = setTimeout(() => setBoxesHidden(false), BOX_RESET_MS);
  };

  const resendCall = useAction(() => sendOtp(phoneNo));
  const resend = async () => {
    const outcome = await resendCall.run();
    if (outcome.status === 'skipped') return;
    const result = resultOf(outcome);
    const answer = otpOutcome(result);
    if (answer === 'accepted') {
      verified.current = null;
      setCode('');
      setSecondsLeft(RESEND_SECONDS);
      setWrongCode(false);
      resetOtpBox();
      showSuccessToaster('OTP has been resend Successfully');
    } else if (answer === 'trouble') {
      showErrorToaster(SERVICE_TROUBLE_TEXT);
    }
  };

  /** The session the code opens, or null when the code or the backend says no. */
  const verifyCode = async (): Promise<VerifiedSession | null> => {
    const result = await verifyOtp(phoneNo, code);
    const outcome = otpOutcome(result);
    if (outcome === 'refused') {
      setWrongCode(true);
      return null;
    }
    const session = outcome === 'accepted' ? verifiedSession(result) : null;
    if (!session) {
      showErrorToaster(SERVICE_TROUBLE_TEXT);
      return null;
    }
    setWrongCode(false);
    showSuccessToaster('Your OTP is successfully verified');
    verified.current = session;
    return session;
  };

  const verification = useAction(async () => {
    const session = verified.current ?? (await verifyCode());
    return session ? startSession(session) : null;
  });

  const handleVerify = async () => {
    const outcome = await verification.run();
    if (outcome.status === 'failed') logFailure('Verification failed:', outcome.failure);
    if (outcome.status !== 'done' || outcome.value === null) return;
    if (!outcome.value.ok) {
      showErrorToaster(USER_FETCH_FAILED_TEXT);
      return;
    }
    const { user } = outcome.value;
    if (hasMoreThanOnePurchase(user)) {
      navigation.replace(ROUTE_FULFILLMENT_HOME, { data: user, screen: ROUTE_FULFILLMENT });
    } else {
      navigation.navigate(ROUTE_USER, { data: user });
    }
  };

  const busy = verification.running || resendCall.running;

  return (
    <View style={styles.screen} testID="otp-verify-screen">
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Wordmark width={94} height={32} />
        <Text semiBold style={styles.title}>
          Enter the OTP you received on your phone number
        </Text>
        <Text style={styles.subtitle}>
          {'Please enter th 6-digit OTP you received on your phone number '}
          <Text bold style={styles.subtitle}>{`+91${phoneNo}`}</Text>
        </Text>
        <View style={styles.boxes}>
          {boxesHidden ? null : <OtpBoxes onCodeChanged={setCode} error={wrongCode} />}
        </View>
        {wrongCode ? (
          <Text style={styles.errorLine} testID="otp-error">
            {'Please enter the correct'}
            <Text bold style={styles.errorLine}>
              {' One Time Password (OTP) '}
            </Text>
            {'sent on'}
            <Text bold style={styles.errorLine}>{` +91${phoneNo}`}</Text>
            {' .'}
          </Text>
        ) : null}
        <View style={styles.linkRow}>
          <Text style={styles.linkLead}>Didn’t receive OTP ?</Text>
          <Pressable
            onPress={resend}
            disabled={counting || resendCall.running}
            accessibilityRole="button"
            accessibilityState={{ disabled: counting || resendCall.running }}
            style={styles.link}
            testID="resend-otp"
          >
            <Text medium style={[styles.linkText, { color: counting ? LINK_WAITING : LINK }]}>
              {resendLabel(secondsLeft)}
            </Text>
            <MaterialCommunityIcons
              name="refresh"
              size={15}
              color={counting ? LINK_WAITING : LINK}
              aria-hidden
            />
          </Pressable>
        </View>
        <View style={styles.linkRow}>
          <Text style={styles.linkLead}>Incorrect Phone Number ?</Text>
          <Pressable
            onPress={() => navigation.popTo(ROUTE_OTP)}
            // A verification under way would navigate on by itself once answered.
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            style={styles.link}
            testID="edit-phone-number"
          >
            <Text medium style={[styles.linkText, { color: LINK }]}>
              Edit Phone Number
            </Text>
            <MaterialCommunityIcons name="square-edit-outline" size={15} color={LINK} aria-hidden />
          </Pressable>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          onPress={handleVerify}
          disabled={code.length !== CODE_LENGTH || busy}
          loading={busy}
          labelStyle={styles.buttonLabel}
          contentStyle={styles.buttonContent}
        >
          Verify
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  title: { fontSize: TEXT_SIZE.xl, color: COLORS.heading, marginTop: 32 },
  subtitle: { fontSize: TEXT_SIZE.xs, marginTop: 8 },
  boxes: { height: 50, marginTop: 28 },
  errorLine: { fontSize: TEXT_SIZE.xs, color: COLORS.error, marginTop: 10 },
  linkRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 18 },
  linkLead: { fontSize: TEXT_SIZE.xs, marginRight: 4 },
  // One line of small text, 18 high; the press area reaches 44.
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, ...touchTarget(MIN_TARGET, 18) },
  linkText: { fontSize: TEXT_SIZE.xs },
  footer: { paddingHorizontal: 20, paddingVertical: 16, backgroundColor: COLORS.white },
  buttonLabel: { color: COLORS.white, fontFamily: FONTS.semiBold, fontSize: TEXT_SIZE.md },
  buttonContent: { height: 48 },
});
