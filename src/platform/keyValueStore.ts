import AsyncStorage from '@react-native-async-storage/async-storage';

// AsyncStorage is backed by localStorage on the web, so this one file serves every platform.

export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
