import { childNameOf, shownChildName } from './childNames';
import { makeReader } from '../../test/factories';

describe('child names', () => {
  const readers = [
    makeReader({ id: 'a', name: 'asha rao' }),
    makeReader({ id: 'b', name: '' }),
    makeReader({ id: undefined, name: 'Unsaved' }),
  ];

  it.each`
    id     | name
    ${'a'} | ${'asha rao'}
    ${'b'} | ${'No Name'}
    ${'c'} | ${'No Name'}
  `('names the child $id "$name"', ({ id, name }) => {
    expect(childNameOf(readers, id)).toBe(name);
  });

  it('takes no readers as none and a name that is no text as none', () => {
    expect(childNameOf(null, 'a')).toBe('No Name');
    expect(shownChildName(null)).toBe('No Name');
    expect(shownChildName(7)).toBe('No Name');
  });
});
