import type {
  StageEntry,
  StagesMetadata,
  SubscriptionPurchase,
  UserData,
  WarehouseRecord,
} from '@/records';
import { createAppStore } from '@/store/createAppStore';
import { setUserData } from '@/store/slices/userSlice';
import { setWarehouseList } from '@/store/slices/warehouseSlice';

import { makeOrder, makeUserData, makeWarehouse } from '../../../../../test/factories';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import type {
  ChildTabEntry,
  FulfillmentNavigation,
  StageComponentProps,
} from '../../fulfilment.types';
import { StageComponent } from '../StageComponent';

export const ASHA: ChildTabEntry = { key: 'reader-1', title: 'Asha' };
export const RAVI: ChildTabEntry = { key: 'reader-2', title: 'Ravi' };

type Options = {
  stateList: StageEntry[];
  order?: SubscriptionPurchase;
  metaData?: StagesMetadata;
  user?: UserData;
  warehouses?: WarehouseRecord[];
  route?: ChildTabEntry;
  routes?: ChildTabEntry[];
  orderIndex?: number;
};

/** One child's stage cards under the app's providers, with every handler recorded. */
export function renderStages({
  stateList,
  order = makeOrder(),
  metaData = { currentCycle: 1, fulfillments: [], catalogueLinks: [] },
  user = makeUserData(),
  warehouses = [makeWarehouse()],
  route = ASHA,
  routes = [route],
  orderIndex = 0,
}: Options) {
  const { store } = createAppStore();
  store.dispatch(setUserData(user));
  store.dispatch(setWarehouseList(warehouses));
  const navigate = jest.fn();
  const handlers = {
    handleOpenCart: jest.fn<void, Parameters<StageComponentProps['handleOpenCart']>>(),
    handleNavigateBookSelection: jest.fn<
      void,
      Parameters<StageComponentProps['handleNavigateBookSelection']>
    >(),
    handleStageUpdate: jest.fn<void, Parameters<StageComponentProps['handleStageUpdate']>>(),
    toggleAddressModal: jest.fn<void, [boolean]>(),
    jumpTo: jest.fn<void, [string]>(),
  };
  // The cards only ever navigate, so that is all the stand-in offers.
  const navigation = { navigate } as unknown as FulfillmentNavigation;
  const view = renderWithProviders(
    <StageComponent
      stateList={stateList}
      route={route}
      routes={routes}
      currentOrder={order}
      metaData={metaData}
      orderIndex={orderIndex}
      title="Current State"
      navigation={navigation}
      {...handlers}
    />,
    { store },
  );
  return { ...view, store, navigate, ...handlers };
}
