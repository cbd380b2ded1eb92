/*
 * Shows the final confirmation as a bottom sheet: a scrolling message with a picture, and below it
 * a pair of buttons that stay put. It holds no state and sends nothing itself. Either press goes
 * straight to a callback from the parent, which decides whether the account is deleted or the
 * parent leaves the screen.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { AppBottomSheet } from '@/components/AppBottomSheet';
import { TEXT_SIZE } from '@/components/theme/tokens';

import { DeleteOrKeepButtons } from './DeleteOrKeepButtons';
import { DeleteAccountIllustration } from './drawings/DeleteAccountIllustration';

/**
 * Neither callback receives anything, so the reasons and feedback must already be held by the
 * caller when this sheet is rendered.
 */
type ConfirmDeleteBottomSheetProps = {
  handleAccountDelete: () => void;
  handleKeepMyAccount: () => void;
};

/**
 * The sheet opens at index={1}, the second entry, so the list needs two entries. Since both are
 * 62%, either index gives the same height; change them together to keep it that way.
 */
const SNAP_POINTS = ['62%', '62%'];

/** The last word before the account goes. */
export function ConfirmDeleteBottomSheet({
  handleAccountDelete,
  handleKeepMyAccount,
}: ConfirmDeleteBottomSheetProps) {
  return (
    <AppBottomSheet
      index={1}
      snapPoints={SNAP_POINTS}
      label="Are you sure you want to delete your account?"
    >
      {/* A plain view: it fills the sheet, so the buttons sit on its bottom edge. */}
      <View style={styles.sheet} testID="confirm-delete-sheet">
        <BottomSheetScrollView contentContainerStyle={styles.content}>
          <Text semiBold style={styles.heading}>
            Are you sure you want to delete your account?
          </Text>
          <Text style={styles.detail}>
            This will erase all data, including your child’s reading history, and you will no longer
            be able to log in.
          </Text>
          <View style={styles.picture}>
            <DeleteAccountIllustration />
          </View>
        </BottomSheetScrollView>
        <DeleteOrKeepButtons
          onDelete={handleAccountDelete}
          onKeep={handleKeepMyAccount}
          style={styles.buttons}
        />
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 12 },
  heading: { fontSize: TEXT_SIZE.sm, marginTop: 8 },
  detail: { fontSize: TEXT_SIZE.xs, marginTop: 6 },
  picture: { alignItems: 'center', marginTop: 16 },
  buttons: { paddingHorizontal: 20, paddingVertical: 16 },
});
