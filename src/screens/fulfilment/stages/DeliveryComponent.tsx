import { StyleSheet, View } from 'react-native';

import { OutlineIcon } from '@/components/icons/OutlineIcon';
import { Text } from '@/components/Text';
import { COLORS, TEXT_SIZE } from '@/components/theme/tokens';
import type { ReservedItem, ShippingAddress, StagesMetadata, WarehouseRecord } from '@/records';
import { getPrimaryFulfillmentForCurrentCycleAndCurrentChild } from '@/utils/fulfillments';
import { ordinal_suffix_of } from '@/utils/ordinals';

import type { OpenSelection, StageCardProps } from './stageCardProps';
import {
  addressNameOf,
  arrivalDateText,
  COMPLETE,
  NO_ADDRESS,
  planLabels,
} from './stageCards.rules';
import { StageComponentWrapper } from './StageComponentWrapper';
import { CardHead, CardLine, cardStyles, FilledButton, ViewSelectionButton } from './StageParts';

type Props = StageCardProps & {
  childName: string;
  items: ReservedItem[];
  metaData: StagesMetadata;
  warehouseList: WarehouseRecord[];
  address: ShippingAddress | undefined;
  handleOpenSelection: OpenSelection;
};

const truck = (
  <OutlineIcon family="material-community" name="truck" size={30} color={COLORS.heading} />
);

/** The box of a cycle: on its way to the child, or delivered. */
export function DeliveryComponent(props: Props) {
  const { entry, index, childId, status, showRenewal, orderIndex, handleOpenHelp } = props;
  const { items, handleOpenSelection } = props;
  const { plural } = planLabels(props.isToySubscription, props.isCombinedPlan);
  const delivered = status === COMPLETE;
  const openSelection = () => handleOpenSelection(entry, items);

  let content;
  if (delivered) {
    content = (
      <>
        <CardHead
          icon={truck}
          title={`${plural} Delivered for ${ordinal_suffix_of(entry.cycleNum ?? 0)} cycle`}
          capitalize
        />
        <FilledButton label={`View Delivered ${plural}`} onPress={openSelection} />
      </>
    );
  } else {
    const primary = getPrimaryFulfillmentForCurrentCycleAndCurrentChild(
      props.metaData.fulfillments,
      entry.cycleNum,
      childId,
      props.warehouseList,
    );
    const arrival = arrivalDateText(primary?.refVoucherIssueDate);
    content = (
      <>
        <CardHead icon={truck} title={`${plural} Are On The Way`} capitalize />
        <CardLine>{`${plural} for ${props.childName} are arriving on ${arrival}`}</CardLine>
        <Text style={styles.address}>
          {props.address ? (
            <>
              {'Delivering to '}
              <Text bold style={styles.addressName}>
                {addressNameOf(props.address)}
              </Text>
            </>
          ) : (
            NO_ADDRESS
          )}
        </Text>
        <ViewSelectionButton onPress={openSelection} />
      </>
    );
  }

  return (
    <StageComponentWrapper
      index={index}
      handleOpenHelp={handleOpenHelp}
      showRenewal={showRenewal}
      orderIndex={orderIndex}
    >
      <View style={cardStyles.body}>{content}</View>
    </StageComponentWrapper>
  );
}

const styles = StyleSheet.create({
  address: { marginTop: 8, fontSize: TEXT_SIZE.sm, color: COLORS.heading },
  addressName: { fontSize: TEXT_SIZE.sm, color: COLORS.heading },
});
