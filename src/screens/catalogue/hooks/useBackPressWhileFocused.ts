import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { onBackPress } from '@/platform/backButton';

/** The phone's back button takes `goBack` while the screen is on top. */
export function useBackPressWhileFocused(goBack: () => void) {
  useFocusEffect(
    useCallback(
      () =>
        onBackPress(() => {
          goBack();
          return true;
        }),
      [goBack],
    ),
  );
}
