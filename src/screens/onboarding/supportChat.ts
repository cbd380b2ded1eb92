import { SUPPORT_PHONE_NUMBER } from '@/config/links';
import { openURL } from '@/platform/linking';
import { logFailure } from '@/utils/logger';
import { whatsAppChatLink } from '@/utils/whatsAppLinks';

const JOIN_NOW_MESSAGE = "Hi, I'm interested in Tolvi library subscriptions";

/** Opens the support chat on the web with the join-now greeting; no app test first. */
export async function handleJoinNow(): Promise<void> {
  try {
    await openURL(whatsAppChatLink(SUPPORT_PHONE_NUMBER, JOIN_NOW_MESSAGE));
  } catch (error) {
    logFailure('Could not open the chat:', error);
  }
}
