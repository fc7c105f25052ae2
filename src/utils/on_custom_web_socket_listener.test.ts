import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityName } from '@/configs/router_config';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { activityRouteName } from '@/framework/utils/activity_builder';
import { ActivityManager } from '@/framework/utils/activity_manager';
import { OnCustomWebSocketListener } from './on_custom_web_socket_listener';

/** The calls the live screens received, in order. */
let calls: string[] = [];

/** A live screen on the activity stack: its route name and a controller that records its calls. */
function liveScreen(name: ActivityName, methods: string[]): BaseActivityState {
  const controller: Record<string, unknown> = {};
  for (const method of methods) {
    controller[method] = async (...args: unknown[]) => {
      // The record is written a microtask after the call, so its order also shows which calls the
      // listener waited for.
      await Promise.resolve();
      calls.push(`${name}.${method}(${args.map((arg) => JSON.stringify(arg)).join(',')})`);
    };
  }
  // Only the route name and the controller are filled in, as `newestScreen` and `callController`
  // read nothing else; the cast covers the rest.
  const state = { route: { name: activityRouteName(name) }, controller } as unknown as BaseActivityState;
  ActivityManager.getInstance().add(state);
  return state;
}

const MAIN_METHODS = ['refreshSwapFragmentDetail', 'refreshMessage', 'showNewSwapSendDialog'];
const LIST_METHODS = ['refreshSwapFragmentDetail'];
/**
 * `JSON.stringify` drops an undefined content, so a frame made from a type alone has no "content"
 * key.
 */
const frame = (type: unknown, content?: unknown) => JSON.stringify({ type, content });

describe('OnCustomWebSocketListener', () => {
  const listener = new OnCustomWebSocketListener();
  let screens: BaseActivityState[] = [];

  beforeEach(() => {
    calls = [];
    screens = [];
  });

  afterEach(() => {
    // The stack outlives a case: a screen left on it could be found by the next one.
    for (const state of screens) ActivityManager.getInstance().remove(state);
  });

  const open = (name: ActivityName, methods: string[]) => screens.push(liveScreen(name, methods));

  it('a changed order reloads its details, every open order list, then the messages and an open chat room', async () => {
    open(ActivityName.MainActivity, MAIN_METHODS);
    open(ActivityName.SwapWantBuyInfoActivity, ['getData']);
    open(ActivityName.MyPublishOrderActivity, LIST_METHODS);
    open(ActivityName.MyCollectOrderActivity, LIST_METHODS);
    open(ActivityName.MessageRoomActivity, ['updateData']);
    await listener.onReceiveMessage(frame('trade-order-send', '5003'));
    // These four calls are started without waiting for each other, so their mutual order is left
    // open by sorting both sides. The main screen gets the order id inside an object, the lists
    // get it bare.
    expect(calls.slice(0, 4).sort()).toEqual(
      [
        'MainActivity.refreshSwapFragmentDetail({"orderId":"5003"})',
        'MyCollectOrderActivity.refreshSwapFragmentDetail("5003")',
        'MyPublishOrderActivity.refreshSwapFragmentDetail("5003")',
        'SwapWantBuyInfoActivity.getData()',
      ].sort(),
    );
    // Here the order counts: the listener awaits the message reload before it calls the chat room.
    expect(calls.slice(4)).toEqual(['MainActivity.refreshMessage()', 'MessageRoomActivity.updateData()']);
  });

  it.each([
    ['im-message-send', ['MainActivity.refreshMessage()', 'MessageRoomActivity.updateData()']],
    ['notice-message-send', ['MainActivity.refreshMessage()']],
    ['new-order-send', ['MainActivity.showNewSwapSendDialog()']],
  ])('"%s" reaches the live screens it concerns', async (type, expected) => {
    open(ActivityName.MainActivity, MAIN_METHODS);
    open(ActivityName.MessageRoomActivity, ['updateData']);
    // The chat room lies above the main screen; a new order only shows on the main screen when it is on top.
    if (type === 'new-order-send') ActivityManager.getInstance().remove(screens.pop()!);
    await listener.onReceiveMessage(frame(type, ''));
    // The listener does not await the dialog call, so one more microtask turn lets its record land
    // before the check.
    await Promise.resolve();
    expect(calls).toEqual(expected);
  });

  it('asks only the newest screen of a kind when several are open', async () => {
    open(ActivityName.MessageRoomActivity, ['updateData']);
    // The newer room has no such operation: an answer from the older one would show up in the calls.
    open(ActivityName.MessageRoomActivity, []);
    await listener.onReceiveMessage(frame('im-message-send'));
    expect(calls).toEqual([]);
  });

  // The rows stop at different points: some texts fail while being decoded and are logged, an
  // empty or absent type returns early, and an unknown type reaches the default branch of the
  // dispatch.
  it.each([
    ['"new-order-send" while another screen lies on top of the main screen', frame('new-order-send')],
    ['the keep-alive answer', 'pong'],
    ['an empty type', frame('', '1')],
    ['an absent type', JSON.stringify({ content: '1' })],
    ['an unknown type', frame('order-paid', '1')],
    ['a text that is not JSON', 'not json'],
    ['a JSON value that is not an object', '[1,2]'],
    ['a type that is not a text', frame(7, '1')],
  ])('%s does nothing and throws nothing', async (_name, text) => {
    open(ActivityName.MainActivity, MAIN_METHODS);
    open(ActivityName.MessageRoomActivity, ['updateData']);
    await expect(listener.onReceiveMessage(text)).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });

  it('skips screens that are not open and a failing screen call', async () => {
    screens.push(liveScreen(ActivityName.MainActivity, []));
    // `refreshMessage` is awaited inside the listener's try block, so this rejection is caught and
    // logged there instead of reaching the socket.
    (screens[0].controller as unknown as Record<string, unknown>).refreshMessage = async () => {
      throw new Error('reload failed');
    };
    await expect(listener.onReceiveMessage(frame('trade-order-send', '1'))).resolves.toBeUndefined();
  });
});
