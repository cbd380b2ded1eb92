/*
 * Renders the book body with a full record, with a record that arrives late and with empty or
 * missing ones, then checks the text, the tiles and the collapsible section. The expected strings
 * also pin down how raw record fields are formatted for display. Absence is checked with queryBy,
 * which returns null where getBy would throw.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { ProductRecord } from '@/records';

import { BookDetailPage } from './BookDetailPage';
import { makeProduct } from '../../../../test/factories';
import { flat } from '../../../../test/flat';
import { renderWithTheme } from '../../../../test/renderWithProviders';

/**
 * Holds raw values that differ from what is shown: the ages are out of order and appear as "3-8",
 * and the date "2021-03-15" appears as "Mar 2021". The vendor and publisher differ, so their two
 * rows can be told apart.
 */
const FULL_BOOK: ProductRecord = makeProduct({
  title: 'The Moon Rabbit',
  description: 'A rabbit who wants to visit the moon.',
  vendor: 'Lantern Books',
  age: [5, 3, 8],
  bookAttributes: {
    isSeries: true,
    bookSeriesNumber: 2,
    seriesName: { attributeValue: 'moon tales' },
    author: [{ attributeValue: 'Nila Varma' }, { attributeValue: 'R. Iyer' }],
    language: { attributeValue: 'hindi' },
    pages: 32,
    publicationDate: '2021-03-15',
    publisher: { attributeValue: 'Kite Press' },
    edition: 'second',
  },
  bookSubCategories: [
    { productAttributeRef: 'g1', attributeValue: 'Fairy Tales' },
    { productAttributeRef: 'g2', attributeValue: 'Animals' },
  ],
});

/**
 * Limits queries to one tile, so a short value such as "32" cannot match text elsewhere on the
 * page.
 */
const tile = (kind: string) => within(screen.getByTestId(`tile-${kind}`));

describe('the book body', () => {
  it('shows a full record: series, title, authors, genres, description and key tiles', () => {
    renderWithTheme(<BookDetailPage productDetail={FULL_BOOK} />);
    const series = screen.getByText('moon tales #2');
    // Capitals come from the style alone. The text node keeps the record's lower case, which is
    // why the queries look for "moon tales #2" and "hindi".
    expect(flat(series.props.style)).toMatchObject({
      fontStyle: 'italic',
      textTransform: 'capitalize',
    });
    expect(screen.getByText('The Moon Rabbit')).toBeTruthy();
    expect(screen.getByText('Nila Varma, R. Iyer')).toBeTruthy();
    expect(screen.getByText('Fairy Tales')).toBeTruthy();
    expect(screen.getByText('Animals')).toBeTruthy();
    expect(screen.getByText('A rabbit who wants to visit the moon.')).toBeTruthy();
    expect(tile('language').getByText('hindi')).toBeTruthy();
    expect(flat(tile('language').getByText('hindi').props.style).textTransform).toBe('capitalize');
    expect(tile('pages').getByText('32')).toBeTruthy();
    expect(tile('publishDate').getByText('Mar 2021')).toBeTruthy();
    expect(tile('age').getByText('3-8')).toBeTruthy();
    expect(tile('age').getByText('Age')).toBeTruthy();
  });

  it('opens and closes "Additional Information" with the whole row', () => {
    renderWithTheme(<BookDetailPage productDetail={FULL_BOOK} />);
    const row = screen.getByRole('button', { name: 'Additional Information' });
    // The state is read from the row's accessibility props, and the rows below it are not mounted
    // at all while it is closed.
    expect(row).toBeCollapsed();
    expect(screen.queryByText('Publisher Name')).toBeNull();

    fireEvent.press(row);
    expect(row).toBeExpanded();
    // The chevron only draws what the row's state says.
    expect(screen.getByTestId('chevron-up', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Publisher Name')).toBeTruthy();
    // The colon belongs to the value's text node, so it is part of the string to match.
    expect(screen.getByText(': Kite Press')).toBeTruthy();
    expect(screen.getByText(': Lantern Books')).toBeTruthy();
    expect(screen.getByText(': second')).toBeTruthy();

    fireEvent.press(row);
    expect(screen.getByTestId('chevron-down', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Publisher Name')).toBeNull();
  });

  it('keeps "Additional Information" open when the record arrives', () => {
    // Stands in for a screen whose read is still running: it starts with an empty record and swaps
    // in the full one on a press, while BookDetailPage stays mounted.
    function Loading() {
      const [product, setProduct] = useState<ProductRecord>({});
      return (
        <>
          <BookDetailPage productDetail={product} />
          <Pressable testID="answer" onPress={() => setProduct(FULL_BOOK)} />
        </>
      );
    }
    renderWithTheme(<Loading />);
    fireEvent.press(screen.getByRole('button', { name: 'Additional Information' }));
    // The section was opened before the record came. Finding the publisher without a second press
    // proves that the open state survived the change of props.
    fireEvent.press(screen.getByTestId('answer'));
    expect(screen.getByText(': Kite Press')).toBeTruthy();
  });

  // All three inputs must give the same page, since null and undefined are treated as an empty
  // record.
  it.each([{}, null, undefined])('draws the empty record (%p) without fault', (record) => {
    renderWithTheme(<BookDetailPage productDetail={record} />);
    expect(screen.queryByText(/#/)).toBeNull();
    expect(screen.getByText('Key Information')).toBeTruthy();
    // Unknown pages still give a tile reading "0", so the heading shows here, while the other
    // three tiles are left out.
    expect(tile('pages').getByText('0')).toBeTruthy();
    for (const kind of ['language', 'publishDate', 'age']) {
      expect(screen.queryByTestId(`tile-${kind}`)).toBeNull();
    }
    expect(screen.getByRole('button', { name: 'Additional Information' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Additional Information' }));
    // The rows stay when their values are unknown, each with a dash in place of the value.
    expect(screen.getAllByText(': -')).toHaveLength(3);
  });

  // Counterpart of the empty record: an explicit 0 drops the pages tile, and with no tile left the
  // heading goes as well.
  it('has no Key Information when pages are 0 and nothing else is known', () => {
    renderWithTheme(
      <BookDetailPage productDetail={makeProduct({ age: [], bookAttributes: { pages: 0 } })} />,
    );
    expect(screen.queryByText('Key Information')).toBeNull();
  });
});
