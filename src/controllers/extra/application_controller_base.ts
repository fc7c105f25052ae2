import type { PluginListenerHandle } from '@capacitor/core';
import { ActivityName } from '@/configs/router_config';
import type { CATEGORY_TYPE } from '@/controllers/fragments/category_type';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { BaseViewController } from '@/framework/base/controllers/base_view_controller';
import { CALL_CANCELLED, type CallResult, dataOf } from '@/framework/network/call_result';
import { ErrorEntity } from '@/framework/network/error_entity';
import { EventStream } from '@/framework/utils/event_stream';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { PreferenceKeys, SharedPreferencesManager } from '@/framework/utils/shared_preferences_manager';
import { ToastUtil } from '@/framework/utils/toast_util';
import { ValueStream } from '@/framework/utils/value_stream';
import { S } from '@/generated/l10n';
import type { AddressModel } from '@/models/address_model';
import { Json, type JsonMap } from '@/models/base_model';
import type { CategoryModel } from '@/models/category_model';
import type { KeyValue } from '@/models/extra/key_value';
import { formatLocalTime } from '@/models/local_time';
import type { AppConfigGetResponseData } from '@/models/response/app_config_get_response_data';
import type { StatisticsGetResponseData } from '@/models/response/statistics_get_response_data';
import type { SystemAreaTreeResponseData } from '@/models/response/system_area_tree_response_data';
import { UserCompanyModel } from '@/models/user_company_model';
import { UserModel } from '@/models/user_model';
import type { PushClient } from '@/platform/push/push_client';
import { SignInTokenStore } from '@/platform/secure_store/sign_in_token_store';
import { NavigatorUtil } from '@/utils/navigator_util';
import { NetworkUtil } from '@/utils/network_util';
import { ViewUtil } from '@/utils/view_util';
import type { ViewContext } from '@/widgets/view_context';
import { ApplicationStart } from './application_start';
import type { TokenCheck } from './controller_lookups';
import { callWith, loadHomeApi, loadMemberApi, loadSystemApi, loadTradeApi } from './deferred_calls';
import { loadForAction, loadInBackground } from './first_use';
import { loadLookups } from './lookups_loader';
import { RunDictionary } from './run_dictionary';
import '@/generated/intl/core_texts';
import '@/generated/intl/start_texts';

/**
 * A class the application controller's layers extend. TypeScript accepts a class-returning function as a
 * base only for constructors typed with `any[]` arguments.
 */
// biome-ignore lint/suspicious/noExplicitAny: the mixin constructor form TypeScript requires
export type Constructor<T = object> = new (...args: any[]) => T;

/** The dictionary types of the four trade dictionaries kept for the run. */
export const DictType = {
  productLevel: 'product_level',
  tradeOrderDurationType: 'trade_order_duration_type',
  tradeOrderDeliveryType: 'trade_order_delivery_type',
  tradeTransportDeliveryType: 'trade_transport_delivery_type',
} as const;

/** The event of `eventBus` that asks the freight quotations to refresh. */
export const REFRESH_LOGISTICS_QUOTATION = 'refreshLogisticsQuotation';

/** The event socket's modules, loaded when a member's socket is first opened or closed. */
async function loadSocketModules() {
  const [{ WebSocketManager }, { OnCustomWebSocketListener }, { WebSocketConfig }] = await Promise.all([
    import('@/utils/web_socket_manager'),
    import('@/utils/on_custom_web_socket_listener'),
    import('@/configs/web_socket_config'),
  ]);
  return { WebSocketManager, OnCustomWebSocketListener, WebSocketConfig };
}

/** The ask for the company's details, loaded with the first one. */
const loadCompanyDetails = () => import('./company_details');

/** A record's JSON as it goes to the plain preferences: its tokens stay in the secure store. */
function withoutTokens(json: JsonMap): JsonMap {
  return { ...json, accessToken: null, refreshToken: null };
}

function readUser(json: JsonMap): UserModel | undefined {
  try {
    return new UserModel().fromJson(json);
  } catch (error) {
    ExceptionUtil.printException(error);
    return undefined;
  }
}

function decodeObject(text: string): JsonMap | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return Json.isMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The one global state of the app: the signed-in member and company with their tokens, the remembered
 * accounts, the event socket, the reference data kept for a run, the one-second clock and the event stream.
 * The location, push, payment, guard and media layers extend it (see `ApplicationController`).
 */
export class ApplicationControllerBase extends BaseViewController {
  /** The app's version name ("version" is taken by the change notifier). */
  versionName = '';
  packageName = '';
  user?: UserModel;
  userCompany?: UserCompanyModel;
  private readonly swapOrderParamLevels = this.runDictionary(DictType.productLevel);
  private readonly swapOrderDurationType = this.runDictionary(DictType.tradeOrderDurationType);
  private readonly swapOrderDeliveryType = this.runDictionary(DictType.tradeOrderDeliveryType);
  private readonly swapOrderQuoteWayType = this.runDictionary(DictType.tradeTransportDeliveryType);
  cityCodeTree?: SystemAreaTreeResponseData[];
  appLinks?: PluginListenerHandle;
  appConfig?: AppConfigGetResponseData;
  /** The trade lists' own-order view: true "我发布的", false "我报价的". */
  isPublishOrderSource = true;
  /** The push registration id ("" after a failed read); the push layer fills it, the request headers send it. */
  registrationId?: string;
  /** The one-second clock: the main screen adds the epoch milliseconds as text every second. */
  timeSubject = new ValueStream<string>(String(Date.now()));
  /** Named app events; the only one is `REFRESH_LOGISTICS_QUOTATION`. */
  eventBus = new EventStream<string>();

  protected tokens = SignInTokenStore.getInstance();
  /** Tokens of a session the server ended: calls still carrying one end quietly. */
  private readonly refusedTokens = new Set<string>();
  /** The company's sign-in while it is asked for. */
  private companySigningIn?: Promise<CallResult<UserCompanyModel>>;

  /**
   * The application initialisation: the start-up steps (run once, usually by the splash screen before this
   * controller loads), this controller's tokens and the token provider of every request.
   */
  async init(): Promise<boolean> {
    await ApplicationStart.run();
    this.versionName ||= ApplicationStart.versionName;
    this.packageName ||= ApplicationStart.packageName;
    this.appLinks ??= ApplicationStart.appLinks;
    await this.tokens.load();
    this.installTokenProvider();
    return true;
  }

  /** Every request of the app reads the member's and the company's tokens here. */
  protected installTokenProvider(): void {
    NetworkUtil.tokenProvider = {
      userToken: () => this.getUserToken(),
      companyToken: () => this.getUserCompanyToken(),
      companyId: () => this.getUser()?.tenantId,
      registrationId: () => this.registrationId,
      tokenRefused: (token) => this.tokenRefused(token),
      companySignIn: async () => {
        const signIn = await this.signInCompany();
        if (signIn.ok) return undefined;
        // a call module that failed to load was told as a failed load
        return signIn.cancelled ? new ErrorEntity(S.of().load_failed_tips, undefined, true) : signIn.error;
      },
    };
  }

  /**
   * The company's sign-in of the member: the held one, or asked for and stored, once for everyone who asks while
   * it is on its way. Nothing is told here: each asker tells a failure as it tells its own.
   */
  signInCompany(): Promise<CallResult<UserCompanyModel>> {
    const held = this.getUserCompany();
    if (held?.accessToken) return Promise.resolve({ ok: true, data: held });
    this.companySigningIn ??= this.askCompanySignIn().finally(() => {
      this.companySigningIn = undefined;
    });
    return this.companySigningIn;
  }

  private async askCompanySignIn(): Promise<CallResult<UserCompanyModel>> {
    const asking = this.getUserId();
    const answer = await callWith(loadSystemApi, ({ systemApi }) =>
      systemApi.tenantGetToken(undefined, { toastOnError: false }),
    );
    if (!answer.ok) return answer;
    const company = answer.data;
    if (!company?.accessToken) {
      return { ok: false, cancelled: false, error: new ErrorEntity(NetworkUtil.httpKeyConfig.parseErrorMsg) };
    }
    // the company of an account switched away from, or of a member who signed out meanwhile, is not taken
    if (this.getUserId() !== asking || asking === undefined) return CALL_CANCELLED;
    await this.updateUserCompany(company, false);
    return { ok: true, data: company };
  }

  /**
   * The held company once its details came: at once when it holds them, otherwise after asking for them, under
   * the screen's loading dialog. None when they cannot be had (the failure was told), and, without asking, for a
   * member of no company, whom the company guards stop before.
   */
  async companyWithDetails(baseActivityState: BaseActivityState | undefined): Promise<UserCompanyModel | undefined> {
    const held = this.getUserCompany();
    if (held?.hasDetails()) return held;
    return (await loadForAction(loadCompanyDetails))?.waitForCompanyDetails(this, baseActivityState);
  }

  /**
   * The server refused `token`. When it is the signed-in member's or company's, the session ends on the
   * device once, as a log-out does, however many calls carried it; true then and for every later refusal of
   * that session's tokens. A remembered account's token being checked is not the signed-in one.
   */
  tokenRefused(token: string): boolean {
    if (this.refusedTokens.has(token)) return true;
    const session = [this.tokens.member()?.accessToken, this.tokens.company()?.accessToken];
    if (!session.includes(token)) return false;
    for (const ended of session) if (ended !== undefined && ended !== '') this.refusedTokens.add(ended);
    void this.endRefusedSession();
    return true;
  }

  private async endRefusedSession(): Promise<void> {
    await this.loginOut();
    ToastUtil.showCenterShortToast(S.of().login_expired_tips);
  }

  // Member and company records

  getUser(): UserModel | undefined {
    if (this.user) return this.user;
    const json = this.readStoredObject(PreferenceKeys.user);
    const user = json && readUser(json);
    if (!user) return undefined;
    Object.assign(user, this.tokens.member() ?? {});
    // Before the tokens are loaded the record is not kept, so it is read again with them.
    if (this.tokens.isLoaded) this.user = user;
    return user;
  }

  getUserCompany(): UserCompanyModel | undefined {
    if (this.userCompany) return this.userCompany;
    const json = this.readStoredObject(PreferenceKeys.userCompany);
    if (!json) return undefined;
    try {
      const company = new UserCompanyModel().fromJson(json);
      Object.assign(company, this.tokens.company() ?? {});
      if (this.tokens.isLoaded) this.userCompany = company;
      return company;
    } catch (error) {
      ExceptionUtil.printException(error);
      return undefined;
    }
  }

  getUserId(): number | undefined {
    return this.getUser()?.userId;
  }

  getUserToken(): string | undefined {
    return this.getUser()?.accessToken;
  }

  getUserCompanyToken(): string | undefined {
    return this.getUserCompany()?.accessToken;
  }

  /** Makes `user` the signed-in member (or, with `justUpdateDetails`, takes its profile) and stores it. */
  async updateUser(
    user: UserModel,
    { justUpdateDetails = false }: { justUpdateDetails?: boolean } = {},
  ): Promise<void> {
    const held = this.getUser();
    if (justUpdateDetails && held) held.updateDetailsInfo(user);
    else this.user = user;
    const stored = this.user ?? user;
    await Promise.all([
      SharedPreferencesManager.getInstance().putObject(PreferenceKeys.user, withoutTokens(stored.toJson())),
      this.tokens.setMember(stored),
    ]);
  }

  /** Makes `company` the member's company (or, with `merge`, takes its details) and stores it. */
  async updateUserCompany(company: UserCompanyModel, merge: boolean): Promise<void> {
    const held = this.getUserCompany();
    if (merge && held) held.updateDetailsInfo(company);
    else this.userCompany = company;
    const stored = this.userCompany ?? company;
    await Promise.all([
      SharedPreferencesManager.getInstance().putObject(PreferenceKeys.userCompany, withoutTokens(stored.toJson())),
      this.tokens.setCompany(stored),
    ]);
  }

  async clearUserCompany(): Promise<void> {
    if (!this.getUserCompany()) return;
    this.userCompany = undefined;
    await Promise.all([
      SharedPreferencesManager.getInstance().remove(PreferenceKeys.userCompany),
      this.tokens.setCompany(undefined),
    ]);
  }

  /** Signs the member out on the device: his remembered account stays listed, without its tokens. */
  async clearUser(): Promise<void> {
    const mobile = this.getUser()?.mobile;
    this.user = undefined;
    await Promise.all([
      SharedPreferencesManager.getInstance().remove(PreferenceKeys.user),
      this.tokens.signOut(mobile),
    ]);
  }

  // Remembered accounts

  /** Remembers `user`: replaces the entry of the same mobile in place, or appends it. */
  async addUserHistory(user: UserModel): Promise<void> {
    const list = await this.getUserHistoryList(false);
    const index = list.findIndex((entry) => entry.mobile === user.mobile);
    if (index >= 0) list[index] = user;
    else list.push(user);
    await this.addUserHistoryList(list);
  }

  /**
   * The remembered accounts in stored order (entries that cannot be read are skipped). With `refresh` their
   * profiles are asked of the server and, when it answers for every one of them, each is copied into the account
   * in its place if it is that account's; nothing is stored.
   */
  async getUserHistoryList(
    refresh: boolean,
    { baseActivityState }: { baseActivityState?: BaseActivityState } = {},
  ): Promise<UserModel[]> {
    const list: UserModel[] = [];
    for (const text of SharedPreferencesManager.getInstance().getStringList(PreferenceKeys.userHistoryList)) {
      const json = decodeObject(text);
      const user = json && readUser(json);
      if (!user) continue;
      Object.assign(user, this.tokens.account(user.mobile) ?? {});
      list.push(user);
    }
    if (!refresh || list.length === 0) return list;
    // a call module that fails to load leaves the profiles as stored, as a failed call does
    const profiles = await callWith(loadMemberApi, ({ memberApi }) =>
      memberApi.userListSimple(baseActivityState, {
        ids: list.map((user) => user.userId ?? 0),
      }),
    );
    if (profiles.ok && profiles.data.length === list.length) {
      profiles.data.forEach((profile, index) => {
        // a record of no member, or of another, is not this account's profile
        if (profile.userId !== undefined && profile.userId === list[index].userId) {
          list[index].updateDetailsInfo(profile);
        }
      });
    }
    return list;
  }

  /** Stores `list` as the remembered accounts, replacing the stored list. */
  async addUserHistoryList(list: readonly UserModel[]): Promise<void> {
    await Promise.all([
      SharedPreferencesManager.getInstance().putObjectList(list.map((user) => withoutTokens(user.toJson()))),
      this.tokens.setAccounts(list),
    ]);
  }

  /**
   * Asks the server whether a remembered account's token still signs it in. The question alone carries that
   * token: the signed-in member and his stored record stay as they are, also for calls answered meanwhile.
   */
  async checkUserToken(user: UserModel, baseActivityState?: BaseActivityState): Promise<TokenCheck> {
    if (user.accessToken === undefined || user.accessToken === '') return 'rejected';
    const lookups = await loadForAction(loadLookups);
    return lookups ? lookups.checkUserToken(user, baseActivityState) : 'failed';
  }

  // Login check and signing out

  /** True when no member is signed in; then, with `showDialog`, offers the login screen. Does not wait. */
  checkIfNoLogin(context: ViewContext, { showDialog = true }: { showDialog?: boolean } = {}): boolean {
    if (this.getUser()?.accessToken !== undefined) return false;
    if (showDialog) {
      void ViewUtil.showConfirmTipsDialog(
        context,
        () => void NavigatorUtil.jumpTo(ActivityName.LoginSmsActivity),
        S.of().no_user_token_tips,
      );
    }
    return true;
  }

  async loginOut(_context?: ViewContext): Promise<void> {
    await this.clearUserCompany();
    await this.clearUser();
    await this.closeSocket();
    await NavigatorUtil.clearTo(ActivityName.LoginSmsActivity);
  }

  async clearUserInfoAndJumpToMainActivity(_context?: ViewContext): Promise<void> {
    await this.clearUserCompany();
    await this.clearUser();
    await this.refreshMainActivityUserDetail();
    await this.refreshMainActivityFragments(-1);
    await this.closeSocket();
    await NavigatorUtil.clearTo(ActivityName.MainActivity);
  }

  /** The push client, set up once per run; the push layer gives the working one. */
  async checkInitJPush(_options: { enableAuth?: boolean } = {}): Promise<PushClient | undefined> {
    return undefined;
  }

  /** Asks the live main screen to reload the member; the guards layer gives the working one. */
  async refreshMainActivityUserDetail(): Promise<void> {}

  /** Asks the live main screen to reload a tab (-1: all four); the guards layer gives the working one. */
  async refreshMainActivityFragments(_index: number): Promise<void> {}

  // Web socket

  /**
   * Opens the event socket with the member's token; nothing without one. The member's socket that runs already
   * is kept; another member's is replaced. The server closing it for its token ends the session when that token
   * is still the signed-in one.
   */
  async initWebSocket(): Promise<void> {
    const token = this.getUserToken();
    if (token === undefined || token === '') return;
    // a failed load is logged and leaves the socket closed, as an unreachable server does
    const modules = await loadInBackground(loadSocketModules);
    if (!modules) return;
    const { WebSocketManager, OnCustomWebSocketListener, WebSocketConfig } = modules;
    await WebSocketManager._getInstance().ensure(WebSocketConfig.url(token), new OnCustomWebSocketListener(), () =>
      this.tokenRefused(token),
    );
  }

  closeWebSocket(): void {
    void this.closeSocket();
  }

  /** Closes the event socket once its module is there; the module failing to load leaves no socket to close. */
  private async closeSocket(): Promise<void> {
    const modules = await loadInBackground(loadSocketModules);
    void modules?.WebSocketManager._getInstance().destroy();
  }

  // VIP expiry texts

  /** The member's VIP end day "yyyy-MM-dd" while it has not passed; nothing otherwise. */
  getVipTime(): string | undefined {
    return ApplicationControllerBase.vipDay(this.getUser()?.vipTime);
  }

  getCompanyVipTime(): string | undefined {
    return ApplicationControllerBase.vipDay(this.getUserCompany()?.vipTime);
  }

  private static vipDay(vipTime: number | undefined): string | undefined {
    const time = vipTime ?? 0;
    if (time === 0 || Date.now() - time > 0) return undefined;
    return formatLocalTime(time, 'YYYY-MM-DD');
  }

  // Update check

  /** Offers the update dialog when the server has a newer version; otherwise tells `noNewVersionCallback`. */
  async checkVersion(
    baseActivityState: BaseActivityState | undefined,
    { noNewVersionCallback }: { noNewVersionCallback?: (serverVersion: string) => void } = {},
  ): Promise<void> {
    const lookups = await loadForAction(loadLookups);
    await lookups?.checkVersion(this, baseActivityState, noNewVersionCallback);
  }

  // Dictionaries

  /** The entries of one dictionary as (label, integer value), in the server's order; empty after a failure. */
  async getDictDataList(baseActivityState: BaseActivityState | undefined, type: string): Promise<KeyValue<number>[]> {
    const lookups = await loadForAction(loadLookups);
    return lookups ? lookups.getDictDataList(baseActivityState, type) : [];
  }

  /** One dictionary's entries; nothing when its load failed (told) or went away with its screen. */
  async loadDictDataList(
    baseActivityState: BaseActivityState | undefined,
    type: string,
  ): Promise<KeyValue<number>[] | undefined> {
    const lookups = await loadForAction(loadLookups);
    const answer = lookups ? await lookups.loadDictionary(baseActivityState, type) : 'failed';
    return Array.isArray(answer) ? answer : undefined;
  }

  async getSwapOrderParamLevels(baseActivityState?: BaseActivityState): Promise<KeyValue<number>[]> {
    return this.swapOrderParamLevels.get(baseActivityState);
  }

  /** The grades, or nothing when they did not come (the failure told). */
  readSwapOrderParamLevels(baseActivityState?: BaseActivityState): Promise<KeyValue<number>[] | undefined> {
    return this.swapOrderParamLevels.read(baseActivityState);
  }

  /** The delivery types, or nothing when they did not come (the failure told). */
  readSwapOrderDeliveryType(baseActivityState?: BaseActivityState): Promise<KeyValue<number>[] | undefined> {
    return this.swapOrderDeliveryType.read(baseActivityState);
  }

  async getSwapOrderDurationType(baseActivityState?: BaseActivityState): Promise<KeyValue<number>[]> {
    return this.swapOrderDurationType.get(baseActivityState);
  }

  async getSwapOrderDeliveryType(baseActivityState?: BaseActivityState): Promise<KeyValue<number>[]> {
    return this.swapOrderDeliveryType.get(baseActivityState);
  }

  async getSwapOrderQuoteWayType(baseActivityState?: BaseActivityState): Promise<KeyValue<number>[]> {
    return this.swapOrderQuoteWayType.get(baseActivityState);
  }

  /** A trade dictionary kept for the run once it came (one that failed or went away with its screen is not). */
  private runDictionary(type: string): RunDictionary {
    return new RunDictionary(async (state) => {
      const lookups = await loadForAction(loadLookups);
      return lookups ? lookups.loadDictionary(state, type) : 'failed';
    });
  }

  /** The label of the first entry whose value is `code`; "" for none. */
  getDictTypeString(list: readonly KeyValue<number>[] | undefined, code: number | undefined): string {
    if (list === undefined || code === undefined) return '';
    return list.find((entry) => entry.value === code)?.label ?? '';
  }

  /** The labels of `codes`, in their order, joined by " | ". */
  getDictListInfo(list: readonly KeyValue<number>[] | undefined, codes: readonly number[] | undefined): string {
    if (codes === undefined) return '';
    let info = '';
    for (const code of codes) {
      const label = this.getDictTypeString(list, code);
      info = info === '' ? label : `${info} | ${label}`;
    }
    return info;
  }

  // Server configuration and statistics

  /** The server configuration, fetched until one fetch succeeds and then kept for the run. */
  async getAppConfig({
    baseActivityState,
  }: {
    baseActivityState?: BaseActivityState;
  } = {}): Promise<AppConfigGetResponseData | undefined> {
    if (this.appConfig) return this.appConfig;
    const config = dataOf(await callWith(loadHomeApi, ({ homeApi }) => homeApi.configGet(baseActivityState)));
    if (config) this.appConfig = config;
    return this.appConfig;
  }

  /** The member's trade counters; asked on every call. */
  async getStatisticsData({
    baseActivityState,
  }: {
    baseActivityState?: BaseActivityState;
  } = {}): Promise<StatisticsGetResponseData | undefined> {
    return dataOf(await callWith(loadTradeApi, ({ tradeApi }) => tradeApi.userOrderStatistics(baseActivityState)));
  }

  // Regions

  async getCityCodeTree(baseActivityState?: BaseActivityState): Promise<SystemAreaTreeResponseData[] | undefined> {
    return dataOf(await callWith(loadSystemApi, ({ systemApi }) => systemApi.areaTree(baseActivityState)));
  }

  /**
   * The deepest area of the tree whose names the address text contains: its code as the label and the
   * joined names of the matched areas as the value. Nothing without a province and city match.
   */
  async getCityCode(address: string, baseActivityState?: BaseActivityState): Promise<KeyValue<string> | undefined> {
    const lookups = await loadForAction(loadLookups);
    return lookups?.getCityCode(this, address, baseActivityState);
  }

  /** A delivery address as the trade screens show it: regions, place and details, then name and mobile. */
  async getSwapAddressInfo(
    address: AddressModel | undefined,
    { baseActivityState }: { baseActivityState?: BaseActivityState } = {},
  ): Promise<string> {
    if (!address) return '';
    const region = (await this.getCityCode(address.address ?? '', baseActivityState))?.value ?? '';
    return `${region} ${address.poiName ?? ''} ${address.detailAddress ?? ''}\n${address.name ?? ''} | ${address.mobile ?? ''}`;
  }

  // Categories

  /** The board's or the news' categories; with `needAddTag` the trade category becomes sell and buy fly ash. */
  async getCategory(
    baseActivityState: BaseActivityState | undefined,
    type: CATEGORY_TYPE,
    { needAddTag = false }: { needAddTag?: boolean } = {},
  ): Promise<CategoryModel[] | undefined> {
    const lookups = await loadForAction(loadLookups);
    return lookups?.getCategory(baseActivityState, type, needAddTag);
  }

  // Store

  /** A stored object, or nothing when the entry is absent or not a JSON object. */
  private readStoredObject(key: string): JsonMap | undefined {
    try {
      return SharedPreferencesManager.getInstance().getObject(key);
    } catch (error) {
      ExceptionUtil.printException(error);
      return undefined;
    }
  }
}
