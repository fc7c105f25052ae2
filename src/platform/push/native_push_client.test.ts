// The frame's modules load in the app's own order: the configuration first.
import '@/configs/app_config';
import type { PluginListenerHandle } from '@capacitor/core';
import { Capacitor } from '@capacitor/core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityName } from '@/configs/router_config';
import { ApplicationControllerBase } from '@/controllers/extra/application_controller_base';
import { withMedia } from '@/controllers/extra/application_controller_media';
import { withPush } from '@/controllers/extra/application_controller_push';
import { StandInServer } from '@/controllers/extra/testing/stand_in_session';
import type { Bundle } from '@/framework/base/bundle';
import { type JumpOptions, NavigatorUtil } from '@/utils/navigator_util';
import { NativePushClient, type PushPlugin, type PushPluginEvent } from './native_push_client';
import type { PushClient, PushEvent, PushSetup } from './push_client';

/** The push plugin as its JavaScript interface documents it; the test plays the SDK's events. */
class FakePushPlugin implements PushPlugin {
  readonly calls: unknown[][] = [];
  registrationId = '';
  failSetup = false;
  private readonly listeners = new Map<PushPluginEvent, (event: PushEvent) => void>();

  async setAuth(options: { enable: boolean }) {
    this.calls.push(['setAuth', options]);
  }
  async setup(options: PushSetup) {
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
  async addListener(eventName: PushPluginEvent, listener: (event: PushEvent) => void) {
    this.calls.push(['addListener', eventName]);
    this.listeners.set(eventName, listener);
    return { remove: async () => {} } satisfies PluginListenerHandle;
  }
  /** The SDK reports an event, as the Android receiver builds it. */
  emit(eventName: PushPluginEvent, event: PushEvent): void {
    this.listeners.get(eventName)?.(event);
  }
}

class Push extends withMedia(withPush(ApplicationControllerBase)) {
  plugin = new FakePushPlugin();
  override createPushClient(): PushClient {
    return new NativePushClient(this.plugin);
  }
}

const server = new StandInServer();
let app: Push;
let jumps: [ActivityName, Bundle | undefined][];

beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(async () => {
  jumps = [];
  vi.spyOn(NavigatorUtil, 'jumpTo').mockImplementation(async (name: ActivityName, options?: JumpOptions<unknown>) => {
    jumps.push([name, options?.bundle]);
  });
  app = await server.run(new Push(), 10001);
});

// the stand-in server's address is a stubbed setting too: only the key goes back
afterEach(() => vi.stubEnv('VITE_JPUSH_APP_KEY', ''));

/** A notification as the Android receiver hands it over. */
const notification = (payload: unknown) => ({
  msgId: '58546795159374',
  title: '订单通知',
  alert: '您的订单有新的报价',
  extras: { 'cn.jpush.android.EXTRA': JSON.stringify(payload) },
});

/** The client's listeners are on the plugin once the set-up has gone out. */
async function listening(plugin: FakePushPlugin): Promise<void> {
  await vi.waitFor(() => expect(plugin.calls.map(([name]) => name)).toContain('setup'));
}

describe('push on Android', () => {
  it('is set up with authorisation first, then the handlers, then the key of the build settings', async () => {
    vi.stubEnv('VITE_JPUSH_APP_KEY', '0123456789abcdef01234567');
    const client = await app.checkInitJPush({ enableAuth: false });
    client?.setAuth({ enable: true });
    await client?.getRegistrationID();
    expect(app.plugin.calls).toEqual([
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

  it('registers the id it reads with the server for the signed-in member', async () => {
    app.plugin.registrationId = '1a0018970abc';
    await app.doCheckJPushAndRegister();
    expect(app.registrationId).toBe('1a0018970abc');
    expect(await server.call('/__test/push/registrations')).toEqual({ 10001: '1a0018970abc' });
  });

  it('reads the id again when the SDK has connected', async () => {
    await app.checkInitJPush();
    await listening(app.plugin);
    app.plugin.registrationId = '1a0018970abc';
    app.plugin.emit('connected', { result: true });
    await vi.waitFor(() => expect(app.registrationId).toBe('1a0018970abc'));
  });

  it('opens what a tapped notification is about, and nothing for one that only arrived', async () => {
    await app.checkInitJPush();
    await listening(app.plugin);
    app.plugin.emit('notificationReceived', notification({ type: 0, bizId: 5013 }));
    app.plugin.emit('notificationOpened', notification({ type: 0, bizId: 5013 }));
    await vi.waitFor(() => expect(jumps.map(([name]) => name)).toEqual([ActivityName.SwapWantBuyInfoActivity]));
    expect(jumps[0][1]?.getObject('swap_order_id_key')).toBe(5013);
  });

  it('a failed set-up is logged and the client still answers', async () => {
    app.plugin.failSetup = true;
    app.plugin.registrationId = '1a0018970abc';
    const client = await app.checkInitJPush();
    expect(await client?.getRegistrationID()).toBe('1a0018970abc');
    client?.openSettingsForNotification();
    await vi.waitFor(() => expect(app.plugin.calls.at(-1)).toEqual(['openSettingsForNotification']));
  });
});

describe('the push client of a platform', () => {
  it.each([
    ['android', 'NativePushClient'],
    ['web', 'StandInPushClient'],
  ])('on %s is the %s', async (platform, name) => {
    const onPlatform = vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    vi.resetModules();
    const { PushService } = await import('./push_client');
    expect(PushService.getClient().constructor.name).toBe(name);
    onPlatform.mockRestore();
  });
});
