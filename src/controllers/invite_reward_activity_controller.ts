import { pointApi } from '@/api/point_api';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { failUnreadable } from '@/framework/base/controllers/screen_load';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { PagedListLoader } from '@/framework/widgets/paged_list_loader';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import { S } from '@/generated/l10n';
import type { InviteHistoryModel } from '@/models/invite_history_model';
import type { AppConfigGetResponseData } from '@/models/response/app_config_get_response_data';
import { WxManager } from '@/utils/wx_manager';
import { assetUrl } from '@/widgets/asset_url';
import { showInviteRewardRulesSheet } from '@/widgets/sheets/invite_reward_rules_sheet';
import '@/generated/intl/account_texts';
import '@/generated/intl/frame_texts';

const SHARE_THUMBNAIL = 'assets/images/we_chat_share_mini_program_share.png';
/** Drawn for a number that did not come. */
const NOT_LOADED = '-';

/** The page a mini-program invitation opens, carrying the inviting member's id. */
export function invitePath(userId: number): string {
  return `/pages/index?promotionId=${userId}`;
}

/** The invite page: the reward per new user, the invitation card, and the invitations with their points. */
export class InviteRewardActivityController extends BaseController {
  applicationController!: ApplicationController;
  readonly pullRefreshController = new PullRefreshController<InviteHistoryModel>();
  private readonly pages = new PagedListLoader(this.pullRefreshController, {
    fetch: (page) =>
      pointApi.recordPromotionPage(this.baseActivityState, page, {
        successCallback: failUnreadable((data) => data.list),
      }),
    items: (data) => data?.list ?? [],
  });
  /** A failed first page shows the failure under the card, not "no invitations". */
  readonly firstPage = this.pages.firstPage;
  /** The points earned from invitations; none until a page came. */
  rewardTotal?: number;
  appConfig?: AppConfigGetResponseData;

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
    this.postFrameCallback(() => void this.getData());
  }

  /** The reward for each new user, from the app configuration (0 when it has none); "-" while it did not come. */
  get greenPointPromotionText(): string {
    return this.appConfig ? String(this.appConfig.greenPointPromotion ?? 0) : NOT_LOADED;
  }

  get rewardTotalText(): string {
    return this.rewardTotal === undefined ? NOT_LOADED : String(this.rewardTotal);
  }

  async getData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    this.appConfig =
      (await this.applicationController.getAppConfig({ baseActivityState: this.baseActivityState })) ?? this.appConfig;
    const loaded = await this.pages.load(isRefresh);
    if (loaded.ok) this.rewardTotal = loaded.data?.rewardPoint ?? 0;
    this.notifyListeners();
  }

  /** The failure's "重新加载": the first page again, the loading sign meanwhile. */
  reloadFirstPage(): Promise<void> {
    this.firstPage.retryList(this.pullRefreshController);
    this.notifyListeners();
    return this.getData();
  }

  /** Hands the invitation card to WeChat; signed out (a push can open the page), it offers the login instead. */
  async shareWx(): Promise<void> {
    const userId = this.applicationController.getUserId();
    if (userId === undefined) {
      this.applicationController.checkIfNoLogin(this.baseActivityState);
      return;
    }
    const path = invitePath(userId);
    void WxManager.getInstance().doShare({
      title: S.of().wx_share_title,
      path,
      webPageUrl: path,
      userName: WxManager.miniProgramUserName,
      miniProgramType: 'release',
      withShareTicket: false,
      thumbnail: await this.thumbnail(),
      compressThumbnail: true,
    });
  }

  private async thumbnail(): Promise<Uint8Array | undefined> {
    try {
      const response = await fetch(assetUrl(SHARE_THUMBNAIL));
      return response.ok ? new Uint8Array(await response.arrayBuffer()) : undefined;
    } catch (error) {
      ExceptionUtil.printException(error);
      return undefined;
    }
  }

  showInformationTipsDialog(): void {
    void showInviteRewardRulesSheet(this.baseActivityState);
  }

  override dispose(): void {
    this.pullRefreshController.dispose();
    super.dispose();
  }
}
