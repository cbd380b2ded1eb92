import { childSchema, createEmptyChild } from './child';

describe('the empty child', () => {
  it('is frozen all the way down', () => {
    expect(Object.isFrozen(childSchema)).toBe(true);
    expect(Object.isFrozen(childSchema.readingPreference)).toBe(true);
    expect(Object.isFrozen(childSchema.readingPreference.subscriptionGoal)).toBe(true);
    expect(() => {
      (childSchema.readingPreference.subscriptionGoal as unknown as unknown[]).push('x');
    }).toThrow(TypeError);
  });

  it('hands out a fresh copy on every reset, so one edit never shows in the next child', () => {
    const first = createEmptyChild();
    first.name = 'Asha';
    first.readingPreference.subscriptionGoal.push({ key: 'vocabulary', value: 'Vocabulary' });

    const second = createEmptyChild();
    expect(second).toEqual(childSchema);
    expect(second.readingPreference).not.toBe(first.readingPreference);
    expect(childSchema.readingPreference.subscriptionGoal).toEqual([]);
  });
});
