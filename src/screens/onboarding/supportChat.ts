import { SUPPORT_PHONE_NUMBER, WHATSAPP_CHAT_URL } from '@/config/links';
import { logFailure } from '@/lib/logger';
import { whatsAppChatLink } from '@/lib/whatsAppLinks';
import { openURL } from '@/platform/linking';

const JOIN_NOW_MESSAGE = "Hi, I'm interested in Tolvi library subscriptions";

/** Opens the support chat on the web with the join-now greeting; no app test first. */
export async function handleJoinNow(): Promise<void> {
  try {
    await openURL(whatsAppChatLink(SUPPORT_PHONE_NUMBER, JOIN_NOW_MESSAGE, WHATSAPP_CHAT_URL));
  } catch (error) {
    logFailure('Could not open the chat:', error);
  }
}
