// PLACEHOLDER: stands in for the listing's waitlist side until the real hook lands from the
// waitlist branch, which replaces this file whole at merge. It reads and sends nothing and shows
// no sheet, so the listing compiles and runs without its waitlists meanwhile.
import type { ReactNode } from 'react';

import type { SelectionParams } from '@/navigation/types';
import type { ProductRecord, WaitlistEntry } from '@/records';

type ListingWaitlistsOptions = {
  selectionObj: SelectionParams;
  /** The listing's busy count, shared with the waitlist requests. */
  busy: { busy: boolean; track: <T>(work: Promise<T>) => Promise<T> };
};

type ListingWaitlists = {
  /** The order waitlist, previous-order and held reads, sent right after the cart read. */
  readAll: () => void;
  handleAddToWaitlist: (product: ProductRecord) => void;
  handleRemoveFromWaitlist: (entry: WaitlistEntry) => void;
  /** A waitlist sheet or dialog shows: the listing's pills drop under it. */
  sheetShown: boolean;
  /** Drawn after the filter, sort and help sheets. */
  sheets: ReactNode;
};

const noop = () => undefined;

export function useListingWaitlists(_options: ListingWaitlistsOptions): ListingWaitlists {
  return {
    readAll: noop,
    handleAddToWaitlist: noop,
    handleRemoveFromWaitlist: noop,
    sheetShown: false,
    sheets: null,
  };
}
