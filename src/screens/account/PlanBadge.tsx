import { BookLibraryIcon, ToyLibraryIcon } from '@/components';
import { CombinedPlanIcon } from '@/screens/fulfilment/drawings/CombinedPlanIcon';
import type { PlanDrawing } from '@/utils/planKinds';

/** The plan's badge, drawn at `size` or at each drawing's own size. */
export function PlanBadge({ drawing, size }: { drawing: PlanDrawing; size?: number }) {
  const sized = size === undefined ? {} : { width: size, height: size };
  const testID = `plan-badge-${drawing}`;
  if (drawing === 'combined') return <CombinedPlanIcon {...sized} testID={testID} />;
  if (drawing === 'toy') return <ToyLibraryIcon {...sized} testID={testID} />;
  return <BookLibraryIcon {...sized} testID={testID} />;
}
