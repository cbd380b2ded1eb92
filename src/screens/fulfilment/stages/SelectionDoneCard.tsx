import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/theme/tokens';

import { CardHead, CardLine, cardStyles, NextChildRow, ViewSelectionButton } from './StageParts';
import { StageDoneIcon } from '../drawings/StageDoneIcon';
import type { ChildTabEntry } from '../fulfilment.types';

type SelectionDoneCardProps = {
  singular: string;
  plural: string;
  /** The curator line; its wording differs between the child's card and a category's. */
  line: string;
  capitalizeLine?: boolean;
  onViewSelection: () => void;
  /** The order's other child, offered next when there is one. */
  otherChild: ChildTabEntry | undefined;
  jumpTo: (key: string) => void;
};

/** A selection that is in: what was chosen, and the way to the next child. */
export function SelectionDoneCard({
  singular,
  plural,
  line,
  capitalizeLine = false,
  onViewSelection,
  otherChild,
  jumpTo,
}: SelectionDoneCardProps) {
  return (
    <View style={styles.card}>
      <View style={cardStyles.body}>
        <CardHead
          icon={<StageDoneIcon width={35} height={35} />}
          title={`${singular} Selection Done`}
          capitalize
        />
        <CardLine capitalize={capitalizeLine}>{line}</CardLine>
        <ViewSelectionButton onPress={onViewSelection} />
      </View>
      {otherChild ? (
        <NextChildRow
          label={`Now select ${plural} for ${otherChild.title}`}
          onPress={() => jumpTo(otherChild.key)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white },
});
