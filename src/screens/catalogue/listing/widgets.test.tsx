/*
 * Renders the listing's card, empty state, sort sheet and sub-category chips, and checks them by
 * what a user can read, press or see coloured. The product service is mocked for the whole file,
 * and the chip tests give it one page of answers before they render. Handlers are jest functions,
 * so each test can tell which callback a press reached and with what. The card and renderChips
 * helpers fill in the props a test does not care about. The chip tests must wait for renderChips,
 * since the chips appear after an asynchronous load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR_COMBO } from '@/components/theme/avatarColors';
import { getPaginatedCollectionAttributeTypeList } from '@/services/productService';
import { createAppStore } from '@/store/createAppStore';
import { setClusterId } from '@/store/slices/cartSlice';

import { EmptySearchComponent } from './EmptySearchComponent';
import { ProductCard } from './ProductCard';
import { ProductSort } from './ProductSort';
import { SubCategoriesFilter } from './SubCategoriesFilter';
import { makeProduct, makeToy } from '../../../../test/factories';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { scratchStorage } from '../../../../test/scratchStorage';

// Jest hoists this above the imports, so the components get the mocked service too. Its functions
// return undefined until a test gives them a result.
jest.mock('@/services/productService');

const noop = () => undefined;
/**
 * With no arguments this draws the factory's default product. handleClick stays undefined unless
 * given, while the other handlers fall back to noop.
 */
const card = (product = makeProduct(), handleClick?: () => void, handleSelect = noop) =>
  renderWithProviders(
    <ProductCard
      product={product}
      selectedItems={[]}
      waitlistItems={[]}
      handleClick={handleClick}
      handleSelect={handleSelect}
      handleRemoveFromCart={noop}
      handleAddToWaitlist={noop}
      handleRemoveFromWaitlist={noop}
    />,
  );

describe('ProductCard', () => {
  it('draws the tag, the author and the descriptors joined by " . "', () => {
    card(
      makeProduct({
        shortDescriptor: [{ attributeValue: 'Hardcover' }, { attributeValue: '32 Pages' }],
      }),
    );
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByText('Nila Varma')).toBeTruthy();
    expect(screen.getByText('Hardcover . 32 Pages')).toBeTruthy();
  });

  // A visible stock of 0 switches both parts at once: the tag's text and the action offered.
  it('puts "In Circulation" in place of the tag, and offers the waitlist', () => {
    card(makeProduct({ clusterQty: { visibleStockQty: 0 } }));
    expect(screen.getByText('In Circulation')).toBeTruthy();
    expect(screen.queryByText('New')).toBeNull();
    expect(screen.getByText('Add To Waitlist')).toBeTruthy();
  });

  // Number 0 is the edge case: the product is still flagged as a series, yet the pill must stay
  // away. queryByText gives null instead of throwing, so one comparison serves both rows.
  it.each([
    [3, true],
    [0, false],
  ])('shows the series pill for number %i: %s', (n, shown) => {
    card(makeProduct({ bookAttributes: { isSeries: true, bookSeriesNumber: n } }));
    expect(screen.queryByText(`Series #${n}`) !== null).toBe(shown);
  });

  it('opens the product from what it shows, and acts from its own button beside it', () => {
    const open = jest.fn();
    const add = jest.fn();
    card(makeProduct(), open, add);
    // Named by the texts it draws (no label of its own), so what is read out is what is seen.
    const product = screen.getByRole('button', { name: 'The Moon Rabbit' });
    expect(product.props.accessibilityLabel).toBeUndefined();
    expect(within(product).getByText('Nila Varma')).toBeTruthy();
    const action = screen.getByRole('button', { name: 'Add To Cart: The Moon Rabbit' });
    // The action must sit beside the product button, not inside it; nested, it would be found
    // here.
    expect(within(product).queryByRole('button', { name: /^Add To Cart/ })).toBeNull();
    fireEvent.press(product);
    // Both counts are compared after each press, [1, 0] and then [1, 1], so a press that set off
    // both handlers would fail.
    expect([open.mock.calls.length, add.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(action);
    expect([open.mock.calls.length, add.mock.calls.length]).toEqual([1, 1]);
  });

  it("names a toy's maker", () => {
    card(makeToy({ clusterQty: { visibleStockQty: 2 } }));
    expect(screen.getByText('Toybox Works')).toBeTruthy();
  });
});

describe('EmptySearchComponent', () => {
  // Each row is a category and a search scope. Pressing the label's text also shows that the press
  // reaches onPress.
  it.each`
    category   | isGlobalSearch | label
    ${'toys'}  | ${false}       | ${'Search In "All Toys"'}
    ${'books'} | ${false}       | ${'Search In "All Books"'}
    ${'toys'}  | ${true}        | ${'Browse Other Toys'}
    ${'books'} | ${true}        | ${'Browse Other Books'}
  `('labels its button $label', ({ category, isGlobalSearch, label }) => {
    const onPress = jest.fn();
    renderWithProviders(
      <EmptySearchComponent
        category={category}
        isGlobalSearch={isGlobalSearch}
        showAllButton
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalled();
  });

  it('shows the drawing alone without showAllButton', () => {
    renderWithProviders(<EmptySearchComponent category="books" onPress={noop} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ProductSort', () => {
  // The close icon is pressed first, while set has no calls yet, so the check that it changes
  // nothing means something. The two [false] calls at the end are one from the icon and one from
  // the chosen row.
  it('marks the chosen direction, sets it and closes; the close icon changes nothing', () => {
    const set = jest.fn();
    const toggle = jest.fn();
    renderWithProviders(
      <ProductSort
        selectedSort={{ field: 'title', label: 'Alphabetically - Z to A', sort: 'desc' }}
        setSelectedSort={set}
        toggleSortModal={toggle}
      />,
    );
    // The label's style is an array of the base style and, when chosen, an override, so it is
    // flattened to read the colour that wins.
    const color = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect(color('Alphabetically - Z to A')).toBe('#4B33B5');
    expect(color('Alphabetically - A to Z')).not.toBe('#4B33B5');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(set).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Alphabetically - A to Z'));
    expect(set).toHaveBeenCalledWith(expect.objectContaining({ field: 'title', sort: 'asc' }));
    expect(toggle.mock.calls).toEqual([[false], [false]]);
  });
});

describe('SubCategoriesFilter', () => {
  // Five chips, g0 to g4, are enough to see the colours come round again at the last one. They
  // share one parent.
  const CHIPS = ['Space', 'Science', 'Nature', 'History', 'Myths'].map((label, i) => ({
    _id: `g${i}`,
    attributeValue: label,
    parentAttributeId: 'nonfiction',
  }));

  async function renderChips(selectedFilters = {}) {
    jest.mocked(getPaginatedCollectionAttributeTypeList).mockResolvedValue({
      attributes: CHIPS,
      count: 5,
      page_size: 20,
    });
    // A new store on scratch storage for each render keeps tests apart. The cluster id is set
    // before rendering because the request reads it from the store.
    const { store } = createAppStore({ storage: scratchStorage() });
    store.dispatch(setClusterId('cluster-1'));
    const set = jest.fn();
    renderWithProviders(
      <SubCategoriesFilter
        selectedFilters={selectedFilters}
        setSelectedFilters={set}
        category="books"
        collectionId="col-1"
      />,
      { store },
    );
    // Lets the mocked answer resolve and its state update land inside act; without it the queries
    // would run before any chip is drawn.
    await act(async () => undefined);
    return set;
  }

  it('asks for page 1 of the sub-categories and colours chips by position, the first with the fourth set', async () => {
    await renderChips();
    expect(getPaginatedCollectionAttributeTypeList).toHaveBeenCalledWith(
      'bookSubCategories',
      'page=1',
      'col-1',
      'cluster-1',
    );
    const border = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`chip-${id}-face`).props.style).borderColor;
    // Positions 0, 1 and 4 take colour sets 3, 0 and 3, so the pattern repeats after four chips.
    expect([border('g0'), border('g1'), border('g4')]).toEqual([
      COLOR_COMBO[3].border,
      COLOR_COMBO[0].border,
      COLOR_COMBO[3].border,
    ]);
  });

  it('shows a chosen chip filled with an "x", and a tap hands back the new filters', async () => {
    // Chips are held as id and label joined by "_", their parents as bare ids. Both lists are
    // given so that the tap has something to empty in each.
    const set = await renderChips({
      bookSubCategories: ['g1_Science'],
      bookCategories: ['nonfiction'],
    });
    const face = StyleSheet.flatten(screen.getByTestId('chip-g1-face').props.style);
    expect(face.backgroundColor).toBe(COLOR_COMBO[0].bg);
    // Each chip is a check box named by its text and ticked as it shows.
    const chosen = screen.getByRole('checkbox', { name: 'Science', checked: true });
    expect(screen.getByRole('checkbox', { name: 'Space', checked: false })).toBeTruthy();
    fireEvent.press(chosen);
    // Science was the last chosen chip, so its parent goes with it and both keys stay as empty
    // lists.
    expect(set).toHaveBeenCalledWith({ bookSubCategories: [], bookCategories: [] });
  });
});
