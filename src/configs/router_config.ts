import type { BaseActivity } from '@/framework/base/base_activity';
import type { Bundle } from '@/framework/base/bundle';
import { TransitionType } from '@/framework/navigator/nav_route';
import { SharedLoad } from '@/framework/utils/load_retry';

/** Every screen of the app; a value's name is the class name of the screen it opens. */
export enum ActivityName {
  GalleryActivity = 'GalleryActivity',
  VideoPlayerActivity = 'VideoPlayerActivity',
  SplashActivity = 'SplashActivity',
  LoginSmsActivity = 'LoginSmsActivity',
  MainActivity = 'MainActivity',
  SwitchAccountActivity = 'SwitchAccountActivity',
  MyBrowseOrderActivity = 'MyBrowseOrderActivity',
  MyCollectOrderActivity = 'MyCollectOrderActivity',
  MyCommunityActivity = 'MyCommunityActivity',
  MyCommunityPublishActivity = 'MyCommunityPublishActivity',
  MyCommunityFavoriteActivity = 'MyCommunityFavoriteActivity',
  MyCommunityPraiseActivity = 'MyCommunityPraiseActivity',
  MyCommunityHistoryActivity = 'MyCommunityHistoryActivity',
  MyPublishOrderActivity = 'MyPublishOrderActivity',
  MyQuotationOrderActivity = 'MyQuotationOrderActivity',
  CommunityDiscussInformationActivity = 'CommunityDiscussInformationActivity',
  CommunityIndustryInformationActivity = 'CommunityIndustryInformationActivity',
  CommunityNeedAshUserInformationActivity = 'CommunityNeedAshUserInformationActivity',
  CommunityNeedAshUserAuthActivity = 'CommunityNeedAshUserAuthActivity',
  CommunityQuestionInformationActivity = 'CommunityQuestionInformationActivity',
  CommunityRequirementInformationActivity = 'CommunityRequirementInformationActivity',
  CommunityRequirementRankingActivity = 'CommunityRequirementRankingActivity',
  CommunityRequirementAuthActivity = 'CommunityRequirementAuthActivity',
  CommunitySearchActivity = 'CommunitySearchActivity',
  CommentDetailsActivity = 'CommentDetailsActivity',
  CommentDetailsNeedAshUserActivity = 'CommentDetailsNeedAshUserActivity',
  PriceDetailsActivity = 'PriceDetailsActivity',
  PriceDetailsSwitchActivity = 'PriceDetailsSwitchActivity',
  ColorCardActivity = 'ColorCardActivity',
  ColorCardGetActivity = 'ColorCardGetActivity',
  ColorCardHistoryActivity = 'ColorCardHistoryActivity',
  CompanyCreditScoreActivity = 'CompanyCreditScoreActivity',
  CompanyCreditScoreHistoryActivity = 'CompanyCreditScoreHistoryActivity',
  CompanySearchActivity = 'CompanySearchActivity',
  CompanyManageActivity = 'CompanyManageActivity',
  CompanyMemberDetailsActivity = 'CompanyMemberDetailsActivity',
  CompanyMemberHistoryActivity = 'CompanyMemberHistoryActivity',
  CompanyMemberRechargeActivity = 'CompanyMemberRechargeActivity',
  CompanyManageAddMemberActivity = 'CompanyManageAddMemberActivity',
  CompanyManageHistoryActivity = 'CompanyManageHistoryActivity',
  CompanyUserApplyActivity = 'CompanyUserApplyActivity',
  CompanyUserApplyAuditHistoryActivity = 'CompanyUserApplyAuditHistoryActivity',
  CompanyWalletDetailsActivity = 'CompanyWalletDetailsActivity',
  CompanyWalletAccountListActivity = 'CompanyWalletAccountListActivity',
  CompanyWalletWithdrawActivity = 'CompanyWalletWithdrawActivity',
  CompanyWalletOpenActivity = 'CompanyWalletOpenActivity',
  CompanyBindCardActivity = 'CompanyBindCardActivity',
  CompanyBindCardSuccessActivity = 'CompanyBindCardSuccessActivity',
  SettingActivity = 'SettingActivity',
  SettingUserInformationActivity = 'SettingUserInformationActivity',
  SettingUserInformationNameUpdateActivity = 'SettingUserInformationNameUpdateActivity',
  SettingUserInformationPhoneUpdateActivity = 'SettingUserInformationPhoneUpdateActivity',
  SettingUserInformationPhoneReplaceActivity = 'SettingUserInformationPhoneReplaceActivity',
  SettingUserDeleteActivity = 'SettingUserDeleteActivity',
  SettingUserDeleteStatusActivity = 'SettingUserDeleteStatusActivity',
  SettingUserDeleteVerifyActivity = 'SettingUserDeleteVerifyActivity',
  SettingVersionActivity = 'SettingVersionActivity',
  SettingPrivacyActivity = 'SettingPrivacyActivity',
  SettingAboutUsActivity = 'SettingAboutUsActivity',
  SettingMessageActivity = 'SettingMessageActivity',
  SettingPayActivity = 'SettingPayActivity',
  SettingPayPasswordActivity = 'SettingPayPasswordActivity',
  SettingPayPasswordForgetActivity = 'SettingPayPasswordForgetActivity',
  SettingPayPasswordUpdateActivity = 'SettingPayPasswordUpdateActivity',
  AddressListActivity = 'AddressListActivity',
  AddressAddActivity = 'AddressAddActivity',
  AddressEditActivity = 'AddressEditActivity',
  UserMemberDetailsActivity = 'UserMemberDetailsActivity',
  UserMemberHistoryActivity = 'UserMemberHistoryActivity',
  UserMemberRechargeActivity = 'UserMemberRechargeActivity',
  GreenPointDetailsActivity = 'GreenPointDetailsActivity',
  GreenPointHistoryActivity = 'GreenPointHistoryActivity',
  GreenPointLotteryActivity = 'GreenPointLotteryActivity',
  HomeSwapActivity = 'HomeSwapActivity',
  InviteRewardActivity = 'InviteRewardActivity',
  PublishAnswerActivity = 'PublishAnswerActivity',
  PublishDiscussActivity = 'PublishDiscussActivity',
  PublishQuestionActivity = 'PublishQuestionActivity',
  ResendHistoryOrderActivity = 'ResendHistoryOrderActivity',
  WebViewActivity = 'WebViewActivity',
  SwapWantBuyInfoActivity = 'SwapWantBuyInfoActivity',
  UserAuthRealNameActivity = 'UserAuthRealNameActivity',
  UserAuthRealNameDetailsActivity = 'UserAuthRealNameDetailsActivity',
  SwapWantBuyActivity = 'SwapWantBuyActivity',
  CompanyAuthActivity = 'CompanyAuthActivity',
  MessageListActivity = 'MessageListActivity',
  MessagePushActivity = 'MessagePushActivity',
  MessagePushHistoryActivity = 'MessagePushHistoryActivity',
  MessageRoomActivity = 'MessageRoomActivity',
  ColorCardSelectedActivity = 'ColorCardSelectedActivity',
  BillIssuanceListActivity = 'BillIssuanceListActivity',
  BillIssuanceHistoryActivity = 'BillIssuanceHistoryActivity',
  BillIssuanceOpenActivity = 'BillIssuanceOpenActivity',
  BillIssuanceDetailsActivity = 'BillIssuanceDetailsActivity',
  SwapTimeLineActivity = 'SwapTimeLineActivity',
  SwapImmediateQuotationActivity = 'SwapImmediateQuotationActivity',
  SwapChildrenOrderListActivity = 'SwapChildrenOrderListActivity',
  SwapUploadEvidenceActivity = 'SwapUploadEvidenceActivity',
  SwapEvaluateActivity = 'SwapEvaluateActivity',
}

/** The route name of a screen: "ActivityName." and the screen's name. */
export function activityRouteName(name: ActivityName): string {
  return `ActivityName.${name}`;
}

/** Makes a screen's view element from its bundle; nothing makes the empty page. */
export type ActivityFactory = (bundle?: Bundle) => BaseActivity | undefined;

/** One row of the route table: how to make the screen (now, or once its module has loaded) and how it enters. */
export class ActivityBuilder {
  private loaded?: ActivityFactory;
  private loading?: Promise<ActivityFactory>;
  private readonly opening = new SharedLoad(async () => this.load());

  constructor(
    private readonly source: () => ActivityFactory | Promise<ActivityFactory>,
    readonly transitionType: TransitionType,
  ) {}

  /** The factory when its module is already here. */
  get builder(): ActivityFactory | undefined {
    return this.loaded;
  }

  /** Loads the screen's module once; later calls share the same answer, and a failed load is tried again. */
  load(): ActivityFactory | Promise<ActivityFactory> {
    if (this.loaded) return this.loaded;
    if (!this.loading) {
      const source = this.source();
      if (typeof source === 'function') {
        this.loaded = source;
        return source;
      }
      this.loading = source.then(
        (factory) => {
          this.loaded = factory;
          return factory;
        },
        (error: unknown) => {
          // a module that failed to load (say, offline) is fetched again by the next navigation to it
          this.loading = undefined;
          throw error;
        },
      );
    }
    return this.loading;
  }

  /**
   * Loads the screen's module for a navigation to it: a failed load is tried once more before the failure shows.
   * The failure stays for the route `attempt` that saw it; another attempt loads again. The same promise is given
   * again until a later attempt follows a failure, loaded or not, so a screen drawn from it suspends on one promise.
   */
  open(attempt?: number): Promise<ActivityFactory> {
    return this.opening.for(attempt);
  }
}

/** A screen class as the route table makes it: from the bundle it was opened with. */
type ScreenClass = new (bundle?: Bundle) => BaseActivity;

/**
 * The row of a built screen, loaded on first navigation: its module exports the screen class under the
 * route's name. Keep `load` a literal `import(…)` so the bundler gives the screen its own chunk.
 */
export function lazyScreen<N extends ActivityName>(
  name: N,
  load: () => Promise<Record<N, ScreenClass>>,
  transitionType = TransitionType.right,
): [ActivityName, ActivityBuilder] {
  const factory =
    (m: Record<N, ScreenClass>): ActivityFactory =>
    (bundle) =>
      new m[name](bundle);
  return [name, new ActivityBuilder(() => load().then(factory), transitionType)];
}

/**
 * The routes the start draws: the splash and the main screen. Every other screen's row is in `route_table.ts`,
 * which loads after the main screen's first frame or with the first navigation to one of them.
 */
export class ActivityConfig {
  /** The splash screen's class, handed over by the root view, which draws it from the first chunk. */
  static splashScreen?: ScreenClass;

  static startRoutes(): Map<ActivityName, ActivityBuilder> {
    return new Map<ActivityName, ActivityBuilder>([
      [
        ActivityName.SplashActivity,
        new ActivityBuilder(
          () => (bundle) => ActivityConfig.splashScreen && new ActivityConfig.splashScreen(bundle),
          TransitionType.right,
        ),
      ],
      lazyScreen(ActivityName.MainActivity, () => import('@/activitys/main_activity')),
    ]);
  }

  /** The rows of every other screen. */
  static async laterRoutes(): Promise<Map<ActivityName, ActivityBuilder>> {
    return (await import('./route_table')).laterRoutes();
  }
}
