import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { COLORS } from '@/components/theme/tokens';
import { NO_SCHOOL } from '@/config/child';
import { logFailure } from '@/lib/logger';
import { ROUTE_STANDARD_SCREEN } from '@/navigation/routes';
import { getChildStandards } from '@/services/backendService';
import { useAppDispatch } from '@/store/hooks';
import { setChildStandard, setStandardList } from '@/store/slices/userSlice';

import { ageInYears } from '../childAge';
import { ChoiceTile } from './ChoiceTile';
import { backTarget, editText, nextTarget, stepDots } from './kyrSteps.rules';
import { COLLAPSED_COUNT, orderClassesByAge } from './StandardScreen.rules';
import { StepFrame } from './StepFrame';
import { useKyrStep, type KyrScreenProps } from './useKyrStep';
import { asText, usePrefill } from './usePrefill';
import { stepHeaderOf } from './useStepHeader';
import { useUserSlice } from '../useUserSlice';

const STEP = ROUTE_STANDARD_SCREEN;

export function StandardScreen(props: KyrScreenProps<typeof ROUTE_STANDARD_SCREEN>) {
  const state = useKyrStep(props);
  const { mode, child, userData, go } = state;
  const dispatch = useAppDispatch();
  const standardList = useUserSlice((user) => user.standardList);
  const source = mode.isStepper ? child.standard : editText(mode);
  const [chosen, setChosen] = useState(source);
  const [expanded, setExpanded] = useState(false);
  const userId = userData._id;

  usePrefill(source, setChosen, asText);

  useEffect(() => {
    if (!userId) return undefined;
    let current = true;
    getChildStandards(userId)
      .then((list) => {
        if (current) dispatch(setStandardList(list));
      })
      .catch((error: unknown) => logFailure('Class list failed:', error));
    return () => {
      current = false;
    };
  }, [dispatch, userId]);

  // The working copy's date orders the classes in edit mode too.
  const ordered = useMemo(
    () => orderClassesByAge(standardList, ageInYears(child.dob, dayjs())),
    [standardList, child.dob],
  );
  const shown = expanded ? ordered : ordered.slice(0, COLLAPSED_COUNT);
  const noSchool = chosen === NO_SCHOOL;
  const back = backTarget(STEP, mode, child.standard === NO_SCHOOL);

  return (
    <StepFrame
      headerText={stepHeaderOf(STEP, state)}
      question="Select Class"
      dots={mode.isStepper ? stepDots(STEP, mode.isToySubscription, chosen) : null}
      nextLabel={mode.isStepper ? 'Next' : 'Save'}
      nextDisabled={chosen === ''}
      onNext={() => {
        dispatch(setChildStandard(chosen));
        go(nextTarget(STEP, mode, noSchool));
      }}
      backDisabled={back.kind === 'none'}
      onBack={() => go(back)}
    >
      <View style={styles.tiles}>
        {shown.map((entry) => (
          <ChoiceTile
            key={entry.key}
            label={entry.value}
            selected={chosen === entry.key}
            onPress={() => setChosen(entry.key)}
            testID={`class-${entry.key}`}
          />
        ))}
      </View>
      {ordered.length > 0 ? (
        <Pressable
          onPress={() => setExpanded(true)}
          accessibilityRole="button"
          style={styles.seeMore}
        >
          <Text medium style={styles.seeMoreText}>
            See More
          </Text>
          <MaterialCommunityIcons
            name="chevron-down"
            size={20}
            color={COLORS.primary}
            aria-hidden
          />
        </Pressable>
      ) : null}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  seeMore: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 4,
    marginTop: 16,
    padding: 6,
  },
  seeMoreText: { color: COLORS.primary, fontSize: 14 },
});
