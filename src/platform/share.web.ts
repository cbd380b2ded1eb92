import { shareText, whatsAppChatLink } from '@/lib/whatsAppLinks';

import { openURL } from './linking';
import type * as Native from './share';

export type ShareResult = Native.ShareResult;
export type WhatsAppShareOptions = Native.WhatsAppShareOptions;

/** No WhatsApp app to hand over to on the web: the click-to-chat page opens in a new tab. */
export async function shareToWhatsApp(options: WhatsAppShareOptions): Promise<ShareResult> {
  const link = whatsAppChatLink(
    options.whatsAppNumber ?? '',
    shareText(options.message, options.url),
    options.chatUrl ?? '',
  );
  if (link === '') throw new Error('The WhatsApp chat address is not configured');
  await openURL(link);
  return { success: true, app: 'whatsapp' };
}

// Fails to compile when this twin drifts from the phone module.
const _sameShape: typeof Native = { shareToWhatsApp };
