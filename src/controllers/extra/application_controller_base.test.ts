// The frame's modules load in the app's own order: the configuration first.
import '@/configs/app_config';
import axios from 'axios';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CallTransport, dataOf } from '@/api/call';
import { companyApi } from '@/api/company_api';
import { memberApi } from '@/api/member_api';
import { systemApi } from '@/api/system_api';
import { START_STEPS } from '@/app_start';
import { AppConfig } from '@/configs/app_config';
import { ResponseConfig } from '@/configs/response_config';
import { ActivityName } from '@/configs/router_config';
import { CATEGORY_TYPE } from '@/controllers/fragments/category_type';
import { EntityFactory } from '@/framework/network/entity_factory';
import { NetworkManager } from '@/framework/network/network_manager';
import { PreferenceKeys, SharedPreferencesManager } from '@/framework/utils/shared_preferences_manager';
import { ToastUtil } from '@/framework/utils/toast_util';
import { KeyValue } from '@/models/extra/key_value';
import { UserCompanyModel } from '@/models/user_company_model';
import { UserModel } from '@/models/user_model';
import { PreferencesSecureStore } from '@/platform/secure_store/preferences_secure_store';
import { SignInTokenStore } from '@/platform/secure_store/sign_in_token_store';
import { NavigatorUtil } from '@/utils/navigator_util';
import { NetworkUtil } from '@/utils/network_util';
import { ViewUtil } from '@/utils/view_util';
import { WebSocketManager } from '@/utils/web_socket_manager';
import { buildServer } from '../../../dev-server/app';
import { ApplicationControllerBase } from './application_controller_base';

/** A fresh run of the app: the stores read again from what the last run left. */
class TestController extends ApplicationControllerBase {
  /**
   * Assigned after super() so it replaces the token store the base class set up, and before
   * startRun calls init(), which therefore already works with the new store. Two TestControllers
   * in one test thus share tokens only through what was persisted.
   */
  constructor() {
    super();
    this.tokens = new SignInTokenStore(new PreferencesSecureStore());
  }
}

/**
 * Both are set once in beforeAll and shared by the whole suite. The origin has no trailing slash,
 * because the paths passed to call and used in signIn begin with one; the base URL stubbed for the
 * app adds it.
 */
let server: FastifyInstance;
let origin: string;

/**
 * Sends a GET when body is undefined and a POST otherwise, which is why callers with nothing to
 * say still pass {} to reset the server. It unwraps the data field without looking at the status,
 * so a refused request surfaces later as a missing value and not as an error here.
 */
async function call<T>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${origin}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await response.json()) as { data: T }).data;
}

/** Signs `mobile` in at the stand-in server as the login screen does, and gives the member it answered. */
/** Signs `mobile` in on the stand-in, by default on a fresh one; gives the signed-in record with its tokens. */
async function signIn(mobile: string, { fresh = true }: { fresh?: boolean } = {}): Promise<UserModel> {
  // The reset runs before the code is requested. A test that needs two accounts signed in at the
  // same time passes fresh: false for the second, otherwise this reset would come between the two
  // sign-ins.
  if (fresh) await call('/__test/reset', {});
  const headers = { 'tenant-id': '1', terminal: '32', 'content-type': 'application/json' };
  await fetch(`${origin}/app-api/member/auth/send-sms-code`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ mobile, scene: 1 }),
  });
  // The code is read back through a test route instead of a text message. Mobile and scene have to
  // match the request just sent, and the login below then submits this code for the same mobile.
  const code = await call<string>(`/__test/sms-code?mobile=${mobile}&scene=1`);
  const response = await fetch(`${origin}/app-api/member/auth/sms-login`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ mobile, code }),
  });
  const { data } = (await response.json()) as { data: Record<string, unknown> };
  // The record is only built here, not handed to any controller. The calling test decides whether
  // it becomes the member through updateUser, a remembered account through addUserHistory, or just
  // a token to check.
  return new UserModel().fromJson(data);
}

/**
 * The order matters: preferences are ready first, then the REST client is built, then the
 * controller loads what is stored. getUser is synchronous, so init() must have finished before a
 * test reads the member. Calling startRun twice in one test acts as a restart, since localStorage
 * is left alone.
 */
async function startRun(): Promise<TestController> {
  await SharedPreferencesManager.getInstance().init();
  // a new run builds its REST client again (the start-up steps run once per run)
  AppConfig.startSteps = START_STEPS;
  await START_STEPS.initNetworkManager();
  const controller = new TestController();
  await controller.init();
  return controller;
}

/**
 * Reads the raw string under the prefix that Capacitor Preferences puts before its keys on the
 * web, bypassing the app's own readers. A test can therefore see exactly what was written,
 * including a token that should not be there. A key that is absent gives null.
 */
function stored(key: string): string | null {
  return localStorage.getItem(`CapacitorStorage.${key}`);
}

beforeAll(async () => {
  // Axios prefers XMLHttpRequest where the environment offers one. Node's http adapter talks to
  // the local server directly, so no cross-origin rules of an emulated browser get in the way.
  axios.defaults.adapter = 'http';
  EntityFactory.initConvertObjects(ResponseConfig.convertObjects);
  server = await buildServer();
  // Port 0 lets the system pick a free port, so parallel test runs do not collide. The address is
  // known only after listen resolves, which is why the base URL is stubbed afterwards and not at
  // the top of the module.
  origin = (await server.listen({ port: 0, host: '127.0.0.1' })).replace('localhost', '127.0.0.1');
  vi.stubEnv('VITE_API_BASE_URL', `${origin}/`);
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await server.close();
});

beforeEach(() => {
  // Clearing happens before each test and not between the runs inside one, so a test starts with
  // empty stores while a second startRun still finds what the first one left.
  localStorage.clear();
});

describe('the signed-in member', () => {
  it('is none in an empty store, and stays none until a sign-in', async () => {
    const app = await startRun();
    expect(app.getUser()).toBeUndefined();
    // Reading twice is deliberate: the first miss must not leave anything behind that changes the
    // second answer.
    expect(app.getUser()).toBeUndefined();
    await app.updateUser(await signIn('13805741234'));
    expect(app.getUser()?.mobile).toBe('13805741234');
  });

  it('survives a restart with its tokens, which never reach the plain preferences', async () => {
    const user = await signIn('13805741234');
    await (await startRun()).updateUser(user);
    // The member is split on saving: the profile goes to the plain preferences and the tokens to
    // the secure store. The two checks here cover the plain half, and the next run below shows
    // that both halves are joined again on loading.
    expect(stored(PreferenceKeys.user)).not.toContain(user.accessToken);
    expect(stored(PreferenceKeys.user)).toContain('13805741234');
    const next = await startRun();
    expect(next.getUser()?.accessToken).toBe(user.accessToken);
    expect(next.getUserToken()).toBe(user.accessToken);
  });

  it('with justUpdateDetails and no member held, the given record becomes the member', async () => {
    const app = await startRun();
    const user = new UserModel();
    user.mobile = '13600581111';
    user.nickname = '李强';
    await app.updateUser(user, { justUpdateDetails: true });
    // Read through a second run, so the record must have been saved and not merely held in memory
    // by the first controller.
    expect((await startRun()).getUser()?.nickname).toBe('李强');
  });

  it('with justUpdateDetails keeps the tokens and takes the new profile', async () => {
    const app = await startRun();
    await app.updateUser(await signIn('13805741234'));
    const token = app.getUserToken();
    const profile = new UserModel();
    profile.mobile = '13805741234';
    profile.nickname = '陈总';
    // The profile carries no tokens. Replacing the member with it as a whole would sign him out,
    // so this mode has to merge the details into the record already held.
    await app.updateUser(profile, { justUpdateDetails: true });
    expect(app.getUser()?.nickname).toBe('陈总');
    expect(app.getUserToken()).toBe(token);
  });

  // The stored value is a JSON string inside JSON, hence the double stringify. The outer layer of
  // both samples decodes normally; what fails is the inner content, once because it is an array
  // and once because userId is text where the model expects a number.
  it.each([
    ['not a JSON object', JSON.stringify('[1,2]')],
    ['a record of the wrong types', JSON.stringify(JSON.stringify({ userId: 'ten' }))],
  ])('a stored member that is %s reads as none', async (_name, value) => {
    localStorage.setItem(`CapacitorStorage.${PreferenceKeys.user}`, value);
    expect((await startRun()).getUser()).toBeUndefined();
  });

  it('sends the member token on member paths and the company token with its id on company paths', async () => {
    const app = await startRun();
    await app.updateUser(await signIn('13805741234'));
    const company = dataOf(await systemApi.tenantGetToken(undefined));
    expect(company).toMatchObject({ id: 101 });
    if (!company) throw new Error('no company');
    await app.updateUserCompany(company, false);
    // Both calls go through the same client, so the credentials must be chosen by path. The token
    // request above is answered for the member, and this one succeeds with the company's details
    // once updateUserCompany has stored the company's sign-in.
    const details = dataOf(await companyApi.tenantGet(undefined, { id: 101 }));
    expect(details).toMatchObject({ name: '宁波北仑港灰建材有限公司' });
    expect(stored(PreferenceKeys.userCompany)).not.toContain(app.getUserCompanyToken());
  });
});

describe("the company's sign-in asked again", () => {
  let toasts: string[];

  beforeEach(() => {
    toasts = [];
    // The spy collects the texts instead of drawing them. The list is renewed before each test, so
    // comparing it with an exact array checks the number of toasts as well as their wording.
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation((text) => void toasts.push(String(text)));
  });

  /** A run of `mobile` signed in as a member of company 101, its sign-in not held. */
  async function withoutCompanySignIn(mobile: string): Promise<TestController> {
    const app = await startRun();
    const user = await signIn(mobile);
    user.tenantId = 101;
    await app.updateUser(user);
    return app;
  }

  // The three calls start before any of them is answered, so they all find the company sign-in
  // missing at the same moment. Two go to the same endpoint and one to another, which shows that
  // the wait is shared across endpoints.
  const companyCalls = () =>
    Promise.all([
      companyApi.tenantGet(undefined, { id: 101 }),
      companyApi.tenantGet(undefined, { id: 101 }),
      companyApi.tenantGetFadadaAuth(undefined),
    ]);

  it('company calls made together ask for it once, then go out with it', async () => {
    const app = await withoutCompanySignIn('13805741234');
    const ask = vi.spyOn(systemApi, 'tenantGetToken');
    const answers = await companyCalls();
    expect(ask).toHaveBeenCalledOnce();
    expect(answers.map((answer) => answer.ok)).toEqual([true, true, true]);
    expect(dataOf(answers[0])).toMatchObject({ name: '宁波北仑港灰建材有限公司' });
    expect(app.getUserCompanyToken()).toBeTruthy();
    // A fourth call, made after the sign-in arrived, must use the one now held: the count of asks
    // stays at one.
    await companyApi.tenantGet(undefined, { id: 101 });
    expect(ask).toHaveBeenCalledOnce();
    expect(toasts).toEqual([]);
  });

  it("one that cannot be had fails every waiting call with the server's message, told once, and is asked for again later", async () => {
    // a member the server knows in no company
    await withoutCompanySignIn('15968110011');
    const ask = vi.spyOn(systemApi, 'tenantGetToken');
    const send = vi.spyOn(NetworkManager.getInstance(), 'send');
    const answers = await companyCalls();
    // All three waiting calls receive the failure of the single ask, with its message, while the
    // toast list below holds that message once and not three times.
    expect(answers).toEqual(
      Array(3).fill(expect.objectContaining({ ok: false, error: expect.objectContaining({ msg: '您还未加入企业' }) })),
    );
    expect(toasts).toEqual(['您还未加入企业']);
    // Checks the paths that reached the network manager: none begins with the company prefix, so
    // the waiting calls were held back and not sent without a token.
    expect(send.mock.calls.filter(([, path]) => path.startsWith('admin-api/'))).toEqual([]);
    await companyApi.tenantGet(undefined, { id: 101 });
    // The failure is not remembered. The first three calls shared one ask, and this later call
    // makes the second, so a member who joins a company afterwards is not stuck with the old
    // answer.
    expect(ask).toHaveBeenCalledTimes(2);
  });
});

describe('log-out and clearing', () => {
  it('log-out forgets member and company, closes the socket and leaves only the login screen', async () => {
    const clearTo = vi.spyOn(NavigatorUtil, 'clearTo').mockResolvedValue();
    const destroy = vi.spyOn(WebSocketManager.prototype, 'destroy').mockResolvedValue();
    const app = await startRun();
    await app.updateUser(await signIn('13805741234'));
    await app.loginOut();
    expect([app.getUser(), app.getUserCompany(), stored(PreferenceKeys.user)]).toEqual([undefined, undefined, null]);
    expect(destroy).toHaveBeenCalledOnce();
    expect(clearTo).toHaveBeenCalledWith(ActivityName.LoginSmsActivity);
  });

  it("log-out takes the member's tokens off the device; his account stays listed, the others keep theirs", async () => {
    vi.spyOn(NavigatorUtil, 'clearTo').mockResolvedValue();
    vi.spyOn(WebSocketManager.prototype, 'destroy').mockResolvedValue();
    const app = await startRun();
    const other = await signIn('13906573456');
    // The second sign-in keeps the server as it is, so both accounts hold tokens side by side.
    // Both are then remembered but only this one is the member, which lets the test tell whose
    // tokens log-out removes.
    const member = await signIn('13805741234', { fresh: false });
    await app.addUserHistory(other);
    await app.updateUser(member);
    await app.addUserHistory(member);
    await app.loginOut();

    const next = await startRun();
    const list = await next.getUserHistoryList(false);
    expect(list.map((user) => [user.mobile, user.accessToken, user.refreshToken])).toEqual([
      ['13906573456', other.accessToken, other.refreshToken],
      ['13805741234', undefined, undefined],
    ]);
    // Looks at the raw secure store as well as the list, because a token could be left on the
    // device without showing up in a loaded account. The fallback to an empty string keeps the
    // check working when the whole key is gone.
    const kept = stored('secure_store.sign_in_tokens') ?? '';
    for (const token of [member.accessToken, member.refreshToken]) expect(kept).not.toContain(token);
    // switching back to him asks for a new code
    expect(await next.checkUserToken(list[1])).toBe('rejected');
  });

  it('removes the member and the company from memory and from both stores', async () => {
    const app = await startRun();
    await app.updateUser(await signIn('13805741234'));
    await app.clearUserCompany();
    await app.clearUser();
    expect(app.getUser()).toBeUndefined();
    expect(stored(PreferenceKeys.user)).toBeNull();
    // The quotes are part of the search, so it matches the JSON key under which the member's
    // tokens are kept and not the bare word inside some value.
    expect(stored('secure_store.sign_in_tokens')).not.toContain('"member"');
    expect((await startRun()).getUser()).toBeUndefined();
  });
});

describe('a sign-in the server no longer accepts', () => {
  let clearTo: ReturnType<typeof vi.spyOn>;
  let destroy: ReturnType<typeof vi.spyOn>;
  let toasts: string[];

  beforeEach(() => {
    clearTo = vi.spyOn(NavigatorUtil, 'clearTo').mockResolvedValue();
    destroy = vi.spyOn(WebSocketManager.prototype, 'destroy').mockResolvedValue();
    toasts = [];
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation((text) => void toasts.push(String(text)));
  });

  /** A run signed in as member 10001 with his company, the account remembered. */
  async function signedInRun(): Promise<TestController> {
    await call('/__test/reset', {});
    const app = await startRun();
    // The session comes ready-made from a test route, with the member's and the company's tokens
    // together, so no text-message login is needed. The tokens arrive beside the records and are
    // merged into them below, because the models carry their own accessToken.
    const session = await call<{
      member: Record<string, unknown>;
      accessToken: string;
      company: Record<string, unknown>;
      companyToken: string;
    }>('/__test/services/session', { memberId: 10001 });
    await app.updateUser(new UserModel().fromJson({ ...session.member, accessToken: session.accessToken }));
    await app.updateUserCompany(
      new UserCompanyModel().fromJson({ ...session.company, accessToken: session.companyToken }),
      false,
    );
    const user = app.getUser();
    if (user) await app.addUserHistory(user);
    return app;
  }

  const memberCall = () => memberApi.userGet(undefined, undefined);
  const companyCall = () => companyApi.tenantGet(undefined, { id: 101 });

  it.each([
    ['member calls', [memberCall, memberCall, memberCall]],
    ['company calls', [companyCall, companyCall]],
    ['member and company calls', [companyCall, memberCall, companyCall, memberCall]],
  ])('refusing %s together ends the session once, as log-out does, with one toast', async (_name, calls) => {
    const app = await signedInRun();
    await call('/__test/member/revoke-tokens', { memberId: 10001 });
    // The tokens are revoked first and the calls then start together, so several refusals arrive
    // for one and the same session. Whichever is handled first ends it, and the others must not
    // trigger a second log-out.
    const results = await Promise.all(calls.map((send) => send()));
    // the refused calls end like calls of a screen that went away: nothing of their own is shown
    expect(results.map((result) => !result.ok && result.cancelled)).toEqual(calls.map(() => true));
    // Waits because the toast may appear after the calls have already settled. Comparing the whole
    // list also fails if each refused call had reported an error of its own.
    await vi.waitFor(() => expect(toasts).toEqual(['登录状态已过期，请重新登录']), { timeout: 10_000 });
    expect(clearTo).toHaveBeenCalledExactlyOnceWith(ActivityName.LoginSmsActivity);
    expect(destroy).toHaveBeenCalledOnce();
    expect([app.getUser(), app.getUserCompany(), stored(PreferenceKeys.user)]).toEqual([undefined, undefined, null]);
    // the account stays remembered for switching back
    expect((await app.getUserHistoryList(false)).map((user) => user.userId)).toEqual([10001]);

    // later calls go out signed out and are answered as a visitor's
    const later = await memberCall();
    // The chain yields the message only for a call that failed without being cancelled, otherwise
    // false. With no member left, the refusal is an ordinary error again, and the unchanged
    // clearTo count below shows it does not start another log-out.
    expect(!later.ok && !later.cancelled && later.error.msg).toBe('账号未登录');
    expect(clearTo).toHaveBeenCalledOnce();
  });

  it("a visitor's refused call is reported as before and signs nobody out", async () => {
    await call('/__test/reset', {});
    await startRun();
    const answer = await memberCall();
    expect(!answer.ok && !answer.cancelled && answer.error.msg).toBe('账号未登录');
    expect(toasts).toEqual(['账号未登录']);
    // With no member held there is no session to end. The refusal keeps its own message and the
    // screen stays, unlike the signed-in case, where the calls are cancelled and the login screen
    // opens.
    expect(clearTo).not.toHaveBeenCalled();
  });

  it('the socket closed for the signed-in token ends the session; one closed for an earlier token does not', async () => {
    const init = vi.spyOn(WebSocketManager.prototype, 'init').mockResolvedValue();
    const app = await signedInRun();
    await app.initWebSocket();
    // The third argument of init is the callback for a refused token. Each is tied to the sign-in
    // that was current when its socket was asked for, so the first belongs to the earlier member
    // and the second to the present one.
    const refusedEarlier = init.mock.calls[0][2];
    await app.updateUser(await signIn('13906573456'));
    await app.initWebSocket();
    const refusedNow = init.mock.calls[1][2];

    refusedEarlier?.();
    expect(app.getUser()?.mobile).toBe('13906573456');
    refusedNow?.();
    // Called a second time on purpose: by now the session has been ended, so the repeat must not
    // add a toast or open the login screen again.
    refusedNow?.();
    await vi.waitFor(() => expect(toasts).toEqual(['登录状态已过期，请重新登录']), { timeout: 10_000 });
    expect(clearTo).toHaveBeenCalledOnce();
    expect(app.getUser()).toBeUndefined();
  });
});

describe('remembered accounts', () => {
  // The token is derived from the id, so a test can tell which account a token belongs to and can
  // search the plain preferences for the common prefix.
  const account = (userId: number, mobile: string, nickname: string) =>
    new UserModel().fromJson({ userId, mobile, nickname, accessToken: `token-${userId}` });

  it('remembering a known mobile replaces its entry in place; the list keeps its length and order', async () => {
    const app = await startRun();
    await app.addUserHistoryList([account(1, '1', 'a'), account(2, '2', 'b'), account(3, '3', 'c')]);
    // Mobile 2 is already at index 1, so its nickname changes from b to B there instead of a
    // fourth entry being added. The result is read in a new run to prove that the saved list, and
    // not just the one in memory, was updated.
    await app.addUserHistory(account(2, '2', 'B'));
    const list = await (await startRun()).getUserHistoryList(false);
    expect(list.map((user) => user.nickname)).toEqual(['a', 'B', 'c']);
    expect(list.map((user) => user.accessToken)).toEqual(['token-1', 'token-2', 'token-3']);
    expect(stored(PreferenceKeys.userHistoryList)).not.toContain('token-');
  });

  it('a refresh answered for fewer accounts than asked leaves every entry as stored', async () => {
    const app = await startRun();
    await app.updateUser(await signIn('13805741234'));
    await app.addUserHistoryList([
      account(10001, '13805741234', '旧名一'),
      account(99999, '13000000000', '已注销'),
      account(10004, '13906573456', '旧名二'),
    ]);
    // Three accounts are asked for and the server answers for fewer. The entries of a shorter
    // answer no longer line up with the stored ones, so nothing is copied, not even for the
    // accounts it does know.
    const list = await app.getUserHistoryList(true);
    expect(list.map((user) => user.nickname)).toEqual(['旧名一', '已注销', '旧名二']);
  });

  it('a refresh answered for every account takes the fresh profiles, keeping the tokens', async () => {
    const app = await startRun();
    await app.updateUser(await signIn('13805741234'));
    await app.addUserHistoryList([account(10001, '13805741234', '旧名一'), account(10004, '13906573456', '旧名二')]);
    const list = await app.getUserHistoryList(true);
    expect(list.map((user) => user.nickname)).toEqual(['陈建国', '华能张伟']);
    expect(list[1].accessToken).toBe('token-10004');
  });

  // Profiles are paired by position and then checked by userId. In the first case index 0 has no
  // id and is skipped while index 1 matches 10004 and is renamed; in the second the ids are
  // swapped, 10004 against 10001 and the reverse, so both old names stay.
  it.each([
    ['with no member', [{}, { userId: 10004, nickname: '华能张伟' }], ['旧名一', '华能张伟']],
    [
      'of the other account, answered out of order',
      [
        { userId: 10004, nickname: '华能张伟' },
        { userId: 10001, nickname: '陈建国' },
      ],
      ['旧名一', '旧名二'],
    ],
  ])('a refreshed profile %s is not copied into the account in its place', async (_case, answered, names) => {
    const app = await startRun();
    await app.addUserHistoryList([account(10001, '13805741234', '旧名一'), account(10004, '13906573456', '旧名二')]);
    vi.spyOn(memberApi, 'userListSimple').mockResolvedValue({
      ok: true,
      data: answered.map((json) => new UserModel().fromJson(json)),
    });
    const list = await app.getUserHistoryList(true);
    expect(list.map((user) => user.nickname)).toEqual(names);
    expect(list.map((user) => user.userId)).toEqual([10001, 10004]);
  });

  it('skips stored entries that cannot be read', async () => {
    // The list is an array whose items are themselves JSON strings. The first item does not parse
    // and the last parses to an array instead of a record, so only the middle one, with userId 1,
    // survives; a bad entry must not cost the user the others.
    localStorage.setItem(
      `CapacitorStorage.${PreferenceKeys.userHistoryList}`,
      JSON.stringify(['not json', JSON.stringify({ userId: 1, mobile: '1' }), '[]']),
    );
    expect((await (await startRun()).getUserHistoryList(false)).map((user) => user.userId)).toEqual([1]);
  });

  it.each([
    ['a token the server accepts', 'valid'],
    ['a withdrawn token', 'rejected'],
  ] as const)('the token check of %s', async (_name, expected) => {
    const app = await startRun();
    await app.updateUser(await signIn('13805741234'));
    const other = await signIn('13906573456', { fresh: false });
    if (expected === 'rejected') await call('/__test/member/revoke-tokens', { memberId: 10004 });
    const before = app.getUser();
    expect(await app.checkUserToken(other)).toBe(expected);
    // Compares identity and not just content: the check must not swap the member out and back in,
    // even with an equal record.
    expect(app.getUser()).toBe(before);
  });

  it('while an account’s token is checked, the member and a profile answered meanwhile stay the signed-in one', async () => {
    const app = await startRun();
    await app.updateUser(await signIn('13805741234'));
    // Left unawaited so that the assertions below run while the check is still under way. The
    // profile request sent in that window must carry the member's token, and its answer must not
    // be taken for the account being checked.
    const checking = app.checkUserToken(await signIn('13906573456', { fresh: false }));
    expect(app.getUser()?.mobile).toBe('13805741234');
    const profile = memberApi.userGet(undefined, {});
    expect(await checking).toBe('valid');
    expect(dataOf(await profile)?.mobile).toBe('13805741234');
    expect(stored(PreferenceKeys.user)).toContain('13805741234');
    expect(stored(PreferenceKeys.user)).not.toContain('13906573456');
  });

  it('a token check that cannot reach the server fails without changing the member', async () => {
    const app = await startRun();
    await app.updateUser(await signIn('13805741234'));
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    const { HttpConfig } = await import('@/framework/network/configs/http_config');
    // Points the client at a local port where no server is expected, after the sign-in has already
    // gone through the real one. The result must be failed and not rejected: an unreachable server
    // says nothing about whether the token is still good.
    (await NetworkUtil.client()).initHttpClient(HttpConfig.mainOptions('http://127.0.0.1:9/'));
    expect(await app.checkUserToken(account(10004, '13906573456', 'x'))).toBe('failed');
    expect(app.getUser()?.mobile).toBe('13805741234');
  });
});

describe('the login check', () => {
  it('a stored member without an access token counts as signed out and is offered the login', async () => {
    localStorage.setItem(
      `CapacitorStorage.${PreferenceKeys.user}`,
      JSON.stringify(JSON.stringify({ userId: 10001, mobile: '13805741234' })),
    );
    const dialog = vi.spyOn(ViewUtil, 'showConfirmTipsDialog').mockResolvedValue();
    const app = await startRun();
    expect(app.checkIfNoLogin(undefined)).toBe(true);
    expect(dialog).toHaveBeenCalledOnce();
    expect(dialog.mock.calls[0][2]).toBe('未登录或登录状态已过期，您可以继续留在该页面，或者重新登录？');
    // The answer is the same without the dialog. The call count stays at one, so showDialog: false
    // lets a caller test the state silently.
    expect(app.checkIfNoLogin(undefined, { showDialog: false })).toBe(true);
    expect(dialog).toHaveBeenCalledOnce();
  });

  it('an empty access token still counts as signed in', async () => {
    const app = await startRun();
    await app.updateUser(new UserModel().fromJson({ userId: 1, mobile: '1', accessToken: '' }));
    expect(app.checkIfNoLogin(undefined)).toBe(false);
  });

  it("asked again for the member's socket keeps it; another member's token replaces it", async () => {
    const init = vi.spyOn(WebSocketManager.prototype, 'init').mockResolvedValue();
    const app = await startRun();
    await app.updateUser(new UserModel().fromJson({ userId: 1, mobile: '1', accessToken: 'token-1' }));
    // the login opens it, and the main screen it opens asks again
    await Promise.all([app.initWebSocket(), app.initWebSocket()]);
    await app.initWebSocket();
    await app.updateUser(new UserModel().fromJson({ userId: 2, mobile: '2', accessToken: 'token-2' }));
    await app.initWebSocket();
    expect(init.mock.calls.map(([url]) => new URL(url).searchParams.get('token'))).toEqual(['token-1', 'token-2']);
  });

  it('a socket whose module cannot be loaded stays closed, and the next ask opens it', async () => {
    const init = vi.spyOn(WebSocketManager.prototype, 'init').mockResolvedValue();
    const app = await startRun();
    await app.updateUser(new UserModel().fromJson({ userId: 1, mobile: '1', accessToken: 'token-1' }));
    // doMock is not hoisted and affects imports made after it, so the static import at the top
    // keeps the real class while the controller's own later load is rejected. Removing the mock in
    // finally keeps a failed assertion from spreading to later tests.
    vi.doMock('@/utils/web_socket_manager', () => Promise.reject(new Error('offline')));
    try {
      await app.initWebSocket();
    } finally {
      vi.doUnmock('@/utils/web_socket_manager');
    }
    expect(init).not.toHaveBeenCalled();
    // The failed load must not be remembered as an open socket for this token, or this ask would
    // be taken for a repeat and skipped.
    await app.initWebSocket();
    expect(init).toHaveBeenCalledOnce();
  });

  it('the socket is not opened without a token', async () => {
    const init = vi.spyOn(WebSocketManager.prototype, 'init');
    const app = await startRun();
    await app.updateUser(new UserModel().fromJson({ userId: 1, mobile: '1', accessToken: '' }));
    await app.initWebSocket();
    expect(init).not.toHaveBeenCalled();
  });
});

describe('VIP expiry', () => {
  // The offset pins the instant whatever the machine's time zone. It is 02:00 UTC on the same
  // date, which leaves room for other zones before the formatted day would shift.
  const now = new Date('2026-12-21T10:00:00+08:00').getTime();

  // The boundary is inclusive: an end equal to now still counts, one millisecond less does not.
  // Adding 86,400,000 ms is exactly 24 hours, hence the next date. Zero and a missing time both
  // mean no VIP.
  it.each([
    ['the current millisecond', now, '2026-12-21'],
    ['a later day', now + 86_400_000, '2026-12-22'],
    ['one millisecond earlier', now - 1, undefined],
    ['0', 0, undefined],
    ['no time', undefined, undefined],
  ])('a VIP end of %s', async (_name, vipTime, expected) => {
    // Only Date is faked. startRun and the calls wait on real timers and sockets, which would hang
    // if the timers were frozen too.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const app = await startRun();
    await app.updateUser(new UserModel().fromJson({ userId: 1, mobile: '1', vipTime }));
    expect(app.getVipTime()).toBe(expected);
    vi.useRealTimers();
  });
});

describe('dictionaries', () => {
  const list = [
    new KeyValue({ label: '一级灰', value: 1 }),
    new KeyValue({ label: '二级灰', value: 2 }),
    new KeyValue({ label: '二级灰（旧）', value: 2 }),
  ];

  // Code 2 appears twice in the list and the first entry wins. A code that is unknown or absent
  // gives an empty text, so callers can show the result without checking it.
  it.each([
    [2, '二级灰'],
    [9, ''],
    [undefined, ''],
  ])('the label of code %s', async (code, label) => {
    expect((await startRun()).getDictTypeString(list, code)).toBe(label);
  });

  // An unknown code contributes an empty label. At the front it leaves no separator, so 9, 1, 2
  // gives two joined labels; at the end the separator stays, so 1, 9 ends in a bar and a space.
  it.each([
    [[9, 1, 2], '一级灰 | 二级灰'],
    [[1, 9], '一级灰 | '],
    [undefined, ''],
  ])('the labels of %j', async (codes, info) => {
    expect((await startRun()).getDictListInfo(list, codes)).toBe(info);
  });

  it('reads a dictionary of the server and keeps a trade dictionary for the run', async () => {
    const app = await startRun();
    const request = vi.spyOn(CallTransport, 'send');
    const levels = await app.getSwapOrderParamLevels();
    expect(levels.map((entry) => [entry.label, entry.value])).toEqual([
      ['一级灰', 1],
      ['二级灰', 2],
      ['三级灰', 3],
      ['原灰', 4],
    ]);
    // The second ask returns the very same array, not an equal copy, and sends no request. Callers
    // therefore share it, and changing it in one place would show up in the others.
    expect(await app.getSwapOrderParamLevels()).toBe(levels);
    expect(request).toHaveBeenCalledOnce();
  });
});

describe('regions', () => {
  it.each([
    ['province, city and district', '浙江省宁波市北仑区新碶街道明州路88号', '330206', '浙江省宁波市北仑区'],
    ['province and city without a district', '浙江省宁波市某某路1号', '330200', '浙江省宁波市'],
    ['names in any order', '北仑区 宁波市 浙江省', '330206', '浙江省宁波市北仑区'],
  ])('an address with %s', async (_name, address, code, names) => {
    const match = await (await startRun()).getCityCode(address);
    // In the result label holds the region code and value holds the joined names. The code is that
    // of the deepest region found, 330206 for the district or 330200 for the city, and the names
    // run from province downwards whatever their order in the address.
    expect([match?.label, match?.value]).toEqual([code, names]);
  });

  it('an address without a province name matches nothing, even with a city', async () => {
    expect(await (await startRun()).getCityCode('宁波市北仑区明州路88号')).toBeUndefined();
  });

  it('asks for the area tree once a run', async () => {
    const app = await startRun();
    // The spy is set after the run has started, so requests made during start-up are not counted.
    // The two addresses differ, which shows that the tree is kept and not merely the last answer.
    const request = vi.spyOn(CallTransport, 'send');
    await app.getCityCode('浙江省宁波市');
    await app.getCityCode('浙江省杭州市');
    expect(request).toHaveBeenCalledOnce();
  });
});

describe('categories', () => {
  it('with needAddTag the trade category becomes sell and buy fly ash in its place', async () => {
    const list = await (await startRun()).getCategory(undefined, CATEGORY_TYPE.CATEGORY_TYPE_BBS, { needAddTag: true });
    // Finds the first entry with a trade type, which the plain categories lack. The neighbours are
    // then checked by id: 1 before it, 101 twice for sell and buy, 102 after, so one entry became
    // two without moving the rest.
    const at = list?.findIndex((category) => category.tradeType !== undefined) ?? -1;
    expect(list?.[at - 1]?.id).toBe(1);
    expect(list?.slice(at, at + 2).map((c) => [c.id, c.name, c.sort, c.status, c.tradeType])).toEqual([
      [101, '卖粉煤灰', 1, 0, 2],
      [101, '买粉煤灰', 1, 0, 1],
    ]);
    expect(list?.[at + 2]?.id).toBe(102);
  });

  it('news categories have no trade category and come back as the server sent them', async () => {
    const app = await startRun();
    const plain = await app.getCategory(undefined, CATEGORY_TYPE.CATEGORY_TYPE_INFORMATION);
    const tagged = await app.getCategory(undefined, CATEGORY_TYPE.CATEGORY_TYPE_INFORMATION, { needAddTag: true });
    expect(tagged?.map((category) => category.id)).toEqual(plain?.map((category) => category.id));
  });
});

describe('a call module that cannot be loaded', () => {
  const failedLoad = '加载失败，请检查网络后重试';
  const lookups = '@/controllers/extra/controller_lookups';

  // Entries marked lookup go through the controller's separate lookups module and are run a second
  // time with that module missing instead. The eight cases therefore make thirteen tests. Each run
  // function asserts the fallback value its caller has to cope with.
  const cases = [
    {
      name: 'a dictionary is empty',
      lookup: true,
      module: '@/api/system_api',
      run: async (app: TestController) => expect(await app.getDictDataList(undefined, 'product_level')).toEqual([]),
    },
    {
      name: 'the area tree is none',
      module: '@/api/system_api',
      run: async (app: TestController) => expect(await app.getCityCodeTree()).toBeUndefined(),
    },
    {
      name: "an address's regions are none",
      module: '@/api/system_api',
      lookup: true,
      run: async (app: TestController) => expect(await app.getCityCode('浙江省宁波市海曙区')).toBeUndefined(),
    },
    {
      name: 'the server configuration is none, and is asked again next time',
      module: '@/api/home_api',
      run: async (app: TestController) => {
        expect(await app.getAppConfig()).toBeUndefined();
        // Nothing may be kept after a failed load. A stored placeholder would pass for the
        // configuration and stop the next request.
        expect(app.appConfig).toBeUndefined();
      },
    },
    {
      name: 'the categories are none',
      lookup: true,
      module: '@/api/community_api',
      run: async (app: TestController) =>
        expect(await app.getCategory(undefined, CATEGORY_TYPE.CATEGORY_TYPE_BBS, { needAddTag: true })).toBeUndefined(),
    },
    {
      name: 'the trade counters are none',
      module: '@/api/trade_api',
      run: async (app: TestController) => expect(await app.getStatisticsData()).toBeUndefined(),
    },
    {
      name: 'a token check fails',
      lookup: true,
      module: '@/api/member_api',
      run: async (app: TestController) =>
        expect(await app.checkUserToken(new UserModel().fromJson({ accessToken: 'token-1' }))).toBe('failed'),
    },
    {
      name: 'the update check offers nothing and says nothing of the version',
      lookup: true,
      module: '@/api/infra_api',
      run: async (app: TestController) => {
        const noNewVersion = vi.fn();
        await app.checkVersion(undefined, { noNewVersionCallback: noNewVersion });
        // A failed check is not the same as being up to date, so the callback for no new version
        // has to stay silent.
        expect(noNewVersion).not.toHaveBeenCalled();
      },
    },
  ];

  async function runWithout(module: string, run: (app: TestController) => Promise<void>): Promise<void> {
    // The run starts before the module is mocked, so start-up itself works normally and the
    // rejection is met only by the load inside run.
    const app = await startRun();
    const toasts: string[] = [];
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation((text) => void toasts.push(String(text)));
    const dialog = vi.spyOn(ViewUtil, 'showDialog');
    vi.doMock(module, () => Promise.reject(new Error('offline')));
    try {
      const request = vi.spyOn(CallTransport, 'send');
      // the load is tried twice, half a second apart
      await run(app);
      // The load is attempted twice but reported once. The request and dialog checks below show
      // that the operation stops at the failed load instead of carrying on with nothing.
      expect(toasts).toEqual([failedLoad]);
      expect(request).not.toHaveBeenCalled();
      expect(dialog).not.toHaveBeenCalled();
    } finally {
      vi.doUnmock(module);
    }
  }

  it.each(cases)('$name, with the failed-load toast and no request', ({ module, run }) => runWithout(module, run));

  // the controller's lookups through calls come in a module of their own, loaded with the first one
  it.each(cases.filter((entry) => entry.lookup))(
    "$name when the lookups' module cannot be loaded, with the failed-load toast and no request",
    ({ run }) => runWithout(lookups, run),
  );

  it('a refresh of the remembered accounts leaves them as stored', async () => {
    const app = await startRun();
    await app.addUserHistoryList([new UserModel().fromJson({ userId: 1, mobile: '1', nickname: '旧名' })]);
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    vi.doMock('@/api/member_api', () => Promise.reject(new Error('offline')));
    try {
      // The refresh needs the member calls, which cannot be loaded. The stored list must still be
      // returned, because an empty one would look as if the remembered accounts had been lost.
      expect((await app.getUserHistoryList(true)).map((user) => user.nickname)).toEqual(['旧名']);
    } finally {
      vi.doUnmock('@/api/member_api');
    }
  });
});
