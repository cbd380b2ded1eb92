import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/theme/tokens';

type StepperDotProps = { stepCount?: number; activeStep?: number };

/** A row of progress dots; the active one, counted from 1, is violet. */
export function StepperDotComponent({ stepCount = 7, activeStep = 1 }: StepperDotProps) {
  return (
    <View
      style={styles.row}
      testID="step-dots"
      accessibilityLabel={`Step ${activeStep} of ${stepCount}`}
    >
      {Array.from({ length: stepCount }, (_, index) => (
        <View
          key={index}
          testID={index + 1 === activeStep ? 'step-dot-active' : 'step-dot'}
          style={[styles.dot, index + 1 === activeStep && styles.active]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: '#d9d9d9' },
  active: { backgroundColor: COLORS.primary },
});
