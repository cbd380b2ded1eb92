import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { FeatherIcon } from './icons/FeatherIcon';
import { COLORS } from './theme/tokens';

type ArrowBackProps = {
  onPress: () => void;
  /** Where the arrow sits in the screen's own header. */
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
  testID?: string;
};

/** The left arrow of a screen that draws its own header, named "Back" for the parent. */
export function ArrowBack({ onPress, style, hitSlop = 8, testID }: ArrowBackProps) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
    >
      <FeatherIcon name="arrow-left" size={25} color={COLORS.black} aria-hidden />
    </Pressable>
  );
}
