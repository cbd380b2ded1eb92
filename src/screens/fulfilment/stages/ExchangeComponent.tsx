import { View } from 'react-native';

import { ordinal_suffix_of } from '@/utils/ordinals';

import type { StageCardProps } from './stageCardProps';
import { COMPLETE, planLabels } from './stageCards.rules';
import { StageComponentWrapper } from './StageComponentWrapper';
import { CardHead, CardLine, cardStyles } from './StageParts';
import { PickupIcon } from '../drawings/PickupIcon';
import { StageDoneIcon } from '../drawings/StageDoneIcon';

/** The end of a cycle: the box waits for pickup, or the parent has said it is ready. */
export function ExchangeComponent(props: StageCardProps) {
  const { entry, index, status, isLastOrder, showRenewal, orderIndex, handleOpenHelp } = props;
  const { plural } = planLabels(props.isToySubscription, props.isCombinedPlan);
  const confirmed = status === COMPLETE;
  // On the last cycle nothing comes back in exchange: the box only goes.
  const pickupWord = isLastOrder ? 'pickup' : 'pickup & exchange';

  return (
    <StageComponentWrapper
      index={index}
      handleOpenHelp={handleOpenHelp}
      showRenewal={showRenewal}
      orderIndex={orderIndex}
    >
      <View style={cardStyles.body}>
        {confirmed ? (
          <>
            <CardHead icon={<StageDoneIcon width={40} height={40} />} title="Exchange Update" />
            <CardLine>{`Thank you for confirmation on ${plural} ready for exchange`}</CardLine>
          </>
        ) : (
          <>
            <CardHead
              icon={<PickupIcon width={35} height={35} />}
              title={isLastOrder ? 'Pickup' : 'Pickup & Exchange'}
            />
            <CardLine>
              {`Your ${ordinal_suffix_of(entry.cycleNum ?? 0)} cycle is coming to an end! ` +
                `Please keep the ${plural} ready for ${pickupWord}`}
            </CardLine>
          </>
        )}
      </View>
    </StageComponentWrapper>
  );
}
