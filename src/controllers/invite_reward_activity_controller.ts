import { pointApi } from '@/api/point_api';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { BaseController } from '@/framework/base/controllers/base_controller';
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

/** The page a mini-program invitation opens, carrying the inviting member's id. */
export function invitePath(userId: number): string {
  return `/pages/index?promotionId=${userId}`;
}

/** The invite page: the reward per new user, the invitation card, and the invitations with their points. */
export class InviteRewardActivityController extends BaseController {
  applicationController!: ApplicationController;
  readonly pullRefreshController = new PullRefreshController<InviteHistoryModel>();
  private readonly pages = new PagedListLoader(this.pullRefreshController, {
    fetch: (page) => pointApi.recordPromotionPage(this.baseActivityState, page),
    items: (data) => data?.list ?? [],
  });
  rewardTotal = 0;
  appConfig?: AppConfigGetResponseData;

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
    this.postFrameCallback(() => void this.getData());
  }

  /** The reward for each new user, from the app configuration; 0 when it is missing. */
  get greenPointPromotion(): number {
    return this.appConfig?.greenPointPromotion ?? 0;
  }

  async getData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    this.appConfig = await this.applicationController.getAppConfig({ baseActivityState: this.baseActivityState });
    const loaded = await this.pages.load(isRefresh);
    if (loaded.ok) this.rewardTotal = loaded.data?.rewardPoint ?? 0;
    this.notifyListeners();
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
