// The pieces every stage card is built from, so the cards line up with each other.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { Button } from '@/components/Button';
import { GlyphIcon } from '@/components/icons/GlyphIcon';
import { OutlineIcon } from '@/components/icons/OutlineIcon';
import { Text } from '@/components/Text';
import { COLORS, FONTS, TEXT_SIZE } from '@/components/theme/tokens';

export function BoldDivider({ testID }: { testID?: string }) {
  return <Divider bold style={styles.divider} testID={testID} />;
}

type CardHeadProps = {
  icon: ReactNode;
  title?: string;
  /** Word-capitalised by the style; the text stays as built. */
  capitalize?: boolean;
  /** The icon beside the title instead of above it. */
  inline?: boolean;
};

export function CardHead({ icon, title, capitalize = false, inline = false }: CardHeadProps) {
  const heading = title ? (
    <Text semiBold style={[styles.title, inline && styles.inlineTitle, capitalize && CAPITALIZE]}>
      {title}
    </Text>
  ) : null;
  if (inline) {
    return (
      <View style={styles.inlineHead}>
        {icon}
        {heading}
      </View>
    );
  }
  return (
    <View style={styles.head}>
      <View style={styles.icon}>{icon}</View>
      {heading}
    </View>
  );
}

export function CardLine({
  children,
  capitalize = false,
}: {
  children: ReactNode;
  capitalize?: boolean;
}) {
  return <Text style={[styles.line, capitalize && CAPITALIZE]}>{children}</Text>;
}

type ActionProps = { label: string; onPress: () => void; capitalize?: boolean; testID?: string };

/** The outlined "View My Selection" of every card that has one. */
export function ViewSelectionButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      mode="outlined"
      onPress={onPress}
      style={styles.button}
      labelStyle={[styles.outlinedLabel, CAPITALIZE]}
    >
      View My Selection
    </Button>
  );
}

export function FilledButton({ label, onPress, capitalize = true, testID }: ActionProps) {
  return (
    <Button
      mode="contained"
      onPress={onPress}
      style={styles.button}
      labelStyle={[styles.filledLabel, capitalize && CAPITALIZE]}
      testID={testID}
    >
      {label}
    </Button>
  );
}

/** "Need Help ? Contact us", under a divider. */
export function HelpRow({ onPress }: { onPress: () => void }) {
  return (
    <>
      <BoldDivider />
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={({ pressed }) => [styles.helpRow, pressed && styles.pressed]}
      >
        <OutlineIcon
          family="material-community"
          name="information-outline"
          size={30}
          color={COLORS.heading}
        />
        <Text style={styles.helpText}>Need Help ? Contact us</Text>
      </Pressable>
    </>
  );
}

/** The way from a child who is done to the next child of the order. */
export function NextChildRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <>
      <BoldDivider />
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={({ pressed }) => [styles.nextRow, pressed && styles.pressed]}
      >
        <Text semiBold style={styles.nextText}>
          {label}
        </Text>
        <GlyphIcon name="arrow-top-right" size={20} color={COLORS.heading} />
      </Pressable>
    </>
  );
}

const CAPITALIZE = { textTransform: 'capitalize' } as const;

export const cardStyles = StyleSheet.create({
  /** The padded body of a card, inside its frame. */
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
});

const styles = StyleSheet.create({
  divider: { backgroundColor: COLORS.divider },
  head: { marginBottom: 4 },
  icon: { marginBottom: 8 },
  inlineHead: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 4 },
  title: { fontSize: TEXT_SIZE.md, lineHeight: 24, color: COLORS.heading },
  inlineTitle: { flex: 1 },
  line: { fontSize: TEXT_SIZE.sm, lineHeight: 20, color: COLORS.muted, marginTop: 4 },
  button: { alignSelf: 'stretch', marginTop: 12, borderRadius: 8 },
  outlinedLabel: { color: COLORS.primary, fontSize: TEXT_SIZE.sm, fontFamily: FONTS.medium },
  filledLabel: { color: COLORS.white, fontSize: TEXT_SIZE.sm, fontFamily: FONTS.medium },
  helpRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  helpText: { fontSize: TEXT_SIZE.sm, color: COLORS.heading },
  nextRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  nextText: { flex: 1, fontSize: TEXT_SIZE.md, color: COLORS.heading },
  pressed: { opacity: 0.6 },
});
