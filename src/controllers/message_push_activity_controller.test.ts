/*
 * Drives the application form without a screen: a fake activity state, a stubbed toast, and a
 * request recorder that answers in place of the server. The cases follow the order of the checks
 * in doApplyPublish, first membership, then the two text fields, then the server's answer, and
 * compare what was sent with what the member saw.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { ToastUtil } from '@/framework/utils/toast_util';
import { KeyValue } from '@/models/extra/key_value';
import { UserModel } from '@/models/user_model';
import { MessagePushActivityController } from './message_push_activity_controller';

/**
 * Sets applicationController by hand, so initController is not run. Without a user, getUser
 * returns undefined, which stands for a signed-out member.
 */
function form(user?: Record<string, unknown>): { controller: MessagePushActivityController; state: BaseActivityState } {
  const controller = new MessagePushActivityController();
  const state = fakeActivityState();
  controller.baseActivityState = state;
  controller.applicationController = {
    getUser: () => (user ? new UserModel().fromJson(user) : undefined),
  } as unknown as ApplicationController;
  return { controller, state };
}

describe('applying for a push message', () => {
  beforeEach(() => {
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
  });

  // Each row makes isVIP false by another route: no user at all, a user without the field, and a
  // status other than 0.
  it.each([
    ['a signed-out member', undefined],
    ['a member without a VIP status', { userId: 1 }],
    ['a member whose VIP ended', { vipStatus: 1 }],
  ])('%s cannot apply', async (_case, user) => {
    const sent = fakeRequests(() => ({ data: true }));
    const { controller } = form(user);
    // Both fields are filled, so the membership check alone can be what stops the request.
    controller.target.set('宁波');
    controller.remark.set('现货');
    await controller.doApplyPublish();
    expect(controller.isVIP()).toBe(false);
    expect(sent).toEqual([]);
  });

  // One empty field is enough to stop the request, whichever it is. Blanks count as filled, so the
  // third row sends one application.
  it.each([
    ['', '现货', 0],
    ['宁波', '', 0],
    ['  ', '  ', 1],
  ])('target %j and content %j send %i applications', async (target, content, count) => {
    const sent = fakeRequests(() => ({ data: true }));
    const { controller } = form({ vipStatus: 0 });
    controller.target.set(target);
    controller.remark.set(content);
    await controller.doApplyPublish();
    expect(sent).toHaveLength(count);
    if (count === 0) expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith('请填写所有信息');
  });

  it('sends the chosen pictures joined, or null without any, and closes only after success', async () => {
    // The recorder reads this variable at each request, so reassigning it lets the same form fail
    // first and succeed later.
    let answer: { data: unknown } | { error: string } = { error: '本月推送申请次数已用完' };
    const sent = fakeRequests(() => answer);
    const { controller, state } = form({ vipStatus: 0 });
    controller.target.set('宁波');
    controller.remark.set('现货');
    await controller.doApplyPublish();
    expect(sent[0].data).toEqual({ target: '宁波', content: '现货', picUrls: null });
    expect(state.finish).not.toHaveBeenCalled();
    // The loading dialog has to go away after a failure too, or it would cover a form that stays
    // open.
    expect(state.dialogController?.hide).toHaveBeenCalled();

    const report = controller
      .getImageChooseBundle()
      .getObject<(rows: KeyValue[]) => void>('key_value_list_callback_function_key');
    // Plays the image chooser: the callback taken from the bundle stores the joined addresses in
    // the controller, where the next submission picks them up.
    report?.([new KeyValue({ value: '/u/1.jpg' }), new KeyValue({ value: '/u/2.jpg' })]);
    answer = { data: true };
    await controller.doApplyPublish();
    expect(sent[1].data?.picUrls).toBe('/u/1.jpg,/u/2.jpg');
    expect(ToastUtil.showCenterShortToast).toHaveBeenLastCalledWith('申请推送成功');
    // The count spans both submissions, so the failed one added no call.
    expect(state.finish).toHaveBeenCalledTimes(1);
  });
});
