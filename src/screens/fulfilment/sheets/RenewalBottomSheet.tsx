import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useMemo, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { AppBottomSheet } from '@/components/AppBottomSheet';
import { IconButton } from '@/components/IconButton';
import { COLORS, TEXT_SIZE } from '@/components/theme/tokens';
import { ENVIRONMENT } from '@/config/environment';
import { logFailure } from '@/lib/logger';
import { openURL } from '@/platform/linking';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hideRenewal } from '@/store/slices/orderSlice';

import { renewalLink, renewalPlanType, renewalSnapPoint } from './RenewalBottomSheet.rules';
import { BookBlockIcon } from '../drawings/BookBlockIcon';
import { BoxDeliverIllustration } from '../drawings/BoxDeliverIllustration';
import { ScreenFreeIllustration } from '../drawings/ScreenFreeIllustration';
import { StackBookIllustration } from '../drawings/StackBookIllustration';
import { ToyBlockIcon } from '../drawings/ToyBlockIcon';
import type { RenewalBottomSheetProps } from '../fulfilment.types';

const BAND = '#FFECF7';
const LAVENDER = '#7A62E4';
const RENEW = '#C50076';

/** The renewal prompt of one order tab, opening the shop's renewal page of its plan type. */
export function RenewalBottomSheet({ orderIndex }: RenewalBottomSheetProps) {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => state.order.showRenewalModal[orderIndex]);
  const planType = renewalPlanType(entry);
  // Fixed when the sheet mounts: the whole screen's height, not the window's.
  const [snapPoint] = useState(() => renewalSnapPoint(Dimensions.get('screen').height));
  const snapPoints = useMemo(() => [snapPoint, snapPoint], [snapPoint]);

  const renew = () => {
    const link = renewalLink(ENVIRONMENT.renewalLinks, planType);
    if (!link) return;
    openURL(link).catch((error: unknown) => logFailure('Could not open the renewal page:', error));
  };

  return (
    <AppBottomSheet
      index={0}
      snapPoints={snapPoints}
      handleStyle={styles.handle}
      label="DON’T LOSE THE CONSISTENCY"
    >
      <BottomSheetScrollView testID="renewal-sheet">
        <View style={styles.topBand}>
          <BookBlockIcon />
          <Text semiBold style={styles.headline}>
            DON’T LOSE THE CONSISTENCY
          </Text>
          <ToyBlockIcon />
          <IconButton
            icon="close-circle"
            size={20}
            iconColor={COLORS.black}
            onPress={() => dispatch(hideRenewal({ id: orderIndex }))}
            accessibilityLabel="Close"
            style={styles.close}
          />
        </View>
        <View style={styles.block}>
          <Text semiBold style={styles.renewLead}>
            RENEW to keep enjoying
          </Text>
          <View style={styles.pictures}>
            <StackBookIllustration />
            <BoxDeliverIllustration />
          </View>
          <ScreenFreeIllustration />
        </View>
        <View style={styles.bottomBand}>
          <Text semiBold style={styles.motto}>
            A small act done every day yields big results.
          </Text>
          <Text semiBold style={styles.motto}>
            Keep investing in your child!
          </Text>
        </View>
        {/* A plain pressable: the shop page opens in the browser, online or not. */}
        <Pressable onPress={renew} accessibilityRole="link" style={styles.renew}>
          <Text semiBold style={styles.renewText}>
            Renew Now
          </Text>
        </Pressable>
      </BottomSheetScrollView>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  handle: { backgroundColor: BAND, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  topBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    backgroundColor: BAND,
    paddingHorizontal: 16,
    // Room above the toy block for the close icon in the corner.
    paddingTop: 28,
    paddingBottom: 16,
  },
  headline: { flex: 1, fontSize: TEXT_SIZE.md, textAlign: 'center' },
  close: { position: 'absolute', top: -4, right: 0, margin: 0 },
  block: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  renewLead: { fontSize: TEXT_SIZE.sm, color: LAVENDER, textAlign: 'center' },
  pictures: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  bottomBand: { backgroundColor: BAND, paddingVertical: 14, paddingHorizontal: 16, gap: 2 },
  motto: { fontSize: TEXT_SIZE.xs, color: RENEW, textAlign: 'center' },
  renew: { backgroundColor: RENEW, paddingVertical: 14, alignItems: 'center' },
  renewText: { fontSize: TEXT_SIZE.md, color: COLORS.white },
});
