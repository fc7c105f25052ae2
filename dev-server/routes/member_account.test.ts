// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StandInClient } from '../testing/client';

/**
 * The part of a member's record that these tests compare. verifiedStatus is 0 for verified, 1 for
 * not verified, 2 for in review and 3 for refused, and verifiedName stays null until a card is
 * verified.
 */
type Profile = {
  mobile: string;
  nickname: string;
  avatar: string;
  verifiedStatus: number;
  verifiedName: string | null;
};

// 用户0011: not verified, in no company, without a deletion application
const MOBILE = '15968110011';
const client = StandInClient.perTest(MOBILE);

/**
 * Reads the record back through the API, so a test sees what was stored and not only the answer to
 * the change.
 */
const profile = async () => (await client.call<Profile>('GET', '/app-api/member/user/get')).data;

/**
 * The check character fits: the weighted sum of the first 17 digits is 242, 242 % 11 is 0, and
 * position 0 of the check string holds "1", the card's last character.
 */
const CARD = {
  verifiedCardUrlF: 'front',
  verifiedCardUrlB: 'back',
  verifiedName: '郑思远',
  verifiedCard: '330206199506120031',
};

describe('the member account', () => {
  it('takes a preset avatar by its index, with its name as the nickname', async () => {
    expect((await client.call('PUT', '/app-api/member/user/update-nickname', { index: 6 })).code).toBe(0);
    expect(await profile()).toMatchObject({ nickname: '布鲁灰', avatar: '/static/fixtures/avatars/preset_6.png' });
    // There are nine presets, indexes 0 to 8, so 9 is the first index past the end.
    expect((await client.call('PUT', '/app-api/member/user/update-nickname', { index: 9 })).code).toBe(400);
  });

  it('changes the mobile with the codes of the old and the new number', async () => {
    // Scene 2 is the phone change, and each number gets its own code.
    const oldCode = await client.smsCode(MOBILE, 2);
    const check = { mobile: MOBILE, scene: 2, code: oldCode };
    expect((await client.call('POST', '/app-api/member/auth/validate-sms-code', check)).data).toBe(true);
    const code = await client.smsCode('13900001111', 2);
    // The new number's code is right here and only the old one is absent. Both codes are checked
    // before either is spent, so this refusal leaves them usable for the calls below.
    const wrong = await client.call('PUT', '/app-api/member/user/update-mobile', {
      mobile: '13900001111',
      code,
      oldCode: null,
    });
    expect(wrong.msg).toBe('验证码不正确');
    // The mobile belongs to another member. That is tested before the codes, so the answer names
    // the number although this code was sent to a different one.
    const taken = await client.call('PUT', '/app-api/member/user/update-mobile', {
      mobile: '13805741234',
      code,
      oldCode,
    });
    expect(taken.msg).toBe('该手机号已被注册');
    const body = { mobile: '13900001111', code, oldCode };
    expect((await client.call('PUT', '/app-api/member/user/update-mobile', body)).data).toBe(true);
    expect((await profile()).mobile).toBe('13900001111');
    // both codes are used up
    expect((await client.call('PUT', '/app-api/member/user/update-mobile', body)).code).not.toBe(0);
  });

  it('refuses a wrong code check', async () => {
    await client.smsCode(MOBILE, 2);
    const check = { mobile: MOBILE, scene: 2, code: '000000x' };
    expect((await client.call('POST', '/app-api/member/auth/validate-sms-code', check)).msg).toBe('验证码不正确');
  });

  // The rows need a member who is not yet verified: the first row verifies the member, and a
  // verified member is refused another try. The second row ends in a small x, which is upper-cased
  // before the check: its sum is 244, 244 % 11 is 2, and position 2 holds "X".
  it.each<[string, Partial<typeof CARD>, number, string | null]>([
    ['a card the recognition knows under that name', {}, 0, '郑思远'],
    ['a valid card it does not know', { verifiedCard: '33020619950612004x' }, 2, null],
    ['a card with a wrong check character', { verifiedCard: '330206199506120032' }, 3, null],
  ])('verifies %s', async (_case, change, status, name) => {
    expect((await client.call('PUT', '/app-api/member/user/verified-name', { ...CARD, ...change })).code).toBe(0);
    expect(await profile()).toMatchObject({ verifiedStatus: status, verifiedName: name });
  });

  // The first number has 18 characters, but one is a hyphen, so it fails the pattern of 17 digits
  // and a final digit or X. These refusals come before anything is written, which is why the
  // status is still 1.
  it.each<[string, Partial<typeof CARD>]>([
    ['a card number of the wrong form', { verifiedCard: '3302-0619950612003' }],
    ['an empty name', { verifiedName: '' }],
    ['a missing back photo', { verifiedCardUrlB: '' }],
  ])('refuses %s', async (_case, change) => {
    expect((await client.call('PUT', '/app-api/member/user/verified-name', { ...CARD, ...change })).code).toBe(400);
    expect((await profile()).verifiedStatus).toBe(1);
  });

  it('reads an identity card by the uploaded picture; another picture reads as nothing', async () => {
    const front = await client.upload('id_card_front.jpg');
    const read = await client.call('POST', '/app-api/third/aliocr/idcard', { file: front, side: 0 });
    expect(read.data).toMatchObject({ name: '郑思远', num: '330206199506120031' });
    const other = await client.upload('holiday.jpg');
    expect((await client.call('POST', '/app-api/third/aliocr/idcard', { file: other, side: 0 })).data).toBeNull();
    // An address outside the server's own uploads is an error, unlike an uploaded picture that is
    // not recognised, which answers with null data.
    const elsewhere = { file: 'https://example.com/uploads/x.jpg', side: 0 };
    expect((await client.call('POST', '/app-api/third/aliocr/idcard', elsewhere)).code).toBe(400);
  });

  it('files a deletion application with the code of scene 5, and withdraws it', async () => {
    const get = async () => (await client.call('GET', '/app-api/member/user/deactivate/apply/get')).data;
    expect(await get()).toBeNull();
    // No code of scene 5 has been requested yet, so this application fails and must leave nothing
    // behind that would block the real one.
    expect((await client.call('POST', '/app-api/member/user/deactivate/apply/create', { code: '1' })).code).not.toBe(0);
    const code = await client.smsCode(MOBILE, 5);
    expect((await client.call('POST', '/app-api/member/user/deactivate/apply/create', { code })).code).toBe(0);
    expect(await get()).toMatchObject({ status: 0 });
    expect((await client.call('POST', '/app-api/member/user/deactivate/apply/abandon', {})).code).toBe(0);
    expect(await get()).toBeNull();
    // Withdrawing deletes the entry, so a second withdrawal finds nothing and answers 404.
    expect((await client.call('POST', '/app-api/member/user/deactivate/apply/abandon', {})).code).toBe(404);
  });

  it('refuses deletion to a member of a company', async () => {
    await client.signIn('13805741234');
    // The code is genuine, so the refusal can only come from the company membership, which is
    // tested before the code.
    const code = await client.smsCode('13805741234', 5);
    const answer = await client.call('POST', '/app-api/member/user/deactivate/apply/create', { code });
    expect(answer.msg).toBe('请先退出企业后再注销账号');
  });
});
