import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/components/theme/tokens';
import type {
  ItemCategoryIncluded,
  ReservedItem,
  StageEntry,
  StagesMetadata,
  UserData,
} from '@/records';
import { getItemLabelByOrder } from '@/utils/itemLabels';
import { ordinal_suffix_of } from '@/utils/ordinals';

import {
  buildSelectionObj,
  cataloguesFor,
  chosenCount,
  selectionBranchOf,
} from './selection.rules';
import { SelectionDoneCard } from './SelectionDoneCard';
import { CardHead, CardLine, cardStyles, FilledButton, ViewSelectionButton } from './StageParts';
import { BookStageIcon } from '../drawings/BookStageIcon';
import { ToyStageIcon } from '../drawings/ToyStageIcon';
import type { ChildTabEntry, OrderHandlers } from '../fulfilment.types';

type InProgressComponentProps = Pick<
  OrderHandlers,
  'handleNavigateBookSelection' | 'handleOpenCart'
> & {
  categoryEntry: ItemCategoryIncluded;
  /** True for the toys category. */
  isToy: boolean;
  cycle: number;
  items: ReservedItem[];
  otherChild: ChildTabEntry | undefined;
  categories: ItemCategoryIncluded[];
  metaData: StagesMetadata;
  userData: UserData;
  childId: string;
  childName: string;
  entry: StageEntry;
  jumpTo: (key: string) => void;
};

/** How far the choice of one category of the plan has come for this child. */
export function InProgressComponent(props: InProgressComponentProps) {
  const { categoryEntry, isToy, cycle, items, otherChild, childId, childName } = props;
  const category = categoryEntry.category ?? '';
  const maxItems = categoryEntry.maxItems ?? 0;
  const chosen = chosenCount(items, category);
  const remainder = maxItems - chosen;
  const catalogues = cataloguesFor(props.metaData, childId, category);
  const branch = selectionBranchOf(chosen, maxItems, catalogues.length);
  const singular = getItemLabelByOrder(isToy);
  const plural = getItemLabelByOrder(isToy, false, true);
  const KindIcon = isToy ? ToyStageIcon : BookStageIcon;
  const kindIcon = <KindIcon width={35} height={35} />;

  const selection = buildSelectionObj({
    entry: props.entry,
    childId,
    childName,
    category,
    categories: props.categories,
    userData: props.userData,
  });
  const openCart = () => props.handleOpenCart(selection, items);
  const openCatalogue = () => props.handleNavigateBookSelection(selection, items);

  if (branch === 'allChosen') {
    return (
      <SelectionDoneCard
        singular={singular}
        plural={plural}
        line={`Our curator will check & confirm your ${plural} soon!`}
        capitalizeLine
        onViewSelection={openCart}
        otherChild={otherChild}
        jumpTo={props.jumpTo}
      />
    );
  }

  if (branch === 'someChosen') {
    return (
      <View style={[styles.card, cardStyles.body]}>
        <CardHead icon={kindIcon} title={`${singular} Selection incomplete`} capitalize />
        <CardLine>{`Only ${chosen} of ${maxItems} ${plural} selected.`}</CardLine>
        <CardLine>{`Please select ${remainder} remaining ${singular}.`}</CardLine>
        <FilledButton label={`Select ${remainder} ${plural}`} onPress={openCatalogue} />
        <ViewSelectionButton onPress={openCart} />
      </View>
    );
  }

  if (branch === 'noneChosen') {
    return (
      <View style={[styles.card, cardStyles.body]}>
        <CardHead
          icon={kindIcon}
          title={`Select ${plural} For ${ordinal_suffix_of(cycle)} Cycle`}
          capitalize
          inline
        />
        <CardLine>
          {cycle > 1
            ? `Awesome job on finishing the last ${maxItems} ${plural}! Now it's time to select your next set of ${plural}.`
            : `Please Select the ${plural} for ${childName}`}
        </CardLine>
        <FilledButton
          label={`Select ${maxItems} ${plural}`}
          onPress={openCatalogue}
          capitalize={false}
        />
      </View>
    );
  }

  return (
    <View style={[styles.card, cardStyles.body, styles.contactRow]}>
      {kindIcon}
      <Text style={styles.contactText}>{`Please Contact Our ${singular} Experts`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white },
  contactRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  contactText: { flex: 1, color: COLORS.heading },
});
