import { buildCurrentStates, currentStatesFromResult } from '@/utils/currentStages';

import reducer, { setCurrentStates } from './fullfilmentSlice';
import { makeCurrentStagesAnswer, makeStageEntry } from '../../../test/factories';

describe('fullfilment slice', () => {
  const answer = makeCurrentStagesAnswer({
    currentState: [
      makeStageEntry({ _id: 'old', cycleNum: 1 }),
      makeStageEntry({ _id: 'new', cycleNum: 2 }),
    ],
  });
  const shown = reducer(undefined, setCurrentStates(buildCurrentStates(answer)));

  it('holds the derived stages of a read', () => {
    expect(shown.currentStates.map((entry) => entry._id)).toEqual(['new', 'old']);
    expect(shown.metaData).toEqual(answer.metadata);
  });

  it('a failed read leaves an empty record and an empty list', () => {
    const failed = reducer(shown, setCurrentStates(currentStatesFromResult({ status: 500 })));
    expect(failed).toEqual({ metaData: {}, currentStates: [] });
  });
});
