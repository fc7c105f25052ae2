import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The services harness that the test build gives pages opened with "?e2e" (src/test_hooks/services_harness.ts). */
export interface ServicesWindow {
  __services: {
    ready: Promise<void>;
    signIn(member: unknown, accessToken: string, company?: unknown, companyToken?: string): Promise<void>;
    pay(payOrderId: number | string, channelCode: string): Promise<string>;
    verifyPayment(): Promise<boolean>;
    checkVersion(version: string): Promise<void>;
    pickAddress(): Promise<Record<string, unknown> | undefined>;
    openEvidence(order: unknown): Promise<unknown>;
    payDeposit(order: unknown): Promise<void>;
    depositEvents(): string[];
    openChildren(order: unknown): void;
    openEvaluate(order: unknown): void;
    pickRepostOrder(orderType?: number): Promise<number | undefined>;
  };
}

/**
 * Opens the app and waits for the first start's consent question, which keeps the splash screen where it
 * is; the harness then opens its flows above it.
 */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/?e2e');
  await expect(page.getByText('温馨提示')).toBeVisible({ timeout: 15_000 });
  await servicesReady(page);
}

/** Waits for the services harness, which the test build loads on its own after the app has started. */
export async function servicesReady(page: Page): Promise<void> {
  await page.waitForFunction(() => '__services' in window);
  await page.evaluate(() => (window as unknown as ServicesWindow).__services.ready);
}

export interface Session {
  member: Record<string, unknown>;
  accessToken: string;
  company: Record<string, unknown> | null;
  companyToken: string | null;
}

/** Signs the member in through the stand-in server's test session, without an SMS code. */
export async function signIn(
  page: Page,
  call: <T>(path: string, init?: { method?: string; body?: unknown }) => Promise<T>,
  memberId: number,
): Promise<Session> {
  const session = await call<Session>('/__test/services/session', { body: { memberId } });
  await page.evaluate(
    (s) =>
      (window as unknown as ServicesWindow).__services.signIn(
        s.member,
        s.accessToken,
        s.company ?? undefined,
        s.companyToken ?? undefined,
      ),
    session,
  );
  return session;
}
