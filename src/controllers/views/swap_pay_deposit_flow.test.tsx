/*
 * Pins down the deposit figures, the test of whether funds cover them, and what the deposit sheet
 * receives. The first two groups call pure functions with amounts in fen, so their rows need no
 * app or server. The last group runs the flow itself against a hand-made app and recorded
 * requests, with the sheet replaced by a mock whose arguments are read back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { agreementDeposit, depositCovered } from '@/controllers/swap_order_viewer';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { SwapPayDepositFlow } from '@/controllers/views/swap_pay_deposit_flow';
import { AppConfigGetResponseData, TradeConfig } from '@/models/response/app_config_get_response_data';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { UserCompanyModel } from '@/models/user_company_model';
import { MoneyUtil } from '@/utils/money_util';
import { showSwapPayBondAmountSheet } from '@/widgets/sheets/swap_pay_bond_amount_sheet';

// Vitest hoists this above the imports, so the flow gets the mock too and no sheet is drawn; the
// mock keeps the props it was called with.
vi.mock('@/widgets/sheets/swap_pay_bond_amount_sheet', () => ({ showSwapPayBondAmountSheet: vi.fn(async () => {}) }));

const config = (json: Record<string, number>) => new TradeConfig().fromJson(json);
const company = (json: Record<string, unknown>) => new UserCompanyModel().fromJson(json);

describe('agreementDeposit', () => {
  // The waiver comes before the minimum: a reduction of 100 gives 0 even with a minimum of 50,000
  // fen. A reduction of 120 is no waiver: 200,000 fen less 120 % is -40,000, which is raised to
  // the minimum of 0 and gets the minimum line.
  it.each([
    ['20 % of the total', { sellerAgreementDeposit: 20 }, {}, 1_234_567, '2469.13', true, undefined, ''],
    [
      'halved by credit',
      { sellerAgreementDeposit: 20 },
      { creditPointReduce: 50, creditPointInfo: '减免50%' },
      1_234_567,
      '1234.57',
      true,
      undefined,
      '减免50%',
    ],
    [
      'waived by full credit',
      { sellerAgreementDeposit: 20, minDeposit: 50_000 },
      { creditPointReduce: 100, creditPointInfo: '免缴' },
      1_234_567,
      '0',
      false,
      undefined,
      '免缴',
    ],
    ['a negative total by its size', { sellerAgreementDeposit: 20 }, {}, -1_000_000, '2000', true, undefined, ''],
    [
      'exactly the minimum, no minimum line',
      { sellerAgreementDeposit: 20, minDeposit: 200_000 },
      { creditPointInfo: '说明' },
      1_000_000,
      '2000',
      true,
      undefined,
      '说明',
    ],
    [
      'raised to the minimum, its line, no credit note',
      { sellerAgreementDeposit: 20, minDeposit: 250_050 },
      { creditPointInfo: '说明' },
      1_000_000,
      '2500.5',
      true,
      '保证金最低为2500.5',
      '',
    ],
    [
      'a reduction above 100 raised to the minimum',
      { sellerAgreementDeposit: 20 },
      { creditPointReduce: 120 },
      1_000_000,
      '0',
      true,
      '保证金最低为0',
      '',
    ],
    ['20 % without settings', {}, {}, 1_000_000, '2000', true, undefined, ''],
  ])('%s', (_, trade, held, totalPrice, text, showRatioTips, ratioTips, creditPointInfo) => {
    const figures = agreementDeposit({
      tradeConfig: config(trade),
      company: company(held),
      totalPrice,
    });
    // Comparing the yuan text also checks rounding to whole fen: 20 % of 1,234,567 is 246,913.4
    // fen, shown as 2469.13.
    expect(MoneyUtil.formatFen(figures.depositFen)).toBe(text);
    expect(figures).toMatchObject({ showRatioTips, ratioTips, creditPointInfo });
  });

  it.each([
    ['the seller rate, a buyer rate beside it unread', { sellerAgreementDeposit: 20, buyerAgreementDeposit: 10 }, 20],
    ['the seller rate alone', { sellerAgreementDeposit: 30 }, 30],
    ['20 without a seller rate, a buyer rate unread', { buyerAgreementDeposit: 10 }, 20],
  ])('takes %s', (_case, trade, ratePercent) => {
    const figures = agreementDeposit({ tradeConfig: config(trade), totalPrice: 1_000_000 });
    // One percent of 1,000,000 fen is 10,000 fen, so a rate of 30 must give 300,000.
    expect(figures).toMatchObject({ ratePercent, depositFen: ratePercent * 10_000 });
  });

  it('without a company: no reduction and no credit note', () => {
    expect(
      agreementDeposit({ tradeConfig: config({ sellerAgreementDeposit: 20 }), totalPrice: 500_000 }),
    ).toMatchObject({ depositFen: 100_000, creditPointInfo: '', showRatioTips: true });
  });
});

describe('depositCovered', () => {
  // Balance and held deposit count together, and equality is enough: 150,000 + 50,000 covers
  // 200,000, while one fen less does not. A deposit of zero is covered by empty funds.
  it.each([
    [150_000, 50_000, 200_000, true],
    [149_999, 50_000, 200_000, false],
    [0, 0, 0, true],
    [24_691_339, 1, 24_691_340, true],
  ])('balance %d fen and held %d fen against %d fen: %s', (balance, held, deposit, covered) => {
    expect(depositCovered(balance, held, deposit)).toBe(covered);
  });
});

describe('the deposit sheet of a company whose details are asked for', () => {
  afterEach(() => vi.restoreAllMocks());

  /** The company's sign-in alone; its details (halving its deposits, 1,000 yuan in the wallet) come with the ask. */
  const SIGN_IN = { id: 101, userId: 20001, accessToken: 'company-token' };
  const DETAILS = { ...SIGN_IN, name: '宁波北仑港灰建材有限公司', creditPointReduce: 50, walletBalance: 100_000 };

  // The expected texts are the deposit, then the funds. 20 % of 19,200,000 fen is 3,840,000,
  // halved by credit to 1,920,000, or 19200 yuan; 100,000 in the wallet plus 4,800 held is 104,800
  // fen, or 1048 yuan.
  it.each<[string, Record<string, unknown> | undefined, string[] | undefined]>([
    ['cannot be had: no sheet, and nothing is read or sent', undefined, undefined],
    ['came: the deposit less the credit, against the balance and the deposit held', DETAILS, ['19200', '1048']],
  ])('%s', async (_, details, shown) => {
    let held = new UserCompanyModel().fromJson(SIGN_IN);
    const app = {
      getUserCompany: () => held,
      companyWithDetails: vi.fn(async () => {
        // Replacing the variable lets getUserCompany return the detailed company from here on, as
        // it reads the variable at each call.
        if (details) held = new UserCompanyModel().fromJson(details);
        return details ? held : undefined;
      }),
      getAppConfig: vi.fn(async () =>
        new AppConfigGetResponseData().fromJson({ tradeConfig: { sellerAgreementDeposit: 20 } }),
      ),
      getSwapDeposit: vi.fn(async () => 4_800),
      refreshMainActivityUserCompanyDetail: vi.fn(async () => {}),
    };
    const sent = fakeRequests(() => ({ data: true }));
    const sheet = vi.mocked(showSwapPayBondAmountSheet);
    // The mock is shared by the whole module, so earlier calls must not count towards this row.
    sheet.mockClear();
    const flow = new SwapPayDepositFlow(app as unknown as ApplicationController, {
      baseActivityState: fakeActivityState(),
      afterPaid: () => {},
      afterWalletDetails: () => {},
      redraw: () => {},
    });
    // The flow does not wait for the sheet to close, but it calls it before this promise settles,
    // so the calls can be read right after.
    await flow.swapPayDialog(new SwapOrderData().fromJson({ id: 5011, totalPrice: 19_200_000 }));
    const opened = sheet.mock.calls.map(([, props]) => [props.bondAmountText, props.walletAmountText]);
    expect(opened).toEqual(shown ? [shown] : []);
    // Without details the flow must stop before it asks for the held deposit or sends a request.
    if (!shown) expect([app.getSwapDeposit.mock.calls, sent]).toEqual([[], []]);
  });
});
