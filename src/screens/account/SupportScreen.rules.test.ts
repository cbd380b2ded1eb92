import { canSubmit, categoryItems, supportMessage } from './SupportScreen.rules';

describe('canSubmit', () => {
  it.each`
    case                                | category | problem          | busy     | allowed
    ${'a category and a problem'}       | ${'c-1'} | ${'Box is late'} | ${false} | ${true}
    ${'a problem with blanks around'}   | ${'c-1'} | ${'  late  '}    | ${false} | ${true}
    ${'no category'}                    | ${null}  | ${'Box is late'} | ${false} | ${false}
    ${'an empty category'}              | ${''}    | ${'Box is late'} | ${false} | ${false}
    ${'an empty problem'}               | ${'c-1'} | ${''}            | ${false} | ${false}
    ${'a problem of blanks and breaks'} | ${'c-1'} | ${'  \n\t '}     | ${false} | ${false}
    ${'the call under way'}             | ${'c-1'} | ${'Box is late'} | ${true}  | ${false}
  `('$case: $allowed', ({ category, problem, busy, allowed }) => {
    expect(canSubmit(category, problem, busy)).toBe(allowed);
  });
});

describe('supportMessage', () => {
  it('joins order, category and the problem as typed, with blank lines between', () => {
    expect(
      supportMessage('#20512', 'Delivery related query', '  Box not here\nsince Monday '),
    ).toBe(
      'Order No: #20512\n\nQuery Category: Delivery related query\n\nQuery Details:   Box not here\nsince Monday ',
    );
  });
});

describe('categoryItems', () => {
  it('labels by category and values by id, in the order received, skipping entries without id', () => {
    expect(
      categoryItems([
        { id: 'c-2', category: 'Renewal query' },
        { category: 'No id' },
        null,
        { id: 'c-1', category: 'Other query' },
      ]),
    ).toEqual([
      { label: 'Renewal query', value: 'c-2' },
      { label: 'Other query', value: 'c-1' },
    ]);
  });

  it.each([undefined, {}, 'text'])('gives nothing for a body that is no list (%p)', (body) => {
    expect(categoryItems(body)).toEqual([]);
  });
});
