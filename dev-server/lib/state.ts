import { randomUUID } from 'node:crypto';
import { loadFixtures } from '../fixtures/load';
import type { Fixtures } from '../fixtures/records';

/** A signed-in session: which member (and company) a bearer token stands for. */
export interface Session {
  memberId: number;
  /** Set for company tokens, which the "admin-api/" family requires. */
  tenantId?: number;
}

/** The company session of an "admin-api/" call. */
export interface CompanySession extends Session {
  tenantId: number;
}

/** Who owns the records of the fixtures that name no member (push applications, the service chat's unread mark). */
export const FIXTURE_OWNER = 10001;

/** All mutable server state, in memory; `reset` brings back the seeded state. */
export class ServerState {
  readonly memberTokens = new Map<string, Session>();
  readonly companyTokens = new Map<string, CompanySession>();
  /** The last SMS code sent per mobile and scene, with its expiry. */
  readonly smsCodes = new Map<string, { code: string; expiresAt: number }>();
  /** Prints each SMS code sent, for whoever runs the server by hand (tests read them through their hook). */
  printSmsCodes = false;
  /** Stored files by their stored name, with the name the file was sent under. */
  readonly uploads = new Map<string, { contentType: string; body: Buffer; fileName: string }>();
  /** Push registration ids by member id. */
  pushRegistrations: Record<string, string> = {};
  /** Unread replies of customer service by member id. */
  serviceUnread: Record<string, number> = {};
  /** Where each member last asked the platform's freight estimates from, by member id. */
  freightPlaces: Record<string, { latitude: number; longitude: number }> = {};
  /** The mini-program cards the stand-in WeChat took, oldest first. */
  wechatShares: Record<string, unknown>[] = [];
  /** A page size of the home feed that replaces the caller's, for benchmarks. */
  homeFeedPageSize: number | undefined;
  /** A page size of the trade hall's lists that replaces the caller's, for benchmarks. */
  tradeHallPageSize: number | undefined;
  // Set by reset(), which the constructor runs.
  fixtures!: Fixtures;
  private lastId = 0;

  constructor(private readonly seed: () => Fixtures = loadFixtures) {
    this.reset();
  }

  reset(): void {
    this.memberTokens.clear();
    this.companyTokens.clear();
    this.smsCodes.clear();
    this.uploads.clear();
    this.pushRegistrations = {};
    this.freightPlaces = {};
    this.serviceUnread = { [FIXTURE_OWNER]: 1 };
    this.homeFeedPageSize = undefined;
    this.tradeHallPageSize = undefined;
    this.wechatShares = [];
    this.lastId = 90000;
    this.fixtures = this.seed();
  }

  /** An id for a record the server creates, above every fixture's. */
  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  issueMemberToken(memberId: number): string {
    const token = randomUUID().replaceAll('-', '');
    this.memberTokens.set(token, { memberId });
    return token;
  }

  issueCompanyToken(memberId: number, tenantId: number): string {
    const token = randomUUID().replaceAll('-', '');
    this.companyTokens.set(token, { memberId, tenantId });
    return token;
  }
}
