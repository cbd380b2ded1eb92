import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BookLibraryIcon, Text, ToyLibraryIcon, useAppTheme } from '@/components';
import { AppBottomSheet } from '@/components/AppBottomSheet';
import { GlyphIcon } from '@/components/icons/GlyphIcon';
import { TEXT_SIZE, COLORS } from '@/components/theme/tokens';
import { touchTarget } from '@/components/touchTarget';
import { BOOKS_PACKAGE_LINK, TOYS_PACKAGE_LINK } from '@/config/links';
import { logFailure } from '@/lib/logger';
import { openURL } from '@/platform/linking';
import { isIOS } from '@/utils/isIOS';
import { handleOpenHelp } from '@/utils/supportChat';

type NewUserBottomSheetProps = { handleClose: () => void };

function openShopPage(url: string) {
  openURL(url).catch((error: unknown) => logFailure('Could not open the plan page:', error));
}

function PlanCard({
  colour,
  icon,
  title,
  action,
  link,
  semiBold = false,
}: {
  colour: string;
  icon: ReactNode;
  title: string;
  action: string;
  link: string;
  semiBold?: boolean;
}) {
  return (
    <View style={[styles.card, { borderColor: colour }]}>
      <View style={styles.cardHead}>
        {icon}
        <Text semiBold={semiBold} medium={!semiBold} style={styles.cardTitle}>
          {title}
        </Text>
      </View>
      <Pressable
        onPress={() => openShopPage(link)}
        accessibilityRole="link"
        style={[styles.cardBar, { backgroundColor: colour }]}
      >
        <Text medium style={styles.cardBarText}>
          {action}
        </Text>
        <GlyphIcon name="arrow-top-right" size={14} color={COLORS.white} />
      </Pressable>
    </View>
  );
}

/** Offered to a number the backend sends no code to: plans in the web shop, or a chat. */
export function NewUserBottomSheet({ handleClose }: NewUserBottomSheetProps) {
  const { colors } = useAppTheme();
  return (
    <AppBottomSheet
      index={0}
      snapPoints={[isIOS() ? '65%' : '70%']}
      onPullDownClose={handleClose}
      label="Subscribe To A Tolvi Plan"
    >
      <BottomSheetScrollView contentContainerStyle={styles.content} testID="new-user-sheet">
        <View style={styles.titleRow}>
          <Text semiBold style={styles.title}>
            {'Subscribe To A '}
            <Text semiBold style={[styles.title, { color: colors.custom3 }]}>
              Tolvi
            </Text>
            {' Plan'}
          </Text>
          <Pressable
            onPress={handleClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.closeTarget}
          >
            <GlyphIcon name="close" size={25} color={COLORS.black} />
          </Pressable>
        </View>
        <Text style={styles.greeting}>Hey! 😊</Text>
        <Text style={styles.lead}>Start your journey by subscribing to one of our plans</Text>
        <PlanCard
          colour={colors.primary}
          icon={<BookLibraryIcon />}
          title="Explore Book Library Plans"
          action="Book Library Plans"
          link={BOOKS_PACKAGE_LINK}
          semiBold
        />
        <PlanCard
          colour={colors.custom3}
          icon={<ToyLibraryIcon />}
          title="Explore Toys Library Plans"
          action="Toy Library Plans"
          link={TOYS_PACKAGE_LINK}
        />
        <Pressable onPress={handleOpenHelp} accessibilityRole="button" style={styles.chat}>
          <GlyphIcon name="whatsapp" size={30} color="#25d366" />
          <Text medium style={styles.chatText}>
            Got A Question? Chat With Us
          </Text>
        </Pressable>
      </BottomSheetScrollView>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  closeTarget: touchTarget(25),
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  title: { fontSize: TEXT_SIZE.xl, flexShrink: 1 },
  greeting: { fontSize: TEXT_SIZE.md, marginTop: 12 },
  lead: { fontSize: TEXT_SIZE.sm, marginTop: 2, color: '#49454F' },
  card: { borderWidth: 1, borderRadius: 12, marginTop: 16, overflow: 'hidden' },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  cardTitle: { fontSize: TEXT_SIZE.md, flexShrink: 1 },
  cardBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
  },
  cardBarText: { color: COLORS.white, fontSize: TEXT_SIZE.sm },
  chat: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 20 },
  chatText: { fontSize: TEXT_SIZE.sm },
});
