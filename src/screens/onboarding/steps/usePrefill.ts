import { useState } from 'react';

/**
 * Calls `apply` again whenever the prefill source changes (a store write, new route params),
 * during the render that sees the change, as React advises for state that follows a prop.
 * `key` tells two sources apart; lists are compared by it rather than by identity.
 */
export function usePrefill<T>(source: T, apply: (source: T) => void, key: (source: T) => string) {
  const [seen, setSeen] = useState(() => key(source));
  const current = key(source);
  if (seen !== current) {
    setSeen(current);
    apply(source);
  }
}

export const asText = (source: string) => source;
