import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { BookLibraryIcon } from '@/components/drawings/BookLibraryIcon';
import { ToyLibraryIcon } from '@/components/drawings/ToyLibraryIcon';
import { GlyphIcon } from '@/components/icons/GlyphIcon';
import { Text } from '@/components/Text';
import { COLORS, FONTS, TEXT_SIZE } from '@/components/theme/tokens';
import { BOOKS_PACKAGE_LINK, TOYS_PACKAGE_LINK } from '@/config/links';
import { logFailure } from '@/lib/logger';
import { openURL } from '@/platform/linking';
import { handleOpenHelp } from '@/utils/supportChat';

const WHATSAPP_GREEN = '#25d366';

function openShopPage(url: string) {
  openURL(url).catch((error: unknown) => logFailure('Could not open the plan page:', error));
}

function PlanOffer({
  icon,
  title,
  action,
  link,
}: {
  icon: ReactNode;
  title: string;
  action: string;
  link: string;
}) {
  return (
    <View style={styles.offer}>
      <View style={styles.offerHead}>
        {icon}
        <Text semiBold style={styles.offerTitle}>
          {title}
        </Text>
      </View>
      <Button
        onPress={() => openShopPage(link)}
        icon={({ size }) => (
          <GlyphIcon name="arrow-top-right" size={Math.min(size, 14)} color={COLORS.white} />
        )}
        contentStyle={styles.offerButtonContent}
        labelStyle={styles.offerButtonLabel}
        style={styles.offerButton}
      >
        {action}
      </Button>
    </View>
  );
}

/** What My Orders shows a parent without an active order: the plan pages and the chat. */
export function EmptyActiveOrderComponent() {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="no-active-orders">
      <Text style={styles.title}>Oops! Your plan has expired 😔</Text>
      <View>
        <Text style={styles.lead}>You have no active orders right now!</Text>
        <Text semiBold style={styles.lead}>
          Subscribe to a new plan to continue
        </Text>
      </View>
      <PlanOffer
        icon={<BookLibraryIcon />}
        title="Explore Book Library Plans"
        action="Book Library Plans "
        link={BOOKS_PACKAGE_LINK}
      />
      <PlanOffer
        icon={<ToyLibraryIcon />}
        title="Explore Toys Library Plans"
        action="Toy Library Plans "
        link={TOYS_PACKAGE_LINK}
      />
      {/* A plain pressable, so the chat stays reachable offline. */}
      <Pressable onPress={handleOpenHelp} accessibilityRole="button" style={styles.chat}>
        <GlyphIcon name="whatsapp" size={30} color={WHATSAPP_GREEN} />
        <Text medium style={styles.chatText}>
          Got A Question? Chat With Us
        </Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 20 },
  title: { fontSize: TEXT_SIZE.xl },
  lead: { fontSize: TEXT_SIZE.sm },
  offer: {
    gap: 12,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  offerHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  offerTitle: { fontSize: TEXT_SIZE.md, flexShrink: 1 },
  offerButton: { borderRadius: 24 },
  // The icon follows the label.
  offerButtonContent: { flexDirection: 'row-reverse' },
  offerButtonLabel: { color: COLORS.white, fontFamily: FONTS.medium },
  chat: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chatText: { fontSize: TEXT_SIZE.sm },
});
