import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Text, useAppTheme } from '@/components';
import { ChildAvatar } from '@/components/ChildAvatar';
import { COLORS, FONTS, TEXT_SIZE } from '@/components/theme/tokens';
import { MIN_TARGET, touchTarget } from '@/components/touchTarget';
import type { Reader, SubscriptionPurchase } from '@/records';
import { getAcronym, getRandomColor } from '@/utils/avatars';
import { childNameOf } from '@/utils/childNames';
import { planDrawingOf } from '@/utils/planKinds';

import { PlanBadge } from './PlanBadge';
import { PLAN_SHADES, planCardStyles } from './planCardStyles';
import { currentCycleText, orderChildren, planEndOf } from './SubscriptionPage.rules';

const EXPIRED_AVATAR = {
  label: PLAN_SHADES.childInk,
  bg: PLAN_SHADES.childDisc,
  border: PLAN_SHADES.childInk,
};

type PlanCardProps = {
  order: SubscriptionPurchase;
  readers: readonly Reader[];
  expired?: boolean;
  /** Active cards only: a child row's "Replace". */
  onReplace?: (childId: string) => void;
  onMoreDetails: () => void;
};

/** One order on the subscriptions list; expired cards are read-only. */
export function PlanCard({
  order,
  readers,
  expired = false,
  onReplace,
  onMoreDetails,
}: PlanCardProps) {
  const { colors } = useAppTheme();
  const subscription = order.subscription ?? {};
  const orderNo = subscription.refShopifyOrderNo ?? '';
  const children = orderChildren(order);

  return (
    <View style={planCardStyles.card} testID={`plan-card-${orderNo}`}>
      <View style={[planCardStyles.band, !expired && planCardStyles.bandGrey]}>
        <PlanBadge drawing={planDrawingOf(order, { expired })} size={40} />
        <Text
          semiBold
          style={[planCardStyles.planName, { color: expired ? colors.primary : colors.secondary }]}
        >
          {subscription.planName}
        </Text>
      </View>
      <Text style={planCardStyles.value}>{`Order No : ${orderNo}`}</Text>
      <View style={planCardStyles.columns}>
        <View style={planCardStyles.column}>
          <Text style={planCardStyles.label}>Current Cycle : </Text>
          <Text medium style={planCardStyles.value}>
            {currentCycleText(order)}
          </Text>
        </View>
        <View style={planCardStyles.column}>
          <Text style={planCardStyles.label}>Plan Expiry : </Text>
          <Text medium style={planCardStyles.value}>
            {planEndOf(order)}
          </Text>
        </View>
      </View>
      {children.length > 0 ? (
        <View style={styles.children}>
          <Text medium style={styles.childrenTitle}>
            Selected Children Profile
          </Text>
          {children.map((childId, position) => {
            const name = childNameOf(readers, childId);
            const shade = expired ? EXPIRED_AVATAR : getRandomColor(position);
            return (
              <View key={childId} style={styles.childRow} testID={`plan-child-${childId}`}>
                <ChildAvatar
                  size={30}
                  initials={getAcronym(name)}
                  complete
                  colors={shade}
                  labelStyle={styles.initials}
                />
                <Text style={[styles.childName, planCardStyles.capitalize]}>{name}</Text>
                {!expired && onReplace ? (
                  <Pressable
                    onPress={() => onReplace(childId)}
                    accessibilityRole="button"
                    accessibilityLabel={`Replace ${name}`}
                    style={styles.replaceTarget}
                    testID={`replace-${childId}`}
                  >
                    <Text semiBold style={[styles.replace, { color: colors.primary }]}>
                      Replace
                    </Text>
                  </Pressable>
                ) : null}
              </View>
            );
          })}
        </View>
      ) : null}
      <Button
        mode="outlined"
        onPress={onMoreDetails}
        style={[styles.more, expired && styles.moreExpired]}
        labelStyle={styles.moreLabel}
      >
        More Details
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  children: { gap: 8 },
  childrenTitle: { fontSize: TEXT_SIZE.sm, color: COLORS.heading },
  childRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  initials: { fontFamily: FONTS.bold, fontSize: TEXT_SIZE.xs },
  childName: { flex: 1, fontSize: TEXT_SIZE.sm, color: PLAN_SHADES.childInk },
  replace: { fontSize: TEXT_SIZE.sm },
  // One line of text, 21 high; the press area reaches 44.
  replaceTarget: touchTarget(MIN_TARGET, 21),
  more: { borderRadius: 6 },
  moreExpired: { borderColor: COLORS.primary },
  moreLabel: { fontFamily: FONTS.semiBold, fontSize: TEXT_SIZE.sm, color: COLORS.primary },
});
