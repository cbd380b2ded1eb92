import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/components/theme/tokens';

/** Stands in on a registered route until its own screen lands; shows the route's title. */
export function RouteTitleScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID="route-title-screen">
      <Text semiBold style={styles.title}>
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  title: { fontSize: 20, color: COLORS.onTertiary },
});
