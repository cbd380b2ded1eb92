/*
 * Covers the waitlist card in two layers: the rule that turns status, count and date into chips,
 * and the rendered card with its badge, text lines, close icon and check box. Both layers measure
 * time from one fixed moment, passed as `now` to the rule and set through fake timers for the
 * component. The table cases flatten chips to the words a user would read, so a single comparison
 * checks wording, order and absence together.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { WaitlistCard } from './WaitlistCard';
import { waitlistChips } from './WaitlistCard.rules';
import { makeProduct, makeToy } from '../../../../test/factories';
import { renderWithTheme } from '../../../../test/renderWithProviders';

// TZ=UTC: local time is UTC here.
const NOW = new Date('2025-03-01T00:00:00Z');
/**
 * Builds one pattern that wants the texts in this order with anything between them. Parentheses
 * are escaped, since "Day(s)" would otherwise be read as a group and match "Days".
 */
const inOrder = (...texts: string[]) =>
  new RegExp(texts.map((text) => text.replace(/[()]/g, '\\$&')).join('.*'));
/**
 * An ISO time n hours after NOW; HOURS(36) is noon on 2 March.
 */
const HOURS = (n: number) => new Date(NOW.getTime() + n * 3600_000).toISOString();

describe('waitlistChips', () => {
  // Each case gives a name, the input and the expected chip texts in order. Days left are whole
  // days: 36 hours read 1 and 12 hours read 0, and that 0 is still shown.
  it.each<[string, Parameters<typeof waitlistChips>[0], string[]]>([
    ['no count, no date', { status: 'waiting' }, []],
    ['a count of 0', { status: 'waiting', userCount: 0 }, []],
    ['someone else waiting', { status: 'waiting', userCount: 4 }, ['Waited By 4 Users']],
    ['one user waiting', { status: 'waiting', userCount: 1 }, ['Waited By 1 Users']],
    ['my place', { status: 'waiting', selected: true, userCount: 1 }, ['1st in Queue']],
    [
      'waiting with a date',
      { status: 'waiting', userCount: 3, expectedAvailabilityDate: '2025-03-05' },
      ['Waited By 3 Users', 'In Stock By 05 Mar'],
    ],
    [
      'held and mine: in stock, place, days left',
      {
        status: 'product-blocked',
        selected: true,
        userCount: 2,
        expectedAvailabilityDate: HOURS(36),
      },
      ['In Stock', '2nd in Queue', '1 Day(s) left for selection'],
    ],
    [
      'held but not marked mine: no "In Stock"',
      { status: 'product-blocked', userCount: 2, expectedAvailabilityDate: HOURS(36) },
      ['Waited By 2 Users', '1 Day(s) left for selection'],
    ],
    [
      'held, 12 hours left',
      { status: 'product-blocked', selected: true, expectedAvailabilityDate: HOURS(12) },
      ['In Stock', '0 Day(s) left for selection'],
    ],
    [
      'an unreadable date',
      { status: 'waiting', userCount: 2, expectedAvailabilityDate: 'soon' },
      ['Waited By 2 Users'],
    ],
    ['no status', { selected: true, userCount: 5 }, ['5th in Queue']],
  ])('%s', (_case, input, texts) => {
    // `now` is fixed here because the rule would otherwise take the current time, and the days
    // left would change with the day of the run.
    const chips = waitlistChips({ now: NOW, ...input }).map((chip) => {
      switch (chip.kind) {
        case 'inStock':
          return 'In Stock';
        case 'queue':
          return chip.text;
        case 'daysLeft':
          return `${chip.days} Day(s) left for selection`;
        case 'inStockBy':
          return `In Stock By ${chip.day}`;
      }
    });
    // toEqual on the whole list also fails on an extra chip or a changed order.
    expect(chips).toEqual(texts);
  });

  // 11, 12, 13 and 111 take "th" in spite of their last digit, while 22 and 101 follow theirs.
  it.each([
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [22, '22nd'],
    [101, '101st'],
    [111, '111th'],
  ])('place %d reads %s in Queue', (count, ordinal) => {
    // Without a status the entry isn't held, so `held` is false and no "In Stock" chip comes
    // first.
    expect(waitlistChips({ selected: true, userCount: count })).toEqual([
      { kind: 'queue', text: `${ordinal} in Queue`, held: false },
    ]);
  });
});

describe('WaitlistCard', () => {
  beforeEach(() => {
    // The card has no `now` prop and lets the rule read the clock, so the clock itself is set.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    // Gives the real clock back, so the fixed time doesn't reach tests outside this block.
    jest.useRealTimers();
  });

  it('draws a held entry of mine with its badge, lines and chips in order', () => {
    renderWithTheme(
      <WaitlistCard
        product={makeProduct({ title: 'The Moon Rabbit' })}
        status="product-blocked"
        selected
        userCount={3}
        expectedAvailabilityDate={HOURS(50)}
        hideClose
      />,
    );
    // 50 hours ahead of NOW make 2 whole days, and a count of 3 on an own entry reads as a place,
    // "3rd".
    const card = screen.getByTestId('waitlist-card');
    // In this order; the glyphs of the icon font sit between some of them.
    expect(card).toHaveTextContent(
      inOrder(
        'Now Available',
        'The Moon Rabbit',
        'book',
        'Nila Varma',
        'Picture book',
        'In Stock',
        '3rd in Queue',
        '2 Day(s) left for selection',
      ),
    );
    // A held entry gets the other badge, never both.
    expect(screen.queryByText('In Circulation')).toBeNull();
    expect(screen.queryByTestId('waitlist-card-remove')).toBeNull();
  });

  it('a toy shows "toy" and its maker; missing descriptors read "-"', () => {
    // A null descriptor list is treated as an empty one, which gives the dash.
    renderWithTheme(<WaitlistCard product={makeToy({ shortDescriptor: null })} status="waiting" />);
    expect(screen.getByText('In Circulation')).toBeTruthy();
    expect(screen.getByText('toy')).toBeTruthy();
    expect(screen.getByText('Toybox Works')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('takes the kind given over the product’s own', () => {
    // Only the kind line follows the productType prop: "toys" gives "toy" though the product is a
    // book.
    renderWithTheme(<WaitlistCard product={makeProduct()} productType="toys" hideClose />);
    expect(screen.getByText('toy')).toBeTruthy();
    // The maker still follows the product's own type.
    expect(screen.getByText('Nila Varma')).toBeTruthy();
  });

  it('shows a spinner in place of the chips while loading', () => {
    renderWithTheme(
      <WaitlistCard product={makeProduct()} status="waiting" userCount={4} isLoading hideClose />,
    );
    expect(screen.getByTestId('waitlist-card-loading')).toBeTruthy();
    // The count of 4 is already there, yet loading wins and no chip is drawn.
    expect(screen.queryByTestId('chip-queue')).toBeNull();
  });

  it('hands the product to handleRemove from its close icon', () => {
    const handleRemove = jest.fn();
    const product = makeProduct();
    renderWithTheme(<WaitlistCard product={product} handleRemove={handleRemove} />);
    fireEvent.press(screen.getByTestId('waitlist-card-remove'));
    // The argument is the product and not the press event.
    expect(handleRemove).toHaveBeenCalledWith(product);
  });

  it('survives a product of the wrong shape', () => {
    // Each field has a type the card doesn't expect: a title that is a number reads as empty, and
    // images, descriptors and authors that aren't lists count as missing.
    const odd = {
      _id: 'x',
      title: 7,
      images: 'not-a-list',
      shortDescriptor: { attributeValue: 'x' },
      bookAttributes: { author: 'Someone' },
    } as never;
    renderWithTheme(<WaitlistCard product={odd} status="waiting" userCount={'2' as never} />);
    expect(screen.getByText('-')).toBeTruthy();
    // The count is the string '2', not a number, so it counts as 0 and gives no queue chip.
    expect(screen.queryByTestId('chip-queue')).toBeNull();
  });

  describe('check box', () => {
    it('is there only with handleCheck', () => {
      // The status is held, which would allow a tick, so the box is missing only because
      // handleCheck is.
      renderWithTheme(<WaitlistCard product={makeProduct()} status="product-blocked" />);
      expect(screen.queryByTestId('waitlist-card-check')).toBeNull();
    });

    // The boolean says whether the box reacts. A waiting status locks it unless the entry is from
    // an earlier order, and disableSelection locks it in both cases.
    it.each<[string, Partial<Parameters<typeof WaitlistCard>[0]>, boolean]>([
      ['a held entry', { status: 'product-blocked' }, true],
      ['a waiting entry', { status: 'waiting' }, false],
      [
        'a waiting entry of an earlier order',
        { status: 'waiting', isPreviousWaitlistCard: true },
        true,
      ],
      [
        'a held entry with selection disabled',
        { status: 'product-blocked', disableSelection: true },
        false,
      ],
      [
        'an earlier order’s entry with selection disabled',
        { status: 'waiting', isPreviousWaitlistCard: true, disableSelection: true },
        false,
      ],
    ])('%s: can be ticked %p', (_case, props, enabled) => {
      const handleCheck = jest.fn();
      // The box starts ticked in each case, so a lock is shown to leave the tick visible and stop
      // only the press.
      renderWithTheme(
        <WaitlistCard product={makeProduct()} handleCheck={handleCheck} checked {...props} />,
      );
      const box = screen.getByTestId('waitlist-card-check');
      expect(box).toBeChecked();
      if (enabled) expect(box).toBeEnabled();
      else expect(box).toBeDisabled();
      fireEvent.press(box);
      // A press on a ticked box asks for false, the opposite of `checked`; a locked box must not
      // call back at all.
      if (enabled) expect(handleCheck).toHaveBeenCalledWith(false);
      else expect(handleCheck).not.toHaveBeenCalled();
    });

    it('a press on an unticked box asks for the tick', () => {
      const handleCheck = jest.fn();
      renderWithTheme(
        <WaitlistCard product={makeProduct()} status="product-blocked" handleCheck={handleCheck} />,
      );
      // Found by its role, which also checks that the box is exposed to assistive technology as a
      // checkbox.
      fireEvent.press(within(screen.getByTestId('waitlist-card')).getByRole('checkbox'));
      // `checked` is left out and defaults to false, so the press asks for true.
      expect(handleCheck).toHaveBeenCalledWith(true);
    });
  });
});
