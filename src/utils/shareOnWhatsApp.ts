import { WHATSAPP_CHAT_URL } from '@/config/links';
import { logFailure } from '@/lib/logger';
import { shareToWhatsApp, type ShareResult, type WhatsAppShareOptions } from '@/platform/share';

interface ShareOnWhatsAppArgs {
  /** Digits, country code first; empty lets WhatsApp ask for the chat. */
  number?: string;
  /** Laid over the defaults; callers pass `message`. */
  sharingData?: Omit<WhatsAppShareOptions, 'whatsAppNumber' | 'chatUrl'>;
}

/**
 * Shares a message into WhatsApp. Resolves to the platform's answer, or to undefined when the
 * share failed or could not start (logged), so no caller meets an unhandled rejection.
 */
export async function shareOnWhatsApp({
  number = '',
  sharingData = {},
}: ShareOnWhatsAppArgs = {}): Promise<ShareResult | undefined> {
  const options: WhatsAppShareOptions = {
    title: 'Tolvi',
    subject: 'Need Help',
    url: '',
    failOnCancel: true,
    chatUrl: WHATSAPP_CHAT_URL,
    ...sharingData,
  };
  if (number !== '') options.whatsAppNumber = number;
  try {
    return await shareToWhatsApp(options);
  } catch (error) {
    logFailure('WhatsApp share failed:', error);
    return undefined;
  }
}
