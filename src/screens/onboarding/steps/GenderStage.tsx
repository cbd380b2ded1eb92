import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NO_SCHOOL } from '@/config/child';
import { ROUTE_GENDER_SCREEN } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { setGender } from '@/store/slices/userSlice';
import { getGenderLabel } from '@/utils/childProfile';

import { ChoiceTile } from './ChoiceTile';
import { backTarget, editText, nextTarget, stepDots } from './kyrSteps.rules';
import { StepFrame } from './StepFrame';
import { useKyrStep, type KyrScreenProps } from './useKyrStep';
import { asText, usePrefill } from './usePrefill';
import { stepHeaderOf } from './useStepHeader';

const STEP = ROUTE_GENDER_SCREEN;
const GENDERS = ['male', 'female'] as const;

export function GenderStage(props: KyrScreenProps<typeof ROUTE_GENDER_SCREEN>) {
  const state = useKyrStep(props);
  const { mode, child, go } = state;
  const dispatch = useAppDispatch();
  const source = mode.isStepper ? child.gender : editText(mode);
  const [chosen, setChosen] = useState(source);

  usePrefill(source, setChosen, asText);

  const noSchool = child.standard === NO_SCHOOL;
  const back = backTarget(STEP, mode, noSchool);

  return (
    <StepFrame
      headerText={stepHeaderOf(STEP, state)}
      question="Select the gender of Child"
      dots={mode.isStepper ? stepDots(STEP, mode.isToySubscription, child.standard) : null}
      nextLabel={mode.isStepper ? 'Next' : 'Save'}
      nextDisabled={chosen === ''}
      onNext={() => {
        dispatch(setGender(chosen));
        go(nextTarget(STEP, mode, noSchool));
      }}
      backDisabled={back.kind === 'none'}
      onBack={() => go(back)}
    >
      <View style={styles.tiles}>
        {GENDERS.map((gender) => (
          <ChoiceTile
            key={gender}
            label={getGenderLabel(gender)}
            semiBold
            selected={chosen === gender}
            onPress={() => setChosen(gender)}
            testID={`gender-${gender}`}
          />
        ))}
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
});
