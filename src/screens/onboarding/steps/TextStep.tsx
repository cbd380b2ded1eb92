import type { PayloadAction } from '@reduxjs/toolkit';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TextInput } from '@/components';
import { COLORS, FONTS } from '@/components/theme/tokens';
import { NO_SCHOOL } from '@/config/child';
import { useAppDispatch } from '@/store/hooks';

import { backTarget, editText, nextTarget, stepDots, type StepRoute } from './kyrSteps.rules';
import { StepFrame } from './StepFrame';
import { useKyrStep, type KyrScreenProps } from './useKyrStep';
import { asText, usePrefill } from './usePrefill';
import { stepHeaderOf } from './useStepHeader';

type TextStepProps<Route extends StepRoute> = {
  screen: KyrScreenProps<Route>;
  step: Route;
  question: string;
  label: string;
  maxLength: number;
  /** The working copy's value of this field. */
  stored: string;
  isValid: (text: string) => boolean;
  errorText: string;
  write: (text: string) => PayloadAction<string>;
};

/** A step that asks for one line of text: the child's name or the school's. */
export function TextStep<Route extends StepRoute>({
  screen,
  step,
  question,
  label,
  maxLength,
  stored,
  isValid,
  errorText,
  write,
}: TextStepProps<Route>) {
  const state = useKyrStep(screen);
  const { mode, child, go } = state;
  const dispatch = useAppDispatch();
  const source = mode.isStepper ? stored : editText(mode);
  const [text, setText] = useState(source);
  const [invalid, setInvalid] = useState(false);

  // A prefilled text is taken as it is; only a change is checked.
  usePrefill(
    source,
    (next) => {
      setText(next);
      setInvalid(false);
    },
    asText,
  );

  const noSchool = child.standard === NO_SCHOOL;
  const back = backTarget(step, mode, noSchool);
  const trimmed = text.trim();

  return (
    <StepFrame
      headerText={stepHeaderOf(step, state)}
      question={question}
      dots={mode.isStepper ? stepDots(step, mode.isToySubscription, child.standard) : null}
      nextLabel={mode.isStepper ? 'Next' : 'Save'}
      nextDisabled={trimmed === '' || invalid}
      onNext={() => {
        dispatch(write(trimmed));
        go(nextTarget(step, mode, noSchool));
      }}
      backDisabled={back.kind === 'none'}
      onBack={() => go(back)}
      dismissKeyboardOnTap
    >
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={text}
        onChangeText={(next) => {
          setText(next);
          setInvalid(!isValid(next));
        }}
        maxLength={maxLength}
        error={invalid}
        errorText={errorText}
        outlineColor={COLORS.outline}
        activeOutlineColor={COLORS.primary}
        style={styles.field}
        contentStyle={styles.input}
        testID="step-text-input"
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: COLORS.white },
  input: { fontFamily: FONTS.regular, fontSize: 16 },
});
