import { Linking } from 'react-native';

import type * as Native from './linking';

// A browser can't tell whether an app scheme such as whatsapp:// is handled, and opening an
// unhandled one fails silently. Only links a browser surely opens count as openable, so callers
// take their web fallback (the click-to-chat page) for the rest.
const BROWSER_SCHEMES = /^(https?|mailto|tel):/i;

export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

export async function canOpenURL(url: string): Promise<boolean> {
  return BROWSER_SCHEMES.test(url.trim());
}

// Fails to compile when this twin drifts from the phone module.
const _sameShape: typeof Native = { openURL, canOpenURL };
