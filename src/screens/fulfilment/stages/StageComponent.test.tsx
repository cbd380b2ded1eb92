/*
 * Renders one child's stage cards through renderStages and checks what a user sees and which
 * handlers a press reaches. A large table crosses stage id, child status, last cycle and address,
 * and the single tests after it cover wording, dividers, arrival date, cart payload and
 * navigation. The helpers at the top build entries, orders and users whose defaults fit together:
 * entries are of cycle 2, plans run for three cycles, and the child on screen is ASHA.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ItemCategoryIncluded, StageEntry } from '@/records';

import { ASHA, renderStages } from './testing/renderStages';
import {
  makeFulfillment,
  makeFulfillmentItem,
  makeOrder,
  makeShippingAddress,
  makeStageEntry,
  makeSubscription,
  makeUserData,
} from '../../../../test/factories';

/**
 * The three plans differ in kind and in maxItems; the combined one allows 4 + 2 = 6 items, a sum
 * the cart test relies on. Its first category is books, which decides the category the cart opens
 * on.
 */
const BOOKS_ONLY: ItemCategoryIncluded[] = [{ category: 'books', maxItems: 4 }];
const TOYS_ONLY: ItemCategoryIncluded[] = [{ category: 'toys', maxItems: 3 }];
const COMBINED: ItemCategoryIncluded[] = [
  { category: 'books', maxItems: 4 },
  { category: 'toys', maxItems: 2 },
];

const RENEWAL = 'Subscription Renewal Required';
const HELP = 'Need Help ? Contact us';
/**
 * A marker for the table, not a status the app knows: entryFor turns it into an empty children
 * list. It differs from the '' row, where the child is listed with a blank status.
 */
const ABSENT = '(absent)';

/**
 * Cycle 2 is the default because the table's texts say "2nd cycle" and its fulfilment is of cycle
 * 2; changing it would break both.
 */
function entryFor(stageId: string, status: string, cycleNum = 2): StageEntry {
  return makeStageEntry({
    stageId,
    cycleNum,
    // ABSENT: the entry doesn't list the child at all.
    children: status === ABSENT ? [] : [{ childId: ASHA.key, status }],
  });
}

/**
 * The count of 3 makes the last-cycle cases work: a currentCycle of 3 is the last one, and 2 is
 * not.
 */
function planOrder(categories = BOOKS_ONLY) {
  return makeOrder({
    subscription: makeSubscription({ itemCategoriesIncluded: categories, fulfillmentsCount: 3 }),
  });
}

/**
 * 'none' gives an empty address list, so zone and refShippingName are ignored in that case. With
 * 'saved', the name is what shows after "Delivering to", and an empty one is used to test the
 * fallback.
 */
function userWith(address: 'none' | 'saved', zone = 'mumbai', refShippingName = 'home') {
  return makeUserData({
    shipping: address === 'none' ? [] : [makeShippingAddress({ zone, refShippingName })],
  });
}

// In the table, 'out-of-mumbai' reads 5-7 days, while 'mumbai', an empty zone and a missing
// address all read 2-3 days. Renewal is expected on the last cycle for a completed delivery and
// for both return and reading stages in either status, but not for a box still on its way. Unknown
// stage ids fall to a card that prints the id, the cycle and the state.
describe('StageComponent', () => {
  // Cycle 3 is the plan's last; the entry itself is of cycle 2.
  it.each`
    stageId                | status          | last     | address    | zone               | texts                                                                                                                                  | renewal  | help
    ${'transferedOut'}     | ${'notStarted'} | ${false} | ${'saved'} | ${'mumbai'}        | ${['Getting Ready For Dispatch', 'Your selected books are getting ready for dispatch.', 'Delivering to home', 'Delivery in 2-3 Days']} | ${false} | ${true}
    ${'transferedIn'}      | ${'complete'}   | ${true}  | ${'saved'} | ${'out-of-mumbai'} | ${['Getting Ready For Dispatch', 'Delivering to home', 'Delivery in 5-7 Days']}                                                        | ${false} | ${true}
    ${'dispatch'}          | ${'complete'}   | ${true}  | ${'none'}  | ${''}              | ${['Getting Ready For Dispatch', 'No Address Selected', 'Delivery in 2-3 Days']}                                                       | ${false} | ${true}
    ${'dispatch'}          | ${'notStarted'} | ${false} | ${'saved'} | ${''}              | ${['Delivering to home', 'Delivery in 2-3 Days']}                                                                                      | ${false} | ${true}
    ${'tolviConfirmation'} | ${'notStarted'} | ${true}  | ${'saved'} | ${'mumbai'}        | ${['book Selection Done', 'Our curator will check & confirm your books soon!', 'Delivering to home', 'Delivery in 2-3 Days']}          | ${false} | ${true}
    ${'tolviConfirmation'} | ${'complete'}   | ${false} | ${'saved'} | ${'out-of-mumbai'} | ${['Delivering to home', 'Delivery in 5-7 Days']}                                                                                      | ${false} | ${true}
    ${'tolviConfirmation'} | ${'notStarted'} | ${false} | ${'none'}  | ${''}              | ${['book Selection Done', 'No Address Selected', 'Delivery in 2-3 Days']}                                                              | ${false} | ${true}
    ${'delivery'}          | ${'complete'}   | ${true}  | ${'saved'} | ${'mumbai'}        | ${['books Delivered for 2nd cycle', 'View Delivered books']}                                                                           | ${true}  | ${true}
    ${'delivery'}          | ${'complete'}   | ${false} | ${'none'}  | ${''}              | ${['books Delivered for 2nd cycle', 'View Delivered books']}                                                                           | ${false} | ${true}
    ${'delivery'}          | ${'notStarted'} | ${true}  | ${'saved'} | ${'out-of-mumbai'} | ${['books Are On The Way', 'books for Asha are arriving on 10 Jan, Wed', 'Delivering to home', 'View My Selection']}                   | ${false} | ${true}
    ${'delivery'}          | ${ABSENT}       | ${false} | ${'none'}  | ${''}              | ${['books Are On The Way', 'No Address Selected']}                                                                                     | ${false} | ${true}
    ${'delivery'}          | ${''}           | ${false} | ${'saved'} | ${'mumbai'}        | ${['books Are On The Way', 'Delivering to home']}                                                                                      | ${false} | ${true}
    ${'readyForReturn'}    | ${'complete'}   | ${true}  | ${'saved'} | ${'mumbai'}        | ${['Exchange Update', 'Thank you for confirmation on books ready for exchange']}                                                       | ${true}  | ${true}
    ${'readyForReturn'}    | ${'complete'}   | ${false} | ${'saved'} | ${'mumbai'}        | ${['Exchange Update']}                                                                                                                 | ${false} | ${true}
    ${'readyForReturn'}    | ${'notStarted'} | ${true}  | ${'none'}  | ${''}              | ${['Pickup', 'Your 2nd cycle is coming to an end! Please keep the books ready for pickup']}                                            | ${true}  | ${true}
    ${'readyForReturn'}    | ${ABSENT}       | ${false} | ${'saved'} | ${'mumbai'}        | ${['Pickup & Exchange', 'Your 2nd cycle is coming to an end! Please keep the books ready for pickup & exchange']}                      | ${false} | ${true}
    ${'readingComplete'}   | ${'complete'}   | ${true}  | ${'saved'} | ${'mumbai'}        | ${['Done Reading All Books', 'Amazing! You can select the books for your next cycle early']}                                           | ${true}  | ${true}
    ${'readingComplete'}   | ${'complete'}   | ${false} | ${'saved'} | ${'mumbai'}        | ${['Done Reading All Books']}                                                                                                          | ${false} | ${true}
    ${'readingComplete'}   | ${ABSENT}       | ${true}  | ${'none'}  | ${''}              | ${['Done Reading All Books ?', 'Done Reading Books']}                                                                                  | ${true}  | ${true}
    ${'readingComplete'}   | ${'notStarted'} | ${false} | ${'saved'} | ${'mumbai'}        | ${['Done Reading All Books ?', 'Amazing! You can select the books for your next cycle early']}                                         | ${false} | ${true}
    ${'restocked'}         | ${'complete'}   | ${true}  | ${'saved'} | ${'mumbai'}        | ${['STAGE ID - restocked/Cycle -2/Current State']}                                                                                     | ${false} | ${false}
    ${'someNewStage'}      | ${'notStarted'} | ${false} | ${'none'}  | ${''}              | ${['STAGE ID - someNewStage/Cycle -2/Current State']}                                                                                  | ${false} | ${false}
  `(
    '$stageId, child $status, last cycle $last, address $address ($zone)',
    ({ stageId, status, last, address, zone, texts, renewal, help }) => {
      // Only currentCycle moves with the last flag; the entry and the fulfilment stay on cycle 2.
      // A last-cycle row therefore shows a card of cycle 2 while the plan stands at 3 of 3.
      renderStages({
        stateList: [entryFor(stageId, status)],
        order: planOrder(),
        user: userWith(address, zone),
        metaData: { currentCycle: last ? 3 : 2, fulfillments: [makeFulfillment({ cycleNum: 2 })] },
      });
      // getByText throws on no match and on several, so each listed text must appear exactly once.
      // The lists are not complete: other text on the card goes unchecked.
      for (const text of texts as string[]) expect(screen.getByText(text)).toBeOnTheScreen();
      // Counting, rather than testing for presence, also catches a strip drawn twice.
      expect(screen.queryAllByText(RENEWAL)).toHaveLength(renewal ? 1 : 0);
      // Help is missing only in the two fallback rows, whose card is given no help handler.
      expect(screen.queryByText(HELP) !== null).toBe(help);
    },
  );

  // The user does have a saved address here, but the order refers to an id that isn't among them.
  // The card has to follow the order's reference and not fall back to whatever address the user
  // holds.
  it('names the confirmation address "No Address Selected" when the order has none, never "Home"', () => {
    renderStages({
      stateList: [entryFor('tolviConfirmation', 'notStarted')],
      user: userWith('saved', 'mumbai'),
      order: makeOrder({ refShippingId: 'address-gone' }),
    });
    expect(screen.getByText('No Address Selected')).toBeOnTheScreen();
    expect(screen.queryByText(/Delivering to/)).toBeNull();
  });

  // An address that exists with an empty name is a different case from no address: it reads "Home"
  // with a capital, not "No Address Selected". Two entries are rendered so that the confirmation
  // and on-the-way cards are both checked, hence the count of 2.
  it('calls an address left unnamed "Home"', () => {
    renderStages({
      stateList: [entryFor('tolviConfirmation', 'notStarted'), entryFor('delivery', ABSENT)],
      user: userWith('saved', 'mumbai', ''),
    });
    expect(screen.getAllByText('Delivering to Home')).toHaveLength(2);
  });

  // The plan stands at cycle 2 of 3, so the frame has no reason to offer renewal either. Any
  // renewal text found would have to come from inside the card.
  it('offers no renewal inside the exchange card: only the frame offers it, on the last cycle', () => {
    renderStages({
      stateList: [entryFor('readyForReturn', 'complete')],
      metaData: { currentCycle: 2 },
      order: planOrder(),
    });
    expect(screen.queryByText(RENEWAL)).toBeNull();
    expect(screen.queryByText(/Renew Plan/)).toBeNull();
  });

  // Cycle 3 of 3 makes the strip appear, and the order index of 2 shows that the press opens the
  // sheet under that index rather than under a default of 0.
  it('opens the renewal sheet of its order tab from the strip', () => {
    const { store } = renderStages({
      stateList: [entryFor('readingComplete', 'complete')],
      metaData: { currentCycle: 3 },
      order: planOrder(),
      orderIndex: 2,
    });
    // The label has a space at each end. The library's default normalizer trims the rendered text
    // before comparing, so the identity function is needed for this string to match.
    fireEvent.press(screen.getByText(' Renew Plan ', { normalizer: (text) => text }));
    expect(store.getState().order.showRenewalModal[2]).toEqual({ show: true });
  });

  // The entries are passed in the order expected on screen, cycle 3 before cycle 2. Two cards give
  // one divider, since the card at index 0 has none.
  it('puts a divider only above the second card on, the newer cycle first', () => {
    renderStages({
      stateList: [entryFor('readingComplete', ABSENT, 3), entryFor('delivery', 'complete', 2)],
    });
    expect(screen.getAllByTestId('card-divider')).toHaveLength(1);
    // The escaped question mark ties the first alternative to the question form of the title; the
    // finished card's title has no " ?" and would not match.
    const titles = screen.getAllByText(/Done Reading All Books \?|Delivered for/);
    // getAllByText returns matches in tree order, so comparing the whole array checks the order of
    // the cards as well as their titles.
    expect(titles.map((title) => title.props.children)).toEqual([
      'Done Reading All Books ?',
      'books Delivered for 2nd cycle',
    ]);
  });

  it('draws a single card without a divider', () => {
    renderStages({ stateList: [entryFor('dispatch', ABSENT)] });
    expect(screen.getByText('Getting Ready For Dispatch')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-divider')).toBeNull();
  });

  // An empty list must not leave an empty bordered box, so the frame's testID is checked as well
  // as the help text.
  it('draws nothing, not even the frame, for an empty stage list', () => {
    renderStages({ stateList: [] });
    expect(screen.queryByText(HELP)).toBeNull();
    expect(screen.queryByTestId('stage-frame')).toBeNull();
  });

  // The address line itself has to stay, so it is checked first; without that, the two absence
  // checks would also pass on a blank screen.
  it('gives the on-the-way card neither the address change nor the delivery promise', () => {
    renderStages({ stateList: [entryFor('delivery', ABSENT)], user: userWith('saved') });
    expect(screen.getByText('Delivering to home')).toBeOnTheScreen();
    expect(screen.queryByText('Change')).toBeNull();
    expect(screen.queryByText(/Delivery in/)).toBeNull();
  });

  // 11 and 12 are the cases that a rule on the last digit alone gets wrong, giving "11st" and
  // "12nd"; 22 shows that the ending still returns to "nd" after the teens.
  it.each`
    cycle | ordinal
    ${1}  | ${'1st'}
    ${3}  | ${'3rd'}
    ${11} | ${'11th'}
    ${12} | ${'12th'}
    ${22} | ${'22nd'}
  `('reads cycle $cycle as $ordinal', ({ cycle, ordinal }) => {
    renderStages({ stateList: [entryFor('delivery', 'complete', cycle)] });
    expect(screen.getByText(`books Delivered for ${ordinal} cycle`)).toBeOnTheScreen();
  });

  // The combined plan has wording of its own: its question and button put toys first, while the
  // on-the-way title puts books first. It also shows the Books icon, so only a plan of toys alone
  // gets the Toys one.
  it.each`
    plan          | categories    | question                                    | button                        | icon       | onTheWay
    ${'toy'}      | ${TOYS_ONLY}  | ${'Done Playing with All Toys ?'}           | ${'Done Playing with Toys'}   | ${'Toys'}  | ${'toys Are On The Way'}
    ${'combined'} | ${COMBINED}   | ${'Done with this set of toys and books ?'} | ${'Select next toys & books'} | ${'Books'} | ${'books & toys Are On The Way'}
    ${'book'}     | ${BOOKS_ONLY} | ${'Done Reading All Books ?'}               | ${'Done Reading Books'}       | ${'Books'} | ${'books Are On The Way'}
  `('words the cards of a $plan plan', ({ categories, question, button, icon, onTheWay }) => {
    // Two entries of the same cycle put the question card and the on-the-way card on one screen,
    // so one render covers every column of the row.
    renderStages({
      stateList: [entryFor('readingComplete', ABSENT, 2), entryFor('delivery', ABSENT, 2)],
      order: planOrder(categories),
    });
    expect(screen.getByText(question)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    expect(screen.getByLabelText(icon)).toBeOnTheScreen();
    expect(screen.getByText(onTheWay)).toBeOnTheScreen();
  });

  // textTransform changes how text is painted, not the string in the tree. Queries must therefore
  // use the text as built, with its lower-case "book".
  it('word-capitalises by style and keeps the text as built', () => {
    renderStages({ stateList: [entryFor('tolviConfirmation', ABSENT)] });
    expect(screen.getByText('book Selection Done')).toHaveStyle({ textTransform: 'capitalize' });
    expect(screen.getByText('Delivery in 2-3 Days')).toHaveStyle({ textTransform: 'uppercase' });
  });

  // The box exists for this cycle, but the warehouse list is empty, so no arrival date can be
  // found. The sentence must still be complete, with "-" in place of the date.
  it('shows "-" for the arrival while the box has no primary voucher from headquarters', () => {
    renderStages({
      stateList: [entryFor('delivery', 'notStarted')],
      metaData: { currentCycle: 2, fulfillments: [makeFulfillment({ cycleNum: 2 })] },
      warehouses: [],
    });
    expect(screen.getByText('books for Asha are arriving on -')).toBeOnTheScreen();
  });

  // The entry marks reader-2 as complete, while the tab belongs to reader-1. The question must
  // still be drawn, which shows that a sibling's status doesn't count for this child.
  it('marks the reading stage complete for this child from the question card', () => {
    const { handleStageUpdate } = renderStages({
      stateList: [
        makeStageEntry({
          _id: 'state-9',
          stageId: 'readingComplete',
          refShopifyOrderNo: '#1042',
          children: [{ childId: 'reader-2', status: 'complete' }],
        }),
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Done Reading Books' }));
    // The arguments are positional: stage id, the entry's own _id, the order number, then the
    // child on screen, not the child listed in the entry.
    expect(handleStageUpdate).toHaveBeenCalledWith(
      'readingComplete',
      'state-9',
      '#1042',
      'reader-1',
    );
  });

  // The press goes through handleOpenSelection in StageComponent, which builds the selection and
  // passes it on with the items.
  it('opens the cart on the plan first category with the cycle items of this child', () => {
    const mine = makeFulfillment({
      cycleNum: 2,
      items: [makeFulfillmentItem({ productId: 'p-1' }), makeFulfillmentItem({ productId: 'p-2' })],
    });
    // Same cycle but another child: if items were matched by cycle alone, this fulfilment's items
    // would show up in the cart.
    const sibling = makeFulfillment({ _id: 'f-other', childId: 'reader-2', cycleNum: 2 });
    const { handleOpenCart } = renderStages({
      stateList: [makeStageEntry({ _id: 'state-5', stageId: 'dispatch', cycleNum: 2 })],
      order: planOrder(COMBINED),
      metaData: { currentCycle: 2, fulfillments: [mine, sibling] },
    });
    fireEvent.press(screen.getByRole('button', { name: 'View My Selection' }));

    // The fallback to an empty array makes a missing call fail in the expectations below instead
    // of throwing while destructuring.
    const [selection, items] = handleOpenCart.mock.calls[0] ?? [];
    // The category is books because it comes first in COMBINED, yet itemCategoriesIncluded still
    // carries both. maxItems is the sum over the categories, 4 + 2 = 6, and the message joins the
    // child's name and the order id.
    expect(selection).toEqual({
      childId: 'reader-1',
      stageId: 'dispatch',
      stateId: 'state-5',
      stateCycle: 2,
      orderId: '1001',
      category: 'books',
      invockQueryParams: {
        name: 'Meera Rao',
        phone: '9800000001',
        childName: 'Asha',
        itemCategoriesIncluded: COMBINED,
        maxItems: 6,
        message: 'Asha - 1001',
      },
    });
    // Each item has to carry the id of the fulfilment it came from, and the original order, p-1
    // before p-2, is kept.
    expect(items?.map((item) => [item.productId, item.fulfillmentId])).toEqual([
      ['p-1', 'fulfillment-1'],
      ['p-2', 'fulfillment-1'],
    ]);
  });

  // The same order object is kept in a variable because the support page must receive the whole
  // order as its data, not just an id.
  it('opens the address sheet from "Change" and the support page from the help row', () => {
    const order = planOrder();
    const { toggleAddressModal, navigate } = renderStages({
      stateList: [entryFor('dispatch', ABSENT)],
      order,
    });
    fireEvent.press(screen.getByText('Change'));
    expect(toggleAddressModal).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByText(HELP));
    expect(navigate).toHaveBeenCalledWith('Customer Support', { data: order });
  });
});
