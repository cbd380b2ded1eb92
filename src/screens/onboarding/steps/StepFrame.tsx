import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { TEXT_SIZE, COLORS } from '@/components/theme/tokens';

import { bottomBar } from '../layout';
import type { Dots } from './kyrSteps.rules';
import { StepperDotComponent } from './StepperDotComponent';

/** Puts a text where the back arrow would be and empties the title. */
export function useHeaderText(text: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerBackVisible: false,
      headerLeft: () => (
        <Text semiBold style={styles.headerText} numberOfLines={1}>
          {text}
        </Text>
      ),
    });
  }, [navigation, text]);
}

type StepFrameProps = {
  headerText: string;
  question: string;
  /** Shown in step mode only. */
  dots: Dots | null;
  nextLabel: 'Next' | 'Save';
  nextDisabled: boolean;
  onNext: () => void;
  backDisabled: boolean;
  onBack: () => void;
  /** Text steps close the keyboard on a tap beside the field. */
  dismissKeyboardOnTap?: boolean;
  children: ReactNode;
};

/** Header text, question, the answer, and the bottom bar with Back, the dots and Next/Save. */
export function StepFrame({
  headerText,
  question,
  dots,
  nextLabel,
  nextDisabled,
  onNext,
  backDisabled,
  onBack,
  dismissKeyboardOnTap = false,
  children,
}: StepFrameProps) {
  useHeaderText(headerText);

  return (
    <View style={styles.screen}>
      {/* "never": a tap beside the field closes the keyboard. */}
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps={dismissKeyboardOnTap ? 'never' : 'handled'}
      >
        <Text semiBold style={styles.question}>
          {question}
        </Text>
        {children}
      </ScrollView>
      <View style={bottomBar.bar}>
        <Button
          mode="outlined"
          onPress={onBack}
          disabled={backDisabled}
          textColor={COLORS.primary}
          style={bottomBar.button}
          labelStyle={bottomBar.label}
        >
          Back
        </Button>
        <View style={styles.dots}>
          {dots ? <StepperDotComponent stepCount={dots.count} activeStep={dots.active} /> : null}
        </View>
        <Button
          onPress={onNext}
          disabled={nextDisabled}
          style={bottomBar.button}
          labelStyle={[bottomBar.label, bottomBar.filledLabel]}
        >
          {nextLabel}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  headerText: { fontSize: TEXT_SIZE.md, color: COLORS.black, maxWidth: 320, marginLeft: 16 },
  body: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  question: { fontSize: 18, color: COLORS.heading, marginBottom: 20 },
  dots: { flex: 1, alignItems: 'center' },
});
