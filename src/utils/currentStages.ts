import { FULFILLMENT_STAGE_KEY } from '@/config/kinds';
import type { CurrentStagesAnswer, CurrentStates, StageEntry } from '@/records';
import { isCurrentStagesAnswer, isRecord } from '@/records/guards';

import { stableSort } from './stableSort';

/** What a failed read leaves: no metadata, no stages. A fresh object every time. */
export function emptyCurrentStates(): CurrentStates {
  return { metaData: {}, currentStates: [] };
}

function cycleOf(entry: StageEntry): number {
  return typeof entry.cycleNum === 'number' && Number.isFinite(entry.cycleNum)
    ? entry.cycleNum
    : -Infinity;
}

/**
 * The stages to show for an order: the current entries with an index, or else the previous
 * entry when it is a delivery; highest cycle first, entries of one cycle in the answer's order.
 */
export function buildCurrentStates(answer: CurrentStagesAnswer | null | undefined): CurrentStates {
  if (!isRecord(answer)) return emptyCurrentStates();
  const current = Array.isArray(answer.currentState) ? answer.currentState : [];
  let shown = current.filter((entry): entry is StageEntry => isRecord(entry) && !!entry.index);
  const previous = answer.prevState;
  if (
    shown.length === 0 &&
    isRecord(previous) &&
    previous.stageId === FULFILLMENT_STAGE_KEY.DELIVERY
  ) {
    shown = [previous];
  }
  return {
    metaData: isRecord(answer.metadata) ? answer.metadata : {},
    // Entries without a cycle number go last rather than poisoning the comparison.
    currentStates: stableSort(shown, (a, b) => cycleOf(b) - cycleOf(a)),
  };
}

/**
 * The same from a service result: only a 200 answer of the right shape counts, anything else
 * (a failure object, another status, a body that is no stages answer) gives the empty stages.
 */
export function currentStatesFromResult(result: unknown): CurrentStates {
  if (!isRecord(result) || result.status !== 200 || !isCurrentStagesAnswer(result.data)) {
    return emptyCurrentStates();
  }
  return buildCurrentStates(result.data);
}
