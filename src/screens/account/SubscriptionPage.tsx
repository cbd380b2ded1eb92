import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useAppTheme } from '@/components';
import { COLORS, FONTS, TEXT_SIZE } from '@/components/theme/tokens';
import type { ROUTE_SUBSCRIPTION_MANAGMENT } from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';

import { ExpiredPlanList } from './ExpiredPlanList';
import { PlanList } from './PlanList';
import { PLAN_TABS } from './SubscriptionPage.rules';

type PlanTab = (typeof PLAN_TABS)[number];
const ROUTES = PLAN_TABS.map((tab) => ({ ...tab }));
const UNFOCUSED_TITLE = '#8A8A8A';

/**
 * The parent's orders on two tabs. The shown tab is the screen's own: the `orderIndex` the
 * child-profile steps hand back does not move it. A tab's list is built the first time the
 * tab shows and then kept.
 */
export function SubscriptionPage({
  navigation,
}: RootScreenProps<typeof ROUTE_SUBSCRIPTION_MANAGMENT>) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);

  const renderScene = ({ route }: SceneRendererProps & { route: PlanTab }) =>
    route.key === 'activePlans' ? (
      <PlanList navigation={navigation} />
    ) : (
      <ExpiredPlanList navigation={navigation} />
    );

  const labelStyle = {
    fontFamily: FONTS.bold,
    fontSize: TEXT_SIZE.sm,
    textAlign: 'center' as const,
  };

  return (
    // The replacement sheet opens over the tabs as well as the list.
    <Portal.Host>
      <View style={styles.screen} testID="subscription-page">
        <TabView
          navigationState={{ index, routes: ROUTES }}
          renderScene={renderScene}
          onIndexChange={setIndex}
          initialLayout={{ width }}
          lazy
          renderTabBar={(props) => (
            <TabBar
              {...props}
              style={[styles.tabBar, { backgroundColor: colors.tertiary }]}
              indicatorStyle={{ backgroundColor: colors.secondary }}
              activeColor={colors.secondary}
              inactiveColor={UNFOCUSED_TITLE}
              options={Object.fromEntries(
                ROUTES.map((route) => [route.key, { labelStyle, testID: `tab-${route.key}` }]),
              )}
            />
          )}
        />
      </View>
    </Portal.Host>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.canvas },
  tabBar: { height: 50, elevation: 0, shadowOpacity: 0 },
});
