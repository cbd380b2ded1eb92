/*
 * Renders single cart rows inside a store and checks what each row shows and what it hands to its
 * callbacks. renderItem sets the cart's cluster before rendering, because the row reads it from
 * the store to decide whether a line is in circulation. The cases go from an ordinary line,
 * through greyed lines with stock given in two shapes, to reserved items, which have no box. Looks
 * are checked on flattened styles, since capitals and greying exist only there and not in the
 * rendered text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, type ImageStyle } from 'react-native';

import { PLACEHOLDER_IMAGE } from '@/components';
import type { ProductRecord } from '@/records';
import { createAppStore } from '@/store/createAppStore';
import { setClusterId } from '@/store/slices/cartSlice';

import { CartItem } from './CartItem';
import { makeFulfillmentItem, makeProduct, makeToy } from '../../../../test/factories';
import { flat } from '../../../../test/flat';
import { renderWithProviders } from '../../../../test/renderWithProviders';

const CLUSTER = 'cluster-1';

/**
 * The row passes either one style or a list of styles, so they are merged before tintColor is
 * read. This looks at the current screen and must be called after renderItem.
 */
const pictureStyle = () =>
  StyleSheet.flatten(screen.getByTestId('cart-item-picture').props.style) as ImageStyle;

/**
 * Props are spread last, so a handler passed in props replaces the mock, and the returned mock
 * would then record nothing. The product is settled first, so the returned one is the very object
 * that was rendered.
 */
function renderItem(props: Partial<ComponentProps<typeof CartItem>> = {}) {
  const { store } = createAppStore();
  store.dispatch(setClusterId(CLUSTER));
  const handleCheck = jest.fn();
  const handleRemove = jest.fn();
  const product = props.product ?? makeProduct();
  renderWithProviders(
    <CartItem product={product} handleCheck={handleCheck} handleRemove={handleRemove} {...props} />,
    { store },
  );
  return { handleCheck, handleRemove, product };
}

/**
 * Neither entry belongs to CLUSTER. The first one stands at 0, so a rule that fell back to the
 * first entry would wrongly grey the line.
 */
const inStockElsewhere: ProductRecord = makeToy({
  clusterQty: [
    { clusterId: 'cluster-other', visibleStockQty: 0 },
    { clusterId: 'cluster-third', visibleStockQty: 3 },
  ],
});

describe('a cart line', () => {
  it('shows title, first author and descriptors, and hands on ticks and removal', () => {
    const product = makeProduct({
      title: 'the moon rabbit',
      bookAttributes: {
        author: [{ attributeValue: 'Nila Varma' }, { attributeValue: 'R. Iyer' }],
      },
      shortDescriptor: [{ attributeValue: 'picture book' }, { attributeValue: 'ages 3-5' }],
    });
    const { handleCheck, handleRemove } = renderItem({ product, checked: false });
    const title = screen.getByText('the moon rabbit');
    // The text in the tree stays in lower case and the style alone changes its look, which is why
    // lookups use the raw title.
    expect(title.props.numberOfLines).toBe(2);
    expect(flat(title.props.style).textTransform).toBe('capitalize');
    // The lookup matches the whole text, so it would fail if the second author were joined on.
    expect(flat(screen.getByText('Nila Varma').props.style).textTransform).toBe('uppercase');
    expect(screen.getByText('picture book . ages 3-5')).toBeTruthy();

    // The row keeps no tick of its own: from checked false it hands on true, and the parent has to
    // pass the new value back.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(handleCheck).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByRole('button', { name: 'Remove the moon rabbit' }));
    expect(handleRemove).toHaveBeenCalledWith(product);
  });

  it('shows a ticked box and hands on the untick', () => {
    const { handleCheck } = renderItem({ checked: true });
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(handleCheck).toHaveBeenCalledWith(false);
  });

  it('of a list without the cart cluster is not in circulation', () => {
    renderItem({ product: inStockElsewhere });
    expect(screen.queryByText('In Circulation')).toBeNull();
    // An undefined tint means the picture was drawn through the plain branch, without the grey
    // copy.
    expect(pictureStyle().tintColor).toBeUndefined();
    expect(screen.getByRole('checkbox')).toBeEnabled();
  });

  // Stock comes as one object or as a list with an entry per cluster. In the list row another
  // cluster has 4 and CLUSTER has 0, so the answer must come from the cart's own entry.
  it.each`
    form              | clusterQty
    ${'listing form'} | ${{ visibleStockQty: 0 }}
    ${'list form'}    | ${[{ clusterId: 'cluster-other', visibleStockQty: 4 }, { clusterId: CLUSTER, visibleStockQty: 0 }]}
  `('in circulation ($form) is greyed with its box locked even when ticked', ({ clusterQty }) => {
    const product = makeProduct({ clusterQty });
    const { handleCheck, handleRemove } = renderItem({ product, checked: true });
    expect(screen.getByText('In Circulation')).toBeTruthy();
    expect(pictureStyle().tintColor).toBeDefined();
    const box = screen.getByRole('checkbox');
    expect(box).toBeDisabled();
    expect(screen.getByTestId('cart-item-checkbox-disabledChecked')).toBeTruthy();
    // The lock must stop the press itself, while removal below still works on the same row.
    fireEvent.press(box);
    expect(handleCheck).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cart-item-close'));
    expect(handleRemove).toHaveBeenCalledWith(product);
  });

  it('of a toy without descriptors shows an empty second line and "-"', () => {
    renderItem({ product: makeToy({ title: 'rings', shortDescriptor: [] }) });
    expect(screen.getByText('-')).toBeTruthy();
    // An empty string gives no text to search for, so the line is found by its test id.
    expect(screen.getByTestId('cart-item-second-line').props.children).toBe('');
  });

  it('hides its close button on request', () => {
    renderItem({ hideClose: true });
    expect(screen.queryByTestId('cart-item-close')).toBeNull();
  });
});

describe('a reserved item', () => {
  // The row is passed checked true to show that being reserved wins over a tick. The item is given
  // a name, which the row uses when there is no title.
  it.each`
    category   | label
    ${'toys'}  | ${'toy'}
    ${'books'} | ${'book'}
  `('has no box even when ticked, and reads "$label" in capitals', ({ category, label }) => {
    renderItem({
      product: makeFulfillmentItem({ category, name: 'the gruffalo' }),
      isReservedItem: true,
      checked: true,
    });
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText('the gruffalo')).toBeTruthy();
    expect(flat(screen.getByText(label).props.style).textTransform).toBe('uppercase');
    expect(screen.queryByText('In Circulation')).toBeNull();
  });

  // A picture may be an object with a url or a bare address; both end up as the same source shape,
  // and an empty list falls back to the placeholder.
  it.each`
    case                 | images                                         | source
    ${'an object'}       | ${[{ url: 'https://img.example.test/a.jpg' }]} | ${{ uri: 'https://img.example.test/a.jpg' }}
    ${'an address text'} | ${['https://img.example.test/b.jpg']}          | ${{ uri: 'https://img.example.test/b.jpg' }}
    ${'no picture'}      | ${[]}                                          | ${PLACEHOLDER_IMAGE}
  `('shows its first picture given as $case', ({ images, source }) => {
    renderItem({ product: makeFulfillmentItem({ images }), isReservedItem: true });
    // The picture control takes its source as a list.
    expect(screen.getByTestId('cart-item-picture').props.source).toEqual([source]);
  });
});
