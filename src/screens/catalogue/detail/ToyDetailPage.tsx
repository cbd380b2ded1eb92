/*
 * Lays out a toy's details from top to bottom. The rules module first reduces the record to plain
 * strings, chips, tiles and rows, so the markup here only places them; the one piece of state is
 * whether the usage text is open. Brand, education and usage vanish when their text is empty,
 * while the title, the description and the two headed sections are drawn regardless.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/components';
import type { ProductRecord } from '@/records';
import { isRecord } from '@/records/guards';

import { chipsOf, textsOf, toyAdditionalRows, toyKeyTiles } from './detailBodies.rules';
import {
  AttributeChips,
  detailStyles,
  InfoRows,
  KeyInformation,
  SectionHeading,
  ToggleHeading,
} from './DetailParts';

type ToyDetailPageProps = { productDetail: ProductRecord | null | undefined };

/** The text part of a toy's detail page. Draws the empty record too, before a read answers. */
export function ToyDetailPage({ productDetail }: ToyDetailPageProps) {
  // Belongs to the mounted page, not to the record: another productDetail in the same mount leaves
  // the usage text open or closed as it was.
  const [usageOpen, setUsageOpen] = useState(false);
  // Anything isRecord rejects becomes {}, so the reads below need no null check of product itself,
  // only of its nested parts.
  const product: ProductRecord = isRecord(productDetail) ? productDetail : {};
  const texts = textsOf(product);

  return (
    <View style={detailStyles.body} testID="toy-detail">
      <Text semiBold style={detailStyles.title}>
        {texts.title}
      </Text>
      {texts.brand ? <Text style={detailStyles.accent}>{texts.brand}</Text> : null}
      <AttributeChips chips={chipsOf(product.toySubCategories)} gap={8} />
      <Text style={detailStyles.description}>{texts.description}</Text>
      <KeyInformation tiles={toyKeyTiles(product)} />
      <View style={detailStyles.section}>
        <SectionHeading>Skill Development</SectionHeading>
        <AttributeChips chips={chipsOf(product.toyAttributes?.skillDevelopment)} gap={8} />
      </View>
      <View style={detailStyles.section}>
        <SectionHeading>Additional Information</SectionHeading>
        <InfoRows rows={toyAdditionalRows(product)} />
      </View>
      {texts.educationalValue ? (
        <View style={detailStyles.section}>
          <SectionHeading>Education Information</SectionHeading>
          <Text style={detailStyles.description}>{texts.educationalValue}</Text>
        </View>
      ) : null}
      {texts.usageInstruction ? (
        <View>
          <ToggleHeading
            title="Usage Information"
            open={usageOpen}
            onToggle={() => setUsageOpen((open) => !open)}
          />
          {usageOpen ? (
            <Text style={detailStyles.description}>{texts.usageInstruction}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
