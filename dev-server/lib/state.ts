import { randomUUID } from 'node:crypto';

/** A signed-in session: which member (and company) a bearer token stands for. */
export interface Session {
  memberId: number;
  /** Set for company tokens, which the "admin-api/" family requires. */
  tenantId?: number;
}

/** All mutable server state, in memory; `reset` brings back the seeded state. */
export class ServerState {
  memberTokens = new Map<string, Session>();
  companyTokens = new Map<string, Session>();
  /** The last SMS code sent per mobile and scene, with its expiry. */
  smsCodes = new Map<string, { code: string; expiresAt: number }>();
  uploads = new Map<string, { contentType: string; body: Buffer }>();
  data: Record<string, unknown> = {};

  constructor(private readonly seed: () => Record<string, unknown>) {
    this.reset();
  }

  reset(): void {
    this.memberTokens.clear();
    this.companyTokens.clear();
    this.smsCodes.clear();
    this.uploads.clear();
    this.data = this.seed();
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
