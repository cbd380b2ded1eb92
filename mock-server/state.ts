import { FaultTable } from './http/faults';
import { maskToken, newToken } from './ids';
import type { AppVersionRecord, Id, UserRecord } from './records';
import { buildScenario, type ScenarioName } from './scenarios';

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  authorization: boolean;
  requestId: string | null;
  body: unknown;
};

export type Session = { userId: Id; accessToken: string; refreshToken: string };

/** Everything the double remembers; a reset puts all of it back to a scenario. */
export class MockState {
  scenario!: ScenarioName;
  users = new Map<Id, UserRecord>();
  /** Codes sent in OTP mode, by phone; one live code per phone. */
  sentOtps = new Map<string, string>();
  appVersion: AppVersionRecord = {};
  requests: RecordedRequest[] = [];
  readonly faults = new FaultTable();
  scheduledNotifications: { userId: Id; at: string }[] = [];
  private sessions = new Map<string, Session>();

  constructor(
    scenario: ScenarioName,
    readonly now: () => Date = () => new Date(),
  ) {
    this.reset(scenario);
  }

  reset(scenario: ScenarioName): void {
    const seed = buildScenario(scenario, this.now());
    this.scenario = scenario;
    this.users = new Map(seed.users.map((user) => [user._id, user]));
    this.appVersion = seed.appVersion;
    this.sentOtps.clear();
    this.sessions.clear();
    this.requests = [];
    this.faults.clear();
    this.scheduledNotifications = [];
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
      requestCount: this.requests.length,
    };
  }
}
