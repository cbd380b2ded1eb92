import { catalogue, shelfCount } from './domain/catalogue';
import { CLUSTER_IDS } from './domain/clusters';
import { FaultTable } from './http/faults';
import type { RecordedRequest } from './http/requestLog';
import { maskToken, newToken } from './ids';
import type {
  AppVersionRecord,
  CartLineRecord,
  Id,
  OrderProgress,
  UserRecord,
  WaitlistRecord,
} from './records';
import type { Seed } from './seed';

type Session = { userId: Id; accessToken: string; refreshToken: string };

type SupportQuery = { userId: Id; categoryId: Id; at: string };

type DeletedAccount = {
  userId: Id;
  phone: string;
  deleteReason: Id[];
  deleteFeedbackMessage: string;
  at: string;
};

/**
 * Everything the double remembers; a reset puts all of it back to a seed. Which scenario the
 * seed comes from is the server's choice (`loadScenario`), so nothing here knows the scenarios.
 */
export class MockState {
  scenario!: string;
  users = new Map<Id, UserRecord>();
  /** Codes sent in OTP mode, by phone; one live code per phone. */
  sentOtps = new Map<string, string>();
  appVersion: AppVersionRecord = {};
  requests: RecordedRequest[] = [];
  readonly faults = new FaultTable();
  scheduledNotifications: { userId: Id; at: string }[] = [];
  /** Stages and boxes by order `_id`. */
  progress = new Map<Id, OrderProgress>();
  /** Copies on the shelf: cluster, then product. Held and lent copies are not on it. */
  shelves = new Map<Id, Map<Id, number>>();
  /** Cart lines by cluster, user, order number (no "#") and child; see cartKey. */
  carts = new Map<string, CartLineRecord[]>();
  /** Every subscriber's entries, so that queue places count the others too. */
  waitlist: WaitlistRecord[] = [];
  supportQueries: SupportQuery[] = [];
  deletedAccounts: DeletedAccount[] = [];
  private sessions = new Map<string, Session>();

  constructor(
    seed: Seed,
    readonly now: () => Date = () => new Date(),
  ) {
    this.reset(seed);
  }

  reset(seed: Seed): void {
    this.scenario = seed.scenario;
    this.users = new Map(seed.users.map((user) => [user._id, user]));
    this.appVersion = seed.appVersion;
    this.sentOtps.clear();
    this.sessions.clear();
    this.requests = [];
    this.faults.clear();
    this.scheduledNotifications = [];
    this.progress = new Map(Object.entries(seed.progress));
    this.carts = new Map(Object.entries(seed.carts));
    this.waitlist = seed.waitlist;
    this.shelves = new Map(
      CLUSTER_IDS.map((cluster) => [
        cluster,
        new Map(catalogue().products.map((product) => [product._id, shelfCount(product, cluster)])),
      ]),
    );
    this.supportQueries = [];
    this.deletedAccounts = [];
  }

  /** Copies of a product on the shelf of a cluster; 0 for a cluster the double does not know. */
  onShelf(clusterId: Id, productId: Id): number {
    return this.shelves.get(clusterId)?.get(productId) ?? 0;
  }

  setShelf(clusterId: Id, productId: Id, copies: number): void {
    this.shelves.get(clusterId)?.set(productId, copies);
  }

  userByPhone(phone: string): UserRecord | undefined {
    return [...this.users.values()].find((user) => user.phone === phone);
  }

  /** A fresh pair of tokens; earlier sessions of the user stay valid, as on a second phone. */
  openSession(userId: Id): Session {
    const session = { userId, accessToken: newToken(), refreshToken: newToken() };
    this.sessions.set(session.accessToken, session);
    return session;
  }

  sessionFor(accessToken: string | null): Session | undefined {
    return accessToken === null ? undefined : this.sessions.get(accessToken);
  }

  endSession(accessToken: string): boolean {
    return this.sessions.delete(accessToken);
  }

  endSessionsOf(userId: Id): void {
    for (const [token, session] of this.sessions) {
      if (session.userId === userId) this.sessions.delete(token);
    }
  }

  /** A JSON view for tests and for looking around; tokens appear masked only. */
  dump() {
    return {
      scenario: this.scenario,
      users: [...this.users.values()],
      sentOtps: Object.fromEntries(this.sentOtps),
      sessions: [...this.sessions.values()].map((s) => ({
        userId: s.userId,
        accessToken: maskToken(s.accessToken),
      })),
      appVersion: this.appVersion,
      faults: this.faults.list(),
      scheduledNotifications: this.scheduledNotifications,
      progress: Object.fromEntries(this.progress),
      carts: Object.fromEntries(this.carts),
      waitlist: this.waitlist,
      supportQueries: this.supportQueries,
      deletedAccounts: this.deletedAccounts,
      requestCount: this.requests.length,
    };
  }
}
