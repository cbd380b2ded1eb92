import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useAppFonts } from '@/assets/fonts/appFonts';
import { AppTheme, Toaster } from '@/components';
import { ENVIRONMENT } from '@/config/environment';
import { navigationRef, runPendingNavigation } from '@/navigation/navigationRef';
import { CycleHistoryModal } from '@/screens/fulfilment/sheets/CycleHistoryModal';
import { oneSignalInit } from '@/services/push';
import type { UserData } from '@/services/records';
import { installSessionExpiry, readStoredSession } from '@/services/session';
import { persistor, store } from '@/store';

import { chooseFirstRoute } from './firstRoute';
import { MainLayout } from './MainLayout';
import { RootStack } from './RootStack';
import { SplashScreen } from './SplashScreen';
import { UpdateScreen } from './UpdateScreen';
import { useVersionCheck } from './useVersionCheck';

export { useAppTheme } from '@/components';

type StoredUserRead = { done: false } | { done: true; user: UserData | null };

function useStoredUser(): StoredUserRead {
  const [read, setRead] = useState<StoredUserRead>({ done: false });
  useEffect(() => {
    let mounted = true;
    void readStoredSession().then((user) => {
      if (mounted) setRead({ done: true, user });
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
  const [fontsLoaded, fontError] = useAppFonts();
  if (!storedUser.done || (!fontsLoaded && !fontError)) return <SplashScreen />;
  return (
    <MainLayout cycleHistorySheet={CycleHistoryModal}>
      <RootStack
        initialRouteName={chooseFirstRoute(storedUser.user)}
        storedUser={storedUser.user}
      />
      {updateRequired ? <UpdateScreen /> : null}
    </MainLayout>
  );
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
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider>
            <PaperProvider theme={AppTheme}>
              <NavigationContainer ref={navigationRef} onReady={runPendingNavigation}>
                <AppContent storedUser={storedUser} updateRequired={updateRequired} />
                <Toaster />
              </NavigationContainer>
              <StatusBar style="dark" />
            </PaperProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
