import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppTheme } from '@/components/theme/AppTheme';
import { ENVIRONMENT } from '@/config/environment';
import { navigationRef, runPendingNavigation } from '@/navigation/navigationRef';
import { ROUTE_FULFILLMENT_HOME, ROUTE_HOME } from '@/navigation/routes';
import type { RootRouteName } from '@/navigation/types';
import { GestureRoot } from '@/platform/gestureRoot';
import { useReachability } from '@/platform/network';
import type { UserData } from '@/records';
import { startMyOrdersReads } from '@/screens/fulfilment/myOrdersEarlyReads';
import { oneSignalInit } from '@/services/push';
import { installSessionExpiry, readStoredSession } from '@/services/session';
import { persistor, store } from '@/store';

import { loadAppFonts } from './appFonts';
import { chooseFirstRoute } from './firstRoute';
import { loadLaterScript, useLaterScript, useSignedInHome } from './laterScript';
import { MainLayout } from './MainLayout';
import { RootStack } from './RootStack';
import { SplashScreen } from './SplashScreen';
import { useVersionCheck } from './useVersionCheck';

export { useAppTheme } from '@/components/theme/AppTheme';

type StoredUserRead = { done: false } | { done: true; user: UserData | null };

function useStoredUser(): StoredUserRead {
  const [read, setRead] = useState<StoredUserRead>({ done: false });
  useEffect(() => {
    let mounted = true;
    void readStoredSession().then((user) => {
      if (!mounted) return;
      // My Orders' reads leave now rather than once its script is in.
      if (user?._id && chooseFirstRoute(user) === ROUTE_FULFILLMENT_HOME) {
        startMyOrdersReads(user._id);
      }
      setRead({ done: true, user });
    });
    return () => {
      mounted = false;
    };
  }, []);
  return read;
}

function AppContent({
  storedUser,
  updateRequired,
}: {
  storedUser: StoredUserRead;
  updateRequired: boolean;
}) {
  // The forced-update sheet, like the toast host, brings animation libraries larger than the
  // rest of the start: it comes with the later script.
  const later = useLaterScript();
  useEffect(() => {
    if (updateRequired) loadLaterScript();
  }, [updateRequired]);
  // The splash stands for the stored-user read alone: no font is waited for.
  if (!storedUser.done) return <SplashScreen />;
  return (
    <MainLayout cycleHistorySheet={later?.CycleHistoryModal}>
      <RootStack
        initialRouteName={chooseFirstRoute(storedUser.user)}
        storedUser={storedUser.user}
      />
      {updateRequired && later ? <later.UpdateScreen /> : null}
    </MainLayout>
  );
}

// Phones and browsers have it; the test runner does not, and a timer does as well there.
const whenIdle: (run: () => void) => () => void =
  typeof requestIdleCallback === 'function'
    ? (run) => {
        // Capped, so a start that never goes quiet still gets its toasts within a second.
        const handle = requestIdleCallback(run, { timeout: 1000 });
        return () => cancelIdleCallback(handle);
      }
    : (run) => {
        const timer = setTimeout(run, 0);
        return () => clearTimeout(timer);
      };

/**
 * What the first screen does without, asked for once the app is idle after showing it: the
 * later script (the toast host and every other screen) and, in a browser, the font files. A
 * toast raised before the host is in waits in the toast store and shows when it arrives. When the
 * app opens on a screen of a later script (a stored session), both wait for that script: on a
 * slow link they would share it, and its screen draws in the fallback face meanwhile. Asked for
 * again when the connection returns, should the script have failed for want of one.
 */
function AfterFirstScreen({ firstRoute }: { firstRoute: RootRouteName }) {
  const home = useSignedInHome();
  const later = useLaterScript();
  const online = useReachability() === true;
  const firstScreenIn =
    firstRoute === ROUTE_HOME ||
    (firstRoute === ROUTE_FULFILLMENT_HOME ? home : later) !== undefined;
  useEffect(() => (firstScreenIn ? whenIdle(loadLaterScript) : undefined), [firstScreenIn, online]);
  useEffect(() => (firstScreenIn ? whenIdle(loadAppFonts) : undefined), [firstScreenIn]);
  return later ? <later.Toaster /> : null;
}

export default function App() {
  // Right after the first render, in this order and while the stored slice is still being
  // restored: the 401 hook, the version check, the stored-user read, the push client.
  useEffect(installSessionExpiry, []);
  const updateRequired = useVersionCheck();
  const storedUser = useStoredUser();
  useEffect(() => {
    oneSignalInit(ENVIRONMENT.appId);
  }, []);

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <GestureRoot style={styles.fill}>
          <SafeAreaProvider>
            <PaperProvider theme={AppTheme}>
              <NavigationContainer ref={navigationRef} onReady={runPendingNavigation}>
                <AppContent storedUser={storedUser} updateRequired={updateRequired} />
                {storedUser.done ? (
                  <AfterFirstScreen firstRoute={chooseFirstRoute(storedUser.user)} />
                ) : null}
              </NavigationContainer>
              <StatusBar style="dark" />
            </PaperProvider>
          </SafeAreaProvider>
        </GestureRoot>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
