/*
 * Asks for confirmation before the whole waitlist is dropped, by filling the shared WaitlistDialog
 * with fixed wording and the danger colour. It keeps no state: the parent supplies the open and
 * loading flags, and both handlers go straight to the dialog.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components';

import { WAITLIST_COLORS } from './waitlistColors';
import { dialogText, WaitlistDialog } from './WaitlistDialog';

type DiscardAllConfirmBoxProps = {
  open: boolean;
  /**
   * True while the discard request runs; "Discard All" then ignores presses, so the request cannot
   * be sent twice from here.
   */
  loader: boolean;
  handleClose: () => void;
  handleConfirm: () => void;
};

/** "Discard Waitlist?": nothing was ticked, so every earlier entry is dropped. */
export function DiscardAllConfirmBox({
  open,
  loader,
  handleClose,
  handleConfirm,
}: DiscardAllConfirmBoxProps) {
  return (
    <WaitlistDialog
      open={open}
      loader={loader}
      confirmLabel="Discard All"
      confirmColor={WAITLIST_COLORS.danger}
      cancelColor={WAITLIST_COLORS.note}
      handleClose={handleClose}
      handleConfirm={handleConfirm}
      testID="discard-all-dialog"
      title={
        <Text semiBold style={[dialogText.title, styles.danger]} accessibilityRole="header">
          Discard Waitlist?
        </Text>
      }
    >
      <Text medium style={dialogText.lead}>
        Discard all Waitlist items
      </Text>
      <Text style={dialogText.note}>
        If you proceed, ALL waitlisted item(s) will be discarded and you will lose your current
        queue position(s)
      </Text>
    </WaitlistDialog>
  );
}

/**
 * Placed after dialogText.title in the style array, so this colour wins over one set there.
 */
const styles = StyleSheet.create({
  danger: { color: WAITLIST_COLORS.danger },
});
