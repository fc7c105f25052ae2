// The frame's modules load in the app's own order: the configuration first.
import '@/configs/app_config';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { START_STEPS } from '@/app_start';
import { ActivityName } from '@/configs/router_config';
import { COMMUNITY_FRAGMENT_REQUEST_TYPE } from '@/controllers/fragments/community_fragment_request_type';
import { fakeRequests } from '@/controllers/testing/fake_requests';
import type { Bundle } from '@/framework/base/bundle';
import { delay } from '@/framework/utils/time_util';
import { ToastUtil } from '@/framework/utils/toast_util';
import { BannerModel } from '@/models/banner_model';
import { CategoryModel } from '@/models/category_model';
import { InformationModel } from '@/models/information_model';
import { NeedAshUserInformationModel } from '@/models/need_ash_user_information_model';
import { ImageSource, MediaPicker } from '@/platform/media/media_picker';
import { PermissionStatus, Permissions } from '@/platform/permissions/permissions';
import { type JumpOptions, NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import { ApplicationControllerBase } from './application_controller_base';
import { withMedia } from './application_controller_media';
import { GALLERY_IMAGE_MAX_WIDTH } from './media_pick';
import { StandInServer } from './testing/stand_in_session';

/**
 * Exercises the media mixin on the plain base controller and checks which screen, dialog, upload
 * or toast a call ends in. Navigation is replaced by a recorder that notes the target and its
 * bundle and hands `closeWith` back as the closed screen's result. One server serves the whole
 * file, while the controller is made anew for each test. The upload tests also replace the picker,
 * the permission and the confirm dialog, whose answers come from variables a test can set before
 * its call.
 */
class Media extends withMedia(ApplicationControllerBase) {}

const server = new StandInServer(START_STEPS);
let app: Media;
/**
 * Filled by the replaced `jumpTo`, in call order; an empty list means that no screen was opened.
 */
let jumps: [ActivityName, Bundle | undefined][];
/**
 * The result the next opened screen closes with; a test sets it before its jump.
 */
let closeWith: unknown;

const category = (id: number) => Object.assign(new CategoryModel(), { id });
/**
 * The tests compare these lists by identity, so the same two arrays have to be passed in and found
 * again in the bundle.
 */
const boards = [category(100)];
const news = [category(200)];

beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(async () => {
  jumps = [];
  closeWith = undefined;
  // Calls the data callback in the same step as the jump, as if the screen had opened and closed
  // at once. Code that reacts to the closing therefore runs without a real screen.
  vi.spyOn(NavigatorUtil, 'jumpTo').mockImplementation(async (name: ActivityName, options?: JumpOptions<unknown>) => {
    jumps.push([name, options?.bundle]);
    options?.dataCallback?.(closeWith);
  });
  // Silences the toasts; tests that check one spy on the method again to get hold of the mock.
  vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
  app = await server.run(new Media(), 10001);
});

/**
 * Leaving out `bizType` gives an item without a kind, which is a different case from kind 0. The
 * nickname matters for ash-finder items, where it becomes the profile's name.
 */
function item(bizType?: number, id = 7001): InformationModel {
  return Object.assign(new InformationModel(), { id, bizType, userNickname: '周找灰' });
}

describe('community details', () => {
  // The columns are the case, the kind, the screen, the title and the category list. Kind 0 and no
  // kind must stay apart: 0 opens as news with the news list, while undefined opens like a post
  // with the board list. A plain truthiness check on the kind would merge the two.
  it.each<[string, number | undefined, ActivityName, string | undefined, CategoryModel[] | undefined]>([
    ['a post', 1, ActivityName.CommentDetailsActivity, '商机详情', boards],
    ['an item without a kind', undefined, ActivityName.CommentDetailsActivity, '商机详情', boards],
    ['industry news', 0, ActivityName.CommentDetailsActivity, '资讯详情', news],
    ['a question', 2, ActivityName.CommentDetailsActivity, '问答详情', undefined],
    ['an ash-finder profile', 3, ActivityName.CommentDetailsNeedAshUserActivity, undefined, undefined],
  ])('%s', async (_name, bizType, target, title, list) => {
    await app.jumpToCommentDetailsActivity(undefined, item(bizType), boards, news);
    const [name, bundle] = jumps[0];
    expect(name).toBe(target);
    expect(bundle?.getString('title_key')).toBe(title);
    // `toBe` asks for the very array that was passed in; a copy with equal entries would fail.
    expect(bundle?.getObject('community_fragment_category_list_key')).toBe(list);
    // Without a `homeIndex` the key has to be absent, so that it can't be taken for index 0.
    expect(bundle?.getInt('community_details_home_index_key')).toBeUndefined();
  });

  it('an ash-finder item from the feed is handed over as the profile it stands for', async () => {
    await app.jumpToCommentDetailsActivity(undefined, item(3, 8801), boards, news, { homeIndex: 4 });
    const bundle = jumps[0][1];
    // The feed item is an `InformationModel`, but the bundle must hold the profile type. Id 8801
    // is carried over and `userNickname` turns up as `name`.
    const profile = bundle?.getObject('information_key', NeedAshUserInformationModel);
    expect([profile?.id, profile?.name]).toEqual([8801, '周找灰']);
    expect(bundle?.getInt('community_details_home_index_key')).toBe(4);
    expect(bundle?.getObject('community_fragment_select_request_type_key')).toBe(
      COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_NEED_ASH_USER_INFORMATION,
    );
  });

  // The result works the opposite way to what its word suggests: closing with 'update' causes no
  // redraw here, and closing with nothing causes one.
  it.each([
    [undefined, 1],
    ['update', 0],
  ])('closing with %s redraws %i times', async (result, redraws) => {
    closeWith = result;
    // The spy has to be in place before the jump, because the replaced navigator runs the closing
    // callback during it.
    const notify = vi.spyOn(app, 'notifyListeners');
    await app.jumpToCommentDetailsActivity(undefined, item(1), boards, news);
    expect(notify).toHaveBeenCalledTimes(redraws);
  });
});

describe('banner links', () => {
  // The position selects the target; `fields` adds the `jumpUrl` or `jumpId` some positions need.
  function banner(position: number, fields: Partial<BannerModel> = {}): BannerModel {
    return Object.assign(new BannerModel(), { position, ...fields });
  }

  // An undefined target means that nothing may open. The last column names just the bundle entries
  // worth checking, not the full bundle. A missing id is treated differently by position: 51 still
  // opens the details screen, 56 opens nothing.
  it.each<[string, BannerModel, ActivityName | undefined, Record<string, unknown>]>([
    [
      'a web page',
      banner(1, { jumpUrl: 'https://www.example.com/a' }),
      ActivityName.WebViewActivity,
      { web_view_url_key: 'https://www.example.com/a' },
    ],
    ['a web page without an address', banner(1), undefined, {}],
    ['green points', banner(2), ActivityName.GreenPointDetailsActivity, {}],
    ['personal VIP', banner(3), ActivityName.UserMemberDetailsActivity, {}],
    ['customer service', banner(5), ActivityName.MessageRoomActivity, { title_key: '塔沃港客服' }],
    ['the requirement board', banner(6), ActivityName.CommunityRequirementInformationActivity, {}],
    ['the trade hall', banner(12), ActivityName.HomeSwapActivity, { swap_order_show_back_key: true }],
    ['a post without an id', banner(51), ActivityName.CommentDetailsActivity, {}],
    ['a question', banner(52, { jumpId: 7301 }), ActivityName.CommentDetailsActivity, { title_key: '问答详情' }],
    ['news', banner(54, { jumpId: 7401 }), ActivityName.CommentDetailsActivity, { title_key: '资讯详情' }],
    ['an order', banner(56, { jumpId: 5013 }), ActivityName.SwapWantBuyInfoActivity, { swap_order_id_key: 5013 }],
    ['an order without an id', banner(56), undefined, {}],
    ['position 10', banner(10), undefined, {}],
    ['an unknown position', banner(99), undefined, {}],
  ])('%s', async (_name, link, target, bundle) => {
    await app.openBannerLink(undefined, link, boards, news);
    expect(jumps.map(([name]) => name)).toEqual(target === undefined ? [] : [target]);
    // The cases without a target have an empty record, so this loop never reaches `jumps[0]`,
    // which would not exist for them.
    for (const [key, value] of Object.entries(bundle)) expect(jumps[0][1]?.getObject(key)).toBe(value);
  });

  it('a post opens with the id it names', async () => {
    await app.openBannerLink(undefined, banner(51), boards, news);
    // The banner was built without a `jumpId`, so the expected id is undefined.
    expect(jumps[0][1]?.getObject('information_key', InformationModel)?.id).toBeUndefined();
  });

  it('whose links cannot be loaded opens nothing and tells the failed load', async () => {
    const toast = vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    // `doMock` is not hoisted and acts on imports made after it. That is enough here because the
    // mixin fetches the links with a dynamic import inside the method.
    vi.doMock('./content_links', () => Promise.reject(new Error('offline')));
    try {
      // the load is tried twice, half a second apart
      await app.openBannerLink(undefined, banner(12), boards, news);
      await app.jumpToCommentDetailsActivity(undefined, item(1), boards, news);
      expect(jumps).toEqual([]);
      // One toast for each of the two calls, not one for each attempt: four failed loads give two
      // messages.
      expect(toast.mock.calls).toEqual([['加载失败，请检查网络后重试'], ['加载失败，请检查网络后重试']]);
    } finally {
      // Undone in `finally`, so that a failed expectation doesn't leave the module broken for
      // later tests.
      vi.doUnmock('./content_links');
    }
  });

  it('a member page offers the login when signed out and opens nothing', async () => {
    // The dialog resolves without calling its confirm handler, so the login is offered but not
    // entered.
    const dialog = vi.spyOn(ViewUtil, 'showConfirmTipsDialog').mockResolvedValue();
    await app.clearUser();
    await app.openBannerLink(undefined, banner(3), boards, news);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(jumps).toEqual([]);
  });
});

describe('picking and uploading a picture', () => {
  const photo = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'photo.jpg', { type: 'image/jpeg' });
  // The mocks below read `status` and `choice` when they are called, so a test can still change
  // them after the setup has run.
  let status: PermissionStatus;
  let choice: 'ok' | 'cancel';
  let pick: ReturnType<typeof vi.spyOn>;
  let settings: ReturnType<typeof vi.spyOn>;
  let uploads: FormData[];
  let uploadFails: boolean;

  beforeEach(() => {
    uploads = [];
    uploadFails = false;
    // jsdom's form bodies cannot go through Node's HTTP client: the upload answers as the server does.
    fakeRequests((request) => {
      // Throwing on another path, or on an upload without a form body, keeps an unplanned request
      // from getting a success answer.
      if (request.path !== 'app-api/infra/file/upload' || !request.formData)
        throw new Error(`unexpected ${request.path}`);
      // The refusal returns before the push, so `uploads` holds just the bodies that were
      // accepted.
      if (uploadFails) return { error: '文件太大' };
      uploads.push(request.formData);
      return { data: `${server.origin}/uploads/1.jpg` };
    });
    status = PermissionStatus.granted;
    choice = 'ok';
    vi.spyOn(Permissions.getInstance(), 'status').mockImplementation(async () => status);
    settings = vi.spyOn(Permissions.getInstance(), 'openAppSettings').mockResolvedValue(true);
    pick = vi.spyOn(MediaPicker.getInstance(), 'pickImage').mockResolvedValue(photo);
    // Confirming calls `onOk` directly, which lets the flow go on without a rendered dialog.
    vi.spyOn(ViewUtil, 'showConfirmTipsDialog').mockImplementation(async (_context, onOk) => {
      if (choice === 'ok') onOk();
    });
  });

  it('from the gallery: scaled to the width limit, uploaded, and the address given', async () => {
    const url = await app.imagePickerFromGalleryOrCamera(undefined, true);
    // The width limit is expected for the gallery; the camera case below expects the source alone.
    expect(pick).toHaveBeenCalledWith({ source: ImageSource.gallery, maxWidth: GALLERY_IMAGE_MAX_WIDTH });
    expect(url).toBe(`${server.origin}/uploads/1.jpg`);
    expect((uploads[0].get('file') as File).name).toBe('photo.jpg');
  });

  it('from the camera with the permission merely denied: confirm, photo, upload', async () => {
    // A plain denial doesn't end the flow: once the dialog is confirmed, the picker is still
    // opened.
    status = PermissionStatus.denied;
    expect(await app.imagePickerFromGalleryOrCamera(undefined, false)).toBe(`${server.origin}/uploads/1.jpg`);
    expect(pick).toHaveBeenCalledWith({ source: ImageSource.camera });
  });

  it('from the camera with the permission permanently denied: the settings open and nothing is uploaded', async () => {
    // With the same confirmation a permanent denial leads to the app settings, and the picker
    // stays closed.
    status = PermissionStatus.permanentlyDenied;
    expect(await app.imagePickerFromGalleryOrCamera(undefined, false)).toBeUndefined();
    expect(settings).toHaveBeenCalledTimes(1);
    expect(pick).not.toHaveBeenCalled();
  });

  it('a cancelled picker uploads nothing', async () => {
    // An undefined file is how the picker reports that the member backed out.
    pick.mockResolvedValue(undefined);
    expect(await app.imagePickerFromGalleryOrCamera(undefined, true)).toBeUndefined();
    expect(uploads).toEqual([]);
  });

  it('a failed upload gives nothing', async () => {
    uploadFails = true;
    const toast = vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    expect(await app.imagePickerFromGalleryOrCamera(undefined, true)).toBeUndefined();
    // The server's own error text is shown unchanged.
    expect(toast).toHaveBeenCalledWith('文件太大');
  });

  it('a call module that cannot be loaded uploads nothing and tells the failed load', async () => {
    const toast = vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    // The picking itself still works here; it is the upload call whose module is missing.
    vi.doMock('@/api/infra_api', () => Promise.reject(new Error('offline')));
    try {
      // the load is tried twice, half a second apart
      expect(await app.imagePickerFromGalleryOrCamera(undefined, true)).toBeUndefined();
      expect(uploads).toEqual([]);
      expect(toast).toHaveBeenCalledWith('加载失败，请检查网络后重试');
    } finally {
      vi.doUnmock('@/api/infra_api');
    }
  });

  it('a pick whose module cannot be loaded picks and uploads nothing and tells the failed load', async () => {
    const toast = vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    // Spied on without a replacement, since the sheet is expected not to be reached.
    const sheet = vi.spyOn(ViewUtil, 'showBottomSheetView');
    vi.doMock('./media_pick', () => Promise.reject(new Error('offline')));
    try {
      // each load is tried twice, half a second apart
      expect(await app.imagePickerFromGalleryOrCamera(undefined, true)).toBeUndefined();
      app.showChooseImageWayBottomSheetView(undefined, () => {});
      // `showChooseImageWayBottomSheetView` returns nothing to await, so its failure is seen by
      // polling for the second toast. The first came from the awaited pick above.
      await vi.waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
      expect(toast).toHaveBeenCalledWith('加载失败，请检查网络后重试');
      expect(pick).not.toHaveBeenCalled();
      expect(uploads).toEqual([]);
      expect(sheet).not.toHaveBeenCalled();
    } finally {
      vi.doUnmock('./media_pick');
    }
  });

  it('the sheet calls back with the uploaded address only', async () => {
    let content: { props: { onGallery: () => void } } | undefined;
    // Keeps the built element instead of rendering it, so the test can press the gallery button
    // through its props.
    vi.spyOn(ViewUtil, 'showBottomSheetView').mockImplementation(async (_context, builder) => {
      content = builder(undefined as never) as never;
    });
    const uploaded: string[] = [];
    app.showChooseImageWayBottomSheetView(undefined, (url) => uploaded.push(url));
    pick.mockResolvedValue(undefined);
    // the sheet and the picker load with their first use
    await vi.waitFor(() => expect(content).toBeDefined());
    content?.props.onGallery();
    await vi.waitFor(() => expect(pick).toHaveBeenCalledTimes(1));
    // A callback that must not come can't be waited for, so a short pause gives a wrong one time
    // to show up.
    await delay(50);
    expect(uploaded).toEqual([]);
    pick.mockResolvedValue(photo);
    // The same sheet content is used again, now with a photo. One address in total shows that the
    // cancelled pick added none.
    content?.props.onGallery();
    await vi.waitFor(() => expect(uploaded).toHaveLength(1));
  });
});
