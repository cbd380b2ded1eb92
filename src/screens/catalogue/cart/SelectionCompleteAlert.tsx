import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Dialog, Portal } from 'react-native-paper';

import { Text } from '@/components';
import { COLORS, TEXT_SIZE } from '@/components/theme/tokens';

import { CheckBurst } from './drawings/CheckBurst';
import { ClappingHands } from './drawings/ClappingHands';

const COMPLETE_GREEN = '#1A7D1E';

type SelectionCompleteAlertProps = {
  open: boolean;
  isSelectionCompleted: boolean;
  message?: string;
  /** A call still runs: the button waits for it. */
  loader: boolean;
  handleConfirm: () => void;
};

/**
 * Said after a recorded confirmation: "Selection Complete" in green, or how many more items the
 * cycle takes in the orange look. It has no dismissal of its own; the owner closes it.
 */
export function SelectionCompleteAlert({
  open,
  isSelectionCompleted,
  message = '',
  loader,
  handleConfirm,
}: SelectionCompleteAlertProps) {
  return (
    <Portal>
      <Dialog
        visible={open}
        dismissable={false}
        style={styles.dialog}
        testID="selection-complete-alert"
      >
        <View style={styles.content}>
          <CheckBurst
            tone={isSelectionCompleted ? 'complete' : 'moreToGo'}
            testID={isSelectionCompleted ? 'green-check' : 'orange-check'}
          />
          <View style={styles.messageRow}>
            <Text
              semiBold
              style={[styles.message, isSelectionCompleted && styles.completeMessage]}
              testID="selection-complete-message"
            >
              {message}
            </Text>
            <ClappingHands testID="clapping-hands" />
          </View>
          {/* Our own press area: the app's button locks while offline, and this dialog must always
              close; the kit's button cannot show a spinner in place of its label. */}
          <Pressable
            onPress={handleConfirm}
            disabled={loader}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel="Ok, Understood"
            accessibilityState={{ disabled: loader, busy: loader }}
            testID="selection-alert-button"
          >
            {loader ? (
              <ActivityIndicator size={18} color={COLORS.primary} testID="alert-button-spinner" />
            ) : (
              <Text medium style={styles.buttonLabel}>
                Ok, Understood
              </Text>
            )}
          </Pressable>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: COLORS.white, borderRadius: 16 },
  content: { alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingBottom: 24 },
  messageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  message: { fontSize: TEXT_SIZE.md, textAlign: 'center', flexShrink: 1 },
  completeMessage: { color: COMPLETE_GREEN },
  button: {
    alignSelf: 'stretch',
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 22,
  },
  pressed: { opacity: 0.6 },
  buttonLabel: { fontSize: TEXT_SIZE.sm, color: COLORS.primary },
});
