// The clipboard as a variable; tests read what was copied.
import type * as Real from '@/platform/clipboard';

let copied: string | null = null;

export async function copyText(text: string): Promise<boolean> {
  copied = text;
  return true;
}

const _sameShape: typeof Real = { copyText };

export const fakeClipboard = {
  copied: () => copied,
  reset(): void {
    copied = null;
  },
};
