import { dataOf } from '@/api/call';
import { type ImMessagePageQuery, type ImMessageSendBody, imApi } from '@/api/im_api';
import { infraApi } from '@/api/infra_api';
import { NoticeReadType, noticeApi } from '@/api/notice_api';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { MESSAGE_ROOM_TYPE } from '@/controllers/message_room_type';
import { ChatScrollController } from '@/controllers/views/chat_scroll_controller';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { failUnreadable, type LoadStatus } from '@/framework/base/controllers/screen_load';
import { delay } from '@/framework/utils/time_util';
import { PagedListLoader, type PageQuery } from '@/framework/widgets/paged_list_loader';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import { S } from '@/generated/l10n';
import { ChatMessage, ChatMessageFromType, ChatMessageStatus } from '@/models/extra/chat_message';
import { ImageItem } from '@/models/extra/image_item';
import type { ImMessageModel } from '@/models/im_message_model';
import { ImageSource, MediaPicker } from '@/platform/media/media_picker';
import { NavigatorUtil } from '@/utils/navigator_util';
import { TextEditingController } from '@/widgets/normal/text_editing_controller';
import { showChooseImageOrVideoWaySheet } from '@/widgets/sheets/choose_image_or_video_way_sheet';
import { GalleryActivityArgs } from './gallery_activity_args';
import { MessageRoomActivityArgs } from './message_room_activity_args';
import '@/generated/intl/main_texts';

/** Kind of an outgoing message. */
export enum MESSAGE_CONTENT_TYPE {
  TEXT = 'MESSAGE_CONTENT_TYPE.TEXT',
  IMAGE = 'MESSAGE_CONTENT_TYPE.IMAGE',
}

/** "contentType" codes of the chat API. */
export const CONTENT_TYPE_TEXT = 101;
export const CONTENT_TYPE_IMAGE = 102;
/** The receiver id of the platform's customer service. */
export const CUSTOMER_SERVICE_RECEIVER_ID = 1;
/** How long a sent message shows its progress before it counts as delivered. */
export const SEND_COMPLETE_DELAY_MS = 500;

/**
 * One chat room: the conversation with customer service or with the other party of an order, paged from the server,
 * newest first. Messages go out over REST; the web socket only says that the room should reload.
 */
export class MessageRoomActivityController extends BaseController {
  applicationController!: ApplicationController;
  messageRoomType = MESSAGE_ROOM_TYPE.MESSAGE_ROOM_TYPE_CUSTOMER_SERVICE;
  title?: string;
  tips?: string;
  orderId?: number;
  receiverId?: number;
  readonly textEditingController = new TextEditingController();
  readonly pullRefreshController = new PullRefreshController<ChatMessage>();
  readonly scrollController = new ChatScrollController();
  /** This member's messages the server has not taken: on their way, or failed. */
  private readonly notTaken = new WeakSet<ChatMessage>();
  /** The sends on their way. */
  private readonly sending = new Set<Promise<unknown>>();
  /** Counts the sends started, so that a newest page asked for before one of them can be asked for again. */
  private sendsStarted = 0;
  // An empty page changes nothing: older messages may still come once the conversation grows.
  private readonly pages = new PagedListLoader(this.pullRefreshController, {
    fetch: (page) => this.fetchPage(page),
    items: (data) => (data?.list ?? []).map((model) => this.chatMessageOf(model)),
    emptyPage: 'ignore',
    // A reload keeps this member's failed messages, newest end first: the server has not got them.
    keepOnRefresh: (message) => this.notTaken.has(message),
  });
  /** A failed first page shows the failure in an empty room, not an empty conversation. */
  readonly firstPage = this.pages.firstPage;

  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    const args = MessageRoomActivityArgs.read(bundle);
    this.messageRoomType = args.roomType ?? MESSAGE_ROOM_TYPE.MESSAGE_ROOM_TYPE_CUSTOMER_SERVICE;
    this.title = args.title;
    this.tips = args.tips;
    this.orderId = args.orderId;
    this.receiverId = args.receiverId;
    this.postFrameCallback(() => void this.updateData());
  }

  get isCustomerServiceRoom(): boolean {
    return this.messageRoomType === MESSAGE_ROOM_TYPE.MESSAGE_ROOM_TYPE_CUSTOMER_SERVICE;
  }

  /** The note above the messages; none in a members' room without tips. */
  get noteText(): string | undefined {
    if (this.messageRoomType === MESSAGE_ROOM_TYPE.MESSAGE_ROOM_TYPE_USER && !this.tips) return undefined;
    return this.tips ?? S.of().main_activity_fragment_message_customer_service_small_title;
  }

  /** Pictures go only into order conversations. */
  get showImageButton(): boolean {
    return this.orderId !== undefined;
  }

  /** Whether the room shows its messages, or in their place the loading sign or the first page's failure. */
  get roomStatus(): LoadStatus {
    const list = this.pullRefreshController;
    if (list.dataList.length > 0) return 'loaded';
    if (this.firstPage.failed) return 'failed';
    return list.isLoaded ? 'loaded' : 'loading';
  }

  /**
   * Reloads the newest page and shows the newest message; customer-service notices are marked read once the page
   * came, so that none the member could not see is.
   */
  async updateData(): Promise<void> {
    if (await this.getData()) await this.checkNoticeRead();
    this.postFrameCallback(() => this.scrollController.jumpToNewest());
  }

  /** The failure's "重新加载". */
  reloadFirstPage(): Promise<void> {
    this.firstPage.retryList(this.pullRefreshController);
    this.notifyListeners();
    return this.updateData();
  }

  async checkNoticeRead(): Promise<void> {
    if (!this.isCustomerServiceRoom) return;
    await noticeApi.read(this.baseActivityState, { type: NoticeReadType.customerService });
  }

  /** Loads a page; true when it came. */
  async getData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<boolean> {
    const page = await this.pages.load(isRefresh);
    this.notifyListeners();
    return page.ok;
  }

  /**
   * One page of the conversation. The newest page is asked for once no send is on its way, and again when one
   * started meanwhile: it then holds every message the server took, whose own copies make way for the server's.
   */
  private async fetchPage(page: PageQuery): ReturnType<typeof imApi.messagePage> {
    const query: ImMessagePageQuery = { ...page, receiverId: this.receiverId ?? CUSTOMER_SERVICE_RECEIVER_ID };
    if (this.orderId !== undefined) query.orderId = this.orderId;
    for (;;) {
      // checked right before asking: a send started after that shows in the count
      while (page.pageNo === 1 && this.sending.size > 0) await Promise.allSettled(this.sending);
      const started = this.sendsStarted;
      const answer = await imApi.messagePage(this.baseActivityState, query, {
        successCallback: failUnreadable((data) => data.list),
      });
      if (page.pageNo !== 1 || !answer.ok || started === this.sendsStarted) return answer;
    }
  }

  async onLoad(): Promise<void> {
    await this.getData({ isRefresh: false });
  }

  chatMessageOf(model: ImMessageModel): ChatMessage {
    return ChatMessage.fromImMessageModel(model, this.directionOf(model));
  }

  /**
   * Whose side a loaded message is on. With customer service, messages to 1 are the member's own; with another
   * member, messages addressed to the member are received. Orders name the member by the user id in the company,
   * so that id counts as the member's as well.
   */
  directionOf(model: ImMessageModel): ChatMessageFromType {
    if (this.receiverId === undefined) {
      return model.receiverId === CUSTOMER_SERVICE_RECEIVER_ID ? ChatMessageFromType.send : ChatMessageFromType.receive;
    }
    const ownIds = [this.applicationController.getUserId(), this.applicationController.getUserCompany()?.userId];
    return model.receiverId !== undefined && ownIds.includes(model.receiverId)
      ? ChatMessageFromType.receive
      : ChatMessageFromType.send;
  }

  /**
   * Sends the typed text, or a picture's address. The message shows at once and stays in the room whatever
   * happens: marked delivered after the server took it, or marked failed, to be sent again with `resendMessage`.
   */
  async doSendMessage({
    messageContentType = MESSAGE_CONTENT_TYPE.TEXT,
    imageUrl = '',
  }: {
    messageContentType?: MESSAGE_CONTENT_TYPE;
    imageUrl?: string;
  } = {}): Promise<void> {
    let content: string;
    let contentType: number;
    if (messageContentType === MESSAGE_CONTENT_TYPE.TEXT) {
      content = this.textEditingController.text;
      this.textEditingController.clear();
      contentType = CONTENT_TYPE_TEXT;
    } else {
      content = imageUrl;
      contentType = CONTENT_TYPE_IMAGE;
    }
    if (content === '') return;
    const message = new ChatMessage({
      username: this.getUserName(),
      chatMessageFromType: ChatMessageFromType.send,
      chatMessageStatus: ChatMessageStatus.processing,
      content,
      avatarUrl: this.getUserAvatar(),
      createAt: new Date(),
      contentType,
    });
    this.pullRefreshController.dataList.unshift(message);
    this.notifyListeners();
    this.scrollController.jumpToNewest();
    await this.send(message);
  }

  /** Sends a failed message again, in its place. */
  async resendMessage(message: ChatMessage): Promise<void> {
    if (message.chatMessageStatus !== ChatMessageStatus.error) return;
    message.chatMessageStatus = ChatMessageStatus.retrying;
    this.notifyListeners();
    await this.send(message);
  }

  private async send(message: ChatMessage): Promise<void> {
    const body: ImMessageSendBody = {
      receiverId: this.receiverId ?? CUSTOMER_SERVICE_RECEIVER_ID,
      conversationType: 1,
      contentType: message.contentType,
      content: message.content,
    };
    if (this.orderId !== undefined) body.orderId = this.orderId;
    this.notTaken.add(message);
    this.sendsStarted++;
    const sending = imApi.messageSend(this.baseActivityState, body, {
      errorCallback: () => {
        message.chatMessageStatus = ChatMessageStatus.error;
      },
    });
    this.sending.add(sending);
    const sent = await sending.finally(() => this.sending.delete(sending));
    if (sent.ok) {
      this.notTaken.delete(message);
      await delay(SEND_COMPLETE_DELAY_MS);
      message.chatMessageStatus = ChatMessageStatus.completed;
      this.scrollController.jumpToNewest();
    }
    this.notifyListeners();
  }

  /** The media-way sheet: the gallery or the camera; either choice closes the sheet first. */
  showImagePicker(): void {
    void showChooseImageOrVideoWaySheet(this.baseActivityState, {
      isVideo: false,
      onGallery: () => void this.imagePickerFromGallery(true),
      onTakePhoto: () => void this.imagePickerFromGallery(false),
    });
  }

  /** Picks one picture from the gallery, or from the camera once its permission is given, and sends it. */
  async imagePickerFromGallery(fromGallery: boolean): Promise<void> {
    if (!fromGallery && !(await this.applicationController.checkAndApplyCameraPermission())) return;
    const file = await MediaPicker.getInstance().pickImage({
      source: fromGallery ? ImageSource.gallery : ImageSource.camera,
    });
    await this.sendPicture(file);
  }

  async uploadFile(file: File): Promise<string | undefined> {
    return dataOf(await infraApi.fileUpload(this.baseActivityState, file, { loading: true }));
  }

  /** Uploads a picked picture and sends its address. */
  async sendPicture(file: File | undefined): Promise<void> {
    if (!file) return;
    const address = await this.uploadFile(file);
    if (address) await this.doSendMessage({ messageContentType: MESSAGE_CONTENT_TYPE.IMAGE, imageUrl: address });
  }

  getUserName(): string {
    return this.applicationController.getUser()?.nickname ?? '';
  }

  getUserAvatar(): string {
    return this.applicationController.getUser()?.avatar ?? '';
  }

  onImageItemClick(url: string): void {
    void NavigatorUtil.jumpTo(ActivityName.GalleryActivity, {
      bundle: GalleryActivityArgs.write({ images: [new ImageItem(url, '0')], index: 0 }),
    });
  }

  override dispose(): void {
    this.pullRefreshController.dispose();
    this.textEditingController.dispose();
    super.dispose();
  }
}
