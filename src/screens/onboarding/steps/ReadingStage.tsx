import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NO_SCHOOL } from '@/config/child';
import { logFailure } from '@/lib/logger';
import { ROUTE_READING_STAGE_SCREEN } from '@/navigation/routes';
import { getReadingLevels } from '@/services/backendService';
import { useAppDispatch } from '@/store/hooks';
import { setGoal, setGoalList, setReadingStages, setStage } from '@/store/slices/userSlice';

import { ChoiceTile } from './ChoiceTile';
import { backTarget, editText, nextTarget, stepDots } from './kyrSteps.rules';
import { StepFrame } from './StepFrame';
import { useKyrStep, type KyrScreenProps } from './useKyrStep';
import { asText, usePrefill } from './usePrefill';
import { stepHeaderOf } from './useStepHeader';
import { useUserSlice } from '../useUserSlice';

const STEP = ROUTE_READING_STAGE_SCREEN;

export function ReadingStage(props: KyrScreenProps<typeof ROUTE_READING_STAGE_SCREEN>) {
  const state = useKyrStep(props);
  const { mode, child, userData, go } = state;
  const dispatch = useAppDispatch();
  const readingStages = useUserSlice((user) => user.readingStages);
  const stored = child.readingPreference.childReadingStage;
  const source = mode.isStepper ? stored : editText(mode);
  const [chosen, setChosen] = useState(source);
  const userId = userData._id;

  usePrefill(source, setChosen, asText);

  useEffect(() => {
    if (!userId) return undefined;
    let current = true;
    getReadingLevels(userId)
      .then((list) => {
        if (current) dispatch(setReadingStages(list));
      })
      .catch((error: unknown) => logFailure('Reading stages failed:', error));
    return () => {
      current = false;
    };
  }, [dispatch, userId]);

  const noSchool = child.standard === NO_SCHOOL;
  const back = backTarget(STEP, mode, noSchool);

  return (
    <StepFrame
      headerText={stepHeaderOf(STEP, state)}
      question="Whats your child's reading stage ?"
      dots={mode.isStepper ? stepDots(STEP, mode.isToySubscription, child.standard) : null}
      nextLabel={mode.isStepper ? 'Next' : 'Save'}
      nextDisabled={chosen === ''}
      onNext={() => {
        dispatch(setStage(chosen));
        // Goals belong to a stage: another stage starts them over, and the goal step must not
        // offer the old stage's list while the new one is on its way.
        if (chosen !== stored) {
          dispatch(setGoal([]));
          dispatch(setGoalList([]));
        }
        go(nextTarget(STEP, mode, noSchool));
      }}
      backDisabled={back.kind === 'none'}
      onBack={() => go(back)}
    >
      <View style={styles.tiles}>
        {readingStages.map((entry) => (
          <ChoiceTile
            key={entry.key}
            label={entry.value}
            selected={chosen === entry.key}
            onPress={() => setChosen(entry.key)}
            testID={`stage-${entry.key}`}
          />
        ))}
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
});
