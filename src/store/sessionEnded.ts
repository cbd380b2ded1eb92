import { createAction } from '@reduxjs/toolkit';

/**
 * Every end of a session (the parent's Sign Out, a deleted account, a 401): the order,
 * fulfilment and cycle-history slices forget the ended account's orders and stages, so the next
 * sign-in neither draws them nor reads their stages under another user. The cart and waitlist
 * ticks are not tied to an account, and the user slice is the next sign-in's to replace.
 */
export const sessionEnded = createAction('session/ended');
