import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { Text, useAppTheme } from '@/components';
import { TabView } from '@/components/TabView';
import { COLORS, TEXT_SIZE } from '@/components/theme/tokens';
import type { ROUTE_SUBSCRIPTION_MANAGMENT } from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';

import { ExpiredPlanList } from './ExpiredPlanList';
import { PlanList } from './PlanList';
import { PLAN_TABS } from './SubscriptionPage.rules';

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
  const [index, setIndex] = useState(0);

  return (
    // The replacement sheet opens over the tabs as well as the list.
    <Portal.Host>
      <View style={styles.screen} testID="subscription-page">
        <TabView
          routes={PLAN_TABS}
          index={index}
          onIndexChange={setIndex}
          testID="plan-tabs"
          tabBarStyle={[styles.tabBar, { backgroundColor: colors.tertiary }]}
          indicatorStyle={{ backgroundColor: colors.secondary }}
          renderTab={(route, focused) => (
            <Text
              bold
              style={[styles.title, { color: focused ? colors.secondary : UNFOCUSED_TITLE }]}
            >
              {route.title}
            </Text>
          )}
          renderScene={(route) =>
            route.key === 'activePlans' ? (
              <PlanList navigation={navigation} />
            ) : (
              <ExpiredPlanList navigation={navigation} />
            )
          }
        />
      </View>
    </Portal.Host>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.canvas },
  tabBar: { height: 50 },
  title: { fontSize: TEXT_SIZE.sm, textAlign: 'center' },
});
