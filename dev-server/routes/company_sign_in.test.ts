// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StandInClient } from '../testing/client';

/** 陈建国 administers 宁波北仑港灰建材有限公司 (101). */
const client = StandInClient.perTest('13805741234');

describe("the company's sign-in", () => {
  it('answers the company id, the member in it and the tokens only; the details come from the company record', async () => {
    const signIn = await client.call<Record<string, unknown>>('GET', '/app-api/system/tenant/get-token');
    // The exact key list makes any additional field in the sign-in answer fail the test; sorting
    // takes the order of the keys out of the comparison.
    expect(Object.keys(signIn.data).sort()).toEqual(['accessToken', 'expiresTime', 'id', 'refreshToken', 'userId']);
    expect(signIn.data).toMatchObject({ id: 101, userId: expect.any(Number) });
    expect(signIn.data.expiresTime).toBeGreaterThan(Date.now());

    const details = await client.asCompany<Record<string, unknown>>('GET', '/admin-api/system/tenant/get?id=101');
    // The userId must be the one the sign-in gave, so both answers name the same membership.
    // toMatchObject lets the record carry more fields than these, but the access token must be
    // null in it.
    expect(details.data).toMatchObject({
      id: 101,
      userId: signIn.data.userId,
      name: '宁波北仑港灰建材有限公司',
      isWalletOpen: true,
      fadadaStatus: true,
      accessToken: null,
    });
  });

  it('is refused to a member without a company', async () => {
    await client.signIn('18768112233');
    expect((await client.call('GET', '/app-api/system/tenant/get-token')).code).toBe(403);
  });
});
