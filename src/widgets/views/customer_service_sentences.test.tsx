/*
 * Checks how two views word their closing sentence with and without a configured customer-service
 * number. A helper sets the number, loads the views afresh and returns their rendered text.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// Without the cleanup, the second test would find two elements for one test id; the stubbed
// setting is undone as well.
afterEach(() => {
  cleanup();
  vi.unstubAllEnvs();
});

/** The two views that end a sentence with the customer-service number, built under the given setting. */
async function viewsWith(phone: string) {
  // The order matters: stub first, then clear the module cache, then import. A module that reads
  // the setting while loading would otherwise keep the value from an earlier test.
  vi.stubEnv('VITE_CUSTOMER_SERVICE_PHONE', phone);
  vi.resetModules();
  const { BankCardInfoView } = await import('@/widgets/views/bank_card_info_view');
  const { AccountDeleteErrorTipsView } = await import('@/widgets/views/account_delete_error_tips_view');
  render(
    <>
      <div data-testid="recharge">
        <BankCardInfoView
          width={300}
          bankCard="6222000011112222"
          bankBranch="工商银行宁波分行"
          bankAccount="塔沃港"
          backgroundColor={0xff000000}
          onCopy={() => {}}
          onClose={() => {}}
        />
      </div>
      <AccountDeleteErrorTipsView width={300} backgroundColor={0xff000000} onClose={() => {}} onConfirm={() => {}} />
    </>,
  );
  return {
    recharge: screen.getByTestId('recharge').textContent ?? '',
    deletion: screen.getByTestId('account-delete-error-tips-view').textContent ?? '',
  };
}

describe('sentences that end with the customer-service number', () => {
  it('end with the number the build carries', async () => {
    const { recharge, deletion } = await viewsWith('400-826-8866');
    expect(recharge).toContain('如果您在充值中有任何疑问，欢迎致电400-826-8866');
    expect(deletion).toContain('抱歉，因以下原因无法为您注销，若有疑问请联系400-826-8866');
  });

  it('are left out, not left hanging, when the build carries none', async () => {
    const { recharge, deletion } = await viewsWith('');
    // Finding the sentence before it proves that the view rendered, so the absence checked next
    // means something.
    expect(recharge).toContain('建议您使用复制粘贴。');
    expect(recharge).not.toContain('欢迎致电');
    expect(deletion).toContain('抱歉，因以下原因无法为您注销');
    expect(deletion).not.toContain('若有疑问请联系');
  });
});
