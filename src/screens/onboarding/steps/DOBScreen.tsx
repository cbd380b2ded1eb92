import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { COLORS } from '@/components/theme/tokens';
import { NO_SCHOOL } from '@/config/child';
import { ROUTE_DOB_SCREEN } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { setDob } from '@/store/slices/userSlice';

import { DateChip } from './DateChip';
import {
  chooseMonth,
  chooseYear,
  DAY_CELLS,
  DAYS,
  formatDob,
  isDayDisabled,
  isMonthDisabled,
  MONTHS,
  parseDob,
  yearOptions,
  yearScrollOffset,
  type ChipFrame,
} from './DOBScreen.rules';
import { backTarget, editText, nextTarget, stepDots } from './kyrSteps.rules';
import { StepFrame } from './StepFrame';
import { useKyrStep, type KyrScreenProps } from './useKyrStep';
import { asText, usePrefill } from './usePrefill';
import { stepHeaderOf } from './useStepHeader';

const STEP = ROUTE_DOB_SCREEN;

function Heading({ children }: { children: string }) {
  return (
    <Text semiBold style={styles.heading}>
      {children}
    </Text>
  );
}

export function DOBScreen(props: KyrScreenProps<typeof ROUTE_DOB_SCREEN>) {
  const state = useKyrStep(props);
  const { mode, child, go } = state;
  const dispatch = useAppDispatch();
  const source = mode.isStepper ? child.dob : editText(mode);
  const [choice, setChoice] = useState(() => parseDob(source));
  const today = dayjs();
  const yearRow = useRef<ScrollView>(null);
  const measured = useRef({ rowWidth: 0, contentWidth: 0, chips: new Map<number, ChipFrame>() });
  // A reopened step starts on the chosen year, which may lie past the row's right edge: it is
  // brought into view once the row has measured it. 0 when there is nothing to bring.
  const [yearToReveal, setYearToReveal] = useState(() => parseDob(source).year);

  usePrefill(
    source,
    (next) => {
      const parsed = parseDob(next);
      setChoice(parsed);
      setYearToReveal(parsed.year);
    },
    asText,
  );

  const revealYear = () => {
    const { rowWidth, contentWidth, chips } = measured.current;
    const chip = chips.get(yearToReveal);
    if (!chip || rowWidth === 0 || contentWidth === 0) return;
    yearRow.current?.scrollTo({
      x: yearScrollOffset(chip, rowWidth, contentWidth),
      animated: false,
    });
    setYearToReveal(0);
  };
  // After every render: layouts arrive in any order, and a prefill may come after them.
  useEffect(revealYear);

  const noSchool = child.standard === NO_SCHOOL;
  const back = backTarget(STEP, mode, noSchool);

  return (
    <StepFrame
      headerText={stepHeaderOf(STEP, state)}
      question="Please Select Birth Year"
      dots={mode.isStepper ? stepDots(STEP, mode.isToySubscription, child.standard) : null}
      nextLabel={mode.isStepper ? 'Next' : 'Save'}
      nextDisabled={choice.day === ''}
      onNext={() => {
        dispatch(setDob(formatDob(choice)));
        go(nextTarget(STEP, mode, noSchool));
      }}
      backDisabled={back.kind === 'none'}
      onBack={() => go(back)}
    >
      <ScrollView
        ref={yearRow}
        horizontal
        onLayout={(event) => {
          measured.current.rowWidth = event.nativeEvent.layout.width;
          revealYear();
        }}
        onContentSizeChange={(width) => {
          measured.current.contentWidth = width;
          revealYear();
        }}
        style={styles.yearRow}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.years}
        testID="year-row"
      >
        {yearOptions(today).map((year) => (
          <DateChip
            key={year}
            label={String(year)}
            selected={choice.year === year}
            onPress={() => setChoice((current) => chooseYear(current, year, today))}
            onLayout={(event) => {
              const { x, width } = event.nativeEvent.layout;
              measured.current.chips.set(year, { x, width });
              revealYear();
            }}
            testID={`year-${year}`}
          />
        ))}
      </ScrollView>

      <Heading>Please Select Birth Month</Heading>
      <View style={styles.grid}>
        {MONTHS.map((month) => (
          <View key={month.key} style={styles.monthCell}>
            <DateChip
              label={month.label}
              selected={choice.month === month.key}
              disabled={isMonthDisabled(choice.year, month.key, today)}
              onPress={() => setChoice((current) => chooseMonth(current, month.key))}
              testID={`month-${month.key}`}
            />
          </View>
        ))}
      </View>

      <Heading>Please Select Day</Heading>
      <View style={styles.grid}>
        {Array.from({ length: DAY_CELLS }, (_, index) => {
          const day = DAYS[index];
          return (
            <View key={index} style={styles.dayCell}>
              {day ? (
                <DateChip
                  label={day}
                  selected={choice.day === day}
                  disabled={isDayDisabled(choice, day, today)}
                  onPress={() => setChoice((current) => ({ ...current, day }))}
                  testID={`day-${day}`}
                />
              ) : null}
            </View>
          );
        })}
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  yearRow: { flexGrow: 0 },
  years: { gap: 8, paddingBottom: 4 },
  heading: { fontSize: 18, color: COLORS.heading, marginTop: 24, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  monthCell: { width: '25%', paddingHorizontal: 4 },
  dayCell: { width: `${100 / 7}%`, paddingHorizontal: 2 },
});
