import { StyleSheet } from 'react-native';
import { Dialog, Button as PaperButton, Text as PaperText, Portal } from 'react-native-paper';

import { COLORS } from '@/components/theme/tokens';

export type ConfirmDialogProps = {
  open: boolean;
  title?: string;
  message?: string;
  handleClose: () => void;
  handleOSubmit: () => void;
  submitButtonLabel?: string;
};

const ALERT_RED = COLORS.error;

/**
 * Modal yes/no question. The buttons are the kit's own, not the offline-locked app button:
 * a dialog must always be answerable. The caller closes it by setting `open` to false.
 */
export function ConfirmDialog({
  open,
  title,
  message,
  handleClose,
  handleOSubmit,
  submitButtonLabel = 'Ok',
}: ConfirmDialogProps) {
  return (
    <Portal>
      <Dialog visible={open} onDismiss={handleClose} testID="confirm-dialog">
        <Dialog.Icon icon="alert" color={ALERT_RED} />
        <Dialog.Title style={styles.title}>{title || 'Confirm Alert!'}</Dialog.Title>
        <Dialog.Content>
          <PaperText variant="bodyMedium" style={styles.message}>
            {message || 'Are you sure you want to delete ?'}
          </PaperText>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <PaperButton
            mode="contained"
            style={styles.button}
            contentStyle={styles.buttonContent}
            onPress={handleClose}
          >
            Cancel
          </PaperButton>
          <PaperButton
            mode="outlined"
            style={styles.button}
            contentStyle={styles.buttonContent}
            onPress={handleOSubmit}
          >
            {submitButtonLabel}
          </PaperButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', color: ALERT_RED },
  message: { textAlign: 'center' },
  actions: { justifyContent: 'center', gap: 16 },
  // The kit spaces dialog buttons itself; the row's gap does it here.
  button: { marginLeft: 0, marginRight: 0 },
  buttonContent: { width: 120 },
});
