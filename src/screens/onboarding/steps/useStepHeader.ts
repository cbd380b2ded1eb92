import { filterReaderList } from '@/utils/childProfile';

import { stepHeaderTitle, type StepRoute } from './kyrSteps.rules';
import type { useKyrStep } from './useKyrStep';

type StepState = Pick<ReturnType<typeof useKyrStep>, 'child' | 'userData'>;

export function stepHeaderOf(step: StepRoute, { child, userData }: StepState): string {
  return stepHeaderTitle(step, child.name, filterReaderList(userData.readers).length);
}
