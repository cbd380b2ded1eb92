import { useCallback, useEffect, useRef } from 'react';

import { useLatest, useLatestRead } from '@/hooks/useRequest';
import { getCityByPincode } from '@/services/backendService';
import { readPincodeLookup, type PincodeLookup } from '@/utils/geocoding';

import { PINCODE_LOOKUP_LENGTH } from './AddEditShippingAddress.rules';

/** The pause after the last keystroke before a postal code is looked up. */
const PINCODE_LOOKUP_DELAY_MS = 500;

type PincodeAnswerHandler = (pincode: string, lookup: PincodeLookup) => void;

/**
 * Looks a postal code up once typing has paused: each change restarts the pause, and a code
 * shorter than six digits is never sent. Only the newest lookup answers; nothing answers once
 * the form has gone. The handler is told which code an answer is for, so it can drop one that
 * no longer matches the field.
 */
export function usePincodeLookup(onAnswer: PincodeAnswerHandler): (pincode: string) => void {
  const lookup = useLatestRead((pincode: string) => getCityByPincode(pincode));
  const run = lookup.run;
  const handler = useLatest(onAnswer);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (pincode: string) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (pincode.length < PINCODE_LOOKUP_LENGTH) return;
        void run(pincode).then((outcome) => {
          if (outcome.status === 'skipped') return;
          const answer = outcome.status === 'done' ? outcome.value.data : null;
          handler.current(pincode, readPincodeLookup(answer));
        });
      }, PINCODE_LOOKUP_DELAY_MS);
    },
    [run, handler],
  );
}
