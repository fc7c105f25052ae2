// The frame's modules load in the app's own order: the configuration first.
import '@/configs/app_config';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type FakeAnswer,
  fakeActivityState,
  fakeRequests,
  type SentRequest,
} from '@/controllers/testing/fake_requests';
import { ToastUtil } from '@/framework/utils/toast_util';
import { CompanyBankCardModel } from '@/models/company_bank_card_model';
import { ViewUtil } from '@/utils/view_util';
import { CompanyWalletWithdrawActivityController, withdrawAmount } from './company_wallet_withdraw_activity_controller';

/**
 * The paths let a test tell the request that moves money from the ones that only read accounts or
 * movements.
 */
const WITHDRAW = 'admin-api/pay/app4-biz-wallet/recharge/withdraw';
const MOVEMENTS = 'admin-api/pay/app4-biz-wallet/transaction/page';
const BANKS = 'admin-api/pay/app4-biz-wallet/bank/page';

/** The wallet service's refusal, as its envelope comes. */
const refused = (msg: string, code: number) => ({
  error: msg,
  response: { status: 200, data: { code, msg, data: null } } as never,
});

let toasts: (string | undefined)[];
let sheets: number;
/**
 * The confirm callbacks of the dialogs shown. None runs by itself; a test calls one to play the
 * user's tap.
 */
let dialogs: (() => void)[];

function card(id: number, bankBranch: string | undefined, account: string): CompanyBankCardModel {
  return Object.assign(new CompanyBankCardModel(), {
    id,
    bankBranch,
    account,
    companyName: '宁波北仑港灰建材有限公司',
  });
}

/** The screen with its accounts loaded; the pay-password sheet answers `passwords` in turn. */
function screen(cards: CompanyBankCardModel[], passwords: string[] = []): CompanyWalletWithdrawActivityController {
  vi.spyOn(ViewUtil, 'showBottomSheetView').mockImplementation(async (_context, builder) => {
    sheets += 1;
    const sheet = builder(undefined as never) as { props: { onCompleted: (text: string) => void } };
    const password = passwords.shift();
    if (password !== undefined) sheet.props.onCompleted(password);
  });
  // initController is not called, so neither the accounts nor the balance are fetched. The cards
  // are put in by hand, and cardsLoaded must be set with them, or every tap would ask to wait.
  const controller = new CompanyWalletWithdrawActivityController();
  controller.baseActivityState = fakeActivityState();
  controller.bankCards = cards;
  controller.cardsLoaded = true;
  return controller;
}

beforeEach(() => {
  toasts = [];
  sheets = 0;
  dialogs = [];
  vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation((text) => {
    toasts.push(text);
  });
  vi.spyOn(ViewUtil, 'showConfirmTipsDialog').mockImplementation(async (_context, onOk) => {
    dialogs.push(onOk);
  });
});

afterEach(() => vi.restoreAllMocks());

describe('the withdrawal', () => {
  // Amounts are typed in yuan and compared in fen. With 114590999.5 fen the half fen can't be
  // spent: 1145909 yuan is 114590900 fen and fits, while 1145910 yuan is 114591000 fen and is
  // refused with 1145909.99 as the limit. '12.00' is accepted as whole yuan and '12.5' is not. An
  // undefined balance sets no upper limit from the wallet.
  it.each([
    ['100', undefined, { fen: 10_000 }],
    ['999999999999', undefined, { fen: 99_999_999_999_900 }],
    ['12.00', undefined, { fen: 1200 }],
    ['12.5', undefined, { tips: '提现金额须为整元' }],
    ['.', undefined, { tips: '请输入正确的金额' }],
    ['-5', undefined, { tips: '请输入正确的金额' }],
    ['0', undefined, { tips: '请输入正确的金额' }],
    ['1e3', undefined, { tips: '请输入正确的金额' }],
    ['1145909', 114_590_999.5, { fen: 114_590_900 }],
    ['1145910', 114_590_999.5, { tips: '提现金额不能超过钱包余额1145909.99元' }],
    ['100', 10_000, { fen: 10_000 }],
    ['101', 10_050, { tips: '提现金额不能超过钱包余额100.5元' }],
    ['999999999999', 10_000, { tips: '提现金额不能超过钱包余额100元' }],
  ])('reads %s against a balance of %s fen as %o', (text, balance, answer) => {
    expect(withdrawAmount(text, balance)).toEqual(answer);
  });

  // The same checks seen through doWithdraw: each bad amount ends in one toast, before the
  // password sheet and before any request.
  it.each([
    [undefined, '请填写所有信息'],
    ['', '请填写所有信息'],
    ['0', '请输入正确的金额'],
    ['-5', '请输入正确的金额'],
    ['12.5', '提现金额须为整元'],
    ['101', '提现金额不能超过钱包余额100元'],
  ])('an amount of %s toasts %s and opens no sheet', (amount, message) => {
    const sent = fakeRequests(() => ({ data: true }));
    const controller = screen([card(1, '工行', '3901140009000123456')]);
    // 10000 fen is 100 yuan, so 101 is the smallest whole amount above it.
    controller.balanceFen = 10_000;
    // Written to value directly, because one row needs undefined, a field that was never typed in.
    controller.amountText.value = amount;
    controller.doWithdraw();
    expect(toasts).toEqual([message]);
    expect(sheets).toBe(0);
    expect(sent).toEqual([]);
  });

  it('with no account loaded the way card asks to wait, and confirming does nothing', () => {
    // Loaded but empty, which differs from not loaded: the chooser toasts, while confirming finds
    // no selected card and returns without a word. That is why a single toast is expected.
    const controller = screen([]);
    controller.showChooseBankCardBottomSheetView();
    controller.amountText.set('100');
    controller.doWithdraw();
    expect(toasts).toEqual(['请等待数据加载完成']);
    expect(sheets).toBe(0);
    expect(controller.getSelectCompanyBankCardInfo()).toBe('');
    expect(controller.getSelectCompanyBankCardCompanyName()).toBe('');
  });

  it('with the accounts failed to load, each tap that needs them says to wait and asks for them again', async () => {
    const sent = fakeRequests(() => ({ error: '服务错误！' }));
    const controller = screen([]);
    // Undoes the helper's flag, so both taps fail the loaded check and each starts its own fetch
    // of the accounts.
    controller.cardsLoaded = false;
    controller.showChooseBankCardBottomSheetView();
    controller.amountText.set('100');
    controller.doWithdraw();
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map((request) => request.path)).toEqual([BANKS, BANKS]);
    // the failure itself is told once
    await vi.waitFor(() => expect(toasts).toEqual(['请等待数据加载完成', '请等待数据加载完成', '服务错误！']));
    expect(sheets).toBe(0);
  });

  // The label shows the last four digits in brackets: 5101012200 gives (2200). A number shorter
  // than four digits is shown whole, and a missing bank leaves just the brackets.
  it.each([
    ['a bank and a ten-digit number', card(1, '宁波银行北仑支行', '5101012200'), '宁波银行北仑支行(2200)'],
    ['no bank and a number of three', card(1, undefined, '123'), '(123)'],
  ])('labels %s', (_name, account, label) => {
    expect(screen([account]).getSelectCompanyBankCardInfo()).toBe(label);
  });

  it('sends the chosen account, the fen and the password; a wrong password offers a retry with the same amount', async () => {
    // The first answer carries the wrong-password message, which is what the controller compares
    // to choose the dialog over a toast. The second accepts.
    let answers: FakeAnswer[] = [refused('密码错误，请重试', 1007911002), { data: true }];
    const sent: SentRequest[] = fakeRequests(() => answers.shift() ?? { data: true });
    const controller = screen(
      [card(19201, '工行', '3901140009000123456'), card(19202, '宁波银行', '51010122000654321')],
      ['111111', '135790'],
    );
    // Picks the second card, so a request that ignored the choice would show up with 19201.
    controller.updateSelectIndex(1);
    controller.amountText.set('100');
    controller.doWithdraw();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect(controller.baseActivityState.finish).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    // The retry runs doWithdraw again. The amount and the card are still in the controller, and a
    // new sheet takes the second password; hence two sheets and two requests that differ only in
    // the password.
    dialogs[0]();
    await vi.waitFor(() => expect(controller.baseActivityState.finish).toHaveBeenCalledWith('update'));
    expect(sheets).toBe(2);
    expect(sent.map((request) => [request.path, request.data])).toEqual([
      [WITHDRAW, { bankAccountId: 19202, payPrice: 10000, password: '111111' }],
      [WITHDRAW, { bankAccountId: 19202, payPrice: 10000, password: '135790' }],
    ]);
    answers = [];
  });

  it('another refusal is a toast and the screen stays', async () => {
    fakeRequests(() => refused('钱包余额不足', 1007007001));
    const controller = screen([card(19201, '工行', '3901140009000123456')], ['135790']);
    // No balance is set on this screen, so even this amount gets past the local check and the
    // refusal comes from the service.
    controller.amountText.set('999999999999');
    controller.doWithdraw();
    await vi.waitFor(() => expect(toasts).toEqual(['钱包余额不足']));
    expect(dialogs).toEqual([]);
    expect(controller.baseActivityState.finish).not.toHaveBeenCalled();
  });

  // Only a movement with the right type, the exact negative amount and a recent time settles the
  // withdrawal: 100 yuan must appear as -10000 fen. The older row is an hour back (3600000 ms),
  // beyond the ten minutes allowed for the clocks.
  it.each([
    ['shows the transfer: the screen closes', [{ bizType: 30, price: -10000, createTime: Date.now() }], true],
    ['shows another amount: not known yet', [{ bizType: 30, price: -20000, createTime: Date.now() }], false],
    [
      'shows an older transfer: not known yet',
      [{ bizType: 30, price: -10000, createTime: Date.now() - 3_600_000 }],
      false,
    ],
  ])('an answer lost on the way, read from the movements that %s', async (_name, list, closes) => {
    // The withdrawal fails without a response envelope, so it does not count as a refusal; the
    // other requests answer with the row's movements.
    const sent = fakeRequests((request) =>
      request.path === WITHDRAW ? { error: '网络连接超时！' } : { data: { list, total: list.length } },
    );
    const titles: (string | undefined)[] = [];
    // Replaces the shared mock to record titles and confirm nothing, so an undecided result stays
    // on its dialog.
    vi.mocked(ViewUtil.showConfirmTipsDialog).mockImplementation(async (_context, _onOk, _tips, options) => {
      titles.push(options?.title);
    });
    const controller = screen([card(19201, '工行', '3901140009000123456')], ['135790']);
    controller.amountText.set('100');
    controller.doWithdraw();
    await vi.waitFor(() => expect(sent.some((request) => request.path === MOVEMENTS)).toBe(true));
    if (closes) await vi.waitFor(() => expect(controller.baseActivityState.finish).toHaveBeenCalledWith('update'));
    else await vi.waitFor(() => expect(titles).toEqual(['支付结果确认中']));
    expect(toasts).toEqual([]);
    // Looking up the result must not send the withdrawal again, since the money may already have
    // moved.
    expect(sent.filter((request) => request.path === WITHDRAW)).toHaveLength(1);
  });
});
