import { View } from 'react-native';

import { DeliveryPromise } from './DeliveryPromise';
import type { OutgoingCardProps } from './stageCardProps';
import { planLabels } from './stageCards.rules';
import { StageComponentWrapper } from './StageComponentWrapper';
import { CardHead, CardLine, cardStyles, ViewSelectionButton } from './StageParts';
import { StageDoneIcon } from '../drawings/StageDoneIcon';

/** The choice is in and waits for the curator. */
export function ConfirmationComponent({
  entry,
  index,
  isToySubscription,
  isCombinedPlan,
  orderIndex,
  handleOpenHelp,
  items,
  address,
  handleOpenSelection,
  toggleAddressModal,
}: OutgoingCardProps) {
  const { singular, plural } = planLabels(isToySubscription, isCombinedPlan);
  return (
    <StageComponentWrapper index={index} handleOpenHelp={handleOpenHelp} orderIndex={orderIndex}>
      <View style={cardStyles.body}>
        <CardHead
          icon={<StageDoneIcon width={35} height={35} />}
          title={`${singular} Selection Done`}
          capitalize
        />
        <CardLine>{`Our curator will check & confirm your ${plural} soon!`}</CardLine>
        <DeliveryPromise address={address} onChangeAddress={() => toggleAddressModal(true)} />
        <ViewSelectionButton onPress={() => handleOpenSelection(entry, items)} />
      </View>
    </StageComponentWrapper>
  );
}
