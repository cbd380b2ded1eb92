import type { CurrentStagesAnswer } from '@/records';

import { buildCurrentStates, currentStatesFromResult, emptyCurrentStates } from './currentStages';
import { makeCurrentStagesAnswer, makeStageEntry } from '../../test/factories';

const selection = makeStageEntry({ _id: 'sel', stageId: 'selection', index: 1, cycleNum: 2 });
const unindexed = makeStageEntry({ _id: 'zero', index: 0 });
const noIndex = makeStageEntry({ _id: 'none', index: undefined });
const delivery = makeStageEntry({ _id: 'prev', stageId: 'delivery', index: 0, cycleNum: 1 });
const dispatch = makeStageEntry({ _id: 'prev', stageId: 'dispatch', index: 0, cycleNum: 1 });

const ids = (answer: CurrentStagesAnswer | null | undefined) =>
  buildCurrentStates(answer).currentStates.map((entry) => entry._id);

describe('buildCurrentStates', () => {
  it.each<[string, CurrentStagesAnswer | null | undefined, (string | null | undefined)[]]>([
    ['keeps entries with an index', { currentState: [selection] }, ['sel']],
    [
      'drops nulls and entries with index 0 or none',
      { currentState: [null, unindexed, noIndex, selection] },
      ['sel'],
    ],
    [
      'falls back to a delivery prevState',
      { currentState: [null, unindexed], prevState: delivery },
      ['prev'],
    ],
    [
      'ignores a prevState of another stage',
      { currentState: [null, unindexed], prevState: dispatch },
      [],
    ],
    [
      'ignores prevState while a current entry shows',
      { currentState: [selection], prevState: delivery },
      ['sel'],
    ],
    ['treats a missing currentState as empty', { prevState: delivery }, ['prev']],
    ['gives nothing for no answer', undefined, []],
    ['gives nothing for null', null, []],
  ])('%s', (_case, answer, expected) => {
    expect(ids(answer)).toEqual(expected);
  });

  it('puts the highest cycle first and keeps the answer order inside a cycle', () => {
    const entry = (id: string, cycleNum: number | null) =>
      makeStageEntry({ _id: id, cycleNum, index: 1 });
    const answer = {
      currentState: [
        entry('c1-a', 1),
        entry('c3-a', 3),
        entry('c1-b', 1),
        entry('none', null),
        entry('c3-b', 3),
        entry('c2', 2),
        entry('c1-c', 1),
      ],
    };
    expect(ids(answer)).toEqual(['c3-a', 'c3-b', 'c2', 'c1-a', 'c1-b', 'c1-c', 'none']);
  });

  it('passes metadata through, or an empty record without it', () => {
    const answer = makeCurrentStagesAnswer();
    expect(buildCurrentStates(answer).metaData).toBe(answer.metadata);
    expect(buildCurrentStates({ currentState: [selection] }).metaData).toEqual({});
    expect(buildCurrentStates({ metadata: null }).metaData).toEqual({});
  });
});

describe('currentStatesFromResult', () => {
  const answer = makeCurrentStagesAnswer({ currentState: [selection] });

  it('derives the stages of a 200 answer', () => {
    expect(currentStatesFromResult({ status: 200, data: answer })).toEqual(
      buildCurrentStates(answer),
    );
  });

  it.each([
    ['another status', { status: 201, data: answer }],
    ['a failure object', { message: 'Network Error', response: { status: 500 } }],
    ['nothing', undefined],
    ['a 200 whose entries are a text', { status: 200, data: { currentState: 'oops' } }],
  ])('gives empty stages for %s', (_case, result) => {
    expect(currentStatesFromResult(result)).toEqual(emptyCurrentStates());
  });
});
