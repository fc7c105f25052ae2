// The app enters through the application controller, which settles the import order of the frame's modules.
import '@/controllers/extra/application_controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityName } from '@/configs/router_config';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import type { Bundle } from '@/framework/base/bundle';
import { ToastUtil } from '@/framework/utils/toast_util';
import { UserModel } from '@/models/user_model';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import { UserAuthRealNameActivityArgs } from './user_auth_real_name_activity_args';
import { UserAuthRealNameActivityController } from './user_auth_real_name_activity_controller';

/**
 * The two cards share a name and differ only in the number, so the number tells which picture's
 * answer ended up in the fields.
 */
const CARD = { name: '郑思远', num: '330206199506120031' };
const NEWER = { name: '郑思远', num: '330206199506120058' };

/**
 * Gives a controller that has already been through initController, plus the two reload spies. The
 * member starts with status 1 and takes the `reloaded` status only when refreshUser runs, so a
 * result read before the reload would still see 1.
 */
function screen(bundle?: Bundle, { reloaded = 0 }: { reloaded?: number } = {}) {
  const user = new UserModel().fromJson({ userId: 10011, verifiedStatus: 1 });
  const controller = new UserAuthRealNameActivityController();
  controller.baseActivityState = fakeActivityState();
  // Runs the callback at once, so the hint toast has already been decided when initController
  // returns.
  vi.spyOn(controller, 'postFrameCallback').mockImplementation((callback) => callback());
  controller.initController(bundle);
  const refreshUser = vi.fn(async () => {
    user.verifiedStatus = reloaded;
  });
  const refreshTab = vi.fn(async () => {});
  // Has to follow initController, which assigns the shared instance to this field and would
  // overwrite the fake.
  controller.applicationController = {
    getUser: () => user,
    refreshMainActivityUserDetail: refreshUser,
    refreshMainActivityFragments: refreshTab,
  } as unknown as ApplicationController;
  return { controller, refreshUser, refreshTab };
}

/**
 * Sets the photos directly instead of through chooseIdCardImage, so no recognition request is sent
 * and the submit stays the first entry in `sent`.
 */
function withPhotos(controller: UserAuthRealNameActivityController): void {
  controller.frontPhoto = 'http://host/uploads/front.jpg';
  controller.backPhoto = 'http://host/uploads/back.jpg';
}

describe('real-name authentication', () => {
  beforeEach(() => {
    // The pause after a submit then passes only when a test advances the clock.
    vi.useFakeTimers();
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    vi.spyOn(ViewUtil, 'showWidgetToast').mockImplementation(() => {});
    vi.spyOn(NavigatorUtil, 'replaceTo').mockResolvedValue();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['no bundle', undefined, false],
    ['the hint flag', UserAuthRealNameActivityArgs.write({ needShowDialog: true }), true],
  ])('opened with %s shows the hint toast: %s', (_case, bundle, shown) => {
    screen(bundle);
    expect(vi.mocked(ToastUtil.showCenterShortToast).mock.calls.length > 0).toBe(shown);
  });

  it('fills name and number from the portrait side, before or after the inputs exist', async () => {
    const sent = fakeRequests(() => ({ data: CARD }));
    const { controller } = screen();
    await controller.doOcrIdCard('http://host/uploads/front.jpg');
    expect(sent[0]).toMatchObject({
      path: 'app-api/third/aliocr/idcard',
      data: { file: 'http://host/uploads/front.jpg', side: 0 },
    });
    expect([controller.name.value, controller.cardNumber.value]).toEqual([CARD.name, CARD.num]);
  });

  it.each([
    {
      name: 'a newer picture was read first: its fields stay',
      // Runs while the first picture's request is still open.
      meanwhile: async (controller: UserAuthRealNameActivityController, answer: (file: string) => void) => {
        // Not awaited here: the call cannot end until `answer` releases its request on the next
        // line.
        const newer = controller.doOcrIdCard('http://host/uploads/newer.jpg');
        answer('newer.jpg');
        await newer;
      },
      shown: [NEWER.name, NEWER.num],
    },
    {
      name: 'the member typed the name: it stays, the number is filled',
      meanwhile: async (controller: UserAuthRealNameActivityController) => controller.name.set('郑思源'),
      shown: ['郑思源', CARD.num],
    },
  ])('a late answer for a picture: $name', async ({ meanwhile, shown }) => {
    const waiting = new Map<string, () => void>();
    fakeRequests(
      ({ data }) =>
        new Promise((settle) => {
          const file = String(data?.file).split('/').at(-1) ?? '';
          // Stores the settling function instead of calling it, which lets the test choose the
          // order of the answers.
          waiting.set(file, () => settle({ data: file === 'newer.jpg' ? NEWER : CARD }));
        }),
    );
    const answer = (file: string) => waiting.get(file)?.();
    const { controller } = screen();
    const earlier = controller.doOcrIdCard('http://host/uploads/front.jpg');
    // Without an entry in the map `answer` does nothing, and the later await on `earlier` would
    // never end.
    await vi.waitFor(() => expect(waiting.has('front.jpg')).toBe(true));
    await meanwhile(controller, answer);
    answer('front.jpg');
    await earlier;
    expect([controller.name.value, controller.cardNumber.value]).toEqual(shown);
  });

  it('says so when nothing could be read, and keeps what was there', async () => {
    // A successful answer with null data, not an error, so the controller itself has to notice
    // that nothing was read.
    fakeRequests(() => ({ data: null }));
    const { controller } = screen();
    controller.name.set('郑');
    await controller.doOcrIdCard('http://host/uploads/holiday.jpg');
    expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith('识别失败，您可以重新上传身份照片进行识别');
    expect(controller.name.value).toBe('郑');
  });

  it.each([
    ['without both photos', false, CARD.name, '请先上传图片'],
    ['without a name', true, '', '请填写所有信息'],
  ])('sends nothing %s', async (_case, photos, name, message) => {
    // The server would accept the submit, so an empty `sent` shows that the controller's own
    // checks stopped it.
    const sent = fakeRequests(() => ({ data: true }));
    const { controller } = screen();
    if (photos) withPhotos(controller);
    controller.name.set(name);
    controller.cardNumber.set(CARD.num);
    await controller.doVerifiedName();
    expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith(message);
    expect(sent).toEqual([]);
  });

  // Each row holds the title, the opener's flags, the status the reload brings, the expected toast
  // and the exit, where 'update' means closing with that result. The first row sets both flags to
  // fix their order: the ash-finder form wins over the company certification. The refused row
  // carries a flag too, yet closes, because refusal is decided before the flags are looked at.
  it.each<[string, Record<string, boolean>, number, string, ActivityName | 'update']>([
    [
      'verified, for the ash-finder form',
      { needAshUserAuth: true, needCompanyAuth: true },
      0,
      '实名认证已通过',
      ActivityName.CommunityNeedAshUserAuthActivity,
    ],
    [
      'verified, for the company certification',
      { needCompanyAuth: true },
      0,
      '实名认证已通过',
      ActivityName.CompanyAuthActivity,
    ],
    [
      'in review, for the ash-finder form',
      { needAshUserAuth: true },
      2,
      '实名认证中',
      ActivityName.CommunityNeedAshUserAuthActivity,
    ],
    ['verified, with nowhere to go', {}, 0, '实名认证已通过', 'update'],
    ['refused', { needAshUserAuth: true }, 3, '实名认证未通过，请重新提交信息', 'update'],
  ])('a member %s after the pause and the reloads', async (_case, flags, status, toast, next) => {
    const sent = fakeRequests(() => ({ data: true }));
    const { controller, refreshUser, refreshTab } = screen(UserAuthRealNameActivityArgs.write(flags), {
      reloaded: status,
    });
    withPhotos(controller);
    controller.name.set(CARD.name);
    controller.cardNumber.set(CARD.num);
    // Left pending on purpose: the submit waits inside its pause, and awaiting it before the clock
    // moves would hang.
    const submit = controller.doVerifiedName();
    // The pause is 1000 ms, so at 999 the reload must not have started; the single millisecond
    // below completes it. The async form also lets pending promises run, which carries the submit
    // through its answer and into the pause.
    await vi.advanceTimersByTimeAsync(999);
    expect(refreshUser).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await submit;
    expect(sent[0]).toMatchObject({
      method: 'PUT',
      path: 'app-api/member/user/verified-name',
      data: {
        verifiedCardUrlF: 'http://host/uploads/front.jpg',
        verifiedCardUrlB: 'http://host/uploads/back.jpg',
        verifiedName: CARD.name,
        verifiedCard: CARD.num,
      },
    });
    expect(refreshTab).toHaveBeenCalledWith(3);
    // Only the text is pinned; the icon may be either asset path.
    expect(ViewUtil.showWidgetToast).toHaveBeenCalledWith(expect.anything(), expect.any(String), toast);
    const finish = vi.mocked(controller.baseActivityState.finish);
    if (next === 'update') {
      expect(finish).toHaveBeenCalledWith('update');
      expect(NavigatorUtil.replaceTo).not.toHaveBeenCalled();
    } else {
      // Comparing the whole list of calls also proves that there was exactly one replacement; the
      // bundle passed along is not checked.
      expect(vi.mocked(NavigatorUtil.replaceTo).mock.calls.map((call) => call[0])).toEqual([next]);
      expect(finish).not.toHaveBeenCalled();
    }
  });
});
