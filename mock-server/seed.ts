import type {
  AppVersionRecord,
  CartLineRecord,
  Id,
  OrderProgress,
  UserRecord,
  WaitlistRecord,
} from './records';

/**
 * What a reset loads: a scenario builds it, the state takes it. Its own module, so that the
 * state needs nothing of the scenarios and the scenarios' domain rules can use the state.
 */
export type Seed = {
  /** The scenario it was built from, shown in the state's dump and loaded by a bare reset. */
  scenario: string;
  users: UserRecord[];
  appVersion: AppVersionRecord;
  progress: Record<Id, OrderProgress>;
  carts: Record<string, CartLineRecord[]>;
  waitlist: WaitlistRecord[];
};
