/*
 * Renders the removal question inside the app's providers and checks its content, its two answers
 * and its fixed position. The render helper supplies a factory item unless a test gives its own,
 * and returns one mock for each answer. The platform test reads the props that reach the
 * underlying sheet instead of simulating a drag.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PLACEHOLDER_IMAGE } from '@/components';
import type { FulfillmentItem } from '@/records';

import { RemoveConfirmBottomSheet } from './RemoveConfirmBottomSheet';
import { makeFulfillmentItem } from '../../../../test/factories';
import { setReachability } from '../../../../test/fakes/network';
import { flat } from '../../../../test/flat';
import { renderWithProviders } from '../../../../test/renderWithProviders';

function renderSheet(item: FulfillmentItem = makeFulfillmentItem()) {
  const handleRemoveBooks = jest.fn();
  const handleClose = jest.fn();
  renderWithProviders(
    <RemoveConfirmBottomSheet
      removeSelectionObj={item}
      handleRemoveBooks={handleRemoveBooks}
      handleClose={handleClose}
    />,
  );
  return { handleRemoveBooks, handleClose };
}

describe('the removal confirmation', () => {
  // Puts the real Platform.OS back after the tests that replace it; otherwise the last value would
  // carry over.
  afterEach(() => jest.restoreAllMocks());

  it('asks about the item, showing its picture, name, kind and descriptors', () => {
    renderSheet(
      makeFulfillmentItem({
        name: 'the gruffalo',
        category: 'books',
        images: [{ url: 'https://img.example.test/g.jpg' }, 'https://img.example.test/2.jpg'],
        shortDescriptor: [{ attributeValue: 'picture book' }, { attributeValue: '3-5 years' }],
      }),
    );
    expect(screen.getByText('Remove item ?')).toBeTruthy();
    const question = screen.getByText(
      'Are you sure you want to remove this item from Your Selection ?',
    );
    expect(question.props.numberOfLines).toBe(2);
    expect(screen.getByText('the gruffalo')).toBeTruthy();
    expect(screen.getByText('picture book . 3-5 years')).toBeTruthy();
    // The text itself stays "book" and only the style turns it into capitals, so the query has to
    // use lower case.
    expect(flat(screen.getByText('book').props.style).textTransform).toBe('uppercase');
    // The item has two pictures, one as an object with a url and one as a plain string; only the
    // first may be shown.
    expect(screen.getByTestId('remove-item-picture').props.source).toEqual([
      { uri: 'https://img.example.test/g.jpg' },
    ]);
  });

  it('labels a toy "toy", and shows the placeholder and "-" without pictures or descriptors', () => {
    renderSheet(makeFulfillmentItem({ category: 'toys', images: [], shortDescriptor: null }));
    expect(screen.getByText('toy')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByTestId('remove-item-picture').props.source).toEqual([PLACEHOLDER_IMAGE]);
  });

  it('hands each answer to its caller, offline too', () => {
    const { handleRemoveBooks, handleClose } = renderSheet();
    // The network drops before either press, so both answers are proved to work without a
    // connection.
    act(() => setReachability(false));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Remove it' }));
    expect(handleRemoveBooks).toHaveBeenCalledTimes(1);
    expect(handleClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'No, Keep it' }));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it.each`
    os           | snap
    ${'ios'}     | ${'40%'}
    ${'android'} | ${'42%'}
  `('on $os stands at $snap and cannot be dragged away', ({ os, snap }) => {
    // Has to come before the render, because the component works out its snap points once, on
    // mounting.
    jest.replaceProperty(Platform, 'OS', os);
    renderSheet();
    // Index 1 is the second of the two equal snap points. Only the listed props are compared, so
    // others may change freely.
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({
      snapPoints: [snap, snap],
      index: 1,
      enablePanDownToClose: false,
      enableHandlePanningGesture: false,
      enableContentPanningGesture: false,
    });
  });
});
