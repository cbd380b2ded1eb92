import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { detailItems, NO_DETAILS } from './NotificationConfig.rules';
import { renderAccountScreens } from './testing/renderAccountScreens';
import { fakeClipboard } from '../../../test/fakes/clipboard';
import { fakePush } from '../../../test/fakes/push';

const valueOf = (label: string) => detailItemsShown().find((item) => item.label === label)?.value;

/** Label and value of every item on the card, as drawn. */
function detailItemsShown() {
  const card = screen.getByTestId('push-details');
  return within(card)
    .getAllByText(/.*/)
    .reduce<{ label: string; value: string }[]>((items, node, i, all) => {
      if (i % 2 === 0) {
        items.push({
          label: String(node.props.children),
          value: String(all[i + 1]?.props.children),
        });
      }
      return items;
    }, []);
}

describe('detailItems', () => {
  it.each([
    [0, '-'],
    [1, 'Denied'],
    [2, 'Authorized'],
    [3, 'Provisional'],
    [4, 'Ephemeral'],
    [7, '-'],
  ])('shows native permission %i as "%s"', (iosNative, shown) => {
    const native = detailItems({ ...NO_DETAILS, iosNative }).at(-1);
    expect(native).toEqual({ label: 'Native Permission', value: shown, copyable: false });
  });
});

describe('NotificationConfig', () => {
  const open = () => renderAccountScreens([{ name: 'Notification Config' }]);

  it('shows the seven values once they are all read', async () => {
    fakePush.setReadings({
      externalId: 'user-1',
      oneSignalId: 'os-7',
      subscriptionId: 'sub-3',
      permission: true,
      canRequestPermission: false,
      optedIn: true,
      nativePermission: 2,
    });
    open();
    // Nothing yet: empty ids, "No" and "-".
    expect(detailItemsShown()).toEqual([
      { label: 'External Id ', value: '' },
      { label: 'One Signal Id', value: '' },
      { label: 'Subscription Id', value: '' },
      { label: 'Permission Status', value: 'No' },
      { label: 'Can Request Permission', value: 'No' },
      { label: 'Opted In', value: 'No' },
      { label: 'Native Permission', value: '-' },
    ]);
    await waitFor(() => expect(valueOf('External Id ')).toBe('user-1'));
    expect(detailItemsShown().map((item) => item.value)).toEqual([
      'user-1',
      'os-7',
      'sub-3',
      'Yes',
      'No',
      'Yes',
      'Authorized',
    ]);
  });

  it('copies an id on a tap and nothing else', async () => {
    fakePush.setReadings({ subscriptionId: 'sub-3' });
    open();
    await waitFor(() => expect(valueOf('Subscription Id')).toBe('sub-3'));
    fireEvent.press(screen.getByTestId('copy-Subscription Id'));
    await waitFor(() => expect(fakeClipboard.copied()).toBe('sub-3'));
    expect(screen.queryByTestId('copy-Opted In')).toBeNull();
  });

  it('keeps the empty card when one read fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakePush.setReadings({ externalId: 'user-1', permission: true });
    fakePush.failReading('optedIn');
    open();
    await waitFor(() => expect(fakePush.reads()).toContain('end optedIn'));
    expect(valueOf('External Id ')).toBe('');
    expect(valueOf('Permission Status')).toBe('No');
  });
});
