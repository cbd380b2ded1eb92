/*
 * Asks whether one item should leave the selection, showing its first picture, name, kind and
 * descriptors. The item comes in through the props and is only read here. Each button calls its
 * own handler, and the component neither removes the item nor closes itself. The owner therefore
 * has to do both, and must have an item at hand before it renders this.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageComponent, Text } from '@/components';
import { AppBottomSheet } from '@/components/AppBottomSheet';
import { COLORS, FONTS, TEXT_SIZE } from '@/components/theme/tokens';
import { TOYS } from '@/config/kinds';
import type { FulfillmentItem } from '@/records';
import { firstImageUrl } from '@/utils/firstImage';
import { isIOS } from '@/utils/isIOS';
import { getItemLabelByOrder } from '@/utils/itemLabels';

/**
 * There is no open flag, so the owner shows and hides the question by rendering it or not.
 */
type RemoveConfirmBottomSheetProps = {
  removeSelectionObj: FulfillmentItem;
  /**
   * Gets no item, so the owner must remember which one it asked about. Both handlers go straight
   * to onPress and are given the press event at run time; an optional first parameter would
   * receive that event.
   */
  handleRemoveBooks: () => void;
  handleClose: () => void;
};

const CARD = '#efefef';
const KIND_LABEL = '#6B6583';

/**
 * Joins the usable descriptor values in their given order: "picture book" and "3-5 years" become
 * "picture book . 3-5 years". A null list, an empty one, or one with nothing but unusable values
 * gives "-", so the line is not left blank.
 */
function descriptorsOf(item: FulfillmentItem): string {
  const values = (item.shortDescriptor ?? [])
    .map((descriptor) => descriptor.attributeValue)
    .filter((value): value is string => typeof value === 'string' && value !== '');
  // The check is on the filtered values, so a list whose values are all empty strings also ends as
  // "-".
  return values.length > 0 ? values.join(' . ') : '-';
}

/** Asks before one already-chosen item leaves a child's selection; only its buttons close it. */
export function RemoveConfirmBottomSheet({
  removeSelectionObj: item,
  handleRemoveBooks,
  handleClose,
}: RemoveConfirmBottomSheetProps) {
  // The empty dependency list keeps the same array across renders, which is sound because the
  // platform does not change while the app runs. Index 1 needs a second entry to exist; as both
  // are equal, the sheet has just one height.
  const snapPoints = useMemo(() => (isIOS() ? ['40%', '40%'] : ['42%', '42%']), []);
  return (
    <AppBottomSheet index={1} snapPoints={snapPoints} label="Remove item ?">
      <BottomSheetView style={styles.content} testID="remove-confirm-sheet">
        <Text semiBold style={styles.title}>
          Remove item ?
        </Text>
        <Text style={styles.question} numberOfLines={2} ellipsizeMode="tail">
          Are you sure you want to remove this item from Your Selection ?
        </Text>
        <View style={styles.card}>
          <ImageComponent
            source={firstImageUrl(item.images)}
            style={styles.picture}
            resizeMode="contain"
            testID="remove-item-picture"
          />
          <View style={styles.cardText}>
            <Text medium style={styles.name} numberOfLines={2}>
              {item.name ?? ''}
            </Text>
            <Text style={styles.kind}>{getItemLabelByOrder(item.category === TOYS)}</Text>
            <Text style={styles.descriptors}>{descriptorsOf(item)}</Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <Pressable
            onPress={handleRemoveBooks}
            accessibilityRole="button"
            style={[styles.button, styles.remove]}
          >
            <Text semiBold style={styles.removeLabel}>
              Yes, Remove it
            </Text>
          </Pressable>
          <Pressable
            onPress={handleClose}
            accessibilityRole="button"
            style={[styles.button, styles.keep]}
          >
            <Text semiBold style={styles.keepLabel}>
              No, Keep it
            </Text>
          </Pressable>
        </View>
      </BottomSheetView>
    </AppBottomSheet>
  );
}

/**
 * Two buttons of 44.4% leave 11.2% of the row, which space-evenly splits into three gaps of about
 * 3.7%. The textTransform entries change only how the words look; the strings themselves stay as
 * they came.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  title: { fontSize: TEXT_SIZE.lg, color: COLORS.primary, textTransform: 'capitalize' },
  question: { fontSize: TEXT_SIZE.sm },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: CARD,
    borderRadius: 10,
    padding: 10,
  },
  picture: { width: 60, height: 80 },
  cardText: { flex: 1, gap: 2 },
  name: {
    fontFamily: FONTS.medium,
    fontSize: 11,
    color: COLORS.heading,
    textTransform: 'capitalize',
  },
  kind: { fontSize: 9, color: KIND_LABEL, textTransform: 'uppercase' },
  descriptors: { fontSize: 11, color: COLORS.primary, textTransform: 'capitalize' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    width: '44.4%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: COLORS.primary,
  },
  remove: { backgroundColor: COLORS.white },
  removeLabel: { color: COLORS.primary, fontSize: TEXT_SIZE.sm },
  keep: { backgroundColor: COLORS.primary },
  keepLabel: { color: COLORS.white, fontSize: TEXT_SIZE.sm },
});
