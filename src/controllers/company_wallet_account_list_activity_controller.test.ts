/*
 * Checks how the load status and the rows of the bound accounts move through a failed load, a
 * reload, a later bad refresh and an empty answer. The requests are answered by a fake that reads
 * a local variable, so a test changes the server's behaviour between two loads by assigning to it.
 * The controller is started without its automatic first load, and the tests call getData or reload
 * themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeAnswer, fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { ToastUtil } from '@/framework/utils/toast_util';
import { CompanyWalletAccountListActivityController } from './company_wallet_account_list_activity_controller';

const ACCOUNTS = { list: [{ id: 1, account: '3901140009000123456' }], total: 1 };

function screen(): CompanyWalletAccountListActivityController {
  const controller = new CompanyWalletAccountListActivityController();
  controller.baseActivityState = fakeActivityState();
  // Drops the callback that would start the first load, so the status stays at loading until a
  // test calls getData.
  vi.spyOn(controller, 'postFrameCallback').mockImplementation(() => {});
  controller.initController();
  return controller;
}

const accounts = (controller: CompanyWalletAccountListActivityController) =>
  controller.pullRefreshController.dataList.map((card) => card.account);

beforeEach(() => {
  vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the bound accounts', () => {
  it('after a failed first load are not an empty list, and come with the reload', async () => {
    let answer: FakeAnswer = { error: '服务错误！' };
    fakeRequests(() => answer);
    const controller = screen();
    expect(controller.accountsLoad.status).toBe('loading');
    await controller.getData();
    expect(controller.accountsLoad.status).toBe('failed');
    expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith('服务错误！');

    answer = { data: ACCOUNTS };
    // Held without awaiting: reload puts the status back to loading synchronously, and that can be
    // seen only before the promise settles.
    const reloaded = controller.reload();
    expect(controller.accountsLoad.status).toBe('loading');
    await reloaded;
    expect(controller.accountsLoad.status).toBe('loaded');
    expect(accounts(controller)).toEqual(['3901140009000123456']);
  });

  it.each<[string, FakeAnswer]>([
    ['fails', { error: '网络连接超时！' }],
    ['is cancelled', { cancelled: true }],
  ])('keep what was shown when a refresh %s', async (_case, bad) => {
    let answer: FakeAnswer = { data: ACCOUNTS };
    fakeRequests(() => answer);
    const controller = screen();
    await controller.getData();
    // The first load has already succeeded, so this answer meets a filled list and must change
    // neither status nor rows.
    answer = bad;
    await controller.getData();
    expect(controller.accountsLoad.status).toBe('loaded');
    expect(accounts(controller)).toEqual(['3901140009000123456']);
  });

  // An empty list is a valid answer: the status must tell it apart from a load that never came.
  it('with none bound are loaded and empty', async () => {
    fakeRequests(() => ({ data: { list: [], total: 0 } }));
    const controller = screen();
    await controller.getData();
    expect([controller.accountsLoad.status, accounts(controller)]).toEqual(['loaded', []]);
  });
});
