import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useAppTheme } from '@/components';
import { COLORS } from '@/components/theme/tokens';
import { isIOS } from '@/utils/isIOS';

import { StepperDoneIcon } from './drawings/StepperDoneIcon';
import { StepperPendingIcon } from './drawings/StepperPendingIcon';
import { stageIcon, type Stage } from './ProfileDetails.rules';

// The mark is all that tells a stage's state, so it is read out in these words.
const MARK_NAMES = { done: 'Done', attention: 'Needs attention', pending: 'To do' } as const;

function StageMark({ stage }: { stage: Stage }) {
  const icon = stageIcon(stage);
  if (icon === 'done') return <StepperDoneIcon width={25} height={25} testID="stage-done" />;
  if (icon === 'attention') {
    return (
      <MaterialCommunityIcons
        name="information"
        size={30}
        color={COLORS.error}
        testID="stage-attention"
      />
    );
  }
  return <StepperPendingIcon width={25} height={25} testID="stage-pending" />;
}

/** How far the onboarding has come, one stage after the other. */
export function Stepper({ stageList }: { stageList: Stage[] }) {
  const { colors } = useAppTheme();
  const connector = isIOS() ? styles.connectorIOS : styles.connectorAndroid;
  return (
    <View style={styles.frame} testID="stepper">
      {stageList.map((stage, index) => (
        <Fragment key={stage.id}>
          {index > 0 ? <View style={[styles.connector, connector]} /> : null}
          <View style={styles.stage} testID={`stage-${stage.id}`}>
            <View
              style={styles.mark}
              accessible
              role="img"
              aria-label={MARK_NAMES[stageIcon(stage)]}
            >
              <StageMark stage={stage} />
            </View>
            <Text style={[styles.label, stage.checked && { color: colors.secondary }]}>
              {stage.label}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CFCFCF',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  stage: { flex: 1, alignItems: 'center' },
  mark: { height: 30, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 8, textAlign: 'center', marginTop: 4 },
  connector: { height: 1, backgroundColor: '#dfdfdf', alignSelf: 'flex-start' },
  connectorIOS: { width: 50, marginVertical: 12 },
  connectorAndroid: { width: 60, marginVertical: 16 },
});
