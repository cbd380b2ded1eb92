import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import type { KyrStepParams, RootScreenProps, RootStackParamList } from '@/navigation/types';

import { readStepParams, type KyrRoute, type StepTarget } from './kyrSteps.rules';
import { useUserSlice } from '../useUserSlice';

type KyrNavigation = NativeStackNavigationProp<RootStackParamList>;

// Every onboarding route takes the step parameters, whichever of them a target names.
type OpenKyrRoute = (route: KyrRoute, params: KyrStepParams) => void;

/** Follows a bottom-bar target; "none" does nothing. */
function followTarget(
  navigation: Pick<KyrNavigation, 'navigate' | 'popTo'>,
  target: StepTarget,
): void {
  switch (target.kind) {
    case 'push':
      (navigation.navigate as OpenKyrRoute)(target.route, target.params);
      return;
    case 'popTo':
      (navigation.popTo as OpenKyrRoute)(target.route, target.params);
      return;
    case 'goBack':
      target.goBack();
      return;
    case 'none':
      return;
  }
}

/** The props the stack gives a child-profile step or the review. */
export type KyrScreenProps<Route extends KyrRoute = KyrRoute> = RootScreenProps<Route>;

/** What every child-profile step and the review read: their mode, the child and the user. */
export function useKyrStep<Route extends KyrRoute>({ navigation, route }: KyrScreenProps<Route>) {
  const params: KyrStepParams | undefined = route.params;
  const mode = useMemo(() => readStepParams(params), [params]);
  const child = useUserSlice((user) => user.child);
  const userData = useUserSlice((user) => user.userData);
  const go = useCallback((target: StepTarget) => followTarget(navigation, target), [navigation]);
  return { navigation, mode, child, userData, go };
}
