// A browser has no hardware back button; nothing here listens or exits. Its own file, too,
// because React Native Web has no ToastAndroid: importing it drags in the whole of that library.

export function hasBackButton(): boolean {
  return false;
}

export function onBackPress(_handler: () => boolean): () => void {
  return () => undefined;
}

export function exitApp(): void {}

export function showShortSystemToast(_text: string): void {}
