import { useCallback, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TabSwipe } from './tabSwipe';

type TabRoute = { key: string; title: string };

type TabViewProps<R extends TabRoute> = {
  routes: readonly R[];
  /** The tab shown; the caller keeps it (a press or a swipe asks for a new one). */
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (route: R, focused: boolean) => ReactNode;
  /** What a tab button holds; the tab is named by the text it shows, so voice control can match it. */
  renderTab: (route: R, focused: boolean) => ReactNode;
  /** Tabs of this width in a bar that scrolls sideways; without it they share the width. */
  scrollableTabWidth?: number;
  swipeEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  focusedTabStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Tabs over scenes. A scene is built when its tab is first shown and then kept (hidden) until
 * the view goes; a caller that wants only the shown scene built returns nothing for the others.
 */
export function TabView<R extends TabRoute>({
  routes,
  index,
  onIndexChange,
  renderScene,
  renderTab,
  scrollableTabWidth,
  swipeEnabled = true,
  style,
  tabBarStyle,
  tabStyle,
  focusedTabStyle,
  indicatorStyle,
  testID = 'tab-view',
}: TabViewProps<R>) {
  const focusedKey = routes[index]?.key;
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set());
  if (focusedKey !== undefined && !shown.has(focusedKey)) {
    // Set during render so the first showing of a scene costs no extra pass.
    setShown(new Set(shown).add(focusedKey));
  }

  const count = routes.length;
  const move = useCallback(
    (step: 1 | -1) => {
      const next = index + step;
      if (next >= 0 && next < count) onIndexChange(next);
    },
    [count, index, onIndexChange],
  );

  const tabs = routes.map((route, i) => {
    const focused = i === index;
    return (
      <Pressable
        key={route.key}
        accessibilityRole="tab"
        accessibilityState={{ selected: focused }}
        aria-selected={focused}
        testID={`${testID}-tab-${route.key}`}
        onPress={() => {
          if (!focused) onIndexChange(i);
        }}
        style={[
          scrollableTabWidth === undefined ? styles.sharedTab : { width: scrollableTabWidth },
          styles.tab,
          tabStyle,
          focused && focusedTabStyle,
        ]}
      >
        {renderTab(route, focused)}
        {focused ? <View style={[styles.indicator, indicatorStyle]} /> : null}
      </Pressable>
    );
  });

  return (
    <View style={[styles.view, style]} testID={testID}>
      {scrollableTabWidth === undefined ? (
        <View style={[styles.bar, tabBarStyle]} accessibilityRole="tablist">
          {tabs}
        </View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.scrollingBar, tabBarStyle]}
          contentContainerStyle={styles.bar}
          accessibilityRole="tablist"
        >
          {tabs}
        </ScrollView>
      )}
      <TabSwipe enabled={swipeEnabled && count > 1} onSwipe={move} style={styles.scenes}>
        {routes.map((route) =>
          shown.has(route.key) ? (
            <View
              key={route.key}
              style={route.key === focusedKey ? styles.scene : styles.hidden}
              testID={`${testID}-scene-${route.key}`}
            >
              {renderScene(route, route.key === focusedKey)}
            </View>
          ) : null,
        )}
      </TabSwipe>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  bar: { flexDirection: 'row' },
  scrollingBar: { flexGrow: 0 },
  sharedTab: { flex: 1 },
  tab: { alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  scenes: { flex: 1 },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
