import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/AppTheme';
import { COLORS } from '@/components/theme/tokens';

const UNFOCUSED = COLORS.onTertiary;

/** The signed-in home's own tab bar: one equal button per tab, the focused one on grey. */
export function MyTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.bar} role="tablist">
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        // The navigator describes every route it holds; a route without one has nothing to draw.
        if (!descriptor) return null;
        const { options } = descriptor;
        const focused = state.index === index;
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);

        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.button}
          >
            <View
              style={[styles.box, { backgroundColor: focused ? COLORS.tabFocused : COLORS.white }]}
            >
              {/* The label names the tab; the glyph beside it is not read out. */}
              <View aria-hidden>{options.tabBarIcon?.({ focused, color: '', size: 25 })}</View>
              <Text
                semiBold={focused}
                style={[styles.label, { color: focused ? colors.primary : UNFOCUSED }]}
              >
                {label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.divider,
    backgroundColor: COLORS.white,
  },
  button: { flex: 1, padding: 6 },
  box: { alignItems: 'center', borderRadius: 12, paddingVertical: 6, gap: 2 },
  label: { fontSize: 12 },
});
