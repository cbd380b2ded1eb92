import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Avatar } from 'react-native-paper';

import { Text } from './Text';
import { COLORS } from './theme/tokens';

const GLYPH = '#63003C';

type AddChildRowProps = {
  onPress: () => void;
  /** The row's layout, matching the child rows above it. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The last row of a list of children, starting a new child's profile. */
export function AddChildRow({ onPress, style, labelStyle, testID }: AddChildRowProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={style} testID={testID}>
      <Avatar.Icon size={40} icon="account-plus" color={GLYPH} style={styles.avatar} />
      <Text semiBold style={labelStyle}>
        Add Child
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  avatar: { borderWidth: 1, backgroundColor: COLORS.white, borderColor: COLORS.custom3 },
});
