/*
 * Loads the notice overview, turns it into the rows of the messages tab, and hands the unread
 * total to the newest main screen's badge. The reply goes through the paged loader, which gets its
 * rows from rowsOf, into the pull-refresh controller's list; getData then takes the total from the
 * same reply. The kind that rowsOf sets on a row decides its look and, on a tap, the screen it
 * opens. Marking everything read, or a callback from an opened screen, loads the overview again,
 * so the counts shown come from the server and are not worked out here.
 */
import { NoticeReadType, noticeApi } from '@/api/notice_api';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { MainScreens } from '@/controllers/main_screen';
import { MessageListActivityArgs } from '@/controllers/message_list_activity_args';
import { MessageRoomActivityArgs } from '@/controllers/message_room_activity_args';
import { MESSAGE_ROOM_TYPE } from '@/controllers/message_room_type';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { failUnreadable } from '@/framework/base/controllers/screen_load';
import { ToastUtil } from '@/framework/utils/toast_util';
import { PagedListLoader } from '@/framework/widgets/paged_list_loader';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import { S } from '@/generated/l10n';
import { MESSAGE_TIPS_TYPE } from '@/models/extra/message_tips_type';
import { MessageNoticeModel } from '@/models/message_notice_model';
import type { NoticeIndexResponseData } from '@/models/response/notice_index_response_data';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import { MainActivityFragmentArgs } from './main_activity_fragment_args';
import '@/generated/intl/main_texts';
import '@/generated/intl/frame_texts';

/** The notice kinds listed on the tab, in row order, with the reply member each row shows. */
const NOTICE_ROWS: [keyof NoticeIndexResponseData & ('system' | 'bbsSta' | 'trade'), MESSAGE_TIPS_TYPE][] = [
  ['system', MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_SYSTEM],
  ['bbsSta', MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_DISCUSS],
  ['trade', MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_TRADE],
];

/** A row kind's name on the tab and its icon. */
export function messageTipsTypeLook(type: MESSAGE_TIPS_TYPE): { name: string; logo: string } | undefined {
  const s = S.of();
  switch (type) {
    case MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_SYSTEM:
      return { name: s.main_activity_fragment_message_system_title, logo: 'assets/images/message_tips_system.png' };
    case MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_DISCUSS:
      return { name: s.main_activity_fragment_message_discuss_title, logo: 'assets/images/message_tips_discuss.png' };
    case MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_TRADE:
      return {
        name: s.main_activity_fragment_message_transport_title,
        logo: 'assets/images/message_tips_transport.png',
      };
    case MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_CUSTOMER_SERVICE:
      return {
        name: s.main_activity_fragment_message_customer_service_title,
        logo: 'assets/images/message_tips_service.png',
      };
    // A kind without a look here, such as MESSAGE_TIPS_TYPE_USER, gives undefined; withLook then
    // leaves the name and the icon undefined too.
    default:
      return undefined;
  }
}

/**
 * Changes the given model and returns the same object, so the reply's own models become the rows.
 * The kind written here is what jumpToMessageListActivity later switches on.
 */
function withLook(model: MessageNoticeModel, type: MESSAGE_TIPS_TYPE): MessageNoticeModel {
  const look = messageTipsTypeLook(type);
  model.messageTipsType = type;
  model.messageTitle = look?.name;
  model.iconPath = look?.logo;
  return model;
}

/** The messages tab: one row per notice kind and the customer-service conversation, with their unread counts. */
export class MainActivityFragmentMessageController extends BaseController {
  paddingBottomHeight = 0;
  /**
   * Must stand above `pages`, and `pages` above `firstPage`: field initialisers run in order, and
   * each of these reads the one before it.
   */
  pullRefreshController = new PullRefreshController<MessageNoticeModel>();
  // Once the overview came, a failed one only stops the spinner, without a toast: the rows shown stay. A visitor,
  // whom the server refuses the overview, is not told that he is not signed in at every start.
  private readonly pages = new PagedListLoader(this.pullRefreshController, {
    // `messageCount` doubles as the sign that an overview came, so it must stay undefined until
    // the first success. A total of 0 is a different state: with it, a later failure gives no
    // toast. `showDialog: false` asks for the login state without opening the login dialog.
    fetch: (page) =>
      noticeApi.index(this.baseActivityState, page, {
        toastOnError:
          this.messageCount === undefined &&
          !ApplicationController.getInstance().checkIfNoLogin(this.baseActivityState, { showDialog: false }),
        successCallback: failUnreadable((data) => data),
      }),
    items: (data) => MainActivityFragmentMessageController.rowsOf(data),
    onFirstPageChange: () => this.notifyListeners(),
  });
  /** The last "messageCount": the member's total of unread messages; none until an overview came. */
  messageCount?: number;
  /** A failed first overview shows the failure, not an empty tab. */
  readonly firstPage = this.pages.firstPage;

  override initController(bundle?: Bundle): void {
    this.paddingBottomHeight = MainActivityFragmentArgs.read(bundle).paddingBottom ?? 0;
    this.postFrameCallback(() => void this.getData());
  }

  /**
   * A failed load returns before anything is changed, so the total and the badge keep their last
   * values. A reply without a total sets 0, and that 0 goes to the badge as well.
   */
  async getData(): Promise<void> {
    const page = await this.pages.load(true);
    if (!page.ok) return;
    this.messageCount = page.data?.messageCount ?? 0;
    this.updateMessageTipsCount(this.messageCount);
    this.notifyListeners();
  }

  /** The failure's "重新加载": the overview again, the loading sign meanwhile. */
  reloadFirstPage(): Promise<void> {
    // The state is reset and redrawn before the load starts, because getData itself notifies only
    // after a successful reply.
    this.firstPage.retryList(this.pullRefreshController);
    this.notifyListeners();
    return this.getData();
  }

  /** The tab's rows: system, community and trade when the reply has them, and always customer service last. */
  static rowsOf(data: NoticeIndexResponseData | undefined): MessageNoticeModel[] {
    const rows: MessageNoticeModel[] = [];
    // NOTICE_ROWS fixes the order, not the reply: with "trade" and "system" present and "bbsSta"
    // absent, the rows are system, trade and then customer service.
    for (const [member, type] of NOTICE_ROWS) {
      const model = data?.[member];
      if (model) rows.push(withLook(model, type));
    }
    // Without a conversation a new model takes its place, with the welcome text as its content and
    // no title, so the tab is never without a way to customer service.
    let service = data?.imMessage;
    if (!service) {
      service = new MessageNoticeModel();
      service.content = S.of().service_welcome_tips;
    }
    rows.push(withLook(service, MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_CUSTOMER_SERVICE));
    return rows;
  }

  /**
   * With `reload` false the tab is only redrawn from what it already holds; no request is sent.
   */
  async refreshData(reload: boolean): Promise<void> {
    if (reload) await this.getData();
    else this.notifyListeners();
  }

  updateMessageTipsCount(count: number): void {
    // The screen is looked up anew on each call. When there is none, the count is dropped here but
    // stays in `messageCount`.
    MainScreens.newest()?.updateTipsCount(count);
  }

  jumpToMessageListActivity(notice: MessageNoticeModel): void {
    // Handed to each screen opened below, so that reading messages there can bring new counts to
    // the rows and the badge.
    const dataCallback = () => void this.getData();
    const title = notice.messageTitle ?? '';
    const openRoom = (bundle: Bundle) =>
      void NavigatorUtil.jumpTo(ActivityName.MessageRoomActivity, { bundle, dataCallback });
    switch (notice.messageTipsType) {
      case MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_SYSTEM:
      case MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_DISCUSS:
      case MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_TRADE:
        void NavigatorUtil.jumpTo(ActivityName.MessageListActivity, {
          bundle: MessageListActivityArgs.write({ title, tipsType: notice.messageTipsType }),
          dataCallback,
        });
        return;
      case MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_CUSTOMER_SERVICE:
        openRoom(
          MessageRoomActivityArgs.write({ title, roomType: MESSAGE_ROOM_TYPE.MESSAGE_ROOM_TYPE_CUSTOMER_SERVICE }),
        );
        return;
      // A user conversation opens under a fixed title, not under the notice's own.
      case MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_USER:
        openRoom(
          MessageRoomActivityArgs.write({
            title: S.of().main_activity_fragment_message_user_title,
            roomType: MESSAGE_ROOM_TYPE.MESSAGE_ROOM_TYPE_USER,
          }),
        );
        return;
      default:
        return;
    }
  }

  jumpToSettingMessageActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.SettingMessageActivity);
  }

  /**
   * The tap itself sends nothing: the request is handed to the confirmation dialog as its
   * callback.
   */
  doNoticeReadAll(): void {
    const s = S.of();
    void ViewUtil.showConfirmTipsDialog(
      this.baseActivityState,
      () => void this.readAll(),
      s.main_activity_fragment_message_clear_un_read_dialog_tips,
    );
  }

  /**
   * The counts are not set to 0 here. Once the server has accepted the request, the overview is
   * loaded again and brings them; after a failure neither the success toast nor the reload
   * happens.
   */
  private async readAll(): Promise<void> {
    const read = await noticeApi.read(this.baseActivityState, { type: NoticeReadType.all }, { loading: true });
    if (!read.ok) return;
    ToastUtil.showCenterShortToast(S.of().clear_un_read_success);
    void this.getData();
  }
}
