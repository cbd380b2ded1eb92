import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox, Text } from '@/components';
import { COLORS } from '@/components/theme/tokens';
import { NO_SCHOOL } from '@/config/child';
import { logFailure } from '@/lib/logger';
import { ROUTE_SUBSCRIPTION_GOAL_SCREEN } from '@/navigation/routes';
import type { ChoiceEntry } from '@/records';
import { getSubscriptionGoal } from '@/services/backendService';
import { useAppDispatch } from '@/store/hooks';
import { setGoal, setGoalList } from '@/store/slices/userSlice';

import { backTarget, nextTarget, stepDots } from './kyrSteps.rules';
import { StepFrame } from './StepFrame';
import { toggleGoal } from './SubscriptionGoal.rules';
import { useKyrStep, type KyrScreenProps } from './useKyrStep';
import { asText, usePrefill } from './usePrefill';
import { stepHeaderOf } from './useStepHeader';
import { useUserSlice } from '../useUserSlice';

const STEP = ROUTE_SUBSCRIPTION_GOAL_SCREEN;

function goalSource(
  stepper: boolean,
  stored: readonly { key: string; value: string }[],
  editData: unknown,
): ChoiceEntry[] {
  const goals = stepper ? stored : Array.isArray(editData) ? editData : [];
  return goals.map((goal: ChoiceEntry) => ({ key: goal.key, value: goal.value }));
}

const goalKeys = (goals: readonly ChoiceEntry[]) => goals.map((goal) => goal.key).join('|');

export function SubscriptionGoal(props: KyrScreenProps<typeof ROUTE_SUBSCRIPTION_GOAL_SCREEN>) {
  const state = useKyrStep(props);
  const { mode, child, userData, go } = state;
  const dispatch = useAppDispatch();
  const goalList = useUserSlice((user) => user.goalList);
  const stage = child.readingPreference.childReadingStage;
  const source = goalSource(
    mode.isStepper,
    child.readingPreference.subscriptionGoal,
    mode.editData,
  );
  const [ticked, setTicked] = useState<ChoiceEntry[]>(source);
  const userId = userData._id;

  // Only a non-empty list replaces the ticks.
  usePrefill(
    source,
    (next) => {
      if (next.length > 0) setTicked(next);
    },
    goalKeys,
  );
  // Ticks belong to the stage they were made for. This screen stays under the review, so a
  // stage changed there finds it again: its ticks start over from the working copy's goals.
  usePrefill(stage, () => setTicked(source), asText);

  useEffect(() => {
    if (!userId || stage === '') return undefined;
    let current = true;
    getSubscriptionGoal(userId, stage)
      .then((list) => {
        if (current) dispatch(setGoalList(list));
      })
      .catch((error: unknown) => logFailure('Goal list failed:', error));
    return () => {
      current = false;
    };
  }, [dispatch, userId, stage]);

  // Only goals the chosen stage offers count: ticks left from another stage's list would be
  // refused when the child is saved.
  const offeredTicks = ticked.filter((goal) => goalList.some((entry) => entry.key === goal.key));
  const noSchool = child.standard === NO_SCHOOL;
  const back = backTarget(STEP, mode, noSchool);
  const next = nextTarget(STEP, mode, noSchool);

  return (
    <StepFrame
      headerText={stepHeaderOf(STEP, state)}
      question="What are you looking to achieve with our library subscription?"
      dots={mode.isStepper ? stepDots(STEP, mode.isToySubscription, child.standard) : null}
      nextLabel={mode.isStepper ? 'Next' : 'Save'}
      nextDisabled={offeredTicks.length === 0}
      onNext={() => {
        dispatch(setGoal(offeredTicks));
        go(next);
      }}
      backDisabled={back.kind === 'none'}
      onBack={() => go(back)}
    >
      <View style={styles.list}>
        {goalList.map((entry) => (
          <View key={entry.key} style={styles.row}>
            <Text style={styles.goal}>{entry.value}</Text>
            <Checkbox
              status={ticked.some((goal) => goal.key === entry.key) ? 'checked' : 'unchecked'}
              onPress={() => setTicked((current) => toggleGoal(current, entry))}
              accessibilityLabel={entry.value}
              testID={`goal-${entry.key}`}
            />
          </View>
        ))}
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  list: { gap: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  goal: { fontSize: 12, color: COLORS.black, flex: 1, marginRight: 12 },
});
