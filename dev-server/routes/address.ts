/*
 * Keeps each member's delivery addresses as one array in the state's fixtures and serves the calls
 * that list, create, change and delete them or fetch the default. Handlers take the member from
 * the checked session and reach the records through addressesOf, which hands out the stored array
 * itself, so changing it or its objects changes the state. Create and update read the body through
 * readAddress before they store anything, so a refused field leaves the list as it was. Both then
 * call keepOneDefault, which needs the address already written.
 */
import type { Address, Area } from '../fixtures/records';
import { Codes, ok } from '../lib/envelope';
import { type Fields, integerOf, refuse } from '../lib/fields';
import { MOBILE, MOBILE_WRONG } from '../lib/lookups';
import { type Call, memberRoute, type Route } from '../lib/routes';
import type { ServerState, Session } from '../lib/state';

/**
 * The keys a body may carry; create and update refuse others. The area's name is not among them
 * because it is derived from areaId, and an update allows 'id' in addition.
 */
const SAVED_FIELDS = [
  'name',
  'mobile',
  'areaId',
  'poiName',
  'address',
  'detailAddress',
  'defaultStatus',
  'latitude',
  'longitude',
] as const;

/**
 * Gives the live array, not a copy: callers push to it and splice it. A member without addresses
 * gets an empty array stored on first use, even by a read.
 */
function addressesOf(state: ServerState, memberId: number): Address[] {
  const key = String(memberId);
  state.fixtures.addresses[key] ??= [];
  return state.fixtures.addresses[key];
}

/** The names of the areas from the province down to the area of `id`, joined; none for an unknown code. */
function areaNameOf(areas: readonly Area[], id: number, names = ''): string | undefined {
  // Depth first, with the names gathered on the way down: 330206 is reached through its province
  // and city and gives "浙江省宁波市北仑区". A branch without the id gives undefined, and the search goes
  // on with the next sibling.
  for (const area of areas) {
    const here = `${names}${area.name}`;
    if (area.id === id) return here;
    const below = area.children && areaNameOf(area.children, id, here);
    if (below) return below;
  }
  return undefined;
}

/** The saved fields of a create or update body, as the address keeps them. */
function readAddress(state: ServerState, body: Fields): Omit<Address, 'id' | 'createTime'> {
  const name = body.nonBlank('name', '联系人姓名不能为空');
  const mobile = body.matching('mobile', MOBILE, MOBILE_WRONG);
  const areaText = body.textOrNull('areaId');
  // Null is a valid choice and means no area. Text that is not an integer is refused here, while a
  // well-formed code missing from the tree, such as "999999", is refused two lines below, so a
  // stored areaId has a name that was found.
  const areaId = areaText === null ? null : (integerOf(areaText) ?? refuse(Codes.badRequest, '地区编码不正确'));
  const areaName = areaId === null ? null : (areaNameOf(state.fixtures.areas, areaId) ?? null);
  if (areaId !== null && areaName === null) refuse(Codes.badRequest, '地区编码不正确');
  return {
    name,
    mobile,
    areaId,
    areaName,
    poiName: body.anyText('poiName'),
    address: body.nonBlank('address', '地址不能为空'),
    detailAddress: body.textOrNull('detailAddress'),
    defaultStatus: body.boolean('defaultStatus'),
    latitude: body.anyText('latitude'),
    longitude: body.anyText('longitude'),
  };
}

/** One default at most: the address sent as default takes the mark from the others. */
function keepOneDefault(list: Address[], address: Address): void {
  // Saving an address that is not the default leaves the others alone, so a member may have no
  // default. The comparison below is by identity, so `address` must be the object held in the
  // list, not a copy.
  if (!address.defaultStatus) return;
  for (const other of list) if (other !== address) other.defaultStatus = false;
}

/** Default first, then the newest. */
function listOrder(a: Address, b: Address): number {
  if (a.defaultStatus !== b.defaultStatus) return a.defaultStatus ? -1 : 1;
  // An update does not touch createTime, so editing an address does not move it up.
  return b.createTime - a.createTime;
}

function ownAddress(state: ServerState, memberId: number, id: number): Address {
  const found = addressesOf(state, memberId).find((address) => address.id === id);
  if (!found) refuse(Codes.notFound, '地址不存在');
  return found;
}

/** A plain JSON list of one page, not the paged envelope. */
function addressList({ state, session, query }: Call<Session>) {
  const { pageNo, pageSize } = query.paging();
  // Sorting works in place, so a copy is sorted to leave the stored order alone. Pages count from
  // 1: page 2 of size 1 starts at index 1 and takes that one address.
  const sorted = [...addressesOf(state, session.memberId)].sort(listOrder);
  const start = (pageNo - 1) * pageSize;
  return ok(sorted.slice(start, start + pageSize));
}

function createAddress({ state, session, body }: Call<Session>) {
  body.only(SAVED_FIELDS);
  const list = addressesOf(state, session.memberId);
  // The id is drawn before the body is read, so a refused create still uses one up and ids may
  // have gaps.
  const address: Address = { id: state.nextId(), createTime: Date.now(), ...readAddress(state, body) };
  list.push(address);
  keepOneDefault(list, address);
  return ok(address.id);
}

function updateAddress({ state, session, body }: Call<Session>) {
  body.only([...SAVED_FIELDS, 'id']);
  const address = ownAddress(state, session.memberId, body.integer('id'));
  // Assigning onto the stored object keeps its id, createTime and place in the list. All the saved
  // fields are replaced, so the body has to carry the whole address, not just what changed.
  Object.assign(address, readAddress(state, body));
  keepOneDefault(addressesOf(state, session.memberId), address);
  return ok(true);
}

function deleteAddress({ state, session, query }: Call<Session>) {
  const address = ownAddress(state, session.memberId, query.integer('id'));
  const list = addressesOf(state, session.memberId);
  // The index is always found, since ownAddress took the object from this same array. Deleting the
  // default passes the mark to no other address.
  list.splice(list.indexOf(address), 1);
  return ok(true);
}

function defaultAddress({ state, session }: Call<Session>) {
  return ok(addressesOf(state, session.memberId).find((address) => address.defaultStatus) ?? null);
}

/** The member's delivery addresses. */
export const routes: Route[] = [
  memberRoute('GET', 'app-api/member/address/list', addressList),
  memberRoute('POST', 'app-api/member/address/create', createAddress),
  memberRoute('PUT', 'app-api/member/address/update', updateAddress),
  memberRoute('DELETE', 'app-api/member/address/delete', deleteAddress),
  memberRoute('GET', 'app-api/member/address/get-default', defaultAddress),
];
