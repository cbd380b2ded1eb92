import { Linking } from 'react-native';

export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Whether some installed app handles the link (e.g. "whatsapp://send?phone=…"). */
export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
