/*
 * Pins what the rules make of product records: tiles, chips, rows, the series line and the date
 * text. Most cases are tables whose rows pair an input with its exact output, and tiles are
 * flattened to short strings before they are compared. The dayjs locale is global state shared by
 * the cases, so the one that switches to French relies on a reset afterwards. Some rows pass
 * values the types forbid, because the rules check them at run time.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/fr';

import type { ProductRecord } from '@/records';

import {
  bookAdditionalRows,
  bookKeyTiles,
  chipsOf,
  joinedValues,
  publishDateText,
  seriesLine,
  toyAdditionalRows,
  toyKeyTiles,
  yesNo,
} from './detailBodies.rules';
import { makeProduct, makeToy } from '../../../../test/factories';

/**
 * Turns a tile of kind age and value 3-8 into "age:3-8", so a table checks kind, value and order;
 * captions go unchecked.
 */
const tilesOf = (tiles: { kind: string; value: string }[]) =>
  tiles.map((tile) => `${tile.kind}:${tile.value}`);

describe('the age tile', () => {
  // The label runs from the lowest age to the highest in any input order. [10, 9] must give 9-10,
  // which a sort by text would turn round. One age stands alone, but two equal ones still read
  // 6-6.
  it.each`
    age          | shown
    ${[8]}       | ${['age:8']}
    ${[5, 3, 8]} | ${['age:3-8']}
    ${[10, 9]}   | ${['age:9-10']}
    ${[6, 6]}    | ${['age:6-6']}
    ${[]}        | ${[]}
    ${undefined} | ${[]}
  `('ages $age show $shown', ({ age, shown }) => {
    // A count of 0 hides the pieces tile, so only the age tile can appear.
    const toy = makeToy({ age, toyAttributes: { noOfPieces: 0 } });
    expect(tilesOf(toyKeyTiles(toy))).toEqual(shown);
  });
});

describe('the publish date', () => {
  // dayjs.locale changes the language for the whole module, so French would otherwise leak into
  // later cases.
  afterEach(() => dayjs.locale('en'));

  // 2020-02-30 has the shape of a date but names no real day: it must give "" and not roll over to
  // Mar 2020.
  it.each`
    date                          | text
    ${'2021-03-15'}               | ${'Mar 2021'}
    ${'2019-12-01T10:00:00.000Z'} | ${'Dec 2019'}
    ${'2020-02-30'}               | ${''}
    ${'not a date'}               | ${''}
    ${undefined}                  | ${''}
  `('$date reads "$text"', ({ date, text }) => {
    expect(publishDateText(date)).toBe(text);
  });

  it('keeps English month names whatever language the dates are set to', () => {
    dayjs.locale('fr');
    // Proves that French took hold; otherwise the next line would pass even if publishDateText
    // followed the global language.
    expect(dayjs('2021-02-15').format('MMM')).not.toBe('Feb');
    expect(publishDateText('2021-02-15')).toBe('Feb 2021');
  });
});

describe('the book key tiles', () => {
  const book = (bookAttributes: ProductRecord['bookAttributes'], age: number[] = []) =>
    makeProduct({ bookAttributes, age });

  // Missing and 0 differ: book({}) shows pages:0, while pages: 0 drops the tile. The row with the
  // unreadable date therefore sets pages: 0 to end up with an empty list. The full record also
  // fixes the order of the tiles.
  it.each`
    case                                | product                                                                                               | tiles
    ${'a full record'}                  | ${book({ language: { attributeValue: 'hindi' }, pages: 120, publicationDate: '2021-03-15' }, [5, 3])} | ${['language:hindi', 'pages:120', 'publishDate:Mar 2021', 'age:3-5']}
    ${'pages 0 hide their tile'}        | ${book({ pages: 0 })}                                                                                 | ${[]}
    ${'missing pages show "0"'}         | ${book({})}                                                                                           | ${['pages:0']}
    ${'an unreadable date is left out'} | ${book({ pages: 0, publicationDate: 'soon' })}                                                        | ${[]}
    ${'the empty record'}               | ${{}}                                                                                                 | ${['pages:0']}
  `('$case', ({ product, tiles }) => {
    expect(tilesOf(bookKeyTiles(product))).toEqual(tiles);
  });
});

describe('the toy key tiles', () => {
  const toy = (noOfPieces: unknown, age: number[]) =>
    makeToy({ toyAttributes: { noOfPieces: noOfPieces as number }, age });

  // An age decides what a missing count does: undefined with [4] gives pieces:0 and age:4,
  // undefined with [] gives nothing.
  it.each`
    case                          | product                | tiles
    ${'pieces and ages'}          | ${toy(24, [3, 6])}     | ${['pieces:24', 'age:3-6']}
    ${'pieces 0 with ages'}       | ${toy(0, [4])}         | ${['age:4']}
    ${'pieces missing with ages'} | ${toy(undefined, [4])} | ${['pieces:0', 'age:4']}
    ${'pieces missing, no ages'}  | ${toy(undefined, [])}  | ${[]}
    ${'pieces 0, no ages'}        | ${toy(0, [])}          | ${[]}
    ${'pieces alone'}             | ${toy(12, [])}         | ${['pieces:12']}
    ${'the empty record'}         | ${{}}                  | ${[]}
  `('$case', ({ product, tiles }) => {
    expect(tilesOf(toyKeyTiles(product))).toEqual(tiles);
  });
});

describe('the series line', () => {
  // Flag and number must both hold: 0 fails the > 0 test, and the text "true" is not the boolean.
  it.each`
    isSeries  | bookSeriesNumber | line
    ${true}   | ${3}             | ${'moon tales #3'}
    ${true}   | ${0}             | ${undefined}
    ${false}  | ${3}             | ${undefined}
    ${'true'} | ${3}             | ${undefined}
    ${true}   | ${undefined}     | ${undefined}
  `('isSeries $isSeries, number $bookSeriesNumber', ({ isSeries, bookSeriesNumber, line }) => {
    const product = makeProduct({
      bookAttributes: { isSeries, bookSeriesNumber, seriesName: { attributeValue: 'moon tales' } },
    });
    expect(seriesLine(product)).toBe(line);
  });
});

describe('yes or no', () => {
  it.each`
    value        | shown
    ${true}      | ${'Yes'}
    ${'true'}    | ${'No'}
    ${1}         | ${'No'}
    ${false}     | ${'No'}
    ${undefined} | ${'No'}
  `('$value shows $shown', ({ value, shown }) => {
    expect(yesNo(value)).toBe(shown);
  });
});

describe('information rows', () => {
  it('of a book fall back to "-"', () => {
    // The missing publisher and the empty edition both become "" and then "-". Brand is read from
    // vendor, outside bookAttributes.
    const rows = bookAdditionalRows({ vendor: 'Lantern Books', bookAttributes: { edition: '' } });
    expect(rows).toEqual([
      { label: 'Publisher Name', value: '-' },
      { label: 'Brand', value: 'Lantern Books' },
      { label: 'Product Edition', value: '-' },
    ]);
  });

  it.each`
    case               | material                                                      | materialText
    ${'two materials'} | ${[{ attributeValue: 'wood' }, { attributeValue: 'cotton' }]} | ${'wood, cotton'}
    ${'an empty list'} | ${[]}                                                         | ${'-'}
    ${'no list'}       | ${undefined}                                                  | ${'-'}
  `('of a toy with $case', ({ material, materialText }) => {
    // The text "true" is cast past the type, so the expected No shows that only a real boolean
    // counts.
    const rows = toyAdditionalRows(
      makeToy({
        toyAttributes: { material, assemblyRequired: true, batteryRequired: 'true' as never },
      }),
    );
    expect(rows).toEqual([
      { label: 'Material', value: materialText },
      { label: 'Assembly Required', value: 'Yes' },
      { label: 'Battery Required', value: 'No' },
    ]);
  });
});

describe('lists of attribute values', () => {
  it('join in one line and key chips by their attribute', () => {
    // The null entry must neither throw nor leave an extra comma in the joined line.
    const authors = [
      { attributeValue: 'Nila Varma' },
      null as never,
      { attributeValue: 'R. Iyer' },
    ];
    expect(joinedValues(authors)).toBe('Nila Varma, R. Iyer');
    // The second chip has no productAttributeRef, so its key falls back to its index, 1.
    expect(
      chipsOf([
        { productAttributeRef: 'g1', attributeValue: 'Myths' },
        { attributeValue: 'Fables' },
      ]),
    ).toEqual([
      { key: 'g1', text: 'Myths' },
      { key: 'chip-1', text: 'Fables' },
    ]);
  });
});
