/*
 * Asks for confirmation before some earlier entries move to this order and the rest are dropped,
 * stating both counts. It only words the question inside the shared WaitlistDialog; the parent
 * decides which ids are in which list, when the dialog is open, and what confirming does.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { COLORS } from '@/components/theme/tokens';

import { WAITLIST_COLORS } from './waitlistColors';
import { dialogText, WaitlistDialog } from './WaitlistDialog';

type MoveAndDiscardConfirmBoxProps = {
  open: boolean;
  /**
   * Only the length of this list and of the next is read; the ids themselves are never shown.
   */
  movingItems: readonly string[];
  discardedItemList: readonly string[];
  loader: boolean;
  handleClose: () => void;
  handleConfirm: () => void;
};

/** "Move to Waitlist?": some earlier entries move to this order, the others are dropped. */
export function MoveAndDiscardConfirmBox({
  open,
  movingItems,
  discardedItemList,
  loader,
  handleClose,
  handleConfirm,
}: MoveAndDiscardConfirmBoxProps) {
  // Built once because the lead and the note both quote it; two moving ids give "2 item(s)" in
  // each.
  const moving = `${movingItems.length} item(s)`;
  return (
    <WaitlistDialog
      open={open}
      loader={loader}
      confirmLabel="Proceed"
      confirmColor={COLORS.primary}
      handleClose={handleClose}
      handleConfirm={handleConfirm}
      testID="move-and-discard-dialog"
      title={
        <Text semiBold style={dialogText.title} accessibilityRole="header">
          Move to Waitlist?
        </Text>
      }
    >
      <Text medium style={dialogText.lead}>
        {'Move '}
        <Text medium style={[dialogText.lead, styles.count]}>
          {moving}
        </Text>
        {' to waiting'}
      </Text>
      <Text style={dialogText.note}>{`You are moving ${moving} to waitlist.`}</Text>
      <Text bold style={[dialogText.note, styles.discarded]}>
        {`Remaining ${discardedItemList.length} item(s) will be discarded.`}
      </Text>
    </WaitlistDialog>
  );
}

/**
 * Both colours come last in their style arrays, so they override the shared dialog text.
 */
const styles = StyleSheet.create({
  count: { color: COLORS.primary },
  discarded: { color: WAITLIST_COLORS.danger },
});
