// The app enters through the application controller, which settles the import order of the frame's modules.
import '@/controllers/extra/application_controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import type { Bundle } from '@/framework/base/bundle';
import { ToastUtil } from '@/framework/utils/toast_util';
import { InformationModel } from '@/models/information_model';
import { PublishQuestionActivityArgs } from './publish_discuss_activity_args';
import { PublishQuestionActivityController } from './publish_question_activity_controller';

// The toast spy sits on a class that all the tests share, so it comes off after each one and its
// recorded calls don't carry over.
afterEach(() => vi.restoreAllMocks());

/**
 * Without a bundle the form starts as a new question. The state has to be set before publishing,
 * which hands it to the request and calls `finish('update')` on it after a success.
 */
function screen(bundle?: Bundle) {
  vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
  const sent = fakeRequests(() => ({ data: 5104 }));
  const controller = new PublishQuestionActivityController();
  controller.baseActivityState = fakeActivityState();
  controller.initController(bundle);
  return { controller, sent };
}

describe('publishing a question', () => {
  // Chip 1 is an index into the rewards 10, 20, 30, so it fills '20'. Typing 55 replaces that, and
  // tapping the chip again brings '20' back. An untouched reward is undefined in the field and
  // goes out as null.
  it.each([
    ['untouched', [], null],
    ['a chip, then a typed number', ['chip 1', 'type 55'], '55'],
    ['a typed number, then the chip again', ['chip 1', 'type 55', 'chip 1'], '20'],
  ])('the reward %s', async (_name, steps, reward) => {
    const { controller, sent } = screen();
    for (const step of steps) {
      const [kind, value] = step.split(' ');
      if (kind === 'chip') controller.updateSelectTag(Number(value));
      else controller.reward.set(value);
    }
    controller.remark.set('灰库结块怎么处理？');
    await controller.publishQuestionInformation();
    expect(sent.map(({ method, path, data }) => [method, path, data])).toEqual([
      ['POST', 'app-api/tarvo/qa/create', { title: '', content: '灰库结块怎么处理？', reward }],
    ]);
    // Typing writes to the field alone, so chip 1 stays highlighted even while the reward is '55'.
    if (steps.length > 0) expect(controller.tags.map((chip) => chip.extra)).toEqual([false, true, false]);
  });

  it('an edited question hides the reward and sends its stored reward back with PUT', async () => {
    const question = new InformationModel().fromJson({ id: 5101, content: '原来的问题', reward: 50 });
    const { controller, sent } = screen(PublishQuestionActivityArgs.write({ information: question, isEdit: true }));
    expect(controller.showsReward()).toBe(false);
    // The stored text has five characters, hence 5 of 1000.
    expect(controller.getInputLimitTips()).toBe('5/1000');
    await controller.publishQuestionInformation();
    // The number 50 became the text '50' when the form was filled, and the id is added for an edit
    // alone.
    expect(sent.map(({ method, path, data }) => [method, path, data])).toEqual([
      ['PUT', 'app-api/tarvo/qa/update', { id: 5101, title: '', content: '原来的问题', reward: '50' }],
    ]);
  });

  it('sends nothing without a text', async () => {
    const { controller, sent } = screen();
    expect(controller.getInputLimitTips()).toBe('0/1000');
    await controller.publishQuestionInformation();
    // The empty check returns before a body is built, so no request follows the toast.
    expect(sent).toEqual([]);
    expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith('请填写所有信息');
  });
});
