import type { CurrentSelection } from './catalogue';
import { isRecord } from './guards';

const absent = (value: unknown) => value === undefined || value === null;

/**
 * A current-selection answer the screens can act on: an object whose counts, voucher and cycle,
 * when present, have their types. Anything else is a failed read, not "nothing chosen yet".
 */
export function isCurrentSelection(value: unknown): value is CurrentSelection {
  if (!isRecord(value)) return false;
  const { categoryCount, refVoucherNo, cycleNum } = value;
  return (
    (absent(categoryCount) || Array.isArray(categoryCount)) &&
    (absent(refVoucherNo) || typeof refVoucherNo === 'string') &&
    (absent(cycleNum) || (typeof cycleNum === 'number' && Number.isFinite(cycleNum)))
  );
}
