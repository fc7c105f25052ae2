// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StandInClient } from '../testing/client';

const WALLET = '/admin-api/pay/app4-biz-wallet';
/** 华能张伟: his company has no wallet yet, and he may manage it. */
const OPENER = '13906573456';

/**
 * The tests that need a company with a wallet sign in as another member first.
 */
const client = StandInClient.perTest(OPENER);

/** The company's details, which its sign-in does not carry. */
async function companyDetails() {
  // The id comes from whoever is signed in at the moment, so the helper serves the opening and the
  // withdrawal tests, which use different companies.
  const signIn = await client.call<{ id: number }>('GET', '/app-api/system/tenant/get-token');
  return client.asCompany<Record<string, unknown>>('GET', `/admin-api/system/tenant/get?id=${signIn.data.id}`);
}

/**
 * A body that would be accepted as it stands. `change` is spread last, so it can replace one field
 * or add a key the server does not know.
 */
function opening(code: string, change: Record<string, unknown> = {}) {
  return {
    bankName: '中国银行宁波分行',
    bankBranch: '中国银行宁波分行',
    account: '3580 0123 4567 89',
    mobile: OPENER,
    password: '246810',
    code,
    ...change,
  };
}

describe('wallet opening', () => {
  it('opens the wallet with the SMS code of its scene: the account is bound, the password set, the company marked', async () => {
    expect((await client.asCompany('GET', `${WALLET}/wallet/get`)).msg).toBe('企业钱包未开通');
    // 31 is the scene whose codes wallet opening accepts; a code sent for scene 1 is refused
    // further down.
    const code = await client.smsCode(OPENER, 31);
    expect((await client.asCompany('POST', `${WALLET}/wallet/create`, opening(code))).code).toBe(0);

    const wallet = await client.asCompany<Record<string, unknown>>('GET', `${WALLET}/wallet/get`);
    // The new wallet is empty but already counts one bank account, the one sent in the opening
    // body.
    expect(wallet.data).toMatchObject({ balance: 0, isSetPasswd: true, bankAccountCount: 1 });
    const company = await companyDetails();
    expect(company.data).toMatchObject({ isWalletOpen: true });
    // `isSetPasswd` only says that a password exists; this shows it is the one that was sent.
    const check = await client.asCompany('POST', `${WALLET}/wallet/check-password`, { password: '246810' });
    expect(check.code).toBe(0);
    // the code is spent, and a wallet opens once
    const again = await client.asCompany('POST', `${WALLET}/wallet/create`, opening(code));
    // Either reason is enough for a refusal, so no particular message is expected.
    expect(again.code).not.toBe(0);
  });

  // The columns are the scene of the code, the change to the body and the message. Every row but
  // the first uses the right scene, so its refusal comes from the changed field.
  it.each([
    ['a code of another scene', 1, {}, '验证码不正确'],
    ['a password of five digits', 31, { password: '24681' }, '支付密码必须为6位数字'],
    ['another mobile', 31, { mobile: '13805741234' }, '手机号与当前账号不一致'],
    ['an unknown key', 31, { bankCard: '1' }, '请求参数不正确:bankCard'],
    ['an empty bank', 31, { bankName: '' }, '请输入对公账户的开户行'],
  ])('refuses %s', async (_case, scene, change, message) => {
    const code = await client.smsCode(OPENER, scene);
    const answer = await client.asCompany('POST', `${WALLET}/wallet/create`, opening(code, change));
    expect(answer.msg).toBe(message);
    // A refused opening must leave nothing behind: the company still has no wallet.
    expect((await client.asCompany('GET', `${WALLET}/wallet/get`)).code).not.toBe(0);
  });

  it('refuses a member the company does not let manage its wallet', async () => {
    // The code and the mobile in the body both belong to this member, so they match his account
    // and only the missing permission is left to refuse him.
    await client.signIn('13600581111');
    const code = await client.smsCode('13600581111', 31);
    const answer = await client.asCompany('POST', `${WALLET}/wallet/create`, opening(code, { mobile: '13600581111' }));
    expect(answer.msg).toBe('没有该操作权限');
  });

  it('hands out the deposit agreement as HTML in the app font, named where the request came to', async () => {
    const answer = await client.asCompany<string>('GET', `${WALLET}/get-baozhengjin-html`);
    expect(answer.data).toContain('保证金制度协议');
    // the app shows it as a text: the page has no address against which a relative one could be found
    expect(answer.data).toMatch(/font:[^;]*\bpu_hui_ti\b/);
    // The address has to be absolute. Host and port are left open in the pattern because they
    // follow the request, and the test server's port is not fixed.
    expect(answer.data).toMatch(
      /<link rel="stylesheet" href="http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/static\/fixtures\/font\/pu_hui_ti\.css">/,
    );
  });
});

describe('wallet movements', () => {
  type Page = { list: { createTime: number; bizType: number }[]; total: number };
  const november = encodeURIComponent('2026-11-01 00:00:00,2026-12-01 00:00:00');

  it('pages one month of movements, newest first', async () => {
    await client.signIn('13805741234');
    const first = await client.asCompany<Page>(
      'GET',
      `${WALLET}/transaction/page?pageNo=1&pageSize=20&createTime=${november}`,
    );
    // The total counts the whole month, not the page: 24 movements make a page of 20 and a second
    // one of 4.
    expect(first.data.total).toBe(24);
    expect(first.data.list).toHaveLength(20);
    const times = first.data.list.map((row) => row.createTime);
    // Sorting works in place, so it is done on a copy; otherwise the list would be compared with
    // itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const second = await client.asCompany<Page>(
      'GET',
      `${WALLET}/transaction/page?pageNo=2&pageSize=20&createTime=${november}`,
    );
    expect(second.data.list).toHaveLength(4);
  });

  it('refuses a month range it cannot read, and a company without a wallet', async () => {
    await client.signIn('13805741234');
    const bad = await client.asCompany('GET', `${WALLET}/transaction/page?pageNo=1&createTime=2026-11`);
    expect(bad.code).toBe(400);
    // The range is a readable one this time, so the refusal can only be about the missing wallet.
    await client.signIn(OPENER);
    const none = await client.asCompany('GET', `${WALLET}/transaction/page?pageNo=1&createTime=${november}`);
    expect(none.msg).toBe('企业钱包未开通');
  });
});

describe('withdrawal', () => {
  type Wallet = { balance: number };
  type Page = { list: { bizType: number; price: number; balance: number; title: string }[] };
  const december = encodeURIComponent('2026-12-01 00:00:00,2027-01-01 00:00:00');
  // The defaults make a withdrawal that succeeds, right password included, so a test changes just
  // the field it is about. `payPrice` is in fen: 10000 is 100 yuan.
  const withdraw = (change: Record<string, unknown> = {}) =>
    client.asCompany('POST', `${WALLET}/recharge/withdraw`, {
      bankAccountId: 19202,
      payPrice: 10000,
      password: '135790',
      ...change,
    });

  it('lowers the balance by the fen and adds the transfer to the ledger, after the right password only', async () => {
    await client.signIn('13805741234');
    const before = (await client.asCompany<Wallet>('GET', `${WALLET}/wallet/get`)).data.balance;
    expect(await withdraw({ password: '111111' })).toMatchObject({ code: 1007911002, msg: '密码错误，请重试' });
    // The failed attempt must not have touched the balance, or the sums below would start from a
    // wrong figure.
    expect((await client.asCompany<Wallet>('GET', `${WALLET}/wallet/get`)).data.balance).toBe(before);

    expect((await withdraw()).code).toBe(0);
    expect((await client.asCompany<Wallet>('GET', `${WALLET}/wallet/get`)).data.balance).toBe(before - 10000);
    const ledger = await client.asCompany<Page>(
      'GET',
      `${WALLET}/transaction/page?pageNo=1&pageSize=20&createTime=${december}`,
    );
    // Money going out has a negative price, and the row's balance is the one after the transfer.
    expect(ledger.data.list[0]).toMatchObject({ bizType: 30, price: -10000, balance: before - 10000 });
    // The company's details show the balance as well, and it has to agree with the wallet after
    // each movement.
    const company = await companyDetails();
    expect(company.data).toMatchObject({ walletBalance: before - 10000 });
  });

  // Amounts must be whole fen and also whole yuan: 100.5 fails the first rule, while 10,050 fen is
  // a whole number but 100.5 yuan and fails the second. The amount above the balance is a multiple
  // of 100, so it passes both and is refused for the balance alone.
  it.each([
    ['yuan with decimals', { payPrice: 100.5 }, '请输入正确的金额'],
    ['nothing', { payPrice: 0 }, '请输入正确的金额'],
    ['an account of another company', { bankAccountId: 1 }, '银行账户不存在'],
    ['more than the balance', { payPrice: 999_999_999_900 }, '钱包余额不足'],
    ['a fraction of a yuan', { payPrice: 10_050 }, '请输入正确的金额'],
    ['an unknown key', { amount: 1 }, '请求参数不正确:amount'],
  ])('refuses %s', async (_case, change, message) => {
    await client.signIn('13805741234');
    expect((await withdraw(change)).msg).toBe(message);
  });
});
