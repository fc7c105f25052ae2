// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StandInClient } from '../testing/client';

// 周海燕: a default address with coordinates and an older one without
const client = StandInClient.perTest('13777665544');

type Listed = { id: number; defaultStatus: boolean; areaId: number | null; areaName: string | null };

/**
 * A complete body that the create route accepts; other tests spread it and change single fields.
 * The area code and the coordinates are text here, though the area code is answered as a number.
 */
const NEW_ADDRESS = {
  name: '周海燕',
  mobile: '13777665544',
  areaId: '330206',
  poiName: '北仑港区',
  address: '浙江省宁波市北仑区新碶街道明州路88号',
  detailAddress: null,
  defaultStatus: true,
  latitude: '29.88525',
  longitude: '121.8467',
};

async function list(query = '?pageNo=1&pageSize=20'): Promise<Listed[]> {
  return (await client.call<Listed[]>('GET', `/app-api/member/address/list${query}`)).data;
}

describe('delivery addresses', () => {
  // The steps build on each other: the created address takes the default from 6007, so deleting it
  // later leaves no default at all and the order falls back to creation time alone.
  it('lists the default first; a new default takes the mark, and an edit and a delete read back', async () => {
    expect((await list()).map((a) => [a.id, a.defaultStatus])).toEqual([
      [6007, true],
      [6008, false],
    ]);
    const created = await client.call<number>('POST', '/app-api/member/address/create', NEW_ADDRESS);
    expect(created.code).toBe(0);
    const after = await list();
    expect(after[0]).toMatchObject({
      id: created.data,
      defaultStatus: true,
      areaId: 330206,
      areaName: '浙江省宁波市北仑区',
    });
    expect(after.filter((a) => a.defaultStatus)).toHaveLength(1);

    // A null area clears the stored name along with the code, and an empty detail must read back
    // as '' and not turn into null.
    const edit = { ...NEW_ADDRESS, id: 6008, areaId: null, defaultStatus: false, detailAddress: '' };
    expect((await client.call('PUT', '/app-api/member/address/update', edit)).code).toBe(0);
    expect((await list()).find((a) => a.id === 6008)).toMatchObject({
      areaId: null,
      areaName: null,
      detailAddress: '',
    });

    expect((await client.call('DELETE', `/app-api/member/address/delete?id=${created.data}`)).code).toBe(0);
    // the deleted default leaves none; the newest comes first
    expect((await list()).map((a) => a.id)).toEqual([6008, 6007]);
    expect((await client.call('GET', '/app-api/member/address/get-default')).data).toBeNull();
  });

  // Finding 6007 first again needs freshly seeded addresses, since the test above ends with 6008
  // ahead of it.
  it('pages the list', async () => {
    expect((await list('?pageNo=1&pageSize=1')).map((a) => a.id)).toEqual([6007]);
    expect((await list('?pageNo=2&pageSize=1')).map((a) => a.id)).toEqual([6008]);
    // With two addresses and a page size of 1, page 3 starts at index 2, past the end, and gives
    // an empty list, not an error.
    expect(await list('?pageNo=3&pageSize=1')).toEqual([]);
  });

  // Each row spoils one field of a valid body, so the refusal can only come from that field. An
  // undefined value has no form in JSON, so the detail key is left out altogether; that is
  // refused, while the null in NEW_ADDRESS is accepted.
  it.each<[string, Record<string, unknown>]>([
    ['an area code as a number', { areaId: 330206 }],
    ['an unknown area code', { areaId: '999999' }],
    ['no detail key at all', { detailAddress: undefined }],
    ['a mobile of ten digits', { mobile: '1377766554' }],
    ['a blank contact name', { name: ' ' }],
    ['coordinates as numbers', { latitude: 29.88 }],
    ['a default flag as text', { defaultStatus: 'true' }],
    ['a key the form does not send', { userId: 10008 }],
  ])('refuses %s', async (_case, change) => {
    const answer = await client.call('POST', '/app-api/member/address/create', { ...NEW_ADDRESS, ...change });
    expect(answer.code).toBe(400);
    // The list still holds the two seeded addresses, because the body is read in full before
    // anything is added.
    expect(await list()).toHaveLength(2);
  });

  // The id is looked up only among the caller's own addresses, so another member's address gets
  // the same 404 as one that does not exist.
  it("refuses another member's address", async () => {
    const edit = { ...NEW_ADDRESS, id: 6001 };
    expect((await client.call('PUT', '/app-api/member/address/update', edit)).code).toBe(404);
    expect((await client.call('DELETE', '/app-api/member/address/delete?id=6001')).code).toBe(404);
  });
});
