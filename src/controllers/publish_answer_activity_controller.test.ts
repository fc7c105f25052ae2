// The app enters through the application controller, which settles the import order of the frame's modules.
import '@/controllers/extra/application_controller';
import { afterEach, expect, it, vi } from 'vitest';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { ToastUtil } from '@/framework/utils/toast_util';
import { InformationModel } from '@/models/information_model';
import { PublishAnswerActivityController } from './publish_answer_activity_controller';
import { PublishAnswerActivityArgs } from './publish_discuss_activity_args';

// Undoes the spies, so a replaced toast does not reach into another test.
afterEach(() => vi.restoreAllMocks());

// Publishes twice on one form: first with no text, then with one.
it('an answer is a top-level comment of the question; an empty one is not sent', async () => {
  // The replacement shows nothing but records its calls, which are compared at the end.
  const toast = vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
  const sent = fakeRequests(() => ({ data: 7001 }));
  const controller = new PublishAnswerActivityController();
  const state = fakeActivityState();
  controller.baseActivityState = state;
  const question = new InformationModel().fromJson({ id: 5101, commentCount: 3 });
  controller.initController(PublishAnswerActivityArgs.write({ information: question }));
  // The counter starts at 0 because the field is empty before any input.
  expect(controller.getInputLimitTips()).toBe('0/1000');
  await controller.publishAnswer();
  controller.details.set('掺量控制在20%以内');
  await controller.publishAnswer();
  // A single recorded request shows that the empty attempt stopped before sending. The body takes
  // qaId 5101 from the question in the bundle.
  expect(sent.map(({ method, path, data }) => [method, path, data])).toEqual([
    ['POST', 'app-api/tarvo/qa-comments/create', { replyId: 0, pid: 0, details: '掺量控制在20%以内', qaId: 5101 }],
  ]);
  // The first text comes from the empty attempt, the second from the saved one.
  expect(toast.mock.calls.map(([text]) => text)).toEqual(['请填写所有信息', '回答发布成功']);
  expect(state.finish).toHaveBeenCalledWith('update');
});
