/*
 * Runs the ash-finder application form, from loading its choices to sending it and closing the
 * screen. initController reads how the form was reached and starts getData, which fetches the app
 * configuration and then the dictionaries behind the choices. The view ticks rows in those
 * dictionaries and reports back through the update methods, while doAuth gathers the ticked values
 * when it is called. After an accepted application the member is reloaded before the board's menu
 * is rebuilt, since the menu is worked out from the member.
 */
import { zhaohuiApi } from '@/api/zhaohui_api';
import {
  CommunityNeedAshUserInformationActivityController,
  openHelpPicture,
} from '@/controllers/community_need_ash_user_information_activity_controller';
import { ApplicationController } from '@/controllers/extra/application_controller';
import type { Bundle } from '@/framework/base/bundle';
import type { LoadStatus } from '@/framework/base/controllers/screen_load';
import { ActivityManager } from '@/framework/utils/activity_manager';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import type { KeyValue } from '@/models/extra/key_value';
import { ViewUtil } from '@/utils/view_util';
import { picUrlsBundle } from '@/widgets/controllers/image_choose_view_args';
import type { ImageChooseViewState } from '@/widgets/views/image_choose_view';
import { isChecked } from '@/widgets/views/multi_check_box_list_view';
import { CommunityAuthFormController } from './community_auth_form_controller';
import { CommunityNeedAshUserAuthActivityArgs } from './community_need_ash_user_auth_activity_args';
import { NeedAshUserDicts } from './need_ash_user_common';
import '@/generated/intl/frame_texts';
import '@/generated/intl/community_texts';
import { FormField } from '@/framework/base/controllers/form_field';

/** Directions of buying or selling ash name the products supplied. */
const DIRECTIONS_NEEDING_PRODUCTS = [1, 2];

/** The ash-finder application: photo, area, directions, position, products with pictures, transports, texts. */
export class CommunityNeedAshUserAuthActivityController extends CommunityAuthFormController {
  readonly imageChooseKey: { currentState?: ImageChooseViewState } = {};
  zhaohuiInfoUrl?: string;
  /**
   * Holds the rows for directions, products, transports and positions. The ticks live in these
   * rows, so doAuth reads the choices from here.
   */
  readonly dicts = new NeedAshUserDicts();
  /** The form's choices come from the dictionaries: without them it shows the loading sign or the failure. */
  dictsStatus: LoadStatus = 'loading';
  /**
   * Undefined until the picture chooser reports a change; doAuth then sends null.
   */
  picUrls?: string;
  readonly remark = new FormField(undefined, { onChange: () => this.notifyListeners() });
  selectPositionIndex?: number;
  /**
   * Kept by updateDirectionDicts. A direction ticked without that call would leave doAuth checking
   * against the old value.
   */
  isNeedProducts = false;
  isFromRealName = false;

  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    // A bundle without the flag counts as not coming from the real-name authentication.
    this.isFromRealName = CommunityNeedAshUserAuthActivityArgs.read(bundle).needAshUserAuth ?? false;
    this.postFrameCallback(() => void this.getData());
  }

  /**
   * Also serves reload, so a retry fetches the configuration again along with the dictionaries.
   * Listeners are told once, after both are in.
   */
  async getData(): Promise<void> {
    const config = await this.applicationController.getAppConfig({ baseActivityState: this.baseActivityState });
    this.zhaohuiInfoUrl = config?.zhaohuiInfoUrl;
    const came = await this.dicts.load(this.applicationController, this.baseActivityState);
    this.dictsStatus = came ? 'loaded' : 'failed';
    this.notifyListeners();
  }

  /** The failure's "重新加载": the choices' dictionaries again. */
  reload(): void {
    this.dictsStatus = 'loading';
    // Told before getData starts, so that the loading sign replaces the failure while the request
    // runs.
    this.notifyListeners();
    void this.getData();
  }

  get directionDicts(): KeyValue<number>[] {
    return this.dicts.directionDicts;
  }

  get productDicts(): KeyValue<number>[] {
    return this.dicts.productDicts;
  }

  get transportDicts(): KeyValue<number>[] {
    return this.dicts.transportDicts;
  }

  get positionDicts(): KeyValue<number>[] {
    return this.dicts.positionDicts;
  }

  updateDirectionDicts(rows: readonly KeyValue<number>[]): void {
    // One ticked direction of the two is enough: 1 and 3 ticked give true, 3 alone gives false. A
    // row without a value becomes -1, which matches neither.
    this.isNeedProducts = rows.some((row) => isChecked(row) && DIRECTIONS_NEEDING_PRODUCTS.includes(row.value ?? -1));
    this.notifyListeners();
  }

  updateSelectPositionIndex(index: number): void {
    this.selectPositionIndex = index;
    this.notifyListeners();
  }

  /**
   * The chooser gets a callback inside its bundle and reports its pictures through it, so picUrls
   * follows each change it reports.
   */
  getImageChooseBundle(): Bundle {
    return picUrlsBundle((picUrls) => {
      this.picUrls = picUrls;
      this.notifyListeners();
    });
  }

  doShowHelp(): void {
    if (this.zhaohuiInfoUrl) void openHelpPicture(this.zhaohuiInfoUrl);
  }

  /**
   * Values of the ticked rows in list order: with rows 1, 2 and 3 and the last two ticked the
   * result is [2, 3]. An undefined list gives an empty one, and a ticked row without a value gives
   * 0.
   */
  getSelectIds(rows: readonly KeyValue<number>[] | undefined): number[] {
    return (rows ?? []).filter(isChecked).map((row) => row.value ?? 0);
  }

  /** The tapped position's value; none until a position is tapped. */
  getSelectPositionId(): number | undefined {
    const index = this.selectPositionIndex;
    // The index is compared with undefined because 0 is a valid choice. An index outside the list
    // also gives undefined, which doAuth treats as no position.
    return index === undefined ? undefined : this.positionDicts[index]?.value;
  }

  /**
   * Checks the form, looks up the area code, sends the application and closes the screen. An early
   * return leaves the form open with its entries.
   */
  async doAuth(): Promise<void> {
    const directions = this.getSelectIds(this.directionDicts);
    const products = this.getSelectIds(this.productDicts);
    const transports = this.getSelectIds(this.transportDicts);
    const position = this.getSelectPositionId();
    // A position is asked for as well: without it the first position went out while none showed chosen.
    if (
      !this.avatar ||
      directions.length === 0 ||
      (this.isNeedProducts && products.length === 0) ||
      position === undefined
    ) {
      ToastUtil.showCenterShortToast(S.of().input_empty_error);
      return;
    }
    const areaId = await this.areaCode();
    // Missing optional entries are turned into null so that their keys stay in the request. Ticked
    // products are sent even when the directions do not ask for them.
    const answer = await zhaohuiApi.create(
      this.baseActivityState,
      {
        areaId: areaId ?? null,
        companyName: this.companyName.value ?? null,
        directions,
        position,
        products,
        transports,
        picUrls: this.picUrls ?? null,
        remark: this.remark.value ?? null,
        avatar: this.avatar,
      },
      { loading: true },
    );
    // On failure the member is not reloaded and the screen is not finished, so the applicant can
    // try again.
    if (!answer.ok) return;
    ViewUtil.showWidgetToast(
      this.baseActivityState,
      'assets/images/toast_company.png',
      S.of().community_need_ash_user_auth_activity_do_auth_tips,
    );
    // Has to be awaited before the board is rebuilt below: initMenuTabs reads the member, and the
    // old one would still give the old label.
    await this.applicationController.refreshMainActivityUserDetail();
    this.notifyListeners();
    // A form opened straight from the board has a callback that rebuilds the menu on return.
    // Reached through the real-name authentication it is not opened by the board, so the board is
    // looked up and refreshed here.
    if (this.isFromRealName) {
      const board = ActivityManager.getInstance().newestController(CommunityNeedAshUserInformationActivityController);
      // With no board open the lookup gives nothing and both calls are skipped.
      board?.initMenuTabs();
      board?.notifyListeners();
    }
    this.baseActivityState.finish();
  }
}
