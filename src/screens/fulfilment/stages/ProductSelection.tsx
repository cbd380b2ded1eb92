/*
 * Draws the selection stage for one child and switches on the status it is given. A complete
 * status yields a single done card whose button passes this entry and its items to
 * handleOpenSelection. Any other status yields an in-progress card for each plan category,
 * followed by one help row. The other child's tab is looked up before the branch, so both outcomes
 * receive it together with jumpTo.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/theme/tokens';
import { TOYS } from '@/config/kinds';
import type {
  ItemCategoryIncluded,
  ReservedItem,
  StageEntry,
  StagesMetadata,
  UserData,
} from '@/records';
import { getItemLabelByOrder } from '@/utils/itemLabels';

import { InProgressComponent } from './InProgressComponent';
import { otherChildOf } from './selection.rules';
import { SelectionDoneCard } from './SelectionDoneCard';
import type { OpenSelection } from './stageCardProps';
import { COMPLETE } from './stageCards.rules';
import { STAGE_PALETTE } from './stagePalette';
import type { ChildTabEntry, OrderHandlers } from '../fulfilment.types';
import { BoldDivider, HelpRow } from './StageParts';

type ProductSelectionProps = Pick<
  OrderHandlers,
  'handleNavigateBookSelection' | 'handleOpenCart'
> & {
  entry: StageEntry;
  childId: string;
  childName: string;
  status: string;
  /** This child's items of the entry's cycle. */
  items: ReservedItem[];
  metaData: StagesMetadata;
  routes: ChildTabEntry[];
  userData: UserData;
  categories: ItemCategoryIncluded[];
  isToySubscription: boolean;
  /**
   * Serves the done card; the in-progress cards get handleOpenCart instead.
   */
  handleOpenSelection: OpenSelection;
  handleOpenHelp: () => void;
  jumpTo: (key: string) => void;
};

/** The "selection" entry of one child: the done card, or one card per plan category. */
export function ProductSelection(props: ProductSelectionProps) {
  const { entry, childId, isToySubscription, categories, items } = props;
  const otherChild = otherChildOf(props.routes, childId);

  // This return comes before the category loop, so a finished child sees neither the per-category
  // cards nor the help row.
  if (props.status === COMPLETE) {
    const singular = getItemLabelByOrder(isToySubscription);
    const plural = getItemLabelByOrder(isToySubscription, false, true);
    return (
      <SelectionDoneCard
        singular={singular}
        plural={plural}
        line={`Our curator will check & confirm your ${singular} soon!.`}
        onViewSelection={() => props.handleOpenSelection(entry, items)}
        otherChild={otherChild}
        jumpTo={props.jumpTo}
      />
    );
  }

  // With books and toys, position 0 has no band and position 1 has one above it; an empty category
  // list leaves just the help row. The key joins category and position because category may be
  // missing, giving "-0" for a first unnamed one. Items are not split here: every card receives
  // the child's full list and its own categoryEntry.
  return (
    <View style={styles.card}>
      {categories.map((categoryEntry, position) => (
        <Fragment key={`${categoryEntry.category ?? ''}-${position}`}>
          {position > 0 ? (
            <View style={styles.band} testID="category-band">
              <BoldDivider />
            </View>
          ) : null}
          <InProgressComponent
            categoryEntry={categoryEntry}
            isToy={categoryEntry.category === TOYS}
            cycle={entry.cycleNum ?? 0}
            items={items}
            otherChild={otherChild}
            categories={categories}
            metaData={props.metaData}
            userData={props.userData}
            childId={childId}
            childName={props.childName}
            entry={entry}
            handleNavigateBookSelection={props.handleNavigateBookSelection}
            handleOpenCart={props.handleOpenCart}
            jumpTo={props.jumpTo}
          />
        </Fragment>
      ))}
      <HelpRow onPress={props.handleOpenHelp} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white },
  band: { paddingVertical: 6, backgroundColor: STAGE_PALETTE.band },
});
