import { SUPPORT_PHONE_NUMBER, WHATSAPP_CHAT_URL } from '@/config/links';
import { logFailure } from '@/lib/logger';
import { whatsAppAppLink, whatsAppChatLink } from '@/lib/whatsAppLinks';
import { canOpenURL, openURL } from '@/platform/linking';

import { shareOnWhatsApp } from './shareOnWhatsApp';

/**
 * Hands a message to the support team's WhatsApp chat: the WhatsApp app when the phone has it,
 * else the click-to-chat page with the same text. A share into the app that fails or is
 * cancelled ends there (shareOnWhatsApp logs it): the parent backed out of WhatsApp or WhatsApp
 * refused, and a chat page opening on its own would be a second hand-off they did not ask for.
 * Never rejects.
 */
export async function openSupportChat(message: string): Promise<void> {
  try {
    if (await canOpenURL(whatsAppAppLink(SUPPORT_PHONE_NUMBER))) {
      await shareOnWhatsApp({ number: SUPPORT_PHONE_NUMBER, sharingData: { message } });
    } else {
      await openURL(whatsAppChatLink(SUPPORT_PHONE_NUMBER, message, WHATSAPP_CHAT_URL));
    }
  } catch (error) {
    logFailure('An error occurred', error);
  }
}

/** The support chat with no text yet; takes no arguments, so it can be a press handler. */
export function handleOpenHelp(): Promise<void> {
  return openSupportChat('');
}
