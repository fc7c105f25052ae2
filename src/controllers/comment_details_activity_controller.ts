/*
 * Runs the detail screen of one community item, with the request type deciding which endpoints,
 * texts and operations apply. The opening arguments supply a record that may hold little more than
 * an id; after the first frame the item is fetched, checked against that id and merged into the
 * same record, and the comments and the phone permission follow in that order. Later steps read
 * the shared record, so acceptance, a published answer and a reload go back through the same
 * loading path. For a question, loading also starts a countdown on the application-wide clock,
 * which has to be released when the screen is disposed.
 */
import type { CallResult } from '@/api/call';
import { type CommunityFamily, communityApi } from '@/api/community_api';
import { COMMUNITY_ID_FIELD, type CommunityIdField, communityDetailsApi } from '@/api/community_details_api';
import { GlobalKey } from '@/configs/app_config';
import { ActivityName } from '@/configs/router_config';
import { CommentDetailsActivityArgs } from '@/controllers/comment_details_activity_args';
import { type CommentCalls, CommentThreadController } from '@/controllers/comment_thread_controller';
import { applyMarkToggle, markToggle } from '@/controllers/community_marks';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { COMMUNITY_FRAGMENT_REQUEST_TYPE as KIND } from '@/controllers/fragments/community_fragment_request_type';
import { GalleryActivityArgs } from '@/controllers/gallery_activity_args';
import { PublishAnswerActivityArgs } from '@/controllers/publish_discuss_activity_args';
import { SwapWantBuyInfoActivityArgs } from '@/controllers/swap_want_buy_info_activity_args';
import { VideoPlayerActivityArgs } from '@/controllers/video_player_activity_args';
import { showDiscussPromotionSheetView } from '@/controllers/views/discuss_promotion';
import { DiscussTopPlacement, showDiscussTopBottomSheetView } from '@/controllers/views/discuss_top_placement';
import type { Bundle } from '@/framework/base/bundle';
import { failUnreadable, ScreenLoad } from '@/framework/base/controllers/screen_load';
import { LogUtil } from '@/framework/utils/log_util';
import { delay } from '@/framework/utils/time_util';
import { ToastUtil } from '@/framework/utils/toast_util';
import type { ValueSubscription } from '@/framework/utils/value_stream';
import type { PageCheck, PageQuery } from '@/framework/widgets/paged_list_loader';
import { S } from '@/generated/l10n';
import type { CategoryModel } from '@/models/category_model';
import type { CommentModel } from '@/models/comment_model';
import type { ImageItem } from '@/models/extra/image_item';
import { KeyValue } from '@/models/extra/key_value';
import type { VideoItem } from '@/models/extra/video_item';
import type { InformationModel } from '@/models/information_model';
import type { InformationCommentsPageResponseData } from '@/models/response/information_comments_page_response_data';
import { ViewCaptureFactory } from '@/platform/capture/view_capture';
import { TextToSpeechFactory } from '@/platform/tts/text_to_speech_factory';
import { PhoneDialer } from '@/platform/url_launcher/phone_dialer';
import { DateUtil } from '@/utils/date_util';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import { WxManager } from '@/utils/wx_manager';
import type { NormalStatefulTextViewState } from '@/widgets/normal/normal_stateful_text_view';
import { showInformationOperateSheet } from '@/widgets/sheets/information_operate_sheet';
import { showQuestionAcceptSheet } from '@/widgets/sheets/question_accept_sheet';
import { showUnlockPhoneNumberSheet } from '@/widgets/sheets/unlock_phone_number_sheet';
import { type ColorValue, KitColors } from '@/widgets/theme';
import { UnlockPhoneWay } from '@/widgets/views/unlock_phone_number_bottom_sheet_view';
import '@/generated/intl/community_texts';
import '@/generated/intl/frame_texts';

/** The operations of the more-operations sheet. */
export enum INFORMATION_OPERATE_TYPE {
  INFORMATION_OPERATE_TYPE_WX_FRIEND = 'INFORMATION_OPERATE_TYPE.INFORMATION_OPERATE_TYPE_WX_FRIEND',
  INFORMATION_OPERATE_TYPE_WX_CIRCLE = 'INFORMATION_OPERATE_TYPE.INFORMATION_OPERATE_TYPE_WX_CIRCLE',
  INFORMATION_OPERATE_TYPE_DELETE = 'INFORMATION_OPERATE_TYPE.INFORMATION_OPERATE_TYPE_DELETE',
}

/**
 * `label` is the text shown, `value` the path of the icon asset, and `type` picks the branch run
 * when the entry is chosen.
 */
export type InformationOperateEntry = KeyValue<string, INFORMATION_OPERATE_TYPE>;

/** "acceptStatus" 1: the reward was shared among the answerers. */
const REWARD_SHARED = 1;
/**
 * Price in points shown on the unlock sheet when the app config brings none.
 */
const DEFAULT_PHONE_PRICE = 500;
const SHARE_PIXEL_RATIO = 1.0;

/**
 * Partial on purpose: a kind without an entry has no family, and then the item request is skipped,
 * the comments page resolves empty and no comment calls are offered.
 */
const FAMILY_OF_KIND: Partial<Record<KIND, CommunityFamily>> = {
  [KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION]: 'bbs',
  [KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_REQUIREMENT_INFORMATION]: 'bbs',
  [KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION]: 'information',
  [KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION]: 'qa',
};

/** The mini-program page of an item; posts and news opened from the home feed name their place in it. */
export function sharePagePath(kind: KIND, id: number | undefined, homeIndex: number | undefined): string {
  // Compared with undefined rather than tested for truth, so place 0 is kept: a discussion with id
  // 7 opened from place 0 gives `pagesB/home/bbs/detail?id=7&homeindex=0`. The question path
  // leaves the place out.
  const home = homeIndex !== undefined ? `&homeindex=${homeIndex}` : '';
  switch (kind) {
    case KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION:
      return `pagesB/home/industry/detail?id=${id ?? ''}${home}`;
    case KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION:
      return `pagesB/home/qa/detail?id=${id ?? ''}`;
    default:
      return `pagesB/home/bbs/detail?id=${id ?? ''}${home}`;
  }
}

/** The text of an ended question: where its reward went. */
export function questionEndText(question: InformationModel, viewerId: number | undefined): string {
  const s = S.of();
  // Only a count of exactly 0 leads to the texts for an unanswered question; an undefined count is
  // treated as answered.
  if (question.commentCount !== 0) {
    return question.acceptStatus === REWARD_SHARED
      ? s.comment_details_activity_question_finish_sharing_tips
      : s.comment_details_activity_question_finish_private_tips;
  }
  // The undefined test keeps a viewer without an id from matching a question whose `userId` is
  // also undefined.
  const isAsker = viewerId !== undefined && viewerId === question.userId;
  return isAsker ? s.comment_details_activity_question_return_tips : s.comment_details_activity_question_finish_tips;
}

/**
 * One community item with its comments (a question with its answers): loading, commenting and replying, praise,
 * favourite, deletion, sharing, reading aloud, the question's countdown and acceptance, and the post's phone.
 */
export class CommentDetailsActivityController extends CommentThreadController<InformationModel> {
  title = '';
  requestType = KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION;
  categoryList: CategoryModel[] = [];
  /**
   * Place of the item in the home feed, passed on to the share path; undefined when the opener
   * gave none.
   */
  homeIndex?: number;

  operateItems: InformationOperateEntry[] = [];
  private readonly speech = TextToSpeechFactory.create();
  /**
   * Follows the speech engine's callbacks, not the click, so it turns true only once speaking has
   * started.
   */
  isPlaying = false;

  isCountDownStarted = false;
  isCountDownEnded = false;
  secondsLeft = 0;
  /**
   * End time in epoch milliseconds, the same unit as `Date.now()`; each tick derives the seconds
   * left from it.
   */
  private countdownEnd = 0;
  private countdown?: ValueSubscription;
  /** the countdown text as last written, so a rebuilt text view starts from it */
  timeDownText = '';
  timeDownColor: ColorValue = KitColors.warning;

  /**
   * False until the server says the number may be called or the viewer pays for it in this screen.
   */
  canCallBbsPhone = false;
  /** The item as the server sent it for this id: until then (or after a failure) nothing of it is drawn. */
  readonly detailsLoad = new ScreenLoad<InformationModel>();

  /** the repaint boundary around the body: the share card's picture */
  readonly repaintBoundaryKey = new GlobalKey<HTMLElement>();
  /**
   * Gives the countdown direct access to its text view, so a tick can change the text without
   * rebuilding the screen.
   */
  readonly timeDownKey = new GlobalKey<NormalStatefulTextViewState>();

  constructor() {
    super(true);
  }

  /**
   * The arguments must be copied into the fields before `init()`, because the operations list
   * depends on the request type and on the author in the passed record.
   */
  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    const args = CommentDetailsActivityArgs.read(bundle);
    this.title = args.title ?? '';
    this.requestType = args.requestType ?? KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION;
    this.informationModel = args.information;
    this.categoryList = args.categoryList ?? [];
    this.homeIndex = args.homeIndex;
    this.init();
    this.postFrameCallback(() => {
      void this.getData();
      // The login check is tied to the localized title: it runs only when the opener passed
      // exactly the discussion title.
      if (this.title === S.of().comment_details_activity_discuss_title)
        this.applicationController.checkIfNoLogin(this.baseActivityState);
    });
  }

  init(): void {
    this.initOperateItems();
    void this.initTTS();
  }

  private get family(): CommunityFamily | undefined {
    return FAMILY_OF_KIND[this.requestType];
  }

  private get idField(): CommunityIdField | undefined {
    const family = this.family;
    return family ? COMMUNITY_ID_FIELD[family] : undefined;
  }

  /**
   * Builds a one-entry object whose key depends on the family, so the same comment calls serve
   * posts, news and questions. A kind without a family yields an empty object, and a missing item
   * id is sent as 0.
   */
  private itemRef(): Partial<Record<CommunityIdField, number>> {
    const field = this.idField;
    return field ? { [field]: this.informationModel?.id ?? 0 } : {};
  }

  isRequestQuestionInformation(): boolean {
    return this.requestType === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION;
  }

  private isBbs(): boolean {
    return (
      this.requestType === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION ||
      this.requestType === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_REQUIREMENT_INFORMATION
    );
  }

  /**
   * A viewer without an id is never the author, even when the record has no `userId` either.
   */
  private isAuthor(): boolean {
    const viewer = this.getCurrentUserId();
    return viewer !== undefined && viewer === this.informationModel?.userId;
  }

  /** The viewer wrote this discussion or requirement post. */
  isMyDiscuss(): boolean {
    return this.isBbs() && this.isAuthor();
  }

  /**
   * Questions have no category name here; for other kinds an id that is not in the passed list
   * gives undefined.
   */
  getCategoryName(categoryId: number | undefined): string | undefined {
    if (this.isRequestQuestionInformation() || categoryId === undefined) return undefined;
    return this.categoryList.find((category) => category.id === categoryId)?.name;
  }

  /**
   * The server's total wins, including a total of 0; until it is known, the number of rows loaded
   * so far stands in for it.
   */
  getCommentTitle(): string {
    const s = S.of();
    if (!this.isRequestQuestionInformation()) return s.comment_details_activity_comment_text;
    return S.fill(
      s.comment_details_activity_answer_text,
      this.commentTotal ?? this.pullRefreshController.dataList.length,
    );
  }

  // Loading

  /** The item, its first comment page, then whether its number may be called; nothing more without the item. */
  async getData(): Promise<void> {
    // The steps run one after another because the item decides whether the rest is worth
    // requesting: with nothing held in `detailsLoad`, neither comments nor the phone permission
    // are asked for.
    await this.getInformationData();
    if (!this.detailsLoad.data) return;
    await this.getCommentsData();
    await this.getCanCallBbsPhone();
  }

  async getInformationData(): Promise<void> {
    const record = this.informationModel;
    const family = this.family;
    // Without a record or a family nothing is requested and `detailsLoad` stays as it was.
    if (!record || !family) return;
    // an answer without this item's id (empty, or another item's) cannot be drawn as this item
    const read = (item: InformationModel) => (item.id !== undefined && item.id === record.id ? item : undefined);
    // The same `read` is used in the call and again by `take`, so both judge the answer by one
    // rule. With a record of id 7, an answer of id 9 or one without an id reads as undefined.
    const answer = await communityDetailsApi.get(
      this.baseActivityState,
      family,
      { id: record.id ?? 0 },
      { successCallback: failUnreadable(read) },
    );
    const loaded = this.detailsLoad.take(answer, read);
    // Listeners are told about the failure too; otherwise the screen would go on showing its
    // earlier state.
    if (!loaded) {
      this.notifyListeners();
      return;
    }
    // Not awaited, since the countdown pauses and may send a request of its own, which the
    // comments need not wait for. A missing end time becomes 0, which lies in the past and so
    // counts as ended.
    if (this.isRequestQuestionInformation()) void this.startEndTimeCountDownTimer(loaded.endTime ?? 0);
    // The distance is worked out on the client from the item's coordinates and set before the
    // merge, so `updateDetailsInfo` receives an item that already carries it.
    if (this.isBbs())
      loaded.distance = this.applicationController.getCurrentDistance(loaded.latitude, loaded.longitude);
    record.updateDetailsInfo(loaded);
    // the author is known only now when the opener had just the id
    this.initOperateItems();
    this.notifyListeners();
  }

  /** "重新加载" after the item failed to come. */
  reload(): Promise<void> {
    // The retry state is set and published before the request starts, so the screen can leave its
    // failure view while the new answer is on its way.
    this.detailsLoad.retry();
    this.notifyListeners();
    return this.getData();
  }

  protected override commentsPage(page: PageQuery, check: PageCheck<InformationCommentsPageResponseData | undefined>) {
    const family = this.family;
    // Resolves as a successful call without data, so the list sees a finished request instead of
    // an error.
    if (!this.informationModel || !family) return Promise.resolve<CallResult<undefined>>({ ok: true, data: undefined });
    return communityDetailsApi.commentsPage(this.baseActivityState, family, { ...page, ...this.itemRef() }, check);
  }

  /**
   * Undefined means there is no item or family to comment on. The item reference is spread last,
   * so its id field wins over a field of the same name in the body; deletion needs only the
   * comment's own id.
   */
  protected override commentCalls(): CommentCalls | undefined {
    const family = this.family;
    if (!this.informationModel || !family) return undefined;
    const state = this.baseActivityState;
    return {
      create: (reply) => communityDetailsApi.commentCreate(state, family, { ...reply, ...this.itemRef() }),
      starOrUnstar: (body) => communityDetailsApi.commentStarOrUnstar(state, family, { ...body, ...this.itemRef() }),
      delete: (id) => communityDetailsApi.commentDelete(state, family, { id }),
    };
  }

  // The item's praise, favourite, operations, share and reading aloud

  async doPraise(): Promise<void> {
    // `checkIfNoLogin` returning true means nobody is logged in, and the action ends there.
    if (this.applicationController.checkIfNoLogin(this.baseActivityState)) return;
    const record = this.informationModel;
    if (!record) return;
    // The mark's state is read before the request and handed to `applyMarkToggle` afterwards, so
    // the local change matches the direction that was sent, even if the record was refreshed in
    // between.
    const { wasDone, type } = markToggle(record, 'star');
    const id = record.id ?? 0;
    let answer: CallResult<unknown>;
    if (this.isBbs()) answer = await communityApi.bbsStarOrUnstar(this.baseActivityState, { type, bbsId: id });
    else if (this.requestType === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION)
      answer = await communityApi.informationStarOrUnstar(this.baseActivityState, { type, informationId: id });
    else return;
    // The mark changes only once the server has agreed, so a failed call needs nothing rolled
    // back. Questions have no praise call and have already returned above.
    if (!answer.ok) return;
    applyMarkToggle(record, 'star', wasDone);
    this.notifyListeners();
  }

  async doFavorite(): Promise<void> {
    if (this.applicationController.checkIfNoLogin(this.baseActivityState)) return;
    const record = this.informationModel;
    if (!record) return;
    const { wasDone, type } = markToggle(record, 'collect');
    const id = record.id ?? 0;
    const state = this.baseActivityState;
    let answer: CallResult<unknown>;
    // Posts and questions have their own calls; every remaining kind takes the information call.
    if (this.isBbs()) answer = await communityApi.bbsCollectOrUncollect(state, { type, bbsId: id });
    else if (this.isRequestQuestionInformation())
      answer = await communityApi.qaCollectOrUncollect(state, { type, qaId: id });
    else answer = await communityApi.informationCollectOrUncollect(state, { type, informationId: id });
    if (!answer.ok) return;
    applyMarkToggle(record, 'collect', wasDone);
    this.notifyListeners();
  }

  /** "微信好友" always; "删除" for the author's own post or question. */
  initOperateItems(): void {
    // Runs at start and again after loading. Assigning a new list each time keeps the second run
    // from doubling entries and lets the delete entry appear once the author is known.
    const s = S.of();
    this.operateItems = [
      new KeyValue({
        label: s.comment_details_activity_operate_wx_friend_text,
        value: 'assets/images/information_operate_wx_friend.png',
        type: INFORMATION_OPERATE_TYPE.INFORMATION_OPERATE_TYPE_WX_FRIEND,
      }),
    ];
    if (this.isMyDiscuss() || (this.isRequestQuestionInformation() && this.isAuthor())) {
      this.operateItems.push(
        new KeyValue({
          label: s.comment_details_activity_operate_delete_text,
          value: 'assets/images/information_operate_delete.png',
          type: INFORMATION_OPERATE_TYPE.INFORMATION_OPERATE_TYPE_DELETE,
        }),
      );
    }
  }

  async showInformationOperateBottomSheetView(): Promise<void> {
    await showInformationOperateSheet(this.baseActivityState, {
      entries: this.operateItems,
      onChoose: (entry, close) => {
        switch (entry.type) {
          case INFORMATION_OPERATE_TYPE.INFORMATION_OPERATE_TYPE_WX_FRIEND:
            void this.shareWx();
            return;
          case INFORMATION_OPERATE_TYPE.INFORMATION_OPERATE_TYPE_DELETE:
            // The sheet is closed first, so the confirmation dialog does not open on top of it.
            close();
            void this.doInformationDelete();
            return;
          default:
            return;
        }
      },
    });
  }

  /** Deletes the own post or question once the member confirms; the screen closes with "update". */
  async doInformationDelete(): Promise<void> {
    const record = this.informationModel;
    if (!record) return;
    // Narrower than the general family lookup: news has a family for loading and comments, but it
    // cannot be deleted from here, so the method ends before any dialog.
    const family = this.isBbs() ? 'bbs' : this.isRequestQuestionInformation() ? 'qa' : undefined;
    if (!family) return;
    await ViewUtil.showConfirmTipsDialog(
      this.baseActivityState,
      () => void this.deleteInformation(family, record.id ?? 0),
      S.of().comment_details_activity_delete_information_tips,
    );
  }

  private async deleteInformation(family: 'bbs' | 'qa', id: number): Promise<void> {
    const answer = await communityDetailsApi.delete(this.baseActivityState, family, { id });
    // After a failed deletion the screen stays open and no "update" goes back to the opener.
    if (!answer.ok) return;
    ToastUtil.showCenterShortToast(S.of().delete_success);
    this.baseActivityState.finish('update');
  }

  async shareWx(): Promise<void> {
    const path = sharePagePath(this.requestType, this.informationModel?.id, this.homeIndex);
    // The body is captured when the share is requested, so the card shows what is drawn at that
    // moment; without a picture nothing is shared.
    const thumbnail = await this.captureScreen();
    if (!thumbnail) return;
    await WxManager.getInstance().sharePageCard(path, thumbnail);
  }

  /** The body as PNG, or none before it is drawn. */
  async captureScreen(): Promise<Uint8Array | undefined> {
    const body = this.repaintBoundaryKey.currentState;
    if (!body) return undefined;
    return ViewCaptureFactory.create().capturePng(body, SHARE_PIXEL_RATIO);
  }

  async initTTS(): Promise<void> {
    // Returns a handler instead of acting at once, so each engine event can be given its own fixed
    // state. That is why the error branch has to call the result a second time, as
    // `playing(false)()`.
    const playing = (isPlaying: boolean) => () => {
      this.isPlaying = isPlaying;
      this.notifyListeners();
    };
    // Handlers are registered before the awaited settings, so they are in place while those are
    // still being applied.
    this.speech.setHandlers({
      onStart: playing(true),
      onContinue: playing(true),
      onCompletion: playing(false),
      onPause: playing(false),
      onCancel: playing(false),
      onError: (message) => {
        LogUtil.v(`error: ${message}`);
        playing(false)();
      },
    });
    await this.speech.setLanguage('zh-CN');
    await this.speech.setVolume(0.8);
    await this.speech.setSpeechRate(0.5);
    await this.speech.setPitch(1.0);
  }

  async onReadClick(record: InformationModel | undefined): Promise<void> {
    const content = record?.content ?? '';
    // Empty or missing text never reaches the speech engine, so no start event is expected and
    // `isPlaying` keeps its value.
    if (content === '') return;
    await this.speech.speak(content, { focus: false });
  }

  // Question countdown and acceptance

  /** Counts down to the end on the one-second clock; a running countdown is replaced, never doubled. */
  async startEndTimeCountDownTimer(endTime: number): Promise<void> {
    this.isCountDownStarted = true;
    // Every reload of a question comes through here again, so the old subscription must go first;
    // otherwise each clock second would be handled twice.
    this.stopCountdown();
    // `endTime` is in epoch milliseconds. With 90,500 ms remaining, `secondsLeft` starts at 90; at
    // 0 or less the question counts as ended straight away, without a subscription.
    const remaining = endTime - Date.now();
    if (remaining > 0) {
      this.countdownEnd = endTime;
      this.secondsLeft = Math.floor(remaining / 1000);
      this.countdown = this.applicationController.timeSubject.subscribe(() => this.onCountdownTick());
    } else {
      this.isCountDownEnded = true;
      this.secondsLeft = 0;
    }
    this.notifyListeners();
    // The pause follows `notifyListeners()`, so a text view added by that rebuild can exist before
    // the text is written to it. The screen may close during the wait, hence the `disposed` check.
    await delay(100);
    if (this.disposed) return;
    await this.updateTimeDownText();
  }

  private stopCountdown(): void {
    this.countdown?.unsubscribe();
    this.countdown = undefined;
  }

  /** The seconds follow the end time, so a late tick never drifts. */
  private onCountdownTick(): void {
    // Ignores a tick that arrives after the countdown was stopped.
    if (!this.countdown) return;
    // With 5,400 ms left this gives 5; if the next tick comes 3,200 ms later, 2,200 ms remain and
    // it gives 2, so missed ticks are made up. The lower bound keeps a tick after the end from
    // going negative.
    const left = Math.max(0, Math.floor((this.countdownEnd - Date.now()) / 1000));
    // Skips repeated ticks within one second, but lets 0 through: a countdown started with 400 ms
    // left already has `secondsLeft` 0, and its first tick must still be able to end it.
    if (left === this.secondsLeft && left > 0) return;
    this.secondsLeft = left;
    if (left === 0) {
      // Unsubscribing here means the end is handled once, so the request for the final text is not
      // repeated every second. `isCountDownEnded` must be set before the text update below, which
      // chooses its branch by it.
      this.stopCountdown();
      this.isCountDownEnded = true;
      this.notifyListeners();
    }
    void this.updateTimeDownText();
  }

  async updateTimeDownText(): Promise<void> {
    if (!this.isCountDownEnded) {
      const left = DateUtil.secondsToHoursMinutesSeconds(this.secondsLeft);
      this.writeTimeDownText(`${S.of().time_down_text}${left}`, KitColors.warning);
      return;
    }
    // Once time is up, the text depends on the answer count and acceptance status, so the question
    // is fetched afresh. If that fails, the text last written stays.
    const record = this.informationModel;
    if (!record) return;
    const answer = await communityDetailsApi.get(this.baseActivityState, 'qa', { id: record.id ?? 0 });
    if (!answer.ok || !answer.data) return;
    record.updateDetailsInfo(answer.data);
    this.writeTimeDownText(questionEndText(record, this.getCurrentUserId()), KitColors.accent);
    this.notifyListeners();
  }

  /**
   * Stores text and colour before touching the view: with no view mounted the optional call does
   * nothing, and the stored values remain for the next build.
   */
  private writeTimeDownText(text: string, color: ColorValue): void {
    this.timeDownText = text;
    this.timeDownColor = color;
    this.timeDownKey.currentState?.updateContent(text, color);
  }

  async jumpToPublishAnswerActivity(): Promise<void> {
    if (this.applicationController.checkIfNoLogin(this.baseActivityState)) return;
    const record = this.informationModel;
    if (!record) return;
    await NavigatorUtil.jumpTo(ActivityName.PublishAnswerActivity, {
      bundle: PublishAnswerActivityArgs.write({ information: record }),
      dataCallback: (result) => {
        // Only the result "update" triggers a reload; leaving the answer screen in another way
        // keeps the list as it is.
        if (result === 'update') void this.getData();
      },
    });
  }

  async doCommentAccept(answer: CommentModel): Promise<void> {
    // Acceptance exists for questions only; the request is sent from the sheet's confirmation, not
    // by opening it.
    if (!this.informationModel || !this.isRequestQuestionInformation()) return;
    await showQuestionAcceptSheet(this.baseActivityState, { onConfirm: () => void this.acceptAnswer(answer) });
  }

  private async acceptAnswer(answer: CommentModel): Promise<void> {
    const accepted = await communityDetailsApi.qaUpdateAccept(this.baseActivityState, { id: answer.id ?? 0 });
    if (!accepted.ok) return;
    ToastUtil.showCenterShortToast(S.of().comment_details_activity_comment_accept_success_tips);
    // The acceptance is not patched in locally; the full reload brings the new state of the
    // question and its answers and restarts the countdown from the server's end time.
    await this.getData();
  }

  // Phone

  async getCanCallBbsPhone(): Promise<void> {
    const record = this.informationModel;
    if (!record) return;
    // The viewer did not ask for this check, so a failure shows no toast and leaves the flag
    // unchanged. Missing data in a successful answer counts as not callable.
    const answer = await communityDetailsApi.bbsGetPhone(
      this.baseActivityState,
      { bbsId: record.id ?? 0 },
      { toastOnError: false },
    );
    if (answer.ok) this.canCallBbsPhone = answer.data === true;
  }

  async showUnlockPhoneNumberBottomSheetView(phone: string): Promise<void> {
    const app = this.applicationController;
    if (app.checkIfNoLogin(this.baseActivityState)) return;
    // An already unlocked number skips the sheet and the price entirely.
    if (this.canCallBbsPhone) {
      await this.callPhoneNumber(phone);
      return;
    }
    const config = await app.getAppConfig({ baseActivityState: this.baseActivityState });
    // The default applies only when the config or its price is missing, so a configured price of 0
    // is kept. A balance equal to the price is enough: 500 points cover a price of 500, 499 do
    // not.
    const payPoint = config?.bbsPhonePayPoint ?? DEFAULT_PHONE_PRICE;
    const point = app.getUser()?.point ?? 0;
    const isEnough = point >= payPoint;
    await showUnlockPhoneNumberSheet(this.baseActivityState, {
      payPoint,
      point,
      isEnough,
      // `isEnough` is the value from when the sheet was opened, so the confirmation follows what
      // the viewer was shown.
      onConfirm: (way) => void this.onUnlockWayConfirm(way, isEnough, phone),
    });
  }

  private async onUnlockWayConfirm(way: UnlockPhoneWay, isEnough: boolean, phone: string): Promise<void> {
    // Membership is tested first because it leads to the recharge screen whatever the balance. For
    // the other way, enough points pay at once, and too few lead to the points screen.
    if (way === UnlockPhoneWay.VipPay) {
      await this.jumpToUserMemberRechargeActivity();
      return;
    }
    if (isEnough) {
      await this.payPhonePoint(phone);
      return;
    }
    if (this.applicationController.checkIfNoLogin(this.baseActivityState)) return;
    await NavigatorUtil.jumpTo(ActivityName.GreenPointDetailsActivity);
  }

  /** Pays the number's price; a paid number stays callable for the rest of the screen's life. */
  async payPhonePoint(phone: string): Promise<void> {
    const record = this.informationModel;
    if (!record) return;
    const answer = await communityDetailsApi.bbsPhonePayPoint(this.baseActivityState, { bbsId: record.id ?? 0 });
    // Runs before the result is checked, so the user's details are refreshed after a failed
    // payment as well; it is not awaited, so it does not hold up the call.
    void this.applicationController.refreshMainActivityUserDetail();
    if (!answer.ok) return;
    // Set before dialling, so a second tap on the number goes straight to the call instead of
    // offering payment again.
    this.canCallBbsPhone = true;
    ToastUtil.showCenterShortToast(S.of().comment_details_activity_unlock_phone_success_tips);
    await this.callPhoneNumber(phone);
  }

  /** Records a post's call on the server first, then opens the dialler. */
  async callPhoneNumber(phone: string): Promise<void> {
    if (this.applicationController.checkIfNoLogin(this.baseActivityState)) return;
    const record = this.informationModel;
    // The record is awaited but its result is not looked at, so a failed answer does not keep the
    // dialler from opening. Other kinds dial without a record.
    if (this.isBbs() && record)
      await communityDetailsApi.bbsPhoneRecordCreate(this.baseActivityState, { bbsId: record.id ?? 0 });
    PhoneDialer.dial(phone);
  }

  async jumpToUserMemberRechargeActivity(): Promise<void> {
    await NavigatorUtil.jumpTo(ActivityName.UserMemberRechargeActivity);
  }

  // Top placement and promotion of an own post

  /** The top placement choices of this screen, kept while it lives. */
  readonly topPlacement = new DiscussTopPlacement(() => this.notifyListeners());

  async showDiscussTopBottomSheetView(): Promise<void> {
    const post = this.informationModel;
    if (!post) return;
    await showDiscussTopBottomSheetView(this.baseActivityState, this.topPlacement, post);
  }

  /** A promoted post stays promoted on every rebuild: the flag is set on the shown record. */
  async showDiscussPromotionSheetView(): Promise<void> {
    const post = this.informationModel;
    // A post already promoted does not get the sheet again.
    if (!post || post.isPromotion === true) return;
    await showDiscussPromotionSheetView(this.baseActivityState, post);
    // The sheet works on the record itself, which notifies nobody, so the repaint has to be
    // requested here.
    this.notifyListeners();
  }

  // Screens opened from the content

  jumpToSwapWantBuyInfoActivity(orderId: number | undefined): void {
    void NavigatorUtil.jumpTo(ActivityName.SwapWantBuyInfoActivity, {
      bundle: SwapWantBuyInfoActivityArgs.write({ orderId: orderId ?? 0 }),
    });
  }

  onImageItemClick(images: ImageItem[], index: number): void {
    void NavigatorUtil.jumpTo(ActivityName.GalleryActivity, {
      bundle: GalleryActivityArgs.write({ images, index }),
    });
  }

  onVideoItemClick(videos: VideoItem[], index: number): void {
    // An index outside the list gives undefined, and no player is opened.
    const video = videos[index];
    if (!video) return;
    void NavigatorUtil.jumpTo(ActivityName.VideoPlayerActivity, {
      bundle: VideoPlayerActivityArgs.write({ url: video.url }),
    });
  }

  override dispose(): void {
    // The clock belongs to the shared application controller and outlives this screen; a
    // subscription left behind would keep this controller in memory and go on ticking. Speech is
    // stopped too, so reading does not continue after the screen has closed.
    this.stopCountdown();
    void this.speech.stop();
    super.dispose();
  }
}
