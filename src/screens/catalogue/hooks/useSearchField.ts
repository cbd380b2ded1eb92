import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/hooks/useRequest';

/** The pause after the last keystroke before a typed search applies. */
export const SEARCH_DELAY_MS = 700;

export type SearchField = {
  text: string;
  /** Typing: applies the text once the typing has paused. */
  setText: (text: string) => void;
  /** The search icon and the keyboard's submit: applies the text now. */
  submit: () => void;
  /** The clear control: empties the field and applies an empty search now. */
  clear: () => void;
  /** Puts a text in the field without applying it (and drops a pending apply). */
  reset: (text: string) => void;
};

/**
 * A search field's text and when it applies. `initial` stands in the field from the start and
 * applies after the same pause, as if typed.
 */
export function useSearchField(
  apply: (text: string) => void,
  { initial = '', delayMs = SEARCH_DELAY_MS }: { initial?: string; delayMs?: number } = {},
): SearchField {
  const [text, setTextState] = useState(initial);
  const latestText = useRef(initial);
  const latestApply = useLatest(apply);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const put = useCallback((next: string) => {
    latestText.current = next;
    setTextState(next);
  }, []);

  const schedule = useCallback(
    (next: string) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latestApply.current(next);
      }, delayMs);
    },
    [cancel, delayMs, latestApply],
  );

  const setText = useCallback(
    (next: string) => {
      put(next);
      schedule(next);
    },
    [put, schedule],
  );

  const submit = useCallback(() => {
    cancel();
    latestApply.current(latestText.current);
  }, [cancel, latestApply]);

  const clear = useCallback(() => {
    cancel();
    put('');
    latestApply.current('');
  }, [cancel, latestApply, put]);

  const reset = useCallback(
    (next: string) => {
      cancel();
      put(next);
    },
    [cancel, put],
  );

  useEffect(() => {
    if (latestText.current !== '') schedule(latestText.current);
    return cancel;
    // The initial text only, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { text, setText, submit, clear, reset };
}
