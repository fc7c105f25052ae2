// The app enters through the application controller, which settles the import order of the frame's modules.
import '@/controllers/extra/application_controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { COMMUNITY_FRAGMENT_REQUEST_TYPE as KIND } from '@/controllers/fragments/community_fragment_request_type';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { leaveInputSheet } from '@/controllers/testing/input_sheet';
import { ToastUtil } from '@/framework/utils/toast_util';
import type { JsonMap } from '@/models/base_model';
import { CommentModel } from '@/models/comment_model';
import { InformationModel } from '@/models/information_model';
import { NeedAshUserInformationModel } from '@/models/need_ash_user_information_model';
import { ViewUtil } from '@/utils/view_util';
import { CommentDetailsNeedAshUserActivityArgs } from './comment_details_need_ash_user_activity_args';
import {
  CommentDetailsNeedAshUserActivityController,
  needAshUserSharePath,
} from './comment_details_need_ash_user_activity_controller';

/**
 * Builds a comment from bare JSON, so a test names only the ids that decide where a reply hangs.
 */
const comment = (json: JsonMap) => new CommentModel().fromJson(json);

/**
 * Gives a ready controller without a running screen: fake state first, then the bundle, then the
 * application controller. The default kind is the ash-finder one, the only kind for which the page
 * asks for comments.
 */
function profilePage(information?: unknown, kind = KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_NEED_ASH_USER_INFORMATION) {
  const controller = new CommentDetailsNeedAshUserActivityController();
  controller.baseActivityState = fakeActivityState();
  const bundle = CommentDetailsNeedAshUserActivityArgs.write({ requestType: kind });
  // Put under its raw key because the value is of unknown type here, so a test can also hand over
  // a record of another class.
  bundle.putObject('information_key', information);
  // the tests run the loads themselves
  vi.spyOn(controller, 'postFrameCallback').mockImplementation(() => {});
  controller.initController(bundle);
  // Must follow initController, which assigns the shared instance and would overwrite this one.
  // checkIfNoLogin answering false lets the login-gated steps run on.
  controller.applicationController = {
    checkIfNoLogin: () => false,
    getCategory: async () => [],
    loadDictDataList: async () => [],
    getDictListInfo: () => '',
    getDictTypeString: () => '',
  } as unknown as ApplicationController;
  return controller;
}

/**
 * A new record for each call, because a sent comment raises commentCount on the record itself; a
 * shared one would carry the count into the next test.
 */
const profile = () => new NeedAshUserInformationModel().fromJson({ id: 8001, userId: 10005, commentCount: 2 });

afterEach(() => vi.restoreAllMocks());

describe('ash-finder profile', () => {
  // A reply names the answered member by userId, while pid is always the root. Comment 9 already
  // has pid 7, so 7 is kept; comment 7 has pid 0, so its own id is used.
  it.each([
    ['a new comment', undefined, { replyId: 0, pid: 0 }],
    ['a reply to a root', comment({ id: 7, pid: 0, userId: 3 }), { replyId: 3, pid: 7 }],
    ['a reply to a reply', comment({ id: 9, pid: 7, userId: 5 }), { replyId: 5, pid: 7 }],
  ])('%s hangs under its root', async (_name, target, expected) => {
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    const sent = fakeRequests(() => ({ data: { list: [] } }));
    const controller = profilePage(profile());
    await controller.doCommit('好', target);
    // The first request is the creation, since doCommit reloads the page only after the comment
    // was accepted.
    expect(sent[0]).toMatchObject({
      path: 'app-api/member/zhaohui-comments/create',
      data: { zhaohuiId: 8001, details: '好', ...expected },
    });
  });

  it('a refused comment keeps its text for the next try; a sent one empties it', async () => {
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    let refuse = true;
    // Only the creation is refused; the loads that follow a successful send still get an empty
    // list.
    fakeRequests((request) =>
      refuse && request.path.endsWith('/create') ? { error: '评论内容违规' } : { data: { list: [] } },
    );
    const controller = profilePage(profile());
    controller.commentInput.text = '联系方式 138';
    await controller.doCommit(controller.commentInput.text);
    expect(controller.commentInput.text).toBe('联系方式 138');
    // doCommit returns on a failed answer before it clears the input or raises the count, so the
    // count stays at 2.
    expect(controller.informationModel?.commentCount).toBe(2);
    refuse = false;
    await controller.doCommit(controller.commentInput.text);
    expect(controller.commentInput.text).toBe('');
  });

  it('closing the input sheet without sending keeps the draft', async () => {
    // Calls onClose of the built sheet at once, which stands for a member closing it without
    // sending.
    vi.spyOn(ViewUtil, 'showBottomSheetView').mockImplementation(async (_context, builder) => {
      (builder(undefined as never) as { props: { onClose: () => void } }).props.onClose();
    });
    const controller = profilePage(profile());
    // The draft's target starts as the item itself, so opening the sheet without a target finds a
    // match and keeps this text.
    controller.commentInput.text = '还没写完';
    await controller.showCommentInputBottomSheetView();
    expect(controller.commentInput.text).toBe('还没写完');
  });

  it.each([
    { name: 'a root comment gets an empty field', next: undefined, offered: '' },
    {
      name: 'a reply to another comment gets an empty field',
      next: comment({ id: 9, pid: 7, userId: 5 }),
      offered: '',
    },
    { name: 'the same comment gets it back', next: comment({ id: 7, pid: 0, userId: 3 }), offered: '给赵磊的回复' },
  ])('a reply typed for one comment and closed: $name', async ({ next, offered }) => {
    const controller = profilePage(profile());
    // Both openings use one controller, as the draft and its target live in it. The target is
    // compared by comment id, so a separately built comment 7 still counts as the same one.
    await leaveInputSheet(controller, comment({ id: 7, pid: 0, userId: 3 }), '给赵磊的回复', 'onClose');
    expect(await leaveInputSheet(controller, next, undefined, 'onClose')).toBe(offered);
  });

  it.each([
    [
      'a post record',
      new InformationModel().fromJson({ id: 3001, bizType: 3 }),
      KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_NEED_ASH_USER_INFORMATION,
    ],
    ['another content kind', profile(), KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION],
  ])('opened with %s asks for no comments', async (_name, information, kind) => {
    const sent = fakeRequests(() => ({ data: { list: [] } }));
    await profilePage(information, kind).getData();
    // The other loads of getData may still send requests, so only the comment paths are checked.
    // In the second case a profile is held, and the kind alone stops the call.
    expect(sent.filter((request) => request.path.includes('zhaohui-comments'))).toEqual([]);
  });

  // An undefined position leaves the parameter out entirely; 2 is appended as homeindex=2.
  it.each([
    [8001, undefined, 'pagesB/home/zhaohui/detail?id=8001'],
    [8001, 2, 'pagesB/home/zhaohui/detail?id=8001&homeindex=2'],
  ])('profile %i from home position %s shares %s', (id, homeIndex, path) => {
    expect(needAshUserSharePath(id, homeIndex)).toBe(path);
  });
});
