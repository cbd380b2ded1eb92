import { View } from 'react-native';

import { OutlineIcon } from '@/components/icons/OutlineIcon';
import { COLORS } from '@/components/theme/tokens';

import { DeliveryPromise } from './DeliveryPromise';
import type { OutgoingCardProps } from './stageCardProps';
import { planLabels } from './stageCards.rules';
import { StageComponentWrapper } from './StageComponentWrapper';
import { CardHead, CardLine, cardStyles, ViewSelectionButton } from './StageParts';

/** The box is being packed (or moved between warehouses) for dispatch. */
export function DispatchComponent({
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
  const { plural } = planLabels(isToySubscription, isCombinedPlan);
  return (
    <StageComponentWrapper index={index} handleOpenHelp={handleOpenHelp} orderIndex={orderIndex}>
      <View style={cardStyles.body}>
        <CardHead
          icon={
            <OutlineIcon
              family="material-community"
              name="truck"
              size={30}
              color={COLORS.heading}
            />
          }
          title="Getting Ready For Dispatch"
        />
        <CardLine>{`Your selected ${plural} are getting ready for dispatch.`}</CardLine>
        <DeliveryPromise address={address} onChangeAddress={() => toggleAddressModal(true)} />
        <ViewSelectionButton onPress={() => handleOpenSelection(entry, items)} />
      </View>
    </StageComponentWrapper>
  );
}
