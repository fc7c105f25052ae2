// @vitest-environment node
// The real request pipeline over real sockets: what a call resolves to is what the pipeline reported.
import axios from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { call, callList } from '@/api/call';
import { infraApi } from '@/api/infra_api';
import { HttpConfig } from '@/framework/network/configs/http_config';
import { EntityFactory } from '@/framework/network/entity_factory';
import { ErrorEntity } from '@/framework/network/error_entity';
import { NetworkManager } from '@/framework/network/network_manager';
import { HttpTestServer } from '@/framework/network/testing/http_test_server';
import { SIGNED_OUT } from '@/framework/network/token_provider';
import { ToastUtil } from '@/framework/utils/toast_util';
import { UserModel } from '@/models/user_model';
import { NetworkUtil } from '@/utils/network_util';

// The toast is antd-mobile's, which needs a page; here it is only listened to.
vi.mock('@/framework/utils/toast_util', () => ({ ToastUtil: { showCenterShortToast: vi.fn() } }));

const json = 'application/json';
/**
 * Answers keyed by path. `refused` comes with HTTP 200 and a non-zero `code`, `gone` with a failed
 * HTTP status: two ways to fail that must end alike for the caller. `slow` is held open, so that a
 * request can be cancelled while it runs.
 */
const server = new HttpTestServer({
  '/app-api/member': { status: 200, type: json, body: '{"code":0,"data":{"userId":7,"nickname":"张三"}}' },
  '/app-api/done': { status: 200, type: json, body: '{"code":0,"data":true}' },
  '/app-api/nothing': { status: 200, type: json, body: '{"code":0}' },
  '/app-api/members': { status: 200, type: json, body: '{"code":0,"data":[{"userId":1},{"userId":2}]}' },
  '/app-api/refused': { status: 200, type: json, body: '{"code":1002003008,"msg":"企业成员上限不足"}' },
  '/app-api/gone': { status: 404, type: 'text/plain', body: 'Not Found' },
  '/admin-api/company': { status: 200, type: json, body: '{"code":0,"data":{"userId":7}}' },
  '/app-api/slow': 'hold',
  '/app-api/infra/file/upload': { status: 200, type: json, body: '{"code":0,"data":"https://files.example/a.png"}' },
});

/**
 * Filled by the mocked toast in the order of display and compared as a whole list, so an extra
 * toast fails a test too.
 */
let toasts: string[];
type Dialog = { show: Mock<(text?: string) => void>; hide: Mock<() => void>; dispose: Mock<() => void> };
/**
 * What `call` is given of a screen: the key under which its requests can be cancelled, and the
 * loading dialog.
 */
let state: { key: string; dialogController: Dialog };

// The server has to be started before `server.origin` is read for the base address. `UserModel` is
// registered with the factory so that answers can become instances of it, and the client maker
// hands out the same manager that was just initialised.
beforeAll(async () => {
  axios.defaults.adapter = 'http';
  await server.start();
  EntityFactory.initConvertObjects([UserModel]);
  NetworkManager.getInstance().initHttpClient(HttpConfig.mainOptions(`${server.origin}/`));
  NetworkUtil.setClientMaker(async () => NetworkManager.getInstance());
});
afterAll(() => server.stop());
// New mocks for each test, so `toHaveBeenCalledOnce` counts that test's calls alone.
beforeEach(() => {
  toasts = [];
  vi.mocked(ToastUtil.showCenterShortToast).mockImplementation((text) => void toasts.push(text ?? ''));
  state = { key: 'ActivityKey__call', dialogController: { show: vi.fn(), hide: vi.fn(), dispose: vi.fn() } };
});

describe('what a call resolves to', () => {
  it('a success needs no callback: the record, no toast', async () => {
    const answer = await call(state, 'GET', 'app-api/member', UserModel);
    expect(answer.ok).toBe(true);
    // `answer.ok &&` narrows the union for the type checker; were the call to fail, the expression
    // would be false and the expectation would not hold.
    expect(answer.ok && answer.data).toBeInstanceOf(UserModel);
    expect(answer.ok && answer.data?.nickname).toBe('张三');
    expect(toasts).toEqual([]);
  });

  it.each([
    ['an untyped value', 'app-api/done', true],
    ['an envelope without "data"', 'app-api/nothing', undefined],
  ])('a success with %s', async (_case, path, data) => {
    // `toEqual` ignores keys whose value is undefined, so the second case passes whether `data` is
    // absent or set to undefined.
    expect(await call(state, 'POST', path, undefined)).toEqual({ ok: true, data });
  });

  it('a list of records', async () => {
    const answer = await callList(state, 'GET', 'app-api/members', UserModel);
    expect(answer.ok && answer.data.map((user) => user.userId)).toEqual([1, 2]);
  });

  // The message comes from the envelope's `msg` in the first case and tells the HTTP status in the
  // second; error and toast must carry the same text.
  it.each([
    ['an envelope failure', 'app-api/refused', '企业成员上限不足'],
    ['a failed status', 'app-api/gone', '404 not found'],
  ])('%s gives the error and the common toast', async (_case, path, msg) => {
    const answer = await call(state, 'GET', path, UserModel);
    expect(answer).toMatchObject({ ok: false, cancelled: false, error: { msg } });
    expect(!answer.ok && !answer.cancelled && answer.error).toBeInstanceOf(ErrorEntity);
    expect(toasts).toEqual([msg]);
  });

  it('shows no toast when the caller handles the failure itself', async () => {
    const errors: string[] = [];
    // `toastOnError: false` silences the toast alone: the error callback and the failed answer
    // still report the failure.
    const answer = await call(state, 'GET', 'app-api/refused', UserModel, {
      toastOnError: false,
      errorCallback: (error) => void errors.push(error.msg),
    });
    expect(answer.ok).toBe(false);
    expect(errors).toEqual(['企业成员上限不足']);
    expect(toasts).toEqual([]);
  });

  it("one failure is told once within a toast's time, however the calls that failed are spread; later it is told again", async () => {
    // the clock stands still: however slowly a loaded machine answers, the calls fail within the toast's time
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only `Date` is faked, so real timers and sockets go on working. `finally` gives the clock
    // back even when an expectation fails; otherwise later tests would run with the time standing
    // still.
    try {
      await Promise.all([
        call(state, 'GET', 'app-api/refused', UserModel),
        call(state, 'GET', 'app-api/refused', UserModel),
        call(state, 'GET', 'app-api/refused', UserModel),
      ]);
      // one after the other, with no call running between them
      await call(state, 'GET', 'app-api/refused', UserModel);
      await call(state, 'GET', 'app-api/refused', UserModel);
      // Five identical failures so far, three at once and two in turn, have to leave a single
      // toast.
      expect(toasts).toEqual(['企业成员上限不足']);
      // another text takes the toast's place; the first, shown again, is told again
      await call(state, 'GET', 'app-api/gone', UserModel);
      await call(state, 'GET', 'app-api/gone', UserModel);
      expect(toasts).toEqual(['企业成员上限不足', '404 not found']);
      // Moves the stopped clock on by two seconds, past the toast's time, so the sixth refusal is
      // told and becomes the third entry.
      vi.setSystemTime(Date.now() + 2000);
      await call(state, 'GET', 'app-api/refused', UserModel);
    } finally {
      vi.useRealTimers();
    }
    expect(toasts).toEqual(['企业成员上限不足', '404 not found', '企业成员上限不足']);
  });

  it.each([
    ['held', undefined, true, []],
    ['that cannot be had', new ErrorEntity('您还未加入企业'), false, ['您还未加入企业']],
    ['that failed to load, which was told', new ErrorEntity('加载失败', undefined, true), false, []],
  ])("a company call asks for the company's sign-in first: %s", async (_case, failure, sent, told) => {
    // Stays undefined until `companySignIn` succeeds; `companyToken` reads the variable each time
    // it is asked, so the same call can pick up the token it has just obtained.
    let company: string | undefined;
    // A signed-in member with a company but no company token yet, which is what makes the sign-in
    // necessary. `companySignIn` resolves to undefined on success and to an `ErrorEntity` on
    // failure.
    NetworkUtil.tokenProvider = {
      ...SIGNED_OUT,
      userToken: () => 'member',
      companyId: () => 101,
      companyToken: () => company,
      companySignIn: async () => {
        if (!failure) company = 'company';
        return failure;
      },
    };
    const before = server.seen.length;
    const answer = await call(state, 'GET', 'admin-api/company', UserModel, { loading: true });
    // Put back before the expectations, so that one that fails does not leave a signed-in member
    // to later tests.
    NetworkUtil.tokenProvider = SIGNED_OUT;
    expect(answer.ok).toBe(sent);
    if (!sent) expect(answer).toMatchObject({ ok: false, cancelled: false, error: { msg: failure?.msg } });
    // In the third case the entity's last argument, `true`, marks the failure as already told, so
    // the call must not toast it a second time.
    expect(toasts).toEqual(told);
    expect(state.dialogController.hide).toHaveBeenCalledOnce();
    // A failed sign-in must stop the call before anything is sent, although the dialog is still
    // closed exactly once.
    expect(server.seen.length - before).toBe(sent ? 1 : 0);
  });

  it('a request cancelled by its screen resolves as cancelled, shows nothing and closes the dialog', async () => {
    const before = server.seen.length;
    const pending = call(state, 'GET', 'app-api/slow', UserModel, { loading: true });
    // Waits until the server has the request; cancelling earlier would not exercise a request in
    // flight.
    await server.received(before + 1);
    NetworkManager.getInstance().cancelHttp('ActivityKey__call');
    // A cancelled answer carries no `error`, which is why reading the error elsewhere first checks
    // `cancelled`.
    expect(await pending).toEqual({ ok: false, cancelled: true });
    expect(toasts).toEqual([]);
    expect(state.dialogController.hide).toHaveBeenCalledOnce();
  });
});

describe('callbacks and the loading dialog', () => {
  it('the success callback gets the record before the call resolves, under the dialog', async () => {
    // The dialog's `hide`, the callback and the code after the `await` write to one list, so the
    // order itself is checked: closing the dialog before the callback, or after the call resolves,
    // would fail.
    const steps: string[] = [];
    state.dialogController.hide.mockImplementation(() => steps.push('hide'));
    const answer = await call(state, 'GET', 'app-api/member', UserModel, {
      loading: true,
      successCallback: (user) => void steps.push(`success ${user?.userId}`),
    });
    steps.push('resolved');
    expect(answer.ok).toBe(true);
    expect(state.dialogController.show).toHaveBeenCalledWith('加载中...');
    expect(steps).toEqual(['success 7', 'hide', 'resolved']);
  });

  // A throw from the success callback is turned into a failed answer, not a rejection, unlike a
  // throw from the error callback in the next test.
  it('a success callback that throws ends the call as a parse error', async () => {
    const answer = await call(state, 'GET', 'app-api/member', UserModel, {
      successCallback: () => {
        throw new Error('screen bug');
      },
    });
    expect(answer).toMatchObject({ ok: false, error: { msg: '解析错误！' } });
  });

  it('closes the dialog when an error callback throws, and passes the throw on', async () => {
    // Not awaited here, so that the `rejects` expectation receives the promise and can check its
    // rejection before the dialog is examined.
    const failing = call(state, 'GET', 'app-api/refused', UserModel, {
      loading: true,
      errorCallback: () => {
        throw new Error('screen bug');
      },
    });
    await expect(failing).rejects.toThrow('screen bug');
    expect(state.dialogController.hide).toHaveBeenCalledOnce();
  });

  it('without `loading` the dialog is left alone', async () => {
    await call(state, 'GET', 'app-api/member', UserModel);
    expect(state.dialogController.show).not.toHaveBeenCalled();
    expect(state.dialogController.hide).not.toHaveBeenCalled();
  });
});

describe('the upload', () => {
  it('sends the file as the multipart field "file" under its own name and gives the stored address', async () => {
    const before = server.seen.length;
    const answer = await infraApi.fileUpload(state, new File(['x'], 'photo.jpg', { type: 'image/jpeg' }));
    expect(answer).toEqual({ ok: true, data: 'https://files.example/a.png' });
    // `seen` grows over the whole run, so the length taken beforehand is the index of this
    // upload's request.
    const sent = server.seen[before];
    // The boundary has to be in the header, since a receiver cannot split the body into its parts
    // without it.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toContain('name="file"; filename="photo.jpg"');
  });
});
