import { shareText, whatsAppAppLink } from '@/lib/whatsAppLinks';

import { openURL } from './linking';

export interface WhatsAppShareOptions {
  title?: string;
  subject?: string;
  message?: string;
  url?: string;
  /** Whether a share the parent backs out of counts as failed. */
  failOnCancel?: boolean;
  /** Digits, country code first, no "+". Without it WhatsApp asks which chat to share to. */
  whatsAppNumber?: string;
  /** Click-to-chat web root, for where there is no WhatsApp app to hand over to. */
  chatUrl?: string;
}

export interface ShareResult {
  success: boolean;
  app: 'whatsapp';
}

/**
 * Opens WhatsApp on the chat with the number, the text filled in. WhatsApp's link carries
 * text only, so title and subject don't travel. Rejects when WhatsApp can't be opened.
 */
export async function shareToWhatsApp(options: WhatsAppShareOptions): Promise<ShareResult> {
  const text = shareText(options.message, options.url);
  await openURL(whatsAppAppLink(options.whatsAppNumber ?? '', text));
  return { success: true, app: 'whatsapp' };
}
