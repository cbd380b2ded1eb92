import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

import type { RenewalPlanType } from '@/config/kinds';
import { createAppStore } from '@/store/createAppStore';
import { showRenewal, toggleRenewal } from '@/store/slices/orderSlice';

import { RenewalBottomSheet } from './RenewalBottomSheet';
import { fakeLinking } from '../../../../test/fakes/linking';
import { setReachability } from '../../../../test/fakes/network';
import { renderWithProviders } from '../../../../test/renderWithProviders';

// The development shop of the test settings.
const shop = 'https://dev-shop.example.test';
const booksPage = `${shop}/pages/books?utm_source=app&utm_medium=books&utm_campaign=renewal`;

function renderSheet(
  orderIndex = 0,
  setUp?: (store: ReturnType<typeof createAppStore>['store']) => void,
) {
  const { store } = createAppStore();
  setUp?.(store);
  renderWithProviders(<RenewalBottomSheet orderIndex={orderIndex} />, { store });
  return store;
}

const realDimensions = Dimensions.get.bind(Dimensions);

describe('the renewal sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each`
    screenHeight | snap
    ${800}       | ${'85%'}
    ${850}       | ${'80%'}
    ${680}       | ${'100%'}
    ${640}       | ${'100%'}
  `('on a screen $screenHeight high stands at $snap', ({ screenHeight, snap }) => {
    // The window is shorter than the screen (status and navigation bars): the screen counts.
    jest.spyOn(Dimensions, 'get').mockImplementation((dimension): ScaledSize => {
      const size = realDimensions(dimension);
      return dimension === 'screen'
        ? { ...size, height: screenHeight }
        : { ...size, height: screenHeight - 100 };
    });
    renderSheet(0, (store) => store.dispatch(showRenewal({ id: 0, planType: 'books' })));
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({
      snapPoints: [snap, snap],
      index: 0,
      enablePanDownToClose: false,
      enableHandlePanningGesture: false,
      enableContentPanningGesture: false,
    });
  });

  it.each`
    planType     | page
    ${'books'}   | ${booksPage}
    ${'toys'}    | ${`${shop}/pages/toys?utm_source=app&utm_medium=toys&utm_campaign=renewal`}
    ${'combine'} | ${`${shop}/pages/toys?utm_source=app&utm_medium=combo&utm_campaign=renewal`}
    ${'sibling'} | ${booksPage}
  `(
    '"Renew Now" for plan type $planType opens $page and stays open',
    async ({ planType, page }) => {
      const store = renderSheet(0, (s) =>
        s.dispatch(showRenewal({ id: 0, planType: planType as RenewalPlanType })),
      );
      fireEvent.press(screen.getByText('Renew Now'));
      await waitFor(() => expect(fakeLinking.opened()).toEqual([page]));
      expect(store.getState().order.showRenewalModal[0]?.show).toBe(true);
    },
  );

  it('offers the books renewal when the entry has no plan type', async () => {
    renderSheet(0, (store) => store.dispatch(toggleRenewal({ id: 0 })));
    fireEvent.press(screen.getByText('Renew Now'));
    await waitFor(() => expect(fakeLinking.opened()).toEqual([booksPage]));
  });

  it('opens nothing for a plan type the shop has no page for', async () => {
    renderSheet(0, (store) =>
      store.dispatch(showRenewal({ id: 0, planType: 'gift' as RenewalPlanType })),
    );
    fireEvent.press(screen.getByText('Renew Now'));
    await act(async () => {});
    expect(fakeLinking.opened()).toEqual([]);
  });

  it('reads and closes only its own tab, keeping the plan type', () => {
    const store = renderSheet(1, (s) => {
      s.dispatch(showRenewal({ id: 0, planType: 'toys' }));
      s.dispatch(showRenewal({ id: 1, planType: 'combine' }));
    });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(store.getState().order.showRenewalModal).toEqual({
      0: { show: true, planType: 'toys' },
      1: { show: false, planType: 'combine' },
    });
  });

  it('keeps "Renew Now" and the close icon working offline', async () => {
    const store = renderSheet(0, (s) => s.dispatch(showRenewal({ id: 0, planType: 'books' })));
    act(() => setReachability(false));
    fireEvent.press(screen.getByText('Renew Now'));
    await waitFor(() => expect(fakeLinking.opened()).toEqual([booksPage]));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(store.getState().order.showRenewalModal[0]?.show).toBe(false);
  });

  it('shows its texts', () => {
    renderSheet(0, (store) => store.dispatch(showRenewal({ id: 0, planType: 'books' })));
    for (const text of [
      'DON’T LOSE THE CONSISTENCY',
      'RENEW to keep enjoying',
      'A small act done every day yields big results.',
      'Keep investing in your child!',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
