import { apiPath, InvalidRequestError, queryOf } from './paths';

describe('apiPath', () => {
  it('leaves plain ids as they are', () => {
    expect(apiPath`/users/${'65a0c1e2f3'}/orders/${512}/children/${'stage_2'}`).toBe(
      '/users/65a0c1e2f3/orders/512/children/stage_2',
    );
  });

  it.each([
    ['an order number with its "#"', '#512', '/orders/%23512/details'],
    ['a "/"', 'a/b', '/orders/a%2Fb/details'],
    ['a "?"', 'a?x=1', '/orders/a%3Fx%3D1/details'],
    ['a space', 'a b', '/orders/a%20b/details'],
  ])('keeps %s inside its segment', (_case, id, path) => {
    expect(apiPath`/orders/${id}/details`).toBe(path);
  });

  it.each([[''], [undefined], [null], ['.'], ['..'], [Number.NaN], [{}]])(
    'refuses %p, which would change the path',
    (id) => {
      expect(() => apiPath`/users/${id}/orders/active`).toThrow(InvalidRequestError);
    },
  );
});

describe('queryOf', () => {
  it('keeps the order, encodes values and joins lists with bare commas', () => {
    expect(
      queryOf([
        ['address', '400 050'],
        ['ids', ['a&b', 'c']],
        ['empty', undefined],
        ['key', 'k-1_x'],
      ]),
    ).toBe('address=400%20050&ids=a%26b,c&empty=&key=k-1_x');
  });
});
