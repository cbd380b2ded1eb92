import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from './IconButton';
import { COLORS } from './theme/tokens';

type SheetHeaderProps = {
  /** The title, on the left. */
  children: ReactNode;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  closeStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A sheet's title row with the close icon at its end. */
export function SheetHeader({ children, onClose, style, closeStyle, testID }: SheetHeaderProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {children}
      <IconButton
        icon="close"
        size={25}
        iconColor={COLORS.black}
        onPress={onClose}
        accessibilityLabel="Close"
        style={closeStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
