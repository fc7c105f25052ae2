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

  async call<T = unknown>(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    payload?: unknown,
  ): Promise<Answer<T>> {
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

  /** The company wallet's balance and the newest row of its ledger (this month's, China time). */
  async walletAndLedger(): Promise<{ balance: number; newest?: { balance: number; price: number; bizType: number } }> {
    const range = encodeURIComponent(this.thisMonth());
    const wallet = await this.asCompany<{ balance: number }>('GET', '/admin-api/pay/app4-biz-wallet/wallet/get');
    const ledger = await this.asCompany<{ list: { balance: number; price: number; bizType: number }[] }>(
      'GET',
      `/admin-api/pay/app4-biz-wallet/transaction/page?pageNo=1&pageSize=1&createTime=${range}`,
    );
    return { balance: wallet.data.balance, newest: ledger.data.list[0] };
  }

  /** This month in China time, as the month lists' "createTime" asks for it. */
  thisMonth(): string {
    const china = new Date(Date.now() + 8 * 3600_000);
    const month = (offset: number) =>
      `${new Date(Date.UTC(china.getUTCFullYear(), china.getUTCMonth() + offset, 1)).toISOString().slice(0, 7)}-01 00:00:00`;
    return `${month(0)},${month(1)}`;
  }

  /** Calls from here on go without a token, as a visitor's do. */
  signOut(): void {
    this.auth = {};
  }

  /** Uploads a file as the app's picture choosers do, to `host` when given; the stored file's address. */
  async upload(fileName: string, content = 'picture', host?: string): Promise<string> {
    const boundary = 'stand-in-test-boundary';
    const payload = [
      `--${boundary}`,
      `Content-Disposition: form-data; name="file"; filename="${fileName}"`,
      'Content-Type: image/jpeg',
      '',
      content,
      `--${boundary}--`,
      '',
    ].join('\r\n');
    const response = await this.app.inject({
      method: 'POST',
      url: '/app-api/infra/file/upload',
      headers: {
        ...HEADERS,
        ...this.auth,
        'content-type': `multipart/form-data; boundary=${boundary}`,
        ...(host === undefined ? {} : { host }),
      },
      payload,
    });
    return (response.json() as Answer<string>).data;
  }

  /** Asks for a code of `scene` to `mobile` and gives the code the stand-in's SMS gateway sent. */
  async smsCode(mobile: string, scene: number): Promise<string> {
    await this.call('POST', '/app-api/member/auth/send-sms-code', { mobile, scene });
    return this.hook<string>('GET', `/__test/sms-code?mobile=${mobile}&scene=${scene}`);
  }

  async signIn(mobile: string): Promise<void> {
    this.auth = {};
    const code = await this.smsCode(mobile, 1);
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
