import BottomSheet from '@gorhom/bottom-sheet';
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { createAppStore } from '@/store/createAppStore';
import { setClusterId } from '@/store/slices/cartSlice';
import { setUserData } from '@/store/slices/userSlice';

import { makeUserData } from '../../../../../test/factories';

/** A signed-in store with the cart's cluster set, as the listing has it. */
export function waitlistStore() {
  const { store } = createAppStore();
  store.dispatch(setUserData(makeUserData({ _id: 'user-1' })));
  store.dispatch(setClusterId('cluster-1'));
  return store;
}

/** A phone whose screen and window heights the sheets measure. */
export function phoneOf({
  screen: screenHeight,
  window = screenHeight,
}: {
  screen: number;
  window?: number;
}) {
  return jest.spyOn(Dimensions, 'get').mockImplementation((dimension) => ({
    width: 390,
    height: dimension === 'screen' ? screenHeight : window,
    scale: 2,
    fontScale: 1,
  }));
}

/** The snap points of every sheet on show, bottom one first. */
export function snapPointsShown(): unknown[] {
  return screen.UNSAFE_queryAllByType(BottomSheet).map((sheet) => sheet.props.snapPoints);
}
