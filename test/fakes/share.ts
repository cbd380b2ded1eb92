import type * as Real from '@/platform/share';

export type ShareResult = Real.ShareResult;
export type WhatsAppShareOptions = Real.WhatsAppShareOptions;

// In-memory stand-in: records every share and succeeds unless the test makes it fail.

let shares: WhatsAppShareOptions[] = [];
let failure: unknown = null;

export async function shareToWhatsApp(options: WhatsAppShareOptions): Promise<ShareResult> {
  shares.push({ ...options });
  if (failure !== null) throw failure;
  return { success: true, app: 'whatsapp' };
}

export const fakeShare = {
  shares: (): WhatsAppShareOptions[] => shares.slice(),
  failWith(error: unknown = new Error('WhatsApp is not installed')): void {
    failure = error;
  },
  reset(): void {
    shares = [];
    failure = null;
  },
};

// Fails to compile when the fake drifts from the real module.
const _sameShape: typeof Real = { shareToWhatsApp };
