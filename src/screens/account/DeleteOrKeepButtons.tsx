import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components';
import { COLORS } from '@/components/theme/tokens';

type DeleteOrKeepButtonsProps = {
  onDelete: () => void;
  onKeep: () => void;
  deleteDisabled?: boolean;
  /** Where the row sits in its screen or sheet. */
  style?: StyleProp<ViewStyle>;
};

/** The pair every step of the deletion ends with: go on, or keep the account. */
export function DeleteOrKeepButtons({
  onDelete,
  onKeep,
  deleteDisabled = false,
  style,
}: DeleteOrKeepButtonsProps) {
  return (
    <View style={[styles.row, style]}>
      <Button
        mode="outlined"
        textColor={COLORS.primary}
        disabled={deleteDisabled}
        onPress={onDelete}
        style={styles.button}
      >
        Delete Anyway
      </Button>
      <Button mode="contained" onPress={onKeep} style={styles.button}>
        Keep My Account
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
