/*
 * Turns an order's stage list into cards for the child whose tab is shown. Plan facts and the
 * delivery address are worked out once per render, then cardOf takes each entry, reads this
 * child's status, picks a card kind from stage id and status, and hands a shared set of props to
 * the matching component. Presses travel back through the handlers: the cart and help ones are
 * built here, and the others are passed on from the props.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/theme/tokens';
import { ROUTE_SUPPORT_PAGE } from '@/navigation/routes';
import type { ReservedItem, StageEntry } from '@/records';
import { useAppSelector } from '@/store/hooks';
import { getFulfillmentItemsForCurrentCycle } from '@/utils/fulfillments';

import type { StageComponentProps } from '../fulfilment.types';
import { ConfirmationComponent } from './ConfirmationComponent';
import { DeliveryComponent } from './DeliveryComponent';
import { DispatchComponent } from './DispatchComponent';
import { ExchangeComponent } from './ExchangeComponent';
import { FallbackStageComponent } from './FallbackStageComponent';
import { ProductSelection } from './ProductSelection';
import { ReadingCompleteSelectionComponent } from './ReadingCompleteSelectionComponent';
import { buildSelectionObj } from './selection.rules';
import type { StageCardProps } from './stageCardProps';
import {
  carriesRenewal,
  childStatusOf,
  deliveryAddressOf,
  planFactsOf,
  stageCardOf,
} from './stageCards.rules';
import { STAGE_PALETTE } from './stagePalette';

/** One child's stage cards, newest cycle first, in one frame. */
export function StageComponent({
  stateList,
  route,
  routes,
  currentOrder,
  metaData,
  orderIndex,
  title,
  navigation,
  jumpTo,
  handleOpenCart,
  handleNavigateBookSelection,
  handleStageUpdate,
  toggleAddressModal,
}: StageComponentProps) {
  const userData = useAppSelector((state) => state.user.userData);
  const warehouseList = useAppSelector((state) => state.warehouse.warehouseList);
  // The tab's route key doubles as the child id; statuses and items are looked up by it.
  const childId = route.key;
  const plan = planFactsOf(currentOrder, metaData);
  const address = deliveryAddressOf(userData, currentOrder);

  // Every card but the selection ones opens the cart on the plan's first category.
  const handleOpenSelection = (entry: StageEntry, items: ReservedItem[]) => {
    // A plan without categories gives '' as the category rather than failing on the missing first
    // element.
    const selection = buildSelectionObj({
      entry,
      childId,
      childName: route.title,
      category: plan.categories[0]?.category ?? '',
      categories: plan.categories,
      userData,
    });
    handleOpenCart(selection, items);
  };

  const handleOpenHelp = () => navigation.navigate(ROUTE_SUPPORT_PAGE, { data: currentOrder });

  // The index is the entry's place in the list, which lets a card tell whether it is the first
  // one.
  const cardOf = (entry: StageEntry, index: number) => {
    const status = childStatusOf(entry, childId);
    // Items are matched on the entry's own cycle, not on metaData.currentCycle, so a card of cycle
    // 2 still lists the items of cycle 2 when the plan has moved on to 3.
    const items = getFulfillmentItemsForCurrentCycle(
      metaData.fulfillments,
      entry.cycleNum,
      childId,
    );
    const kind = stageCardOf(entry.stageId, status);
    // Renewal depends on the card kind as well as the last cycle: on cycle 3 of 3 a delivered card
    // carries the strip and an on-the-way card doesn't.
    const card: StageCardProps = {
      entry,
      index,
      childId,
      status,
      isToySubscription: plan.isToySubscription,
      isCombinedPlan: plan.isCombinedPlan,
      isLastOrder: plan.isLastOrder,
      showRenewal: carriesRenewal(kind, plan.isLastOrder),
      orderIndex,
      handleOpenHelp,
    };
    // Extras for the dispatch, confirmation and delivery cards, which deal with items and an
    // address; the exchange and reading cards take the plain card.
    const outgoing = { ...card, items, address, handleOpenSelection, toggleAddressModal };

    switch (kind) {
      case 'dispatch':
        return <DispatchComponent {...outgoing} />;
      case 'confirmation':
        return <ConfirmationComponent {...outgoing} />;
      // Paired kinds share one component, which still receives the child's status to tell the two
      // apart.
      case 'delivered':
      case 'onTheWay':
        return (
          <DeliveryComponent
            {...outgoing}
            childName={route.title}
            metaData={metaData}
            warehouseList={warehouseList}
          />
        );
      case 'exchangeUpdate':
      case 'pickup':
        return <ExchangeComponent {...card} />;
      case 'readingDone':
      case 'readingQuestion':
        return (
          <ReadingCompleteSelectionComponent {...card} handleStageUpdate={handleStageUpdate} />
        );
      // Takes handleOpenCart as well as handleOpenSelection, because the latter is fixed to the
      // plan's first category while this stage draws a card per category.
      case 'selection':
        return (
          <ProductSelection
            entry={entry}
            childId={childId}
            childName={route.title}
            status={status}
            items={items}
            metaData={metaData}
            routes={routes}
            userData={userData}
            categories={plan.categories}
            isToySubscription={plan.isToySubscription}
            handleNavigateBookSelection={handleNavigateBookSelection}
            handleOpenCart={handleOpenCart}
            handleOpenSelection={handleOpenSelection}
            handleOpenHelp={handleOpenHelp}
            jumpTo={jumpTo}
          />
        );
      case 'fallback':
        return <FallbackStageComponent entry={entry} title={title} />;
    }
  };

  // Nothing to frame after a failed read.
  if (stateList.length === 0) return null;

  // The list is drawn in the order given, with no sorting here, so the caller has to supply newest
  // first. The index in the key keeps entries without an _id apart.
  return (
    <View style={styles.frame} testID="stage-frame">
      {stateList.map((entry, index) => (
        <View key={`${entry._id ?? ''}-${index}`}>{cardOf(entry, index)}</View>
      ))}
    </View>
  );
}

/**
 * Hiding the overflow makes the cards' own white backgrounds follow the rounded bottom corners.
 */
const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: STAGE_PALETTE.frame,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: COLORS.white,
  },
});
