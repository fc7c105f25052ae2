/*
 * Drives the details controller of posts, news items and questions through comments, loading, the
 * countdown, item actions and phone calls. `open` builds a controller around a faked application
 * controller, `fakeRequests` answers the server calls and records them, and the tests compare
 * those records with the state left on the controller. Speech, clock, member and settings are
 * module variables renewed before each test; the fakes read member and settings at call time, so a
 * test can replace them before it acts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { COMMUNITY_FRAGMENT_REQUEST_TYPE as KIND } from '@/controllers/fragments/community_fragment_request_type';
import { fakeActivityState, fakeRequests, type SentRequest } from '@/controllers/testing/fake_requests';
import { leaveInputSheet } from '@/controllers/testing/input_sheet';
import { ToastUtil } from '@/framework/utils/toast_util';
import { ValueStream } from '@/framework/utils/value_stream';
import { CommentModel } from '@/models/comment_model';
import { InformationModel } from '@/models/information_model';
import { AppConfigGetResponseData } from '@/models/response/app_config_get_response_data';
import { UserModel } from '@/models/user_model';
import type { TextToSpeech } from '@/platform/tts/text_to_speech';
import { TextToSpeechFactory } from '@/platform/tts/text_to_speech_factory';
import { PhoneDialer } from '@/platform/url_launcher/phone_dialer';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import { CommentDetailsActivityArgs } from './comment_details_activity_args';
import {
  CommentDetailsActivityController,
  INFORMATION_OPERATE_TYPE,
  questionEndText,
  sharePagePath,
} from './comment_details_activity_controller';

const HOUR = 3600_000;
/**
 * Two different ids, so that a question asked by one can be looked at by somebody else.
 */
const ASKER = 10003;
const VIEWER = 10001;

let speech: TextToSpeech & { spoken: string[]; stopped: number };
let clock: ValueStream<string>;
let user: UserModel | undefined;
let config: AppConfigGetResponseData | undefined;

/**
 * Stands in for the speech engine: it keeps the spoken texts in order and counts the stops, and
 * its other methods do nothing. The factory hands out this same object, so what the controller
 * does to it can be read from `speech`.
 */
function fakeSpeech() {
  const engine = {
    spoken: [] as string[],
    stopped: 0,
    setLanguage: vi.fn(async () => {}),
    setVolume: vi.fn(async () => {}),
    setSpeechRate: vi.fn(async () => {}),
    setPitch: vi.fn(async () => {}),
    setHandlers: vi.fn(),
    speak: vi.fn(async (text: string) => {
      engine.spoken.push(text);
    }),
    stop: vi.fn(async () => {
      engine.stopped += 1;
    }),
  };
  return engine;
}

/**
 * Opens the details of one item without its automatic load, because the post-frame callback is
 * muted; a test that wants the load calls `getData` itself. `fields` is all that the opener knows
 * of the item.
 */
function open(kind: KIND, fields: Record<string, unknown>): CommentDetailsActivityController {
  const controller = new CommentDetailsActivityController();
  controller.baseActivityState = fakeActivityState();
  vi.spyOn(controller, 'postFrameCallback').mockImplementation(() => {});
  const information = new InformationModel().fromJson(fields);
  controller.initController(CommentDetailsActivityArgs.write({ requestType: kind, information }));
  // Put in after `initController`, so it replaces whatever that call may have assigned.
  controller.applicationController = {
    // No member at all and a member without a token both count as signed out.
    checkIfNoLogin: () => user?.accessToken === undefined,
    getUser: () => user,
    getCurrentDistance: () => '1.5',
    timeSubject: clock,
    getAppConfig: async () => config,
    refreshMainActivityUserDetail: vi.fn(async () => {}),
  } as unknown as ApplicationController;
  // Runs after the fake is in place, so the menu is worked out for the faked member.
  controller.initOperateItems();
  return controller;
}

/**
 * Method and path in the order sent, for tests in which the sequence of requests matters.
 */
const paths = (sent: SentRequest[]) => sent.map((request) => `${request.method} ${request.path}`);

beforeEach(() => {
  speech = fakeSpeech();
  vi.spyOn(TextToSpeechFactory, 'create').mockReturnValue(speech);
  vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
  // A new stream for each test, so listener counts start from 0.
  clock = new ValueStream(String(Date.now()));
  user = new UserModel().fromJson({ userId: VIEWER, accessToken: 'token', point: 860 });
  config = undefined;
});

afterEach(() => {
  // Some tests fake the timers; without this the tests after them would run on a clock that stands
  // still.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('comments', () => {
  // `pid` is the id of the root comment and `replyId` the user id of the member answered. In the
  // last case comment 7003 already hangs under root 7001, so the reply goes to 7001 as well and
  // not to 7003, which keeps threads two levels deep.
  it.each([
    ['a root comment', undefined, { replyId: 0, pid: 0 }],
    ['a reply to a root', { id: 7001, pid: 0, userId: 10004 }, { replyId: 10004, pid: 7001 }],
    ['a reply to a reply', { id: 7003, pid: 7001, userId: 10005 }, { replyId: 10005, pid: 7001 }],
  ])('%s names its root and the member answered', async (_name, target, expected) => {
    // the reload after the comment is left unanswered, so the counted comment shows
    const sent = fakeRequests((request) => (request.method === 'POST' ? { data: 1 } : { cancelled: true }));
    const controller = open(KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION, { id: 3001, commentCount: 5 });
    await controller.doCommit('好', target && new CommentModel().fromJson(target));
    expect(sent[0]).toMatchObject({
      path: 'app-api/tarvo/bbs-comments/create',
      data: { ...expected, details: '好', bbsId: 3001 },
    });
    // 5 becomes 6 on the client alone, since no reloaded list came back to correct it.
    expect(controller.informationModel?.commentCount).toBe(6);
  });

  it('keeps the text of a refused comment and empties it once one is sent', async () => {
    // Read anew for every request, so switching it changes the answer to the next comment on the
    // same controller.
    let refuse = true;
    fakeRequests((request) =>
      request.method === 'POST' && refuse ? { error: '评论内容不能为空' } : { data: { list: [], total: 0 } },
    );
    const controller = open(KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION, { id: 4001 });
    controller.commentInput.text = '行情不错';
    await controller.doCommit(controller.commentInput.text);
    expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith('评论内容不能为空');
    expect(controller.commentInput.text).toBe('行情不错');
    refuse = false;
    await controller.doCommit(controller.commentInput.text);
    expect(controller.commentInput.text).toBe('');
  });

  it('closing the input sheet without sending drops the draft', async () => {
    user = new UserModel().fromJson({ userId: VIEWER, accessToken: 'token' });
    vi.spyOn(ViewUtil, 'showBottomSheetView').mockImplementation(async (_context, builder) => {
      // Builds the sheet element without rendering it and calls its close handler at once, as if
      // the member had left the sheet without sending.
      (builder(undefined as never) as { props: { onClose: () => void } }).props.onClose();
    });
    const controller = open(KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION, { id: 3002 });
    controller.commentInput.text = '还没写完';
    await controller.showCommentInputBottomSheetView();
    expect(controller.commentInput.text).toBe('');
  });

  // Every send here is refused, so the draft of the first comment is there to leak. The text is
  // expected back when the same comment is opened again, and an empty field when the sheet is
  // opened for another comment or for the post itself.
  it('a refused reply stays with its comment: another comment or the post gets an empty field and never its text', async () => {
    const sent = fakeRequests((request) =>
      request.method === 'POST' ? { error: '评论内容违规' } : { data: { list: [], total: 0 } },
    );
    const controller = open(KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION, { id: 3003 });
    const first = new CommentModel().fromJson({ id: 7001, pid: 0, userId: 10004 });
    const other = new CommentModel().fromJson({ id: 7005, pid: 0, userId: 10006 });
    await leaveInputSheet(controller, first, '给第一条的回复', 'onSend');
    expect(await leaveInputSheet(controller, first, undefined, 'onClose')).toBe('给第一条的回复');
    await leaveInputSheet(controller, first, '给第一条的回复', 'onSend');
    expect(await leaveInputSheet(controller, other, undefined, 'onSend')).toBe('');
    await leaveInputSheet(controller, first, '给第一条的回复', 'onSend');
    expect(await leaveInputSheet(controller, undefined, undefined, 'onSend')).toBe('');
    // Five sends and one close were made, so five requests are expected. The ones for the other
    // comment and for the post carry an empty text, and the post has `pid` 0.
    expect(
      sent.filter((request) => request.method === 'POST').map((request) => [request.data?.pid, request.data?.details]),
    ).toEqual([
      [7001, '给第一条的回复'],
      [7001, '给第一条的回复'],
      [7005, ''],
      [7001, '给第一条的回复'],
      [0, ''],
    ]);
  });

  it('heads a question with the server total of answers, not the rows loaded so far', async () => {
    // One page of 20 rows against a total of 35, so a title that counted rows would say 20.
    const answers = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, pid: 0 }));
    fakeRequests((request) =>
      request.path.endsWith('-comments/page') ? { data: { list: answers, total: 35 } } : { data: { id: 5101 } },
    );
    const controller = open(KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION, { id: 5101 });
    await controller.getCommentsData();
    expect(controller.getCommentTitle()).toBe('共35条回答');
  });

  // `starStatus` 1 means not praised and 0 praised, while the request's `type` is 1 to praise and
  // 2 to take it back. A missing count is taken as 0, so it goes to 1 and then back to 0.
  it('praises a comment without a count up to 1 and takes it back', async () => {
    const sent = fakeRequests(() => ({ data: 1 }));
    const controller = open(KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION, { id: 5101 });
    const answer = new CommentModel().fromJson({ id: 7201, starStatus: 1 });
    await controller.doCommentPraise(answer);
    expect([answer.starStatus, answer.starCount]).toEqual([0, 1]);
    await controller.doCommentPraise(answer);
    expect([answer.starStatus, answer.starCount]).toEqual([1, 0]);
    expect(sent.map((request) => request.data)).toEqual([
      { type: 1, commentsId: 7201, qaId: 5101 },
      { type: 2, commentsId: 7201, qaId: 5101 },
    ]);
  });
});

describe('loading', () => {
  it('loads the item, its first page, then asks whether its number may be called', async () => {
    const sent = fakeRequests((request) => {
      // The suffix "/get" does not match "/get-phone", so the two requests keep separate answers.
      // The loaded item belongs to the viewer, which is what brings the delete entry into the
      // menu.
      if (request.path.endsWith('/get')) return { data: { id: 3001, userId: VIEWER, content: '出售' } };
      if (request.path.endsWith('/get-phone')) return { data: true };
      return { data: { list: [{ id: 7001 }], total: 1 } };
    });
    // opened from a notice: only the id is known, so "删除" comes with the load
    const controller = open(KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION, { id: 3001 });
    expect(controller.operateItems.map((entry) => entry.type)).toEqual([
      INFORMATION_OPERATE_TYPE.INFORMATION_OPERATE_TYPE_WX_FRIEND,
    ]);
    await controller.getData();
    // The exact list fixes the order: the item comes first, then its comments, then the phone
    // permission.
    expect(paths(sent)).toEqual([
      'GET app-api/tarvo/bbs/get',
      'GET app-api/tarvo/bbs-comments/page',
      'GET app-api/tarvo/bbs/get-phone',
    ]);
    expect(sent[1].query).toMatchObject({ pageNo: 1, bbsId: 3001 });
    // The content comes from the server, but the distance is the one the faked application
    // controller gives.
    expect(controller.informationModel).toMatchObject({ content: '出售', distance: '1.5' });
    expect(controller.canCallBbsPhone).toBe(true);
    expect(controller.operateItems.map((entry) => entry.type)).toContain(
      INFORMATION_OPERATE_TYPE.INFORMATION_OPERATE_TYPE_DELETE,
    );
  });
});

describe('the question countdown', () => {
  // The extra 500 ms keep the 100 ms that pass during the start from tipping the text into the
  // next second: 59 min 59.5 s less 0.1 s still reads 0:59:59. The second case shows that hours
  // run past 24 instead of turning into days.
  it.each([
    [59 * 60_000 + 59_000 + 500, '倒计时0:59:59'],
    [25 * HOUR + 500, '倒计时25:00:00'],
  ])('an end %i ms ahead reads %s and keeps one timer over reloads', async (ahead, text) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    fakeRequests(() => ({ data: {} }));
    const controller = open(KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION, { id: 5101 });
    const end = Date.now() + ahead;
    // Kept as a promise and awaited only after time has been moved on, because a delay under fake
    // timers ends only when the test advances them.
    const started = controller.startEndTimeCountDownTimer(end);
    await vi.advanceTimersByTimeAsync(100);
    await started;
    expect(controller.timeDownText).toBe(text);
    const again = controller.startEndTimeCountDownTimer(end);
    await vi.advanceTimersByTimeAsync(100);
    await again;
    // The second start must not leave the first subscription behind, or each reload would add
    // another listener to the clock.
    expect(clock.listenerCount).toBe(1);
    // Leaving the screen has to give up the clock and silence the speech, since both live outside
    // the controller.
    controller.dispose();
    expect(clock.listenerCount).toBe(0);
    expect(speech.stopped).toBe(1);
  });

  it('at the end reads the question again and says where the reward went', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    const sent = fakeRequests(() => ({ data: { id: 5101, userId: ASKER, commentCount: 2, acceptStatus: 0 } }));
    const controller = open(KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION, { id: 5101 });
    const started = controller.startEndTimeCountDownTimer(Date.now() + 1500);
    await vi.advanceTimersByTimeAsync(100);
    await started;
    // 1500 ms less the 100 ms already passed leaves 1.4 s, shown as whole seconds rounded down.
    expect(controller.timeDownText).toBe('倒计时0:00:01');
    vi.advanceTimersByTime(1500);
    // Moving the fake time does not make the stream emit, so the tick is pushed by hand. By now
    // 1600 ms have passed and the end at 1500 ms lies behind.
    clock.next(String(Date.now()));
    // The end text appears only after the question has been read again, hence the wait. Its 2
    // answers and `acceptStatus` 0 choose the text about the accepted answer.
    await vi.waitFor(() => expect(controller.timeDownText).toBe('已发放给被采纳者'));
    expect(controller.isCountDownEnded).toBe(true);
    expect(clock.listenerCount).toBe(0);
    expect(paths(sent)).toEqual(['GET app-api/tarvo/qa/get']);
  });

  // With answers, `acceptStatus` decides between a shared reward and one accepted answer, and an
  // unknown count is treated as having answers. With a count of 0 only the asker is told of the
  // refund; a signed-out viewer has no id and reads the plain end text.
  it.each([
    ['answers, shared reward', { commentCount: 3, acceptStatus: 1 }, VIEWER, '已均分给各回答者'],
    ['answers, one accepted', { commentCount: 3, acceptStatus: 0 }, VIEWER, '已发放给被采纳者'],
    ['no count known', { acceptStatus: 0 }, VIEWER, '已发放给被采纳者'],
    ['no answers, the asker', { commentCount: 0 }, ASKER, '已返还'],
    ['no answers, anyone else', { commentCount: 0 }, VIEWER, '已结束'],
    ['no answers, signed out', { commentCount: 0 }, undefined, '已结束'],
  ])('an ended question with %s reads its end text', (_name, fields, viewer, text) => {
    const question = new InformationModel().fromJson({ userId: ASKER, ...fields });
    expect(questionEndText(question, viewer)).toBe(text);
  });
});

describe('item actions', () => {
  // The home position goes into the path of a post only: the question is given 3 too, yet its path
  // leaves it out.
  it.each([
    [KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_REQUIREMENT_INFORMATION, 3, 'pagesB/home/bbs/detail?id=9&homeindex=3'],
    [KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION, undefined, 'pagesB/home/industry/detail?id=9'],
    [KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION, 3, 'pagesB/home/qa/detail?id=9'],
  ])('a share of kind %i from home position %s opens %s', (kind, homeIndex, path) => {
    expect(sharePagePath(kind, 9, homeIndex)).toBe(path);
  });

  it('deletes the own post only after the member confirms, then closes with "update"', async () => {
    const sent = fakeRequests(() => ({ data: true }));
    let confirm: (() => void) | undefined;
    // Only stores the confirm handler, so the test can look at the moment between question and
    // answer, when nothing may have been sent.
    vi.spyOn(ViewUtil, 'showConfirmTipsDialog').mockImplementation(async (_context, onOk, tips) => {
      expect(tips).toBe('确定要删除当前内容?');
      confirm = onOk;
    });
    const controller = open(KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION, { id: 3007, userId: VIEWER });
    await controller.doInformationDelete();
    expect(sent).toEqual([]);
    confirm?.();
    // The handler returns nothing to await, so the test waits for the closing call before it
    // checks the request.
    await vi.waitFor(() => expect(controller.baseActivityState.finish).toHaveBeenCalledWith('update'));
    expect(sent[0]).toMatchObject({ method: 'DELETE', path: 'app-api/tarvo/bbs/delete', query: { id: 3007 } });
  });

  it('reads the whole content aloud, and nothing for an empty one', async () => {
    const controller = open(KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION, { id: 4001, content: '政策' });
    // The empty item goes first; had it been spoken, the list below would hold two entries.
    await controller.onReadClick(new InformationModel());
    await controller.onReadClick(controller.informationModel);
    expect(speech.spoken).toEqual(['政策']);
  });

  // A missing state counts as not praised, so the request has `type` 1 and the missing count
  // becomes 1.
  it('praises an item without a praise state as a first praise', async () => {
    const sent = fakeRequests(() => ({ data: 1 }));
    const controller = open(KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION, { id: 4001 });
    await controller.doPraise();
    expect(sent[0]).toMatchObject({
      path: 'app-api/tarvo/information/star_or_unstar',
      data: { type: 1, informationId: 4001 },
    });
    expect(controller.informationModel?.starCount).toBe(1);
  });
});

describe('the phone', () => {
  beforeEach(() => {
    // No real call is placed, and `true` reports the dialling as successful.
    vi.spyOn(PhoneDialer, 'dial').mockReturnValue(true);
  });

  it('calls a callable number directly, after recording the call of a post', async () => {
    const sent = fakeRequests(() => ({ data: true }));
    const sheet = vi.spyOn(ViewUtil, 'showBottomSheetView').mockResolvedValue();
    const controller = open(KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_REQUIREMENT_INFORMATION, { id: 3005 });
    // Set by hand in place of the permission that a load would have asked for.
    controller.canCallBbsPhone = true;
    await controller.showUnlockPhoneNumberBottomSheetView('13588990011');
    expect(sheet).not.toHaveBeenCalled();
    expect(sent[0]).toMatchObject({ path: 'app-api/tarvo/bbs/phone-record/create', data: { bbsId: 3005 } });
    expect(PhoneDialer.dial).toHaveBeenCalledWith('13588990011');
  });

  // The call record is kept by `bbsId`, which belongs to posts, so a question's number is dialled
  // without any request.
  it('records no call for a question that carries a number', async () => {
    const sent = fakeRequests(() => ({ data: true }));
    const controller = open(KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION, { id: 5101 });
    await controller.callPhoneNumber('13600581111');
    expect(sent).toEqual([]);
    expect(PhoneDialer.dial).toHaveBeenCalledWith('13600581111');
  });

  it('signed out, offers the login and sends nothing', async () => {
    user = undefined;
    const sent = fakeRequests(() => ({ data: true }));
    const controller = open(KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION, { id: 3002 });
    await controller.showUnlockPhoneNumberBottomSheetView('13906573456');
    expect(sent).toEqual([]);
    expect(PhoneDialer.dial).not.toHaveBeenCalled();
  });

  it('a paid unlock keeps the number callable; a refused one calls nothing, and both refresh the member', async () => {
    let refuse = true;
    // Only the payment is refused; every other request succeeds, so the first attempt fails for
    // that reason alone.
    fakeRequests((request) =>
      request.path.endsWith('phone-pay-point') && refuse ? { error: '绿点不足' } : { data: true },
    );
    const controller = open(KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION, { id: 3002 });
    await controller.payPhonePoint('13906573456');
    expect(PhoneDialer.dial).not.toHaveBeenCalled();
    expect(controller.canCallBbsPhone).toBe(false);
    refuse = false;
    await controller.payPhonePoint('13906573456');
    expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith('联系方式解锁成功');
    expect(PhoneDialer.dial).toHaveBeenCalledWith('13906573456');
    expect(controller.canCallBbsPhone).toBe(true);
    // One refresh for each of the two attempts, the refused one included.
    expect(controller.applicationController.refreshMainActivityUserDetail).toHaveBeenCalledTimes(2);
  });

  // Without a configured price 500 points apply. 499 is too few and exactly 500 is enough, so the
  // balance may equal the price.
  it.each([
    ['no price in the settings, 499 points', undefined, 499, 500, false],
    ['no price in the settings, exactly 500 points', undefined, 500, 500, true],
    ['a price of 10', 10, 120, 10, true],
  ])('%s', async (_name, price, point, shownPrice, isEnough) => {
    config = new AppConfigGetResponseData().fromJson(price === undefined ? {} : { bbsPhonePayPoint: price });
    user = new UserModel().fromJson({ userId: VIEWER, accessToken: 'token', point });
    // `false` denies the permission to call, which makes the unlock sheet open instead of the
    // dialler.
    fakeRequests(() => ({ data: false }));
    let props: Record<string, unknown> | undefined;
    vi.spyOn(ViewUtil, 'showBottomSheetView').mockImplementation(async (_context, builder) => {
      // Takes the props straight from the built element, so the sheet need not be rendered to see
      // what it would show.
      props = (builder(undefined as never) as { props: Record<string, unknown> }).props;
    });
    const controller = open(KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION, { id: 3002 });
    await controller.showUnlockPhoneNumberBottomSheetView('13906573456');
    expect(props).toMatchObject({ payPoint: shownPrice, point, isEnough, title: '权限不足' });
  });

  // The settings are empty, so the price is 500 and 499 points fall one short. Choosing to pay
  // with points then leads to the points screen.
  it('with too few points the green points screen opens and nothing is paid', async () => {
    user = new UserModel().fromJson({ userId: VIEWER, accessToken: 'token', point: 499 });
    const sent = fakeRequests(() => ({ data: false }));
    const jump = vi.spyOn(NavigatorUtil, 'jumpTo').mockResolvedValue(undefined);
    vi.spyOn(ViewUtil, 'showBottomSheetView').mockImplementation(async (_context, builder) => {
      const sheet = builder(undefined as never) as { props: { onConfirm: (way: string) => void } };
      sheet.props.onConfirm('PointPay');
    });
    const controller = open(KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION, { id: 3002 });
    await controller.showUnlockPhoneNumberBottomSheetView('13906573456');
    await vi.waitFor(() => expect(jump).toHaveBeenCalledWith('GreenPointDetailsActivity'));
    // Only POST requests are looked at, because asking for the permission may still send reads.
    expect(sent.filter((request) => request.method === 'POST')).toEqual([]);
  });
});
