/*
 * Drives the my tab: it builds the trade and service menus from fixed tables, fills in their
 * badges and visibility from server data, answers what the view asks about the member and the
 * company, and opens the screens behind the taps. Member and company are read from the shared
 * application controller at each call, while the order statistics are kept here after a successful
 * load. initController has to run first, since it fetches that controller and builds the rows
 * which later loads change in place. Taps that need a member or a company check for them before
 * navigating.
 */
import { withLoading } from '@/api/call';
import { tradeApi } from '@/api/trade_api';
import { ActivityName } from '@/configs/router_config';
import { AddressListActivityArgs } from '@/controllers/address_list_activity_args';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { customerServiceRoomBundle } from '@/controllers/message_room_activity_args';
import { MyQuotationOrderActivityArgs } from '@/controllers/my_quotation_order_activity_args';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { failUnreadable } from '@/framework/base/controllers/screen_load';
import { ToastUtil } from '@/framework/utils/toast_util';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import { S } from '@/generated/l10n';
import { KeyValue } from '@/models/extra/key_value';
import type { QuotedStatusModel } from '@/models/quoted_status_model';
import type { StatisticsGetResponseData } from '@/models/response/statistics_get_response_data';
import { NavigatorUtil } from '@/utils/navigator_util';
import { StringUtil } from '@/utils/string_util';
import { ViewUtil } from '@/utils/view_util';
import { MainActivityFragmentArgs } from './main_activity_fragment_args';
import '@/generated/intl/main_texts';
import '@/generated/intl/frame_texts';

/** The trade menu of the my tab, in display order. */
export enum MY_SWAP_MENU {
  /**
   * The values carry the enum's name in front, so a member of one menu can never equal one of the
   * other, even where a row arrives as a plain KeyValue.
   */
  MY_SWAP_MENU_BID = 'MY_SWAP_MENU.MY_SWAP_MENU_BID',
  MY_SWAP_MENU_SIGN = 'MY_SWAP_MENU.MY_SWAP_MENU_SIGN',
  MY_SWAP_MENU_PAY = 'MY_SWAP_MENU.MY_SWAP_MENU_PAY',
  MY_SWAP_MENU_SEND = 'MY_SWAP_MENU.MY_SWAP_MENU_SEND',
  MY_SWAP_MENU_RECEIVE = 'MY_SWAP_MENU.MY_SWAP_MENU_RECEIVE',
}

/** The service menu of the my tab, in display order. */
export enum MY_SERVICE_MENU {
  MY_SERVICE_MENU_CUSTOMER_SERVICE = 'MY_SERVICE_MENU.MY_SERVICE_MENU_CUSTOMER_SERVICE',
  MY_SERVICE_MENU_BILL = 'MY_SERVICE_MENU.MY_SERVICE_MENU_BILL',
  MY_SERVICE_MENU_CARD = 'MY_SERVICE_MENU.MY_SERVICE_MENU_CARD',
  MY_SERVICE_MENU_ADDRESS = 'MY_SERVICE_MENU.MY_SERVICE_MENU_ADDRESS',
  MY_SERVICE_MENU_COMMUNITY = 'MY_SERVICE_MENU.MY_SERVICE_MENU_COMMUNITY',
  MY_SERVICE_MENU_INVITE = 'MY_SERVICE_MENU.MY_SERVICE_MENU_INVITE',
  MY_SERVICE_MENU_COMPANY_MANAGE = 'MY_SERVICE_MENU.MY_SERVICE_MENU_COMPANY_MANAGE',
  MY_SERVICE_MENU_COMPANY_SCORE = 'MY_SERVICE_MENU.MY_SERVICE_MENU_COMPANY_SCORE',
  MY_SERVICE_MENU_COMPANY_MEMBER = 'MY_SERVICE_MENU.MY_SERVICE_MENU_COMPANY_MEMBER',
  MY_SERVICE_MENU_MESSAGE_PUSH = 'MY_SERVICE_MENU.MY_SERVICE_MENU_MESSAGE_PUSH',
  MY_SERVICE_MENU_NEED_ASH_USER = 'MY_SERVICE_MENU.MY_SERVICE_MENU_NEED_ASH_USER',
  MY_SERVICE_MENU_FADADA = 'MY_SERVICE_MENU.MY_SERVICE_MENU_FADADA',
}

/**
 * In a menu row `label` is the text, `value` the icon's path, `type` the badge number, `extra` the
 * menu member and `flag` whether the row is shown.
 */
type MenuRow<M> = KeyValue<string, number, M>;

/** Each trade row: its text, icon, badge count, the status tab it opens and the side that tab opens on. */
const SWAP_MENU_ROWS: {
  member: MY_SWAP_MENU;
  text: (s: S) => string;
  icon: string;
  count: keyof QuotedStatusModel;
  tab: number;
  side: keyof QuotedStatusModel;
}[] = [
  {
    member: MY_SWAP_MENU.MY_SWAP_MENU_BID,
    // A function instead of a text, because this table is built once when the module loads, while
    // initMenus fetches the texts each time it runs.
    text: (s) => s.main_activity_fragment_my_menu_swap_quotation_text,
    icon: 'assets/images/menu_swap_quotation.png',
    count: 'quotedBargainCount',
    tab: 2,
    side: 'quotedBargainIndex',
  },
  {
    member: MY_SWAP_MENU.MY_SWAP_MENU_SIGN,
    text: (s) => s.main_activity_fragment_my_menu_swap_sign_text,
    icon: 'assets/images/menu_swap_sign.png',
    count: 'quotedToBeSignedCount',
    tab: 3,
    side: 'quotedToBeSignedIndex',
  },
  {
    member: MY_SWAP_MENU.MY_SWAP_MENU_PAY,
    text: (s) => s.main_activity_fragment_my_menu_swap_pay_text,
    icon: 'assets/images/menu_swap_pay.png',
    count: 'quotedUnpaidCount',
    tab: 4,
    side: 'quotedUnpaidIndex',
  },
  {
    member: MY_SWAP_MENU.MY_SWAP_MENU_SEND,
    text: (s) => s.main_activity_fragment_my_menu_swap_send_text,
    icon: 'assets/images/menu_swap_send.png',
    count: 'quotedToBeDeliveredCount',
    tab: 5,
    side: 'quotedToBeDeliveredIndex',
  },
  {
    member: MY_SWAP_MENU.MY_SWAP_MENU_RECEIVE,
    text: (s) => s.main_activity_fragment_my_menu_swap_receive_text,
    icon: 'assets/images/menu_swap_receive.png',
    count: 'quotedAwaitingReceiptCount',
    tab: 6,
    side: 'quotedAwaitingReceiptIndex',
  },
];

/**
 * The order here is the order of the rows. The action is not part of the table: a new member also
 * needs a case in onServiceMenuItemClick, or its tap does nothing.
 */
const SERVICE_MENU_ROWS: { member: MY_SERVICE_MENU; text: (s: S) => string; icon: string }[] = [
  {
    member: MY_SERVICE_MENU.MY_SERVICE_MENU_CUSTOMER_SERVICE,
    text: (s) => s.main_activity_fragment_my_menu_service_customer_service_text,
    icon: 'assets/images/menu_service_customer_service.png',
  },
  {
    member: MY_SERVICE_MENU.MY_SERVICE_MENU_BILL,
    text: (s) => s.main_activity_fragment_my_menu_service_bill_text,
    icon: 'assets/images/menu_service_bill.png',
  },
  {
    member: MY_SERVICE_MENU.MY_SERVICE_MENU_CARD,
    text: (s) => s.main_activity_fragment_my_menu_service_card_text,
    icon: 'assets/images/menu_service_card.png',
  },
  {
    member: MY_SERVICE_MENU.MY_SERVICE_MENU_ADDRESS,
    text: (s) => s.main_activity_fragment_my_menu_service_address_text,
    icon: 'assets/images/menu_service_address.png',
  },
  {
    member: MY_SERVICE_MENU.MY_SERVICE_MENU_COMMUNITY,
    text: (s) => s.main_activity_fragment_my_menu_service_community_text,
    icon: 'assets/images/menu_service_community.png',
  },
  {
    member: MY_SERVICE_MENU.MY_SERVICE_MENU_INVITE,
    text: (s) => s.main_activity_fragment_my_menu_service_invite_text,
    icon: 'assets/images/menu_service_invite.png',
  },
  {
    member: MY_SERVICE_MENU.MY_SERVICE_MENU_COMPANY_MANAGE,
    text: (s) => s.main_activity_fragment_my_menu_service_company_text,
    icon: 'assets/images/menu_service_company.png',
  },
  {
    member: MY_SERVICE_MENU.MY_SERVICE_MENU_COMPANY_SCORE,
    text: (s) => s.main_activity_fragment_my_menu_service_score_text,
    icon: 'assets/images/menu_service_score.png',
  },
  {
    member: MY_SERVICE_MENU.MY_SERVICE_MENU_COMPANY_MEMBER,
    text: (s) => s.main_activity_fragment_my_menu_service_member_text,
    icon: 'assets/images/menu_service_member.png',
  },
  {
    member: MY_SERVICE_MENU.MY_SERVICE_MENU_MESSAGE_PUSH,
    text: (s) => s.main_activity_fragment_my_menu_service_message_push_text,
    icon: 'assets/images/menu_service_message_push.png',
  },
  {
    member: MY_SERVICE_MENU.MY_SERVICE_MENU_NEED_ASH_USER,
    text: (s) => s.main_activity_fragment_my_menu_service_need_ash_user_text,
    icon: 'assets/images/menu_service_need_ash_user.png',
  },
  {
    member: MY_SERVICE_MENU.MY_SERVICE_MENU_FADADA,
    // a fixed text: the e-signature service's own name for the feature
    text: () => '合同签章',
    icon: 'assets/images/menu_service_contract_signature.png',
  },
];

/** The four counters of the tab's top row. */
export type StatisticsCount = 'collectCount' | 'quotedCount' | 'publishCount' | 'viewCount';
/** Drawn for a number the server has not sent. */
const NOT_LOADED = '-';
/**
 * These four alone tell real statistics from an empty reply. `quotedStatistics` is not among them,
 * so a reply that carries nothing else counts as unreadable.
 */
const COUNTERS: readonly StatisticsCount[] = ['collectCount', 'quotedCount', 'publishCount', 'viewCount'];
/** Statistics that carry none of the counters are no member's: the counters would read 0 for what did not come. */
const readStatistics = (data: StatisticsGetResponseData) =>
  COUNTERS.some((key) => data[key] !== undefined) ? data : undefined;

const SHOWN = 1;
const HIDDEN = 0;
/** "verifiedStatus": 0 verified, 1 not verified (also when absent), 2 in review, 3 refused. */
const VERIFIED = 0;
const NOT_VERIFIED = 1;
const VERIFYING = 2;
const REFUSED = 3;

/** The grey shades a nickname may name, in the order they are tried, with their explanations. */
export const ASH_TYPES: readonly [name: string, description: string][] = [
  [
    '魔法灰',
    '是一种在米色与灰色之间的颜色，它是一种中间色，温柔而神秘。它有时也被称为“灰色”，但这种颜色有着独特的魅力，让人着迷。',
  ],
  [
    '布鲁灰',
    '是一种不张扬的深灰色调，通常带有一些蓝色或紫色。它很低调，但与任何颜色都可搭配，总能演绎出一种高雅与奢华的极致魅力。',
  ],
  [
    '珊瑚灰',
    '是一种与珊瑚颜色相似的灰色调，具有高级、典雅的视觉效果。珊瑚灰在颜色层次中融入了粉色调，更多了几分柔和，使整体看起来不那么生硬，而是散发着温暖的感觉，展现出了一种独特的时尚气息。',
  ],
  [
    '玄铁灰',
    '是一种深沉而玄奥的颜色，由经典黑灰融合而成。它的色调静谧，给人一种高贵、庄重的感觉。以玄铁灰的硬朗搭配质感，裸露出一种冷峻、理性、内敛的原生美感，层次感分明。',
  ],
  [
    '银河灰',
    '是一种偏向冷色的浅灰，带白花纹，有一种像是银河的既视感。乍一眼看去，还有点像干燥后的水泥，又戏称为水泥灰。它的色彩饱和度较高，拥有柔软感、刚硬感、温暖感和冷漠感糅合而成的朴实低调。',
  ],
  [
    '古典灰',
    '是一种类似经典大理石的色系，素雅的浅灰中流动着白色的精致纹理，犹如连绵起伏的雪山，拥有一种与生俱来的优雅。它常常会呈现出纯粹宁静的氛围，大量的留白也形成了脱俗的意境之美。',
  ],
  [
    '沉稳灰',
    '是一种沉静而可靠的中性色，带点烟灰效果。它不喧宾夺主，善于调和，犹如一位淡定、谦逊的绅士，起初并不起眼却能让人不知不觉喜欢上。丰富的阅历与坚毅的外表，代表着褪去张扬、优雅而至。',
  ],
  [
    '爷青灰',
    '是一种介于黑白之间的颜色，偏向于灰色，同时又带有些许青色。它常常显示出一种清新、活泼的独特个性，像矫健的年轻人或独具特色的运动健身者。爷青灰颇为亮眼，往往能脱颖而出，辨识度极高。',
  ],
  [
    '神秘灰',
    '是一种非常深接近黑色的灰。它来源于喜马拉雅山脉，当夏季山顶的积雪融化后，阳光照射下的山尖呈现出的就是这种灰色。在这种背景下，神秘灰还会随着光线条件的变化而变化。',
  ],
];

/** The first shade named in `nickname`, as the dialog's title (in quotation marks) and description. */
export function ashTypeOf(nickname: string): { title: string; description: string } | undefined {
  // The table's order decides, not the place in the nickname: “布鲁灰和魔法灰” gives 魔法灰, which stands
  // first in ASH_TYPES. A shade may stand anywhere in the nickname; an empty nickname matches
  // none.
  const found = ASH_TYPES.find(([name]) => nickname.includes(name));
  return found ? { title: `“${found[0]}”`, description: found[1] } : undefined;
}

/** The my tab: the member's header, order counters, VIP and amount cards, and the trade and service menus. */
export class MainActivityFragmentMyController extends BaseController {
  /**
   * Set in initController, so no method that reads the member or the company may run before that.
   */
  applicationController!: ApplicationController;
  paddingBottomHeight = 0;
  /**
   * Holds no items, hence `never`. It serves the pull-to-refresh spinner, which getStatisticsData
   * stops.
   */
  readonly pullRefreshController = new PullRefreshController<never>();
  swapMenuList: MenuRow<MY_SWAP_MENU>[] = [];
  serviceMenuList: MenuRow<MY_SERVICE_MENU>[] = [];
  /**
   * Undefined until the first successful load, then the last successful reply: a later failure
   * does not clear it. getStatisticsCount tells "not loaded" from "0" by this.
   */
  statistics?: StatisticsGetResponseData;

  /**
   * The application controller has to be taken before initMenus, which at once starts an update
   * that reads the member through it. The statistics are requested only after the frame.
   */
  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    this.paddingBottomHeight = MainActivityFragmentArgs.read(bundle).paddingBottom ?? 0;
    this.initMenus();
    this.postFrameCallback(() => void this.getStatisticsData());
  }

  initMenus(): void {
    const s = S.of();
    // Each badge starts at 0; getStatisticsData later writes the counts into `type` of these same
    // row objects.
    this.swapMenuList = SWAP_MENU_ROWS.map(
      (row) => new KeyValue({ label: row.text(s), value: row.icon, type: 0, extra: row.member, flag: SHOWN }),
    );
    this.serviceMenuList = SERVICE_MENU_ROWS.map(
      (row) =>
        new KeyValue<string, number, MY_SERVICE_MENU>({
          label: row.text(s),
          value: row.icon,
          extra: row.member,
          flag: SHOWN,
        }),
    );
    // Not awaited, so the rows can be drawn at once. Until the member has been refreshed, each of
    // them keeps the SHOWN set above, the company rows included.
    void this.updateServiceMenuStatus();
  }

  /**
   * The two steps run one after the other. The statistics already cause a redraw of their own; the
   * last notify is there for the row flags, which updateServiceMenuStatus changes without
   * notifying.
   */
  async getData(): Promise<void> {
    await this.getStatisticsData();
    await this.updateServiceMenuStatus();
    this.notifyListeners();
  }

  /**
   * A false `reload` redraws from what this tab and the application controller hold by now,
   * without a request.
   */
  async refreshData(reload: boolean): Promise<void> {
    if (reload) await this.getData();
    else this.notifyListeners();
  }

  /**
   * Loads the statistics behind the counters and the trade badges. A failure, which includes a
   * reply with none of the four counters, leaves both as they were. The spinner is stopped and the
   * tab redrawn in either case, so a failed pull does not keep spinning.
   */
  async getStatisticsData(): Promise<void> {
    const answer = await tradeApi.userOrderStatistics(this.baseActivityState, {
      successCallback: failUnreadable(readStatistics),
    });
    if (answer.ok) {
      const data = answer.data;
      this.statistics = data;
      // The counts are written by index, which relies on initMenus having built the list from this
      // same table in the same order. The length check skips the badges while the list is still
      // empty.
      if (data && this.swapMenuList.length >= SWAP_MENU_ROWS.length) {
        SWAP_MENU_ROWS.forEach((row, index) => {
          // A missing group or count becomes 0, so a successful reply also clears old badges. With
          // quotedBargainCount 3, quotedUnpaidCount 1 and quotedAwaitingReceiptCount 2, the badges
          // read 3, 0, 1, 0, 2.
          const count = data.quotedStatistics?.[row.count];
          this.swapMenuList[index].type = typeof count === 'number' ? count : 0;
        });
      }
    }
    this.pullRefreshController.stopLoading(true);
    this.notifyListeners();
  }

  /** Company rows follow the refreshed member; "合同签章" hides only for a company that hides its wallet. */
  async updateServiceMenuStatus(): Promise<void> {
    // Has to finish before the two reads below: they take the member and the company from the
    // application controller and would otherwise see the state before the refresh.
    await this.refreshUserDetail();
    const hasTenant = this.isHaveTenant();
    const walletShow = this.applicationController.getUserCompany()?.isWalletShow;
    for (const row of this.serviceMenuList) {
      switch (row.extra) {
        case MY_SERVICE_MENU.MY_SERVICE_MENU_COMPANY_SCORE:
        case MY_SERVICE_MENU.MY_SERVICE_MENU_COMPANY_MEMBER:
          row.flag = hasTenant ? SHOWN : HIDDEN;
          break;
        case MY_SERVICE_MENU.MY_SERVICE_MENU_FADADA:
          // Compared with `false` itself: without a company, or without the flag, the value is
          // undefined and the row stays. isWalletShow() would not do here, as it turns undefined
          // into false.
          row.flag = walletShow === false ? HIDDEN : SHOWN;
          break;
        default:
          break;
      }
    }
  }

  async refreshUserDetail(): Promise<void> {
    await this.applicationController.refreshMainActivityUserDetail();
  }

  checkIfNoLogin(): boolean {
    // The quiet form of the check, fit for use while drawing, as in getStatisticsCount. Taps use
    // needsLogin, which may show the dialog.
    return this.applicationController.checkIfNoLogin(this.baseActivityState, { showDialog: false });
  }

  isHaveTenant(): boolean {
    // An id of 0 means a member without a company, and undefined comes from nobody signed in or a
    // missing id; both count as having none.
    const tenantId = this.applicationController.getUser()?.tenantId;
    return tenantId !== undefined && tenantId !== 0;
  }

  getUserName(): string {
    return this.applicationController.getUser()?.nickname ?? '';
  }

  getUserAvatar(): string {
    return this.applicationController.getUser()?.avatar ?? '';
  }

  isUserAuth(): boolean {
    // Here 0 is the positive answer. Without a member or a status the value is undefined, which is
    // not 0, so the result is false.
    return this.applicationController.getUser()?.zhaohuiStatus === 0;
  }

  private verifiedStatus(): number {
    // An absent status falls back to 1, so the texts treat it like a member who has not been
    // verified.
    return this.applicationController.getUser()?.verifiedStatus ?? NOT_VERIFIED;
  }

  isNeedRealNameAuth(): boolean {
    // Read without the fallback of verifiedStatus(): an absent status stays undefined and offers
    // no button, although the status text already says unverified.
    const status = this.applicationController.getUser()?.verifiedStatus;
    return status === NOT_VERIFIED || status === REFUSED;
  }

  getRealNameAuthStatusText(): string {
    const s = S.of();
    // This status goes before the verification: a member with zhaohuiStatus 0 and a refused
    // verification reads 已认证为找灰人, while isNeedRealNameAuth still offers the button to verify
    // again.
    if (this.isUserAuth()) return s.main_activity_fragment_my_all_auth_text;
    switch (this.verifiedStatus()) {
      case VERIFIED:
        return s.main_activity_fragment_my_already_auth_text;
      case VERIFYING:
        return s.main_activity_fragment_my_auth_progress_text;
      case REFUSED:
        return s.main_activity_fragment_my_auth_refuse_text;
      default:
        return s.main_activity_fragment_my_un_auth_text;
    }
  }

  /**
   * Useful only after isNeedRealNameAuth said true, that is for status 1 or 3. It tells 3 from the
   * rest and would give the first-time text even to a verified member.
   */
  getRealNameAuthStatusButtonText(): string {
    const s = S.of();
    return this.verifiedStatus() === REFUSED
      ? s.main_activity_fragment_my_do_auth_again_text
      : s.main_activity_fragment_my_do_auth_text;
  }

  getGreenPoint(): number {
    return this.applicationController.getUser()?.point ?? 0;
  }

  getWalletAmount(): number {
    // The raw balance, a hundred times the figure drawn: 114591000 is shown as ¥1145910. A missing
    // company or balance gives 0, so this number alone cannot tell "empty" from "not loaded";
    // getWalletAmountText does.
    return this.applicationController.getUserCompany()?.walletBalance ?? 0;
  }

  /**
   * The wallet card's amount: "¥" and the company's balance; a member of a company whose details have not come
   * gets the placeholder, not a balance of 0.
   */
  getWalletAmountText(): string {
    // A company record alone is not enough: the one from the sign-in has an id and a token but no
    // details, and would read ¥0. A visitor or a member without a company passes this line and
    // gets ¥0.
    if (this.isHaveTenant() && !this.applicationController.getUserCompany()?.hasDetails()) return NOT_LOADED;
    return `${S.of().price_unit_text}${StringUtil.getFormatWalletAmount(this.getWalletAmount())}`;
  }

  /**
   * A counter as drawn: 0 while nobody is signed in (a visitor has no counts), the placeholder until the member's
   * statistics came, then the count (0 when the reply has none).
   */
  getStatisticsCount(key: StatisticsCount): string {
    // Asked before the statistics are looked at, so a visitor reads 0 even when statistics of an
    // earlier load are still held.
    if (this.checkIfNoLogin()) return '0';
    const statistics = this.statistics;
    return statistics ? String(statistics[key] ?? 0) : NOT_LOADED;
  }

  isWalletShow(): boolean {
    return this.applicationController.getUserCompany()?.isWalletShow ?? false;
  }

  getFadadaStatus(): boolean {
    // Also false while the company's details have not come, which is why openFadada asks for them
    // before it trusts this value.
    return this.applicationController.getUserCompany()?.fadadaStatus ?? false;
  }

  /** The login check with its dialog: true when nobody is signed in and the caller should stop. */
  private needsLogin(): boolean {
    return this.applicationController.checkIfNoLogin(this.baseActivityState);
  }

  /**
   * Follows needsLogin: true means that the caller should stop. The callers here ask needsLogin
   * first, so this one is reached with a member signed in.
   */
  private needsCompany(): boolean {
    return this.applicationController.checkIfNoJoinTenant(this.baseActivityState);
  }

  /** Under the loading dialog, but sent with no screen key: the request is not cancelled with the screen. */
  private fetchStatistics(): Promise<StatisticsGetResponseData | undefined> {
    // The result goes to the waiting tap alone; this method sets neither `statistics` nor the
    // badges.
    return withLoading(this.baseActivityState, () => this.applicationController.getStatisticsData());
  }

  /**
   * Opens the order list on the tapped row's status tab. The checks come before the request, so a
   * visitor, an unknown row or a member stopped by the company check causes no loading dialog for
   * the statistics. They are fetched anew here because the side to open depends on the current
   * orders, not on those of the last load.
   */
  async onSwapMenuItemClick(row: KeyValue): Promise<void> {
    if (this.needsLogin()) return;
    const menu = SWAP_MENU_ROWS.find((entry) => entry.member === row.extra);
    if (!menu) return;
    if (await this.applicationController.checkSwapIfNoJoinTenantAsync(this.baseActivityState)) return;
    const statistics = await this.fetchStatistics();
    // Index 0 opens the publishing side; any other value, undefined included, the opposite one.
    // Missing statistics therefore do not stop the jump. For the pay row, a quotedUnpaidIndex of 0
    // writes isPublish true with status tab 4.
    const side = statistics?.quotedStatistics?.[menu.side];
    void NavigatorUtil.jumpTo(ActivityName.MyQuotationOrderActivity, {
      bundle: MyQuotationOrderActivityArgs.write({ isPublish: side === 0, tradeOrderStatus: menu.tab }),
    });
  }

  /**
   * Opens the order list without choosing a status tab. By default no statistics are requested and
   * the side is left undefined. With `needGetStatisticsData`, a `selectIndex` of 0 gives the
   * publishing side, and anything else, even no statistics at all, gives false.
   */
  async jumpToMyQuotationOrderActivity({ needGetStatisticsData = false }: { needGetStatisticsData?: boolean } = {}) {
    if (this.needsLogin()) return;
    if (await this.applicationController.checkSwapIfNoJoinTenantAsync(this.baseActivityState)) return;
    const isPublish = needGetStatisticsData ? (await this.fetchStatistics())?.selectIndex === 0 : undefined;
    void NavigatorUtil.jumpTo(ActivityName.MyQuotationOrderActivity, {
      bundle: MyQuotationOrderActivityArgs.write({ isPublish }),
    });
  }

  /**
   * One login check stands before the whole switch, so a visitor's tap on any service row ends
   * there. `extra` alone picks the screen; a value that is no menu member does nothing.
   */
  onServiceMenuItemClick(row: KeyValue): void {
    if (this.needsLogin()) return;
    const jump = (name: ActivityName, bundle?: Bundle) => void NavigatorUtil.jumpTo(name, { bundle });
    switch (row.extra) {
      case MY_SERVICE_MENU.MY_SERVICE_MENU_CUSTOMER_SERVICE:
        jump(ActivityName.MessageRoomActivity, customerServiceRoomBundle());
        return;
      case MY_SERVICE_MENU.MY_SERVICE_MENU_BILL:
        jump(ActivityName.BillIssuanceListActivity);
        return;
      case MY_SERVICE_MENU.MY_SERVICE_MENU_CARD:
        jump(ActivityName.ColorCardActivity);
        return;
      case MY_SERVICE_MENU.MY_SERVICE_MENU_ADDRESS:
        jump(ActivityName.AddressListActivity, AddressListActivityArgs.write({ showCheckBox: false }));
        return;
      case MY_SERVICE_MENU.MY_SERVICE_MENU_COMMUNITY:
        jump(ActivityName.MyCommunityActivity);
        return;
      case MY_SERVICE_MENU.MY_SERVICE_MENU_INVITE:
        jump(ActivityName.InviteRewardActivity);
        return;
      case MY_SERVICE_MENU.MY_SERVICE_MENU_COMPANY_MANAGE:
        // A member without a company is not stopped on this row but led to the company search,
        // unlike on the two company rows below.
        jump(this.isHaveTenant() ? ActivityName.CompanyManageActivity : ActivityName.CompanySearchActivity);
        return;
      case MY_SERVICE_MENU.MY_SERVICE_MENU_COMPANY_SCORE:
        // The row's flag may be older than the member's present state, so the tap checks the
        // company itself instead of relying on the row being hidden.
        if (!this.needsCompany()) jump(ActivityName.CompanyCreditScoreActivity);
        return;
      case MY_SERVICE_MENU.MY_SERVICE_MENU_COMPANY_MEMBER:
        if (!this.needsCompany()) jump(ActivityName.CompanyMemberDetailsActivity);
        return;
      case MY_SERVICE_MENU.MY_SERVICE_MENU_MESSAGE_PUSH:
        jump(ActivityName.MessagePushActivity);
        return;
      case MY_SERVICE_MENU.MY_SERVICE_MENU_NEED_ASH_USER:
        jump(ActivityName.CommunityNeedAshUserInformationActivity);
        return;
      case MY_SERVICE_MENU.MY_SERVICE_MENU_FADADA:
        void this.openFadada();
        return;
      default:
        return;
    }
  }

  /** A member of a company whose details have not come has them asked for first: the state is not guessed. */
  private async openFadada(): Promise<void> {
    const app = this.applicationController;
    // A member without a company has no details to wait for and goes straight to the status check.
    // For the others the tab is redrawn once the details were asked for, and the tap ends when
    // there are none.
    if (this.isHaveTenant()) {
      const company = await app.companyWithDetails(this.baseActivityState);
      this.notifyListeners();
      if (!company) return;
    }
    // Comes after the details on purpose: before them a missing status reads as false, and the
    // authorisation would start for a company that may already have the feature.
    if (this.getFadadaStatus()) {
      ToastUtil.showCenterShortToast('企业已开通签章功能');
      return;
    }
    await app.getFadadaAuth(this.baseActivityState);
  }

  /** The company's wallet by its details, asked for first when they have not come; nothing opens without them. */
  async jumpToCompanyWalletActivity(): Promise<void> {
    // The login check stands first and ends the condition when it is true, so the company check
    // runs only for a signed-in member.
    if (this.needsLogin() || this.needsCompany()) return;
    const company = await this.applicationController.companyWithDetails(this.baseActivityState);
    // the figure and the entry redraw with the details that came
    this.notifyListeners();
    if (!company) return;
    // Compared with `true` itself, so a missing flag counts as no permission, the opposite of the
    // contract row's rule in updateServiceMenuStatus.
    if (company.isWalletShow !== true) {
      ToastUtil.showCenterShortToast(S.of().no_permission_tips);
      return;
    }
    // The details screen's callback reloads the tab whatever it is given. The opening screen's
    // callback does so only for the result 'update', so any other result causes no request.
    if (company.isWalletOpen === true) {
      void NavigatorUtil.jumpTo(ActivityName.CompanyWalletDetailsActivity, { dataCallback: () => void this.getData() });
    } else {
      void NavigatorUtil.jumpTo(ActivityName.CompanyWalletOpenActivity, {
        dataCallback: (result) => {
          if (result === 'update') void this.getData();
        },
      });
    }
  }

  /**
   * This jump and the two after it make no login check, so they also work for a visitor.
   */
  jumpToLoginSmsActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.LoginSmsActivity);
  }

  jumpToSwitchAccountActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.SwitchAccountActivity);
  }

  jumpToSettingActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.SettingActivity);
  }

  /**
   * The common path of taps that need a member but no company. `onReturn` is passed on as the
   * navigator's data callback and stays undefined for the taps that have nothing to reload.
   */
  private jumpAfterLogin(name: ActivityName, onReturn?: () => void): void {
    if (this.needsLogin()) return;
    void NavigatorUtil.jumpTo(name, { dataCallback: onReturn });
  }

  jumpToUserAuthRealNameActivity(): void {
    this.jumpAfterLogin(ActivityName.UserAuthRealNameActivity);
  }

  jumpToUserMemberDetailsActivity(): void {
    this.jumpAfterLogin(ActivityName.UserMemberDetailsActivity);
  }

  jumpToGreenPointDetailsActivity(): void {
    // getGreenPoint reads the member, and getData refreshes the member as well as the statistics,
    // so the points on the tab can follow what happened on that screen.
    this.jumpAfterLogin(ActivityName.GreenPointDetailsActivity, () => void this.getData());
  }

  jumpToMyCollectOrderActivity(): void {
    this.jumpAfterLogin(ActivityName.MyCollectOrderActivity);
  }

  jumpToMyBrowseOrderActivity(): void {
    this.jumpAfterLogin(ActivityName.MyBrowseOrderActivity);
  }

  async jumpToMyPublishOrderActivity(): Promise<void> {
    if (this.needsLogin()) return;
    // The member's published orders need the company check too, unlike the collected and browsed
    // ones, so this jump cannot use jumpAfterLogin.
    if (await this.applicationController.checkSwapIfNoJoinTenantAsync(this.baseActivityState)) return;
    void NavigatorUtil.jumpTo(ActivityName.MyPublishOrderActivity);
  }

  jumpToCompanySearchActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.CompanySearchActivity);
  }

  /** Explains the grey shade the nickname names; nothing for a nickname without one. */
  showAshTypeTipsDialog(): void {
    // Without a member the name is empty and names no shade, so no login check is needed here.
    const ash = ashTypeOf(this.getUserName());
    if (!ash) return;
    void ViewUtil.showAsgTypeTipsDialog(this.baseActivityState, ash.description, ash.title);
  }

  override dispose(): void {
    // Only the refresh controller belongs to this tab. The application controller is the shared
    // instance and must outlive it, so it is not disposed here.
    this.pullRefreshController.dispose();
    super.dispose();
  }
}
