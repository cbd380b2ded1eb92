import { setStringAsync } from 'expo-clipboard';

/** Puts a text on the clipboard; resolves false when the system refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await setStringAsync(text);
  } catch {
    return false;
  }
}
