import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Button as PaperButton, Portal } from 'react-native-paper';

import { Button } from '@/components';
import { COLORS, FONTS, TEXT_SIZE } from '@/components/theme/tokens';

import { WAITLIST_COLORS } from './waitlistColors';

type WaitlistDialogProps = {
  open: boolean;
  title: ReactNode;
  children: ReactNode;
  confirmLabel: string;
  confirmColor: string;
  /** The owner's request runs: the confirm button is locked and shows a spinner. */
  loader: boolean;
  cancelColor?: string;
  handleClose: () => void;
  handleConfirm: () => void;
  testID: string;
};

/**
 * The move and discard questions. A tap outside does nothing. "Cancel" is the kit's button, so
 * the dialog can be put away offline too; the confirm button is the app's, locked offline.
 */
export function WaitlistDialog({
  open,
  title,
  children,
  confirmLabel,
  confirmColor,
  loader,
  cancelColor = COLORS.primary,
  handleClose,
  handleConfirm,
  testID,
}: WaitlistDialogProps) {
  return (
    <Portal>
      <Dialog visible={open} dismissable={false} style={styles.dialog} testID={testID}>
        <Dialog.Content style={styles.content}>
          {title}
          {children}
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <PaperButton
            mode="outlined"
            textColor={cancelColor}
            style={styles.button}
            labelStyle={styles.label}
            onPress={handleClose}
          >
            Cancel
          </PaperButton>
          <Button
            buttonColor={confirmColor}
            disabled={loader}
            loading={loader}
            accessibilityLabel={confirmLabel}
            style={[styles.button, loader && { backgroundColor: confirmColor }]}
            labelStyle={[styles.label, styles.confirmLabel]}
            onPress={handleConfirm}
          >
            {loader ? '' : confirmLabel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/** Text styles the two dialogs share. */
export const dialogText = StyleSheet.create({
  title: { fontSize: TEXT_SIZE.lg, color: COLORS.heading },
  lead: { fontSize: TEXT_SIZE.md, color: COLORS.heading },
  note: { fontSize: TEXT_SIZE.xs, color: WAITLIST_COLORS.note },
});

const styles = StyleSheet.create({
  dialog: { backgroundColor: COLORS.white, borderRadius: 16 },
  content: { gap: 8, paddingBottom: 8 },
  actions: { gap: 12, paddingHorizontal: 24, paddingBottom: 20 },
  button: { flex: 1, marginLeft: 0, borderRadius: 24 },
  label: { fontFamily: FONTS.semiBold, fontSize: TEXT_SIZE.sm },
  confirmLabel: { color: COLORS.white },
});
