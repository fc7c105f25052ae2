import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach } from 'vitest';
import { buildServer } from '../app';

const HEADERS = { 'tenant-id': '1', terminal: '32' };

export interface Answer<T> {
  code: number;
  msg: string;
  data: T;
}

/** An in-process stand-in server per test, with a member signed in by SMS as the app does. */
export class StandInClient {
  app!: FastifyInstance;
  private auth: Record<string, string> = {};

  /** Builds a fresh server before each test of the file and signs `mobile` in. */
  static perTest(mobile: string): StandInClient {
    const client = new StandInClient();
    beforeEach(async () => {
      client.app = await buildServer();
      await client.signIn(mobile);
    });
    afterEach(() => client.app.close());
    return client;
  }

  async call<T = unknown>(method: 'GET' | 'POST' | 'PUT', url: string, payload?: unknown): Promise<Answer<T>> {
    const headers = { ...HEADERS, ...this.auth };
    const response = await this.app.inject({ method, url, headers, payload: payload as object });
    return response.json();
  }

  /** A call of the "admin-api/" family with the member's company token, as the app sends it. */
  async asCompany<T = unknown>(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: unknown) {
    const token = await this.call<{ accessToken: string; id: number }>('GET', '/app-api/system/tenant/get-token');
    const headers = {
      terminal: '32',
      'tenant-id': String(token.data.id),
      authorization: `Bearer ${token.data.accessToken}`,
    };
    const response = await this.app.inject({ method, url, headers, payload: payload as object });
    return response.json() as Answer<T>;
  }

  /** A call of a test hook, which wants no headers. */
  async hook<T = unknown>(method: 'GET' | 'POST', url: string, payload?: unknown): Promise<T> {
    const response = await this.app.inject({ method, url, payload: payload as object });
    return (response.json() as Answer<T>).data;
  }

  /** Calls from here on go without a token, as a visitor's do. */
  signOut(): void {
    this.auth = {};
  }

  async signIn(mobile: string): Promise<void> {
    this.auth = {};
    await this.call('POST', '/app-api/member/auth/send-sms-code', { mobile, scene: 1 });
    const code = await this.hook<string>('GET', `/__test/sms-code?mobile=${mobile}&scene=1`);
    const member = await this.call<{ accessToken: string }>('POST', '/app-api/member/auth/sms-login', { mobile, code });
    this.auth = { authorization: `Bearer ${member.data.accessToken}` };
  }
}

/** The message tab's summaries: one per channel with its unread count, and the total. */
export async function noticeIndex(client: StandInClient) {
  type Summary = { unreadCount: number } | null;
  const answer = await client.call<Record<string, Summary> & { messageCount: number }>(
    'GET',
    '/app-api/tarvo/notice/index?pageNo=1',
  );
  return answer.data;
}
