/*
 * Leads the parent through account deletion in stages kept in a single state value. Agreeing to
 * the terms enables the button that opens the reasons sheet; that sheet hands back the request
 * body, and the confirmation sheet's delete press sends it. The screen stays rendered underneath,
 * with at most one sheet over it. On success nothing here navigates, because the session's
 * deleteAccount takes care of what follows.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { Checkbox, Loader, Text, useToast } from '@/components';
import { COLORS, TEXT_SIZE } from '@/components/theme/tokens';
import { SERVICE_TROUBLE_TEXT } from '@/config/messages';
import { resultOf, useAction, useBusyCount } from '@/hooks/useRequest';
import type { ROUTE_DELETE_ACCOUNT } from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import type { DeleteAccountBody } from '@/records';
import { useSession } from '@/services/session';
import { useAppSelector } from '@/store/hooks';
import type { UserState } from '@/store/slices/userSlice';
import { isOutrightFailure } from '@/utils/refusals';

import { ConfirmDeleteBottomSheet } from './ConfirmDeleteBottomSheet';
import { DELETION_TERMS } from './DeleteAccount.rules';
import { DeleteAccountLeavingUsBottomSheet } from './DeleteAccountLeavingUsBottomSheet';
import { DeleteOrKeepButtons } from './DeleteOrKeepButtons';

/**
 * Metro turns a required image into a numeric asset id, which is what the cast states and what
 * Image accepts as a source.
 */
const CRYING_BEAR = require('../../assets/images/crying-bear.jpg') as number;
const CANVAS = '#f4f4f4';

/**
 * Moves forward from 'consent' to 'reasons' to 'confirmation'; keeping the account resets it to
 * 'consent', where no sheet is rendered.
 */
type Stage = 'consent' | 'reasons' | 'confirmation';

/** Deleting the account: consent, at least one reason, and a last confirmation. */
export function DeleteAccount({ navigation }: RootScreenProps<typeof ROUTE_DELETE_ACCOUNT>) {
  // The fallback covers a user slice without an id, as when the session ends and userData becomes
  // an empty object while this screen may still be rendered.
  const userId = useAppSelector((state: { user: UserState }) => state.user.userData._id) ?? '';
  // The session ends with the deletion's answer, whatever screen shows by then.
  const { deleteAccount } = useSession();
  const { showErrorToaster } = useToast();
  const [agreed, setAgreed] = useState(false);
  const [stage, setStage] = useState<Stage>('consent');
  // Null until the reasons are submitted. It survives a failed attempt, so pressing delete again
  // sends the same body.
  const [body, setBody] = useState<DeleteAccountBody | null>(null);
  // Shared by the deletion and the Loader at the bottom: the action reports to this counter, and
  // the overlay shows while it is busy.
  const busy = useBusyCount();
  const deletion = useAction(deleteAccount, { busy });

  // Serves the screen's keep button and both sheets alike: it closes any open sheet, drops the
  // collected reasons and leaves the screen.
  const handleKeepMyAccount = () => {
    setStage('consent');
    setBody(null);
    navigation.goBack();
  };

  // Both updates land in the same render, so the confirmation sheet never appears without a body
  // to send.
  const handleReasonSubmit = (reasons: DeleteAccountBody) => {
    setBody(reasons);
    setStage('confirmation');
  };

  const handleAccountDelete = async () => {
    // The confirmation stage is set together with the body, so this mainly narrows the type for
    // the call below.
    if (!body) return;
    const outcome = await deletion.run(userId, body);
    // A skipped run has no backend answer to judge, so it ends without a message.
    if (outcome.status === 'skipped') return;
    // Anything but a 201 leaves the sheet up for another try; a 201 has ended the session.
    if (isOutrightFailure(resultOf(outcome))) showErrorToaster(SERVICE_TROUBLE_TEXT);
  };

  return (
    <View style={styles.screen} testID="delete-account-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={CRYING_BEAR}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel="A teddy bear in tears"
        />
        <Text semiBold style={styles.heading}>
          Is this goodbye? Are you sure you don&apos;t want to reconsider?
        </Text>
        {DELETION_TERMS.map((term) => (
          <View key={term.lead} style={styles.term}>
            <Text style={styles.bullet}>•</Text>
            <View style={styles.termText}>
              <Text semiBold style={styles.lead}>
                {term.lead}
              </Text>
              {term.detail ? <Text style={styles.detail}>{term.detail}</Text> : null}
            </View>
          </View>
        ))}
        <View style={styles.consent}>
          <Checkbox
            status={agreed ? 'checked' : 'unchecked'}
            onPress={() => setAgreed((ticked) => !ticked)}
            accessibilityLabel="I agree & understand all terms and conditions"
            testID="delete-consent"
          />
          <Text style={styles.consentText}>I agree & understand all terms and conditions</Text>
        </View>
      </ScrollView>
      <Divider bold />
      <DeleteOrKeepButtons
        onDelete={() => setStage('reasons')}
        onKeep={handleKeepMyAccount}
        deleteDisabled={!agreed}
        style={styles.bar}
      />
      {stage === 'reasons' ? (
        <DeleteAccountLeavingUsBottomSheet
          userId={userId}
          handleReasonSubmit={handleReasonSubmit}
          handleKeepMyAccount={handleKeepMyAccount}
        />
      ) : null}
      {stage === 'confirmation' ? (
        <ConfirmDeleteBottomSheet
          handleAccountDelete={() => void handleAccountDelete()}
          handleKeepMyAccount={handleKeepMyAccount}
        />
      ) : null}
      <Loader isLoading={busy.busy} />
    </View>
  );
}

/**
 * The flex on termText and the flexShrink on consentText make long sentences wrap beside the
 * bullet and the checkbox instead of running off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CANVAS },
  content: { padding: 16, paddingBottom: 24 },
  picture: { width: '100%', aspectRatio: 1.6, borderRadius: 8, alignSelf: 'center' },
  heading: { fontSize: TEXT_SIZE.md, marginTop: 16, marginBottom: 8 },
  term: { flexDirection: 'row', gap: 8, marginTop: 8 },
  bullet: { fontSize: TEXT_SIZE.xs, lineHeight: 18 },
  termText: { flex: 1 },
  lead: { fontSize: TEXT_SIZE.xs, lineHeight: 18 },
  detail: { fontSize: TEXT_SIZE.xs, lineHeight: 18, color: COLORS.muted, marginTop: 2 },
  consent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 20,
  },
  consentText: { fontSize: TEXT_SIZE.xs, flexShrink: 1 },
  bar: { padding: 16, backgroundColor: COLORS.white },
});
