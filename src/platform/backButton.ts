import { BackHandler, Platform, ToastAndroid } from 'react-native';

/** Only Android has a hardware back button; elsewhere nothing listens. */
export function hasBackButton(): boolean {
  return Platform.OS === 'android';
}

/**
 * Listens to the hardware back button; the handler returns true when it took the press (the
 * newest listener is asked first). Returns the unsubscribe.
 */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}

/** The system's short toast at the bottom of the screen (Android only). */
export function showShortSystemToast(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
}
