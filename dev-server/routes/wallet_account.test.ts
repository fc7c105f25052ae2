// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StandInClient } from '../testing/client';

const W = '/admin-api/pay/app4-biz-wallet';

describe('wallet pay password', () => {
  // 陈建国 of company 101, whose pay password is 135790
  const client = StandInClient.perTest('13805741234');

  // The lock is kept on the server, so every step here works on what the step before it left
  // behind. The server is rebuilt for each test, which keeps the lock away from the tests below.
  it('locks after three wrong passwords, even for the right one', async () => {
    const check = (password: string) => client.asCompany('POST', `${W}/wallet/check-password`, { password });
    expect((await check('135790')).code).toBe(0);
    // Two wrong tries stop one short of the lock. If the right password after them did not clear
    // the count, the next loop's first wrong try would already be the third and its second would
    // answer "locked".
    for (let i = 0; i < 2; i++) {
      expect(await check('111111')).toMatchObject({ code: 1007911002, msg: '密码错误，请重试' });
    }
    // a right one in between clears the count
    expect((await check('135790')).code).toBe(0);
    // The third wrong try sets the lock but is itself still answered as a wrong password. The
    // locked code shows only from the following call on.
    for (let i = 0; i < 3; i++) expect((await check('111111')).code).toBe(1007911002);
    expect((await check('135790')).code).toBe(1007911003);
  });

  it('changes the password only with the right old one, and only to six digits', async () => {
    const set = (body: object) => client.asCompany('POST', `${W}/wallet/set-password`, body);
    // Leaving out the old password is accepted only while none is set, so this is refused instead
    // of overwriting.
    expect((await set({ password: '246810' })).code).toBe(1007911004);
    expect((await set({ oldPassword: '000000', password: '246810' })).code).toBe(1007911002);
    // The new password's shape is checked before the old one, so a four-digit one is refused as a
    // bad request even beside the right old password.
    expect(await set({ oldPassword: '135790', password: '2468' })).toMatchObject({
      code: 400,
      msg: '密码长度固定为6位',
    });
    // The one wrong try above stays below the limit of three, so the right old password is still
    // taken.
    expect((await set({ oldPassword: '135790', password: '246810' })).code).toBe(0);
    expect((await client.asCompany('POST', `${W}/wallet/check-password`, { password: '246810' })).code).toBe(0);
  });

  it('resets by identity and the SMS code sent to the own mobile', async () => {
    const identity = { name: '陈建国', idCard: '330206197803150017', mobile: '13805741234' };
    const check = (body: object) => client.asCompany('POST', `${W}/wallet/reset-password-check`, body);
    // The identity step takes no SMS code and changes nothing; the reset sends the same identity
    // again.
    expect((await check(identity)).code).toBe(0);
    expect(await check({ ...identity, name: '郑思远' })).toMatchObject({ code: 1007911005 });
    // another company's member does not pass for this one
    expect((await check({ name: '周海燕', idCard: '330602198112050046', mobile: '13777665544' })).code).toBe(
      1007911005,
    );

    // Only the code varies between the two resets, so the code alone decides the different
    // answers.
    const reset = (code: string) =>
      client.asCompany('POST', `${W}/wallet/reset-password`, { ...identity, password: '975310', code });
    await client.call('POST', '/app-api/member/auth/send-sms-code', { mobile: '13805741234', scene: 32 });
    const code = await client.hook<string>('GET', '/__test/sms-code?mobile=13805741234&scene=32');
    // Picks a code sure to differ from the one sent: if that happens to be 000000, 111111 goes
    // instead. The refused try leaves the real code usable for the next line.
    expect((await reset(code === '000000' ? '111111' : '000000')).code).toBe(1002014000);
    expect((await reset(code)).code).toBe(0);
    expect((await client.asCompany('POST', `${W}/wallet/check-password`, { password: '975310' })).code).toBe(0);
  });
});

describe('bound accounts', () => {
  // 周海燕 of company 104: an open wallet without a pay password or an account
  const client = StandInClient.perTest('13777665544');

  it('binds with the code sent to the typed mobile; the wallet counts the accounts', async () => {
    const wallet = async () =>
      (await client.asCompany<{ isSetPasswd: boolean; bankAccountCount: number }>('GET', `${W}/wallet/get`)).data;
    expect(await wallet()).toMatchObject({ isSetPasswd: false, bankAccountCount: 0 });
    // With no password set yet, the first one needs no old password.
    expect((await client.asCompany('POST', `${W}/wallet/set-password`, { password: '112233' })).code).toBe(0);

    // The code goes to a mobile that is not the signed-in member's, which shows that binding
    // depends on the typed number.
    await client.call('POST', '/app-api/member/auth/send-sms-code', { mobile: '13600001234', scene: 31 });
    const code = await client.hook<string>('GET', '/__test/sms-code?mobile=13600001234&scene=31');
    const card = {
      companyName: '绍兴越城运输有限公司',
      bankBranch: '中国农业银行绍兴分行',
      account: '19515101040012345',
      mobile: '13600001234',
      code,
    };
    // Letters in the account and an emoji in the branch each fail a format check that runs before
    // the SMS code is looked at.
    for (const bad of [{ account: 'abc-123' }, { bankBranch: '中国农业银行😀绍兴分行' }]) {
      expect((await client.asCompany('POST', `${W}/bank/create`, { ...card, ...bad })).code).toBe(400);
    }
    // the code belongs to the typed mobile, not to the member's own
    expect((await client.asCompany('POST', `${W}/bank/create`, { ...card, mobile: '13777665544' })).code).toBe(
      1002014000,
    );
    // The code still works after the refused attempts, because binding spends it only once every
    // check has passed.
    const created = await client.asCompany<number>('POST', `${W}/bank/create`, card);
    expect(created.code).toBe(0);
    expect(await wallet()).toMatchObject({ isSetPasswd: true, bankAccountCount: 1 });
    const listed = await client.asCompany<{ list: object[]; total: number }>(
      'GET',
      `${W}/bank/page?pageNo=1&pageSize=20`,
    );
    expect(listed.data).toMatchObject({ total: 1, list: [{ id: created.data, bankBranch: '中国农业银行绍兴分行' }] });

    expect((await client.asCompany('DELETE', `${W}/bank/delete?id=${created.data}&pageSize=20`)).code).toBe(0);
    // The first delete removed the entry, so the same id is now unknown.
    expect((await client.asCompany('DELETE', `${W}/bank/delete?id=${created.data}`)).code).toBe(1007007004);
    expect(await wallet()).toMatchObject({ bankAccountCount: 0 });
  });

  it('refuses a body with keys it does not know', async () => {
    // The password is well formed; the extra key alone causes the refusal.
    expect((await client.asCompany('POST', `${W}/wallet/set-password`, { password: '112233', mobile: '1' })).code).toBe(
      400,
    );
  });
});
