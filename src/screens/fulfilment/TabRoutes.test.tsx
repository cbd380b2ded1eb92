import { fireEvent, screen, within } from '@testing-library/react-native';

import { fetchBannerList, getActiveOrders } from '@/services/backendService';

import { TabRoutes } from './TabRoutes';
import { flat } from '../../../test/flat';
import { renderScreens } from '../../../test/renderWithProviders';

jest.mock('@/services/backendService');
jest.mock('@/services/productService');

beforeEach(() => {
  jest.mocked(getActiveOrders).mockReturnValue(new Promise(() => undefined));
  jest.mocked(fetchBannerList).mockReturnValue(new Promise(() => undefined));
});

function renderTabHome() {
  renderScreens([{ name: 'FulfillmentHome', component: TabRoutes }]);
  const tab = (label: string) => screen.getByRole('tab', { name: label });
  // My Orders draws its own header with the same words; the label is the one in the tab.
  const label = (text: string) => within(tab(text)).getByText(text);
  return { tab, label };
}

describe('the signed-in tab home', () => {
  it('opens on My Orders: its tab selected, label semibold violet; Account in olive', () => {
    const { tab, label } = renderTabHome();
    expect(tab('My Orders').props.accessibilityState).toEqual({ selected: true });
    expect(flat(label('My Orders').props.style)).toMatchObject({
      color: '#4B33B5',
      fontFamily: 'Poppins-SemiBold',
    });
    expect(flat(label('Account').props.style)).toMatchObject({
      color: '#3D4800',
      fontFamily: 'Poppins-Regular',
    });
    expect(screen.getByTestId('fulfillment-screen')).toBeTruthy();
  });

  it('moves the focus to the pressed tab, and a press on the focused tab changes nothing', () => {
    const { tab } = renderTabHome();
    fireEvent.press(tab('Account'));
    expect(tab('Account').props.accessibilityState).toEqual({ selected: true });
    expect(tab('My Orders').props.accessibilityState).toEqual({ selected: false });

    fireEvent.press(tab('Account'));
    expect(tab('Account').props.accessibilityState).toEqual({ selected: true });
  });
});
