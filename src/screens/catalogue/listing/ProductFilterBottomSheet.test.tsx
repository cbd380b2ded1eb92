/*
 * Renders the filter sheet with a real store and a mocked product service, then drives it through
 * its test ids. `openSheet` mounts it and returns the two callbacks as spies, `pick` changes the
 * filter type, `tick` presses a value, and `checked` reads one back. A test that picks a type with
 * loaded values must let the answer arrive before it looks for rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toApiFailure } from '@/services/http/results';
import {
  getPaginatedCollectionAttributeTypeList,
  getProductWiseProductAttributeTypeList,
} from '@/services/productService';
import { createAppStore } from '@/store/createAppStore';
import { setClusterId } from '@/store/slices/cartSlice';

import { ProductFilterBottomSheet } from './ProductFilterBottomSheet';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { scratchStorage } from '../../../../test/scratchStorage';
import { initialFilters, type SelectedFilters } from '../listingQuery';

// Jest lifts this above the imports, so the sheet gets the mocked functions. They return undefined
// until they are given answers in `beforeEach`.
jest.mock('@/services/productService');

/**
 * Two values against a page size of 20, so everything fits on one page. Rows are keyed by id and
 * label: the first one is "a1_Anita Rao".
 */
const AUTHORS = {
  attributes: [
    { _id: 'a1', attributeValue: 'Anita Rao' },
    { _id: 'a2', attributeValue: 'Ravi Menon' },
  ],
  count: 2,
  page_size: 20,
};

/**
 * Lets resolved promises run and their state updates render; without it the loaded rows would not
 * be on screen yet.
 */
const settle = () => act(async () => undefined);

/**
 * An `age` takes the place of the collection, so a test covers one source of values at a time.
 */
async function openSheet(
  selectedFilters: SelectedFilters,
  { category = 'books', age }: { category?: string; age?: string } = {},
) {
  const { store } = createAppStore({ storage: scratchStorage() });
  // Set before rendering, because the collection request is expected to carry this id as its last
  // argument.
  store.dispatch(setClusterId('cluster-1'));
  const apply = jest.fn();
  const close = jest.fn();
  renderWithProviders(
    <ProductFilterBottomSheet
      selectedFilters={selectedFilters}
      category={category}
      collectionId={age ? undefined : 'col-1'}
      age={age}
      handleApplyFilter={apply}
      handleCloseFilter={close}
    />,
    { store },
  );
  await settle();
  return { apply, close };
}

const tick = (key: string) => fireEvent.press(screen.getByTestId(`filter-value-${key}`));
const pick = (type: string) => fireEvent.press(screen.getByTestId(`filter-type-${type}`));
/**
 * A function, so each call reads the row as it is after the latest render.
 */
const checked = (key: string) =>
  screen.getByTestId(`filter-value-${key}`).props.accessibilityState.checked;

// The standing answer for both requests. Answers queued with `mockResolvedValueOnce` are used up
// before it.
beforeEach(() => {
  jest.mocked(getPaginatedCollectionAttributeTypeList).mockResolvedValue(AUTHORS);
  jest.mocked(getProductWiseProductAttributeTypeList).mockResolvedValue(AUTHORS);
});

describe('ProductFilterBottomSheet', () => {
  it('opens on Availability, ticked for a toy listing, and asks for nothing yet', async () => {
    await openSheet(initialFilters('toys'), { category: 'toys' });
    expect(checked('true_In Stock')).toBe(true);
    // The label "Availability" and its count of 1 are separate texts that read as one string here.
    expect(screen.getByTestId('filter-type-excludeHiddenOrOutOfStock')).toHaveTextContent(
      'Availability1',
    );
    // The Availability values are on screen without any request to the service.
    expect(getPaginatedCollectionAttributeTypeList).not.toHaveBeenCalled();
  });

  it('draws the types as tabs, only the one shown selected', async () => {
    await openSheet({});
    const selected = () => screen.getAllByRole('tab', { selected: true });
    expect(selected()).toEqual([screen.getByTestId('filter-type-excludeHiddenOrOutOfStock')]);
    pick('author');
    await settle();
    expect(selected()).toEqual([screen.getByTestId('filter-type-author')]);
  });

  it('loads a type of the collection, ticks values and hands them back on Apply only', async () => {
    const { apply, close } = await openSheet({});
    pick('author');
    await settle();
    expect(getPaginatedCollectionAttributeTypeList).toHaveBeenCalledWith(
      'author',
      'page=1&productType=books',
      'col-1',
      'cluster-1',
    );
    // Ticked in the reverse of the list order: the result keeps the order of ticking.
    tick('a2_Ravi Menon');
    tick('a1_Anita Rao');
    fireEvent.press(screen.getByText('Apply'));
    expect(apply).toHaveBeenCalledWith({ author: ['a2_Ravi Menon', 'a1_Anita Rao'] });
    // Apply hands over the filters and nothing more; closing afterwards is up to the caller.
    expect(close).not.toHaveBeenCalled();
  });

  it('asks product-wise for the age when given one', async () => {
    await openSheet({}, { age: '3-5' });
    pick('author');
    await settle();
    expect(getProductWiseProductAttributeTypeList).toHaveBeenCalledWith(
      'author',
      'page=1&age=3-5&productType=books',
    );
  });

  it('holds one "Is Series" at a time', async () => {
    const { apply } = await openSheet({});
    // No wait is needed here, since these values are ticked without being loaded first.
    pick('isSeries');
    tick('true_Yes');
    tick('false_No');
    expect([checked('true_Yes'), checked('false_No')]).toEqual([false, true]);
    fireEvent.press(screen.getByText('Apply'));
    expect(apply).toHaveBeenCalledWith({ isSeries: ['false_No'] });
  });

  it('hands back the very set it got when nothing changed, and nothing on Cancel', async () => {
    const applied = { author: ['a1_Anita Rao'] };
    const { apply, close } = await openSheet(applied);
    fireEvent.press(screen.getByText('Apply'));
    // `toBe` checks for the same object, not an equal one, so a caller can tell by identity that
    // nothing changed.
    expect(apply.mock.calls[0][0]).toBe(applied);
    fireEvent.press(screen.getByText('Cancel'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('"Clear All" unticks everything but keeps the applied values at the head', async () => {
    // Ravi Menon comes second in the service's answer, so finding him first shows that applied
    // values lead the list, even after they are unticked.
    const { apply } = await openSheet({ author: ['a2_Ravi Menon'], ...initialFilters('toys') });
    fireEvent.press(screen.getByText('Clear All'));
    pick('author');
    await settle();
    const labels = screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel);
    expect(labels).toEqual(['Ravi Menon', 'Anita Rao']);
    expect(checked('a2_Ravi Menon')).toBe(false);
    fireEvent.press(screen.getByText('Apply'));
    expect(apply).toHaveBeenCalledWith({});
  });

  it('searches values 700 ms after typing and empties the search on a new type', async () => {
    // Switched on before the sheet mounts, so that the search delay is set on the fake clock.
    jest.useFakeTimers();
    try {
      await openSheet({});
      pick('publisher');
      // Takes the place of `settle` under fake timers: it moves no time but lets the pending
      // promises finish.
      await act(async () => jest.advanceTimersByTime(0));
      fireEvent.changeText(screen.getByTestId('filter-search'), 'kite & key');
      await act(async () => jest.advanceTimersByTime(700));
      // The space and the ampersand must arrive encoded, or "& key" would be read as a further
      // query parameter.
      expect(jest.mocked(getPaginatedCollectionAttributeTypeList).mock.calls.at(-1)?.[1]).toBe(
        'page=1&attributeValue=kite%20%26%20key&productType=books',
      );
      pick('language');
      await act(async () => jest.advanceTimersByTime(0));
      // Language has no search box, and its request carries no trace of the text typed for the
      // publisher.
      expect(screen.queryByTestId('filter-search')).toBeNull();
      expect(
        jest.mocked(getPaginatedCollectionAttributeTypeList).mock.calls.at(-1)?.slice(0, 2),
      ).toEqual(['language', 'page=1&productType=books']);
      // Runs leftover timers inside `act`, before the real clock returns.
      await act(async () => jest.runOnlyPendingTimers());
    } finally {
      // In `finally`, so a failed check does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('says "No Search Result" for an empty list, and that it could not load for a failure', async () => {
    // The first answer goes to the author request and the second to the publisher request. "Try
    // Again" then falls through to the standing answer with the two authors.
    jest
      .mocked(getPaginatedCollectionAttributeTypeList)
      .mockResolvedValueOnce({ attributes: [], count: 0, page_size: 20 })
      .mockResolvedValueOnce(toApiFailure(new Error('Network Error')));
    await openSheet({});
    pick('author');
    await settle();
    expect(screen.getByText('No Search Result')).toBeTruthy();
    pick('publisher');
    await settle();
    expect(screen.queryByText('No Search Result')).toBeNull();
    expect(screen.getByText("We couldn't load the publisher values")).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(screen.getByText('Anita Rao')).toBeTruthy();
  });
});
