import { toggleGoal } from './SubscriptionGoal.rules';

const vocabulary = { key: 'vocabulary', value: 'To improve vocabulary and knowledge' };
const habit = { key: 'habit_formation', value: 'Habit Formation' };

describe('toggleGoal', () => {
  it('appends in ticking order and unticks by key', () => {
    const ticked = toggleGoal(toggleGoal([], habit), vocabulary);
    expect(ticked.map((goal) => goal.key)).toEqual(['habit_formation', 'vocabulary']);
    expect(toggleGoal(ticked, habit)).toEqual([vocabulary]);
  });

  it('removes every entry of the key, duplicates included', () => {
    expect(toggleGoal([habit, vocabulary, habit], habit)).toEqual([vocabulary]);
  });
});
