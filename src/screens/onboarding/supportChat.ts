import { SUPPORT_PHONE_NUMBER } from '@/config/links';
import { canOpenURL, openURL } from '@/platform/linking';
import { logFailure } from '@/utils/logger';
import { shareOnWhatsApp } from '@/utils/shareOnWhatsApp';
import { whatsAppAppLink, whatsAppChatLink } from '@/utils/whatsAppLinks';

export const JOIN_NOW_MESSAGE = "Hi, I'm interested in Tolvi library subscriptions";

/** Opens the support chat on the web with the join-now greeting; no app test first. */
export async function handleJoinNow(): Promise<void> {
  try {
    await openURL(whatsAppChatLink(SUPPORT_PHONE_NUMBER, JOIN_NOW_MESSAGE));
  } catch (error) {
    logFailure('Could not open the chat:', error);
  }
}

/** The WhatsApp app when the phone has it, else the click-to-chat page; both with no text. */
export async function handleOpenHelp(): Promise<void> {
  try {
    const shared =
      (await canOpenURL(whatsAppAppLink(SUPPORT_PHONE_NUMBER))) &&
      (await shareOnWhatsApp({ number: SUPPORT_PHONE_NUMBER, sharingData: { message: '' } })) !==
        undefined;
    // A share that could not start falls back to the chat page.
    if (!shared) await openURL(whatsAppChatLink(SUPPORT_PHONE_NUMBER, ''));
  } catch (error) {
    logFailure('An error occurred', error);
  }
}
