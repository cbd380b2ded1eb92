/*
 * Lays out the text of a book from a record that may be missing or incomplete. The rules helpers
 * turn the record into plain strings, chips, tiles and rows, and the shared detail parts draw
 * them. The only state is whether the additional section is open, so everything else is worked out
 * again on each render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { COLORS, TEXT_SIZE } from '@/components/theme/tokens';
import type { ProductRecord } from '@/records';
import { isRecord } from '@/records/guards';

import {
  bookAdditionalRows,
  bookKeyTiles,
  chipsOf,
  seriesLine,
  textsOf,
} from './detailBodies.rules';
import {
  AttributeChips,
  detailStyles,
  InfoRows,
  KeyInformation,
  ToggleHeading,
} from './DetailParts';

type BookDetailPageProps = { productDetail: ProductRecord | null | undefined };

/** The text part of a book's detail page. Draws the empty record too, before a read answers. */
export function BookDetailPage({ productDetail }: BookDetailPageProps) {
  // Kept apart from the record, so a read that answers later changes the rows without closing a
  // section the reader has opened.
  const [additionalOpen, setAdditionalOpen] = useState(false);
  // Null, undefined or anything else that is not a record becomes an empty one, so the helpers
  // below need no null checks of their own for the product.
  const product: ProductRecord = isRecord(productDetail) ? productDetail : {};
  const texts = textsOf(product);
  const series = seriesLine(product);

  return (
    <View style={detailStyles.body} testID="book-detail">
      {series ? <Text style={styles.series}>{series}</Text> : null}
      <Text semiBold style={detailStyles.title}>
        {texts.title}
      </Text>
      {texts.authors ? <Text style={detailStyles.accent}>{texts.authors}</Text> : null}
      <AttributeChips chips={chipsOf(product.bookSubCategories)} gap={16} />
      <Text style={detailStyles.description}>{texts.description}</Text>
      <KeyInformation tiles={bookKeyTiles(product)} />
      <View>
        <ToggleHeading
          title="Additional Information"
          open={additionalOpen}
          onToggle={() => setAdditionalOpen((open) => !open)}
        />
        {additionalOpen ? <InfoRows rows={bookAdditionalRows(product)} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  series: {
    fontSize: TEXT_SIZE.sm,
    fontStyle: 'italic',
    color: COLORS.primary,
    textTransform: 'capitalize',
  },
});
