/*
 * Provides the presentational pieces that a detail page is assembled from. They hold no state:
 * callers pass ready-made chips, tiles and rows, and the open flag of a toggle along with its
 * handler. Chips and key tiles draw nothing for an empty list, so a page can include them
 * unconditionally. The page-level styles are exported, while those of the pieces stay private.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components';
import { IonIcon } from '@/components/icons/IonIcon';
import { MaterialIcon } from '@/components/icons/MaterialIcon';
import { COLORS, TEXT_SIZE } from '@/components/theme/tokens';

import type { Chip, InfoRow, KeyTile, KeyTileKind } from './detailBodies.rules';
import { AgeGroupIcon } from './drawings/AgeGroupIcon';
import { CountDigitsIcon } from './drawings/CountDigitsIcon';

// What the book and toy bodies share: headings, chips, the key tiles and the info rows.

const CHIP_GREY = '#EFEFEF';
/**
 * Shared by tile captions and row labels, which sets both apart from the darker values.
 */
const CAPTION_GREY = '#79747E';
/** The tile width is given for a phone of this width and scaled to the screen. */
const DESIGN_WIDTH = 375;

/**
 * The header role lets screen readers jump between sections.
 */
export function SectionHeading({ children }: { children: ReactNode }) {
  return (
    <Text semiBold style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** A heading that opens and closes the section below it; the whole row takes the tap. */
export function ToggleHeading({
  title,
  open,
  onToggle,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
}) {
  // The caller owns the open flag and must flip it in onToggle, or the row never changes. The
  // state is announced through aria-expanded, so the chevron is hidden from assistive technology
  // and merely mirrors it. The explicit label keeps the button's name equal to the title.
  return (
    <Pressable
      onPress={onToggle}
      style={styles.toggle}
      accessibilityRole="button"
      aria-expanded={open}
      accessibilityLabel={title}
    >
      <SectionHeading>{title}</SectionHeading>
      <MaterialIcon
        name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
        size={25}
        color={COLORS.black}
        testID={open ? 'chevron-up' : 'chevron-down'}
        aria-hidden
      />
    </Pressable>
  );
}

export function AttributeChips({ chips, gap }: { chips: Chip[]; gap: number }) {
  // Returning null rather than an empty View matters in a parent with a gap, where an empty child
  // would still add its spacing.
  if (chips.length === 0) return null;
  return (
    <View style={[styles.chips, { gap }]}>
      {chips.map((chip) => (
        <View key={chip.key} style={styles.chip}>
          <Text style={styles.chipText}>{chip.text}</Text>
        </View>
      ))}
    </View>
  );
}

/** Beside the caption that says what it stands for: hidden from assistive technology. */
function TileIcon({ kind }: { kind: KeyTileKind }) {
  // There is no default case: a kind not listed falls through and returns undefined, so a new kind
  // of tile needs its own case here.
  switch (kind) {
    case 'language':
      return <IonIcon name="language-outline" size={20} color={COLORS.primary} aria-hidden />;
    case 'pages':
      return (
        <MaterialCommunityIcons
          name="book-open-page-variant-outline"
          size={20}
          color={COLORS.primary}
          aria-hidden
        />
      );
    case 'publishDate':
      return <IonIcon name="calendar-outline" size={20} color={COLORS.primary} aria-hidden />;
    case 'age':
      return <AgeGroupIcon width={25} height={25} />;
    case 'pieces':
      return <CountDigitsIcon width={25} height={25} />;
  }
}

/** "Key Information": nothing when there are no tiles. */
export function KeyInformation({ tiles }: { tiles: KeyTile[] }) {
  // The hook has to run before the early return, because React needs the same hooks in the same
  // order on each render, including when the tiles go from none to some.
  const { width } = useWindowDimensions();
  if (tiles.length === 0) return null;
  // At least the given width; a longer value widens its tile rather than being cut.
  const minWidth = Math.round((65 * width) / DESIGN_WIDTH);
  // The kind serves as both React key and testID suffix, so a kind may appear once per list. On a
  // window 375 wide the minimum is 65; on one 390 wide, 65 * 390 / 375 = 67.6 rounds to 68. Value
  // and caption are held to one line each because the tile's height is fixed.
  return (
    <View style={styles.section} testID="key-information">
      <SectionHeading>Key Information</SectionHeading>
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <View key={tile.kind} style={[styles.tile, { minWidth }]} testID={`tile-${tile.kind}`}>
            <TileIcon kind={tile.kind} />
            <Text semiBold style={styles.tileValue} numberOfLines={1}>
              {tile.value}
            </Text>
            <Text style={styles.tileCaption} numberOfLines={1}>
              {tile.caption}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** Label and value rows, the labels in a column of fixed width. */
export function InfoRows({ rows }: { rows: InfoRow[] }) {
  // Rows are keyed by label, so two rows with the same label in one list would clash. The value
  // takes the width left beside the label and wraps there, with the label staying at the top.
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value}>: {row.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Exported for the page bodies that use these parts. The gap in body spaces the blocks, so a block
 * that is left out leaves no hole.
 */
export const detailStyles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 16, gap: 14 },
  title: { fontSize: TEXT_SIZE.lg, color: COLORS.heading },
  accent: { fontSize: TEXT_SIZE.sm, color: COLORS.primary },
  description: { fontSize: TEXT_SIZE.sm, color: COLORS.heading, lineHeight: 21 },
  section: { gap: 8 },
});

/**
 * Capitalising happens here, at display time, and the underlying strings keep their case. The
 * toggle's minimum height of 44 keeps the row easy to tap, and wrapping moves chips and tiles that
 * do not fit onto a new line.
 */
const styles = StyleSheet.create({
  heading: { fontSize: TEXT_SIZE.md, color: COLORS.heading },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { backgroundColor: CHIP_GREY, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  chipText: { fontSize: TEXT_SIZE.xs, color: COLORS.heading },
  section: { gap: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: {
    height: 70,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 1,
  },
  tileValue: { fontSize: TEXT_SIZE.xs, color: COLORS.heading, textTransform: 'capitalize' },
  tileCaption: { fontSize: TEXT_SIZE.xxs, color: CAPTION_GREY, textTransform: 'capitalize' },
  rows: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { width: 120, fontSize: TEXT_SIZE.sm, color: CAPTION_GREY, textTransform: 'capitalize' },
  value: { flex: 1, fontSize: TEXT_SIZE.sm, color: COLORS.heading, textTransform: 'capitalize' },
});
