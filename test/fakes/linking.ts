import type * as Real from '@/platform/linking';

// In-memory stand-in: records what was opened and answers "can open" as the test says.

let canOpen: (url: string) => boolean = () => true;
let openFailure: unknown = null;
let opened: string[] = [];

export async function openURL(url: string): Promise<void> {
  if (openFailure !== null) throw openFailure;
  opened.push(url);
}

export async function canOpenURL(url: string): Promise<boolean> {
  return canOpen(url);
}

export const fakeLinking = {
  opened: (): string[] => opened.slice(),
  setCanOpen(answer: boolean | ((url: string) => boolean)): void {
    canOpen = typeof answer === 'function' ? answer : () => answer;
  },
  failOpening(error: unknown = new Error('No app can open the link')): void {
    openFailure = error;
  },
  reset(): void {
    canOpen = () => true;
    openFailure = null;
    opened = [];
  },
};

// Fails to compile when the fake drifts from the real module.
const _sameShape: typeof Real = { openURL, canOpenURL };
