import { ActivityName } from '@/configs/router_config';
import { WebSocketConfig } from '@/configs/web_socket_config';
import { activityRouteName } from '@/framework/utils/activity_builder';
import { ActivityManager, type LiveActivity } from '@/framework/utils/activity_manager';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { JsonUtil } from '@/framework/utils/json_util';
import { LogUtil } from '@/framework/utils/log_util';
import { Json, JsonFormatError } from '@/models/base_model';
import { BaseWsResponse } from '@/models/ws_response/base_ws_response';
import type { OnWebSocketListener } from '@/utils/web_socket_manager';

/** The event types the server sends. */
export const WsEventType = {
  tradeOrderSend: 'trade-order-send',
  imMessageSend: 'im-message-send',
  noticeMessageSend: 'notice-message-send',
  newOrderSend: 'new-order-send',
} as const;

/** The order lists of the member that refresh one changed order. */
const ORDER_LISTS = [
  ActivityName.MyPublishOrderActivity,
  ActivityName.MyQuotationOrderActivity,
  ActivityName.MyBrowseOrderActivity,
  ActivityName.MyCollectOrderActivity,
] as const;

/**
 * The newest live screen of a kind. Screens are found by their route name, so this listener needs none of
 * their modules: they load on first navigation.
 */
export function newestScreen(name: ActivityName): LiveActivity | undefined {
  const routeName = activityRouteName(name);
  let match: LiveActivity | undefined;
  for (const state of ActivityManager.getInstance().activities) {
    if (state.route?.name === routeName) match = state;
  }
  return match;
}

/** Calls `method` of the screen's controller when the screen is live and its controller has it. */
export function callController(state: LiveActivity | undefined, method: string, ...args: unknown[]): unknown {
  const controller: object | undefined = state?.controller;
  if (controller === undefined || controller === null) return undefined;
  const operation: unknown = Reflect.get(controller, method);
  return typeof operation === 'function' ? operation.apply(controller, args) : undefined;
}

/** Starts a screen call without waiting; a failure is logged, never thrown at the socket. */
function start(result: unknown): void {
  void Promise.resolve(result).catch((error: unknown) => ExceptionUtil.printException(error));
}

/** The app's listener: decodes each event frame and makes the live screens it concerns reload. */
export class OnCustomWebSocketListener implements OnWebSocketListener {
  async onReceiveMessage(text: string): Promise<void> {
    if (text === WebSocketConfig.pongMessage) return;
    try {
      const decoded = await JsonUtil.jsonDecodeByAsync(text);
      if (!Json.isMap(decoded)) throw new JsonFormatError('frame', 'a JSON object', decoded);
      const response = new BaseWsResponse().fromJson(decoded);
      const type = response.type;
      if (type === undefined || type === '') return;
      LogUtil.v(`onWebSocketMessage:${text}`);
      await OnCustomWebSocketListener.dispatch(type, response.content);
    } catch (error) {
      ExceptionUtil.printException(error);
    }
  }

  private static async dispatch(type: string, content: string | undefined): Promise<void> {
    const main = newestScreen(ActivityName.MainActivity);
    switch (type) {
      case WsEventType.tradeOrderSend:
        start(callController(newestScreen(ActivityName.SwapWantBuyInfoActivity), 'getData'));
        start(callController(main, 'refreshSwapFragmentDetail', { orderId: content }));
        for (const list of ORDER_LISTS) start(callController(newestScreen(list), 'refreshSwapFragmentDetail', content));
        await callController(main, 'refreshMessage');
        await callController(newestScreen(ActivityName.MessageRoomActivity), 'updateData');
        return;
      case WsEventType.imMessageSend:
        await callController(main, 'refreshMessage');
        await callController(newestScreen(ActivityName.MessageRoomActivity), 'updateData');
        return;
      case WsEventType.noticeMessageSend:
        await callController(main, 'refreshMessage');
        return;
      case WsEventType.newOrderSend:
        if (main !== undefined && ActivityManager.getInstance().getTargetActivity() === main) {
          callController(main, 'showNewSwapSendDialog');
        }
        return;
      default:
        return;
    }
  }
}
