// The frame's modules load in the app's own order: the configuration first.
import '@/configs/app_config';
import type { PermissionState, PluginListenerHandle } from '@capacitor/core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { START_STEPS } from '@/app_start';
import { ActivityName } from '@/configs/router_config';
import { COMMUNITY_FRAGMENT_REQUEST_TYPE } from '@/controllers/fragments/community_fragment_request_type';
import { MESSAGE_ROOM_TYPE } from '@/controllers/message_room_type';
import type { Bundle } from '@/framework/base/bundle';
import { PreferenceKeys, SharedPreferencesManager } from '@/framework/utils/shared_preferences_manager';
import { ToastUtil } from '@/framework/utils/toast_util';
import { NeedAshUserInformationModel } from '@/models/need_ash_user_information_model';
import { AppPermission, PermissionStatus, Permissions } from '@/platform/permissions/permissions';
import { NativePushClient, type PushPlugin, type PushPluginEvent } from '@/platform/push/native_push_client';
import type { PushClient, PushEvent, PushEventHandlers, PushSetup } from '@/platform/push/push_client';
import { type JumpOptions, NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import { ApplicationControllerBase } from './application_controller_base';
import { withMedia } from './application_controller_media';
import { REGISTRATION_ID_WAIT_MS, withPush } from './application_controller_push';
import { StandInServer } from './testing/stand_in_session';

/**
 * Plays a push client whose ids a test scripts in advance. It counts reads and settings visits,
 * and keeps the handlers so a test can fire an event by calling one directly.
 */
class FakePush implements PushClient {
  ids: string[] = [];
  /**
   * Counts the reads made and is also the index of the next id to hand out.
   */
  reads = 0;
  handlers: PushEventHandlers = {};
  settingsOpened = 0;
  setAuth() {}
  addEventHandler(handlers: PushEventHandlers) {
    this.handlers = handlers;
  }
  setup() {}
  async getRegistrationID() {
    // The first read takes ids[0] and leaves reads at 1. Past the end of the list the answer is
    // '', so the default empty list plays an id that does not come.
    return this.ids[this.reads++] ?? '';
  }
  openSettingsForNotification() {
    this.settingsOpened++;
  }
}

class Push extends withMedia(withPush(ApplicationControllerBase)) {
  /**
   * A subclass field is set after the base constructor has finished, so createPushClient would
   * answer undefined if it were called during construction.
   */
  client = new FakePush();
  override createPushClient(): PushClient {
    return this.client;
  }
}

/** The push plugin as its JavaScript interface documents it; the test plays the SDK's events. */
class FakePushPlugin implements PushPlugin {
  /**
   * One log for the plugin's calls, in the order they came, as [name, argument]. Tests compare
   * order across methods through it; checkPermissions leaves no entry.
   */
  readonly calls: unknown[][] = [];
  registrationId = '';
  failSetup = false;
  /** The notification permission as the system holds it, and what the member answers its question with. */
  permission: PermissionState = 'granted';
  answer: PermissionState = 'granted';
  failPermissions = false;
  /**
   * Holds one listener per event name; adding another for the same name replaces the earlier one.
   */
  private readonly listeners = new Map<PushPluginEvent, (event: PushEvent) => void>();

  async setAuth(options: { enable: boolean }) {
    this.calls.push(['setAuth', options]);
  }
  async setup(options: PushSetup) {
    // Logged before the possible failure, so a set-up that throws still shows in the log.
    this.calls.push(['setup', options]);
    if (this.failSetup) throw new Error('no push application key in this build');
  }
  async getRegistrationID() {
    this.calls.push(['getRegistrationID']);
    return { registrationId: this.registrationId };
  }
  async openSettingsForNotification() {
    this.calls.push(['openSettingsForNotification']);
  }
  async checkPermissions() {
    if (this.failPermissions) throw new Error('the notification permission cannot be read');
    return { notifications: this.permission };
  }
  /**
   * The system asks a permission never asked or refused once; refused for good (or, before Android 13, the app's
   * notifications switched off) it answers without asking.
   */
  async requestPermissions() {
    if (this.failPermissions) throw new Error('the notification permission cannot be asked for');
    if (this.permission === 'prompt' || this.permission === 'prompt-with-rationale') {
      // Logged only when the system would really show its question. An entry therefore means the
      // member was asked, not merely that the method was called.
      this.calls.push(['requestPermissions']);
      // The answer becomes the held permission, so a later check in the same test starts from it.
      this.permission = this.answer;
    }
    return { notifications: this.permission };
  }
  async addListener(eventName: PushPluginEvent, listener: (event: PushEvent) => void) {
    this.calls.push(['addListener', eventName]);
    this.listeners.set(eventName, listener);
    return { remove: async () => {} } satisfies PluginListenerHandle;
  }
  /** The SDK reports an event, as the Android receiver builds it. */
  emit(eventName: PushPluginEvent, event: PushEvent): void {
    // An event without a listener is dropped, so a test must run checkInitJPush before emitting.
    // The listener's work is not awaited here, which is why tests wait for its effect with
    // vi.waitFor.
    this.listeners.get(eventName)?.(event);
  }
}

/** The app's push on Android: the native client on a fake of its plugin. */
class NativePush extends withMedia(withPush(ApplicationControllerBase)) {
  plugin = new FakePushPlugin();
  override createPushClient(): PushClient {
    // Every call wraps the same plugin, so its log and settings hold whichever client the
    // controller uses.
    return new NativePushClient(this.plugin);
  }
}

const server = new StandInServer(START_STEPS);
let app: Push;
let jumps: [ActivityName, Bundle | undefined][];

beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(async () => {
  jumps = [];
  // Records the screen and its bundle instead of navigating. Since the list is emptied before each
  // test, jumps[0] is the first jump of the current test.
  vi.spyOn(NavigatorUtil, 'jumpTo').mockImplementation(async (name: ActivityName, options?: JumpOptions<unknown>) => {
    jumps.push([name, options?.bundle]);
  });
  // A fresh controller for member 10001, the key under which the registration tests expect the
  // server to hold the push id.
  app = await server.run(new Push(), 10001);
});

// Some tests replace setTimeout. Left in place, the half-second retry waits of later tests would
// not end, because nothing would advance the clock.
afterEach(() => vi.useRealTimers());

/**
 * A string payload goes in as it is, so a test can pass broken JSON; other values are encoded. For
 * example { type: 2 } becomes extras with the text {"type":2} under the Android key.
 */
const tapped = (payload: unknown, key = 'cn.jpush.android.EXTRA') => ({
  extras: { [key]: typeof payload === 'string' ? payload : JSON.stringify(payload) },
});

describe('a tapped notification', () => {
  // Each row gives a name, the payload, the expected screen (undefined when nothing may open) and
  // the bundle entries to check. An order without an id must still open its screen, with 0 as the
  // order id.
  it.each<[string, unknown, ActivityName | undefined, Record<string, unknown>]>([
    ['an order without an id', { type: 0 }, ActivityName.SwapWantBuyInfoActivity, { swap_order_id_key: 0 }],
    ['an order', { type: 0, bizId: 5013 }, ActivityName.SwapWantBuyInfoActivity, { swap_order_id_key: 5013 }],
    ['invite rewards', { type: 2 }, ActivityName.InviteRewardActivity, {}],
    ['the ash-finder board', { type: 3 }, ActivityName.CommunityNeedAshUserInformationActivity, {}],
    ['the ash-finder form', { type: 4 }, ActivityName.CommunityNeedAshUserAuthActivity, {}],
    ['the real-name form', { type: 5 }, ActivityName.UserAuthRealNameActivity, {}],
    [
      'customer service',
      { type: 6 },
      ActivityName.MessageRoomActivity,
      { title_key: '塔沃港客服', message_room_type_key: MESSAGE_ROOM_TYPE.MESSAGE_ROOM_TYPE_CUSTOMER_SERVICE },
    ],
    ['an unknown type', { type: 7 }, undefined, {}],
    ['extras that are not JSON', 'not json', undefined, {}],
    ['extras that are a list', '[1,2]', undefined, {}],
  ])('%s', async (_name, payload, target, bundle) => {
    await app.processJpushNotificationMessage(tapped(payload));
    if (target === undefined) {
      // Reaching this line also shows that an unknown type or unreadable extras did not make the
      // handler throw.
      expect(jumps).toEqual([]);
      return;
    }
    expect(jumps.map(([name]) => name)).toEqual([target]);
    // toBe compares without conversion, so 5013 has to arrive as a number and not as '5013'.
    // Bundle keys a row does not list go unchecked.
    for (const [key, value] of Object.entries(bundle)) expect(jumps[0][1]?.getObject(key)).toBe(value);
  });

  it('whose links cannot be loaded opens nothing and tells the failed load', async () => {
    const toast = vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    // doMock affects imports made after it, which works here because the links module is imported
    // dynamically when a notification is processed. The rejected factory plays a failed download.
    vi.doMock('./content_links', () => Promise.reject(new Error('offline')));
    try {
      // the load is tried twice, half a second apart
      await app.processJpushNotificationMessage(tapped({ type: 2 }));
      expect(jumps).toEqual([]);
      // One message for the whole load, although it was tried twice.
      expect(toast).toHaveBeenCalledExactlyOnceWith('加载失败，请检查网络后重试');
    } finally {
      // Done in finally so that a failed expectation does not leave the broken module in place for
      // later tests.
      vi.doUnmock('./content_links');
    }
  });

  it('reads the iOS extras when the Android ones are absent', () => {
    expect(app.getMessageModel(tapped({ type: 2 }, 'cn.jpush.ios.EXTRA'))?.type).toBe(2);
    // A notification without extras gives no model instead of throwing.
    expect(app.getMessageModel({})).toBeUndefined();
  });

  it('a question loads the board categories and opens the question details', async () => {
    // The spy has no replacement, so the real method still runs and its arguments can be read
    // afterwards.
    const categories = vi.spyOn(app, 'getCategory');
    // Questions and ash-finder profiles share type 1; bizType tells them apart, 2 for a question
    // and 3 for a profile.
    await app.processJpushNotificationMessage(tapped({ type: 1, bizType: 2, bizId: 7301 }));
    expect(categories.mock.calls[0][1]).toBe(0);
    const [name, bundle] = jumps[0];
    expect(name).toBe(ActivityName.CommentDetailsActivity);
    expect(bundle?.getString('title_key')).toBe('问答详情');
    // The categories are requested, yet the details screen is not handed a category list under
    // this key.
    expect(bundle?.getObject('community_fragment_category_list_key')).toBeUndefined();
  });

  it('an ash-finder profile opens the profile screen with a profile record it can load', async () => {
    await app.processJpushNotificationMessage(tapped({ type: 1, bizType: 3, bizId: 8801 }));
    const [name, bundle] = jumps[0];
    expect(name).toBe(ActivityName.CommentDetailsNeedAshUserActivity);
    // The bizId of the payload must come back as the id of a record read as this model.
    expect(bundle?.getObject('information_key', NeedAshUserInformationModel)?.id).toBe(8801);
    expect(bundle?.getObject('community_fragment_select_request_type_key')).toBe(
      COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_NEED_ASH_USER_INFORMATION,
    );
  });
});

/** Lets `work` finish on the fake clock, a tick at a time. */
async function runWithClock(work: Promise<unknown>): Promise<void> {
  let finished = false;
  void work.finally(() => {
    finished = true;
  });
  // Awaiting the work directly would hang, since its timeouts fire only when the clock is moved.
  // The async form also lets promise callbacks run between steps, and the loop ends once the flag
  // is set, however many steps that takes.
  while (!finished) await vi.advanceTimersByTimeAsync(100);
}

describe('the registration id', () => {
  it('is read until it comes, then registered with the server', async () => {
    // Replaces setTimeout alone; the other timers and the date stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    app.client.ids = ['', '', '', '', '1a0018970abc'];
    const done = app.doCheckJPushAndRegister();
    // The first read happens at once and the next ones follow one wait apart, at 0, 1, 2 and 3
    // waits. Just before 4 waits there are therefore four reads, and the remaining 100 ms bring
    // the fifth, which has the id.
    await vi.advanceTimersByTimeAsync(4 * REGISTRATION_ID_WAIT_MS - 100);
    expect(app.client.reads).toBe(4);
    await vi.advanceTimersByTimeAsync(100);
    expect(app.client.reads).toBe(5);
    await runWithClock(done);
    expect(app.registrationId).toBe('1a0018970abc');
    expect(await server.call('/__test/push/registrations')).toEqual({ 10001: '1a0018970abc' });
  });

  it('that never comes is kept empty and not registered, after five reads', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const done = app.doCheckJPushAndRegister();
    // The fifth read comes at 4 waits and is followed by a wait of its own. Just before 5 waits
    // the reads are used up, but the result is not stored yet.
    await vi.advanceTimersByTimeAsync(5 * REGISTRATION_ID_WAIT_MS - 100);
    expect(app.client.reads).toBe(5);
    expect(app.registrationId).toBeUndefined();
    await runWithClock(done);
    // An empty string means the reads ended without an id, unlike undefined, which is the value
    // before they end.
    expect(app.registrationId).toBe('');
    expect(await server.call('/__test/push/registrations')).toEqual({});
  });

  it('whose call module cannot be loaded is kept and not registered', async () => {
    app.client.ids = ['1a0018970abc'];
    vi.doMock('@/api/third_api', () => Promise.reject(new Error('offline')));
    try {
      // the load is tried twice, half a second apart
      await app.doCheckJPushAndRegister();
      // The id is stored even though the call that would register it could not be loaded.
      expect(app.registrationId).toBe('1a0018970abc');
      expect(await server.call('/__test/push/registrations')).toEqual({});
    } finally {
      vi.doUnmock('@/api/third_api');
    }
  });

  it('is not registered for a signed-out member', async () => {
    await app.clearUser();
    app.client.ids = ['1a0018970abc'];
    await app.doCheckJPushAndRegister();
    // No read at all: the member is checked before the client is asked for an id.
    expect(app.client.reads).toBe(0);
  });

  it('a connected event reads it without registering it', async () => {
    app.client.ids = ['1a0018970abc'];
    // This hands the handlers to the client. Without it the optional call below would do nothing
    // and no id would be read.
    await app.checkInitJPush();
    await app.client.handlers.onConnected?.({});
    expect(app.registrationId).toBe('1a0018970abc');
    expect(await server.call('/__test/push/registrations')).toEqual({});
  });
});

describe('permission explanations', () => {
  let status: PermissionStatus;
  let choice: 'ok' | 'cancel';
  let dialog: ReturnType<typeof vi.spyOn>;
  let settings: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    status = PermissionStatus.denied;
    choice = 'ok';
    // Reads the variable at call time, so a test can change the status between two checks.
    vi.spyOn(Permissions.getInstance(), 'status').mockImplementation(async () => status);
    settings = vi.spyOn(Permissions.getInstance(), 'openAppSettings').mockResolvedValue(true);
    // Plays the member's choice: OK runs the callback passed as second argument, cancel does
    // nothing. The promise resolves in both cases.
    dialog = vi.spyOn(ViewUtil, 'showConfirmTipsDialog').mockImplementation(async (_context, onOk) => {
      if (choice === 'ok') onOk();
    });
  });

  it('notifications refused for good: explained once, leading to the push settings', async () => {
    status = PermissionStatus.permanentlyDenied;
    await app.checkInitJPush();
    await app.checkAndApplyNotificationPermission();
    expect(dialog.mock.calls[0][2]).toBe('您需要开启通知提醒您关于订单的信息');
    expect(app.client.settingsOpened).toBe(1);
    // The first check leaves this flag false in the preferences, and the check after it shows no
    // dialog.
    expect(SharedPreferencesManager.getInstance().getBool(PreferenceKeys.isFirstPostNotification)).toBe(false);
    await app.checkAndApplyNotificationPermission();
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('camera: a cancel refuses, and the next check explains again', async () => {
    choice = 'cancel';
    expect(await app.checkAndApplyCameraPermission()).toBe(false);
    // A cancel is not remembered: the second check shows the dialog again, hence two calls.
    expect(await app.checkAndApplyCameraPermission()).toBe(false);
    expect(dialog).toHaveBeenCalledTimes(2);
  });

  it('camera: a permanent denial leads to the settings and lets the caller go on', async () => {
    status = PermissionStatus.permanentlyDenied;
    // True here does not mean the camera is granted, as the status is still a permanent denial. A
    // caller may go on, but has to cope with a camera that does not open.
    expect(await app.checkAndApplyCameraPermission()).toBe(true);
    expect(settings).toHaveBeenCalledTimes(1);
    // The second check passes without a dialog, so the settings are offered once.
    expect(await app.checkAndApplyCameraPermission()).toBe(true);
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('whose module cannot be loaded: the camera is refused with the failed-load toast, notifications say nothing', async () => {
    const toasts: string[] = [];
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation((text) => void toasts.push(String(text)));
    vi.doMock('./permission_explanations', () => Promise.reject(new Error('offline')));
    try {
      await app.checkInitJPush();
      // each load is tried twice, half a second apart
      await app.checkAndApplyNotificationPermission();
      // The notification check has already failed to load its module at this point and must not
      // have shown a message. The single toast expected below therefore belongs to the camera
      // check.
      expect(toasts).toEqual([]);
      expect(await app.checkAndApplyCameraPermission()).toBe(false);
      expect(toasts).toEqual(['加载失败，请检查网络后重试']);
      expect(dialog).not.toHaveBeenCalled();
      expect(app.client.settingsOpened).toBe(0);
    } finally {
      vi.doUnmock('./permission_explanations');
    }
    // With the module available again and the camera granted, the earlier failure must not keep
    // refusing it.
    status = PermissionStatus.granted;
    expect(await app.checkAndApplyCameraPermission()).toBe(true);
  });

  it('camera: granted asks nothing', async () => {
    status = PermissionStatus.granted;
    expect(await app.checkAndApplyCameraPermission()).toBe(true);
    expect(dialog).not.toHaveBeenCalled();
    expect(Permissions.getInstance().status).toHaveBeenCalledWith(AppPermission.camera);
  });
});

/** A notification as the Android receiver hands it over. */
const notification = (payload: unknown) => ({
  msgId: '58546795159374',
  title: '订单通知',
  alert: '您的订单有新的报价',
  extras: { 'cn.jpush.android.EXTRA': JSON.stringify(payload) },
});

describe('push on Android', () => {
  let native: NativePush;

  beforeEach(async () => {
    // The outer set-up has already run, so navigation is recorded here too; this controller takes
    // the place of the plain one for the same member.
    native = await server.run(new NativePush(), 10001);
  });

  // the stand-in server's address is a stubbed setting too: only the key goes back
  afterEach(() => vi.stubEnv('VITE_JPUSH_APP_KEY', ''));

  it('is set up with authorisation first, then the handlers, then the key of the build settings', async () => {
    // Stubbed before checkInitJPush, because the set-up call made there passes the key on.
    vi.stubEnv('VITE_JPUSH_APP_KEY', '0123456789abcdef01234567');
    const client = await native.checkInitJPush({ enableAuth: false });
    client?.setAuth({ enable: true });
    await client?.getRegistrationID();
    // The whole log is compared, so an extra, missing or reordered call fails. The listeners have
    // to come before setup: an event reported during set-up would otherwise find nobody listening.
    expect(native.plugin.calls).toEqual([
      ['setAuth', { enable: false }],
      ['addListener', 'notificationReceived'],
      ['addListener', 'notificationOpened'],
      ['addListener', 'messageReceived'],
      ['addListener', 'notificationAuthorization'],
      ['addListener', 'connected'],
      ['setup', { appKey: '0123456789abcdef01234567', channel: 'developer-default', production: true, debug: true }],
      ['setAuth', { enable: true }],
      ['getRegistrationID'],
    ]);
  });

  it("a release build sets push up without the SDK's debug logs", async () => {
    vi.stubEnv('VITE_JPUSH_APP_KEY', '0123456789abcdef01234567');
    vi.stubEnv('DEV', false);
    try {
      await native.checkInitJPush();
    } finally {
      // Put back by hand, since the shared clean-up resets only the key.
      vi.stubEnv('DEV', true);
    }
    expect(native.plugin.calls).toContainEqual([
      'setup',
      { appKey: '0123456789abcdef01234567', channel: 'developer-default', production: true, debug: false },
    ]);
  });

  it('registers the id it reads with the server for the signed-in member', async () => {
    // Present before the first read, so the test spends no time on the waits between reads.
    native.plugin.registrationId = '1a0018970abc';
    await native.doCheckJPushAndRegister();
    expect(native.registrationId).toBe('1a0018970abc');
    expect(await server.call('/__test/push/registrations')).toEqual({ 10001: '1a0018970abc' });
  });

  it('reads the id again when the SDK has connected', async () => {
    await native.checkInitJPush();
    // Set after the set-up, so the id can only come from a read made later; the connected event is
    // what causes it.
    native.plugin.registrationId = '1a0018970abc';
    native.plugin.emit('connected', { result: true });
    await vi.waitFor(() => expect(native.registrationId).toBe('1a0018970abc'));
  });

  it('opens what a tapped notification is about, and nothing for one that only arrived', async () => {
    await native.checkInitJPush();
    // The same content arrives first and is opened second. If arrival also navigated, the list
    // below would hold two screens instead of one.
    native.plugin.emit('notificationReceived', notification({ type: 0, bizId: 5013 }));
    native.plugin.emit('notificationOpened', notification({ type: 0, bizId: 5013 }));
    await vi.waitFor(() => expect(jumps.map(([name]) => name)).toEqual([ActivityName.SwapWantBuyInfoActivity]));
    expect(jumps[0][1]?.getObject('swap_order_id_key')).toBe(5013);
  });

  it('a failed set-up is logged and the client still answers', async () => {
    native.plugin.failSetup = true;
    native.plugin.registrationId = '1a0018970abc';
    const client = await native.checkInitJPush();
    // The set-up error must not reach the caller, and calls made after it still have to get
    // through to the plugin.
    expect(await client?.getRegistrationID()).toBe('1a0018970abc');
    client?.openSettingsForNotification();
    expect(native.plugin.calls.at(-1)).toEqual(['openSettingsForNotification']);
  });
});

describe('the notification permission on Android', () => {
  let native: NativePush;
  let choice: 'ok' | 'cancel';
  let dialog: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    native = await server.run(new NativePush(), 10001);
    await native.checkInitJPush();
    // The real permission logic runs on the same plugin as the push client. Permission questions
    // and push calls thus land in one log, where their order can be compared.
    vi.spyOn(Permissions, 'getInstance').mockReturnValue(new Permissions(native.plugin));
    choice = 'ok';
    // the explanation goes into the plugin's log, between the calls before and after it
    dialog = vi.spyOn(ViewUtil, 'showConfirmTipsDialog').mockImplementation(async (_context, onOk) => {
      native.plugin.calls.push(['explained']);
      if (choice === 'ok') onOk();
    });
  });

  /** What the member saw at one start: the system's question, the explanation, the notification settings. */
  async function oneStart(): Promise<string[]> {
    // The log keeps growing over a test, so its length is noted to cut out what this check alone
    // adds.
    const before = native.plugin.calls.length;
    await native.checkAndApplyNotificationPermission();
    const seen = ['requestPermissions', 'explained', 'openSettingsForNotification'];
    // Keeps only what the member would see; calls such as addListener or setup are filtered out.
    return native.plugin.calls
      .slice(before)
      .map(([name]) => String(name))
      .filter((name) => seen.includes(name));
  }

  // Each row gives a name, the permission at the beginning, the member's answer to the system, the
  // choice in the explanation, and what is seen at each start. The second list is empty in each
  // row, so nobody is asked twice.
  it.each<[string, PermissionState, PermissionState, 'ok' | 'cancel', string[][]]>([
    ['granted: nothing is asked', 'granted', 'granted', 'ok', [[], []]],
    [
      'never asked: explained first, then the system asks, once',
      'prompt',
      'granted',
      'ok',
      [['explained', 'requestPermissions'], []],
    ],
    [
      'never asked and refused in the system question: not explained or asked again',
      'prompt',
      'prompt-with-rationale',
      'ok',
      [['explained', 'requestPermissions'], []],
    ],
    [
      'never asked, the explanation cancelled: nothing is asked, then or later',
      'prompt',
      'granted',
      'cancel',
      [['explained'], []],
    ],
    [
      'refused once: explained, and the system asks again',
      'prompt-with-rationale',
      'granted',
      'ok',
      [['explained', 'requestPermissions'], []],
    ],
    [
      'refused for good: explained, leading to the notification settings',
      'denied',
      'granted',
      'ok',
      [['explained', 'openSettingsForNotification'], []],
    ],
    [
      'refused, and the explanation cancelled: no settings, not explained again',
      'denied',
      'granted',
      'cancel',
      [['explained'], []],
    ],
    // before Android 13 the shell answers with the app's notification switch, which only the settings change
    ['before Android 13, switched on: nothing is asked', 'granted', 'granted', 'ok', [[], []]],
    [
      'before Android 13, switched off: explained, leading to the notification settings',
      'denied',
      'denied',
      'ok',
      [['explained', 'openSettingsForNotification'], []],
    ],
  ])('%s', async (_name, permission, answer, answerToExplanation, starts) => {
    native.plugin.permission = permission;
    native.plugin.answer = answer;
    choice = answerToExplanation;
    const seen: string[][] = [];
    // The number of expected lists decides how many checks run, on one controller. In the row
    // refused in the system question, the first check leaves 'prompt-with-rationale', for which
    // the plugin would ask again; the empty second list shows that the app itself holds back.
    for (const _start of starts) seen.push(await oneStart());
    expect(seen).toEqual(starts);
    // Rows with the permission already granted show no dialog, so there is no text to check.
    if (dialog.mock.calls.length > 0) expect(dialog.mock.calls[0][2]).toBe('您需要开启通知提醒您关于订单的信息');
  });

  it('a refusal in the system question leaves the app working', async () => {
    native.plugin.permission = 'prompt';
    native.plugin.answer = 'denied';
    await native.checkAndApplyNotificationPermission();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(native.plugin.permission).toBe('denied');
    expect(SharedPreferencesManager.getInstance().getBool(PreferenceKeys.isFirstPostNotification)).toBe(false);
    native.plugin.registrationId = '1a0018970abc';
    // The push id does not depend on the permission: it is read and stored after a refusal as
    // well.
    await native.doCheckJPushAndRegister();
    expect(native.registrationId).toBe('1a0018970abc');
  });

  it('a plugin that cannot ask leaves the check quiet', async () => {
    native.plugin.permission = 'prompt';
    // The rejection replaces the method for one call, so neither the held permission nor the log
    // changes. The check below must resolve all the same, or the test fails.
    const question = vi.spyOn(native.plugin, 'requestPermissions').mockRejectedValueOnce(new Error('no activity'));
    await native.checkAndApplyNotificationPermission();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(question).toHaveBeenCalledTimes(1);
    expect(native.plugin.permission).toBe('prompt');
  });

  it('refused for good without a push client: the app settings page opens instead', async () => {
    native.plugin.permission = 'denied';
    const settings = { open: vi.fn(async () => ({ value: true })) };
    // Replaces the instance from the set-up with one whose settings page is a spy, passed as the
    // second constructor argument.
    vi.spyOn(Permissions, 'getInstance').mockReturnValue(new Permissions(native.plugin, settings));
    const { explainNotifications } = await import('./permission_explanations');
    // Undefined stands where the push client would be. The member's choice is still 'ok', so the
    // explanation is accepted and the way leads to the app settings.
    await explainNotifications(undefined);
    expect(settings.open).toHaveBeenCalledTimes(1);
  });
});
