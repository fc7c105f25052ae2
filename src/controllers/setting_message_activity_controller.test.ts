// The app enters through the application controller, which settles the import order of the frame's modules.
import '@/controllers/extra/application_controller';
import { describe, expect, it, vi } from 'vitest';
import { type FakeAnswer, fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { ToastUtil } from '@/framework/utils/toast_util';
import { ViewUtil } from '@/utils/view_util';
import { SettingMessageActivityController } from './setting_message_activity_controller';

/**
 * 0 means on and 1 means off. `starMessageStatus` is 1 and `privateMessageStatus` is absent, so
 * the two ways a row can read off are both covered; `userId` matches no row.
 */
const SAVED = {
  userId: 10001,
  status: 0,
  systemMessageStatus: 0,
  transportMessageStatus: 0,
  starMessageStatus: 1,
  replayMessageStatus: 0,
  supportMessageStatus: 0,
};

/**
 * The frame callback is silenced before `initController`, which would otherwise schedule a load of
 * its own. Each test calls `getData` itself, so the requests it counts are its own.
 */
function screen(): SettingMessageActivityController {
  const controller = new SettingMessageActivityController();
  controller.baseActivityState = fakeActivityState();
  vi.spyOn(controller, 'postFrameCallback').mockImplementation(() => {});
  controller.initController();
  return controller;
}

/**
 * Looked up afresh on each call, because every load that is taken rebuilds the list with new
 * items; an item kept from before a load would show its old state.
 */
const row = (controller: SettingMessageActivityController, key: string) =>
  controller.settingMessageItemList.find((item) => item.key === key)!;

const open = (controller: SettingMessageActivityController) =>
  Object.fromEntries(controller.settingMessageItemList.map((item) => [item.key, item.isOpen]));

describe('the message switches', () => {
  it('are all off before the answer; a field that is absent or not 0 reads off', async () => {
    fakeRequests(() => ({ data: SAVED }));
    const controller = screen();
    expect(Object.values(open(controller))).toEqual([false, false, false, false, false, false, false]);
    await controller.getData();
    expect(open(controller)).toEqual({
      message: true,
      system: true,
      transport: true,
      praise: false,
      commit: true,
      customer_service: true,
      talk: false,
    });
  });

  it('send all seven on a change, an absent one as off, and load again after a success', async () => {
    const sent = fakeRequests(() => ({ data: SAVED }));
    const controller = screen();
    await controller.getData();
    controller.doUpdateSetting(row(controller, 'commit'), false);
    // `doUpdateSetting` doesn't return the save's promise, so the test waits for the second GET,
    // which is sent once the save has succeeded.
    await vi.waitFor(() => expect(sent.filter((request) => request.method === 'GET')).toHaveLength(2));
    // The first load is `sent[0]` and the save `sent[1]`. Turning 'commit' off makes
    // `replayMessageStatus` 1, and the absent 'talk' row, read as off, is sent as 1 too.
    expect(sent[1]).toMatchObject({
      method: 'POST',
      data: {
        status: 0,
        systemMessageStatus: 0,
        transportMessageStatus: 0,
        starMessageStatus: 1,
        replayMessageStatus: 1,
        supportMessageStatus: 0,
        privateMessageStatus: 1,
      },
    });
  });

  it.each([
    ['unreadable', { data: {} }],
    ['failed', { error: '服务异常...' }],
  ] satisfies [string, FakeAnswer][])(
    'keep an accepted change when the reload after it comes %s',
    async (_, reload) => {
      vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
      let gets = 0;
      fakeRequests((request) => {
        if (request.method !== 'GET') return { data: true };
        gets++;
        // The first load gives the saved switches; every later one gets the bad answer.
        return gets === 1 ? { data: SAVED } : reload;
      });
      const controller = screen();
      await controller.getData();
      await controller.updateSettingMessageStatus(row(controller, 'praise'), true);
      // This wait shows that the reload was sent, not that its answer was handled. The awaited
      // load after it makes sure a bad answer has been taken before the rows are checked.
      await vi.waitFor(() => expect(gets).toBe(2));
      await controller.getData();
      // `starMessageStatus` was 1 in the loaded data and 0 in the accepted body, so a row that is
      // on proves the accepted values outlived the bad reload.
      expect(row(controller, 'praise').isOpen).toBe(true);
      expect(row(controller, 'system').isOpen).toBe(true);
    },
  );

  it('put a refused switch back', async () => {
    const toast = vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    fakeRequests((request) => (request.method === 'GET' ? { data: SAVED } : { error: '服务异常...' }));
    const controller = screen();
    await controller.getData();
    await controller.updateSettingMessageStatus(row(controller, 'system'), false);
    // The row went off at once and was set back to the opposite of the requested value after the
    // refusal; no reload is involved.
    expect(row(controller, 'system').isOpen).toBe(true);
    expect(toast).toHaveBeenCalledWith('服务异常...');
  });

  it('send nothing after a failed load: a flip asks for the switches again and moves nothing', async () => {
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    // Read anew at each request, so reassigning it below changes what the next load gets.
    let answer: FakeAnswer = { error: '网络连接超时！' };
    const sent = fakeRequests(() => answer);
    const controller = screen();
    await controller.getData();
    answer = { data: SAVED };
    controller.doUpdateSetting(row(controller, 'talk'), true);
    await vi.waitFor(() => expect(controller.switchLoad.status).toBe('loaded'));
    expect(sent.map((request) => request.method)).toEqual(['GET', 'GET']);
    // The flip's value is dropped: the row is rebuilt from the saved switches, where 'talk' is
    // absent and so reads off.
    expect(row(controller, 'talk').isOpen).toBe(false);
  });

  it('take an answer naming no switch as a failure, told, and send nothing on a flip', async () => {
    const toast = vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    // The request itself succeeds, but none of the seven fields is in its data, so the load counts
    // as failed.
    const sent = fakeRequests(() => ({ data: {} }));
    const controller = screen();
    await controller.getData();
    expect(controller.switchLoad.status).toBe('failed');
    expect(toast).toHaveBeenCalled();
    controller.doUpdateSetting(row(controller, 'message'), true, { isMessageSetting: true });
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map((request) => request.method)).toEqual(['GET', 'GET']);
  });

  it('ask before the master turns off, and send nothing when the member keeps it', async () => {
    const sent = fakeRequests(() => ({ data: SAVED }));
    // The mock resolves without calling the confirm callback, which stands for the member keeping
    // the switch on.
    const dialog = vi.spyOn(ViewUtil, 'showConfirmTipsDialog').mockResolvedValue();
    const controller = screen();
    await controller.getData();
    // The option, not the row's key, is what brings up the question, and it does so just when
    // turning off.
    controller.doUpdateSetting(row(controller, 'message'), false, { isMessageSetting: true });
    expect(dialog).toHaveBeenCalledWith(
      expect.anything(),
      expect.any(Function),
      '关闭后,您将无法收到报价信息、物流运输等重要信息，建议您保留重要通知',
      expect.objectContaining({ title: '关闭消息通知总开关', cancel: '不关闭', ok: '确认关闭' }),
    );
    // The single request is the first load. The row is changed inside the confirm callback, so it
    // stays on until the member agrees.
    expect(sent).toHaveLength(1);
    expect(row(controller, 'message').isOpen).toBe(true);
  });
});
