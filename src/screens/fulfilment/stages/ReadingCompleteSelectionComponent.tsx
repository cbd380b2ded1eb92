/*
 * Draws the card that asks whether a child has finished the current set, or confirms it once the
 * status is complete. Both forms share a title and a body line, while the question adds " ?" to
 * the title and a button that reports the answer through handleStageUpdate.
 */
import { View } from 'react-native';

import type { StageCardProps } from './stageCardProps';
import { COMPLETE, planLabels, readingDoneButton, readingDoneTitle } from './stageCards.rules';
import { StageComponentWrapper } from './StageComponentWrapper';
import { CardHead, CardLine, cardStyles, FilledButton } from './StageParts';
import { BookStageIcon } from '../drawings/BookStageIcon';
import { StageDoneIcon } from '../drawings/StageDoneIcon';
import { ToyStageIcon } from '../drawings/ToyStageIcon';

type Props = StageCardProps & {
  /**
   * All four arguments are strings, so a swapped pair would still compile; keep the order stage
   * id, state id, order number, child id.
   */
  handleStageUpdate: (stageId: string, stateId: string, orderNo: string, childId: string) => void;
};

/** Whether the child is done with the box, which lets the next choice start early. */
export function ReadingCompleteSelectionComponent(props: Props) {
  const { entry, index, childId, status, showRenewal, orderIndex, handleOpenHelp } = props;
  const { isToySubscription, isCombinedPlan } = props;
  const { plural } = planLabels(isToySubscription, isCombinedPlan);
  // A child the entry doesn't list is not complete either, so it gets the question.
  const done = status === COMPLETE;
  const title = readingDoneTitle(isToySubscription, isCombinedPlan);
  const body = `Amazing! You can select the ${plural} for your next cycle early`;
  // The toy icon needs a plan of toys alone. A combined plan takes the book icon whatever
  // isToySubscription says.
  const KindIcon = isToySubscription && !isCombinedPlan ? ToyStageIcon : BookStageIcon;

  return (
    <StageComponentWrapper
      index={index}
      handleOpenHelp={handleOpenHelp}
      showRenewal={showRenewal}
      orderIndex={orderIndex}
    >
      <View style={cardStyles.body}>
        {done ? (
          <>
            <CardHead icon={<StageDoneIcon width={40} height={40} />} title={title} />
            <CardLine>{body}</CardLine>
          </>
        ) : (
          <>
            <CardHead icon={<KindIcon width={35} height={35} />} title={`${title} ?`} />
            <CardLine>{body}</CardLine>
            <FilledButton
              label={readingDoneButton(isToySubscription, isCombinedPlan)}
              onPress={() =>
                props.handleStageUpdate(
                  entry.stageId ?? '',
                  entry._id ?? '',
                  entry.refShopifyOrderNo ?? '',
                  childId,
                )
              }
            />
          </>
        )}
      </View>
    </StageComponentWrapper>
  );
}
