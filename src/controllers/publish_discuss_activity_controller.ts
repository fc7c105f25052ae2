/*
 * Fills, checks and saves the form of a board post, in three variants: new, edited, or advertising
 * a trade order. The bundle is read first and the fields are set at once; after the first frame
 * the categories are loaded, then the place comes from the given post or from the device. The
 * media choosers report back through callbacks in their bundles, which keep the comma-joined
 * addresses up to date. Publishing gathers the text, chip, place, media and mobile into one body,
 * creates or updates the post, refreshes the home list and finishes the screen.
 */
import { withLoading } from '@/api/call';
import { type BbsSaveBody, communityApi } from '@/api/community_api';
import { GlobalKey } from '@/configs/app_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { CATEGORY_TYPE } from '@/controllers/fragments/category_type';
import { pickLocationPlace } from '@/controllers/location_place_picker';
import { MainScreens } from '@/controllers/main_screen';
import { PUBLISH_DISCUSS_TYPE, PublishDiscussActivityArgs } from '@/controllers/publish_discuss_activity_args';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { FormField } from '@/framework/base/controllers/form_field';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { type CategoryModel, TRADE_TYPE_BUY, TRADE_TYPE_SELL, tradeCategory } from '@/models/category_model';
import { KeyValue } from '@/models/extra/key_value';
import { VideoItem } from '@/models/extra/video_item';
import type { InformationModel } from '@/models/information_model';
import { LocationModel } from '@/models/location_model';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import type { TencentAddressModel } from '@/models/tencent_address_model';
import { DateUtil } from '@/utils/date_util';
import { StringUtil } from '@/utils/string_util';
import { ImageChooseViewArgs } from '@/widgets/controllers/image_choose_view_args';
import type { ImageChooseViewState } from '@/widgets/views/image_choose_view';
import type { VideoChooseViewState } from '@/widgets/views/video_choose_view';
import '@/generated/intl/frame_texts';
import '@/generated/intl/community_texts';

/** The requirement posts' category. */
const REQUIREMENT_CATEGORY_ID = 1;
/** "orderType" of a sale offer; every other order is a buy request. */
const SALE_ORDER = 0;
export const CONTENT_MAX_LENGTH = 1000;
export const SWAP_REMARK_LOCKED_TIPS = '宣传文字无法修改，但您可继续上传照片或视频';

/** A category chip: the name, the category, and whether it is selected. */
export type CategoryChip = KeyValue<CategoryModel, unknown, boolean>;

/**
 * The "extra" of a chip is its selected mark and is changed in place later, so each call makes a
 * new chip.
 */
function chipOf(category: CategoryModel, selected = false): CategoryChip {
  return new KeyValue({ label: category.name ?? '', value: category, extra: selected });
}

/** A number as decimal text; null without one. */
const decimalText = (value: number | undefined) => (value === undefined ? null : String(value));

/**
 * The city name to send: what the address holds before the city, followed by the city; the whole address followed
 * by the city when it does not hold it. Nothing without a city.
 */
export function cityNameOf(address: string, city: string): string | undefined {
  // Without this check an empty city would be found at position 0 and give an empty string, and
  // the caller's "??" would then not fall back to the post's own city name.
  if (city === '') return undefined;
  const at = address.indexOf(city);
  // For 浙江省宁波市鄞州区 and 宁波市 the city is found at 3, so 浙江省 is kept and the result is 浙江省宁波市. An
  // address that lacks the city is kept whole in front of it.
  return `${at < 0 ? address : address.slice(0, at)}${city}`;
}

/**
 * The post publishing screen: a new or edited discussion or requirement post, or a post advertising a trade order
 * with its fixed text, its one chip, its party's place and mobile and the order's pictures.
 */
export class PublishDiscussActivityController extends BaseController {
  applicationController!: ApplicationController;
  publishDiscussType = PUBLISH_DISCUSS_TYPE.PUBLISH_DISCUSS_TYPE_DISCUSS;
  isEdit = false;
  isSourceSwap = false;
  informationModel?: InformationModel;
  swapOrderData?: SwapOrderData;
  readonly mobile = new FormField('');
  readonly remark = new FormField('', { onChange: () => this.notifyListeners() });
  /** Comma-joined addresses; none when there are none. */
  picUrls?: string;
  /**
   * Comma-joined like picUrls, and undefined rather than empty when there are none.
   */
  videoUrls?: string;
  /** The rows the video chooser last reported; none until it reports. */
  selectVideos?: KeyValue[];
  tags: CategoryChip[] = [];
  /** the categories did not come */
  categoriesFailed = false;
  /**
   * The choice that is sent, kept beside the chips' own marks. On a new requirement post it stays
   * undefined although the chip is marked.
   */
  selectTag?: CategoryChip;
  locationModel?: LocationModel;
  tencentAddressModel?: TencentAddressModel;
  addressText = '';

  /**
   * The keys reach into the choosers' own controllers. Before a chooser has a state the calls
   * through them do nothing.
   */
  readonly videoChooseKey = new GlobalKey<VideoChooseViewState>();
  readonly imageChooseKey = new GlobalKey<ImageChooseViewState>();

  /**
   * The arguments must be stored before init, which chooses the starting text, media and mobile by
   * them. Loading waits for the first frame.
   */
  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    const args = PublishDiscussActivityArgs.read(bundle);
    this.publishDiscussType = args.publishDiscussType ?? PUBLISH_DISCUSS_TYPE.PUBLISH_DISCUSS_TYPE_DISCUSS;
    this.isEdit = args.isEdit ?? false;
    this.isSourceSwap = args.isSourceSwap ?? false;
    this.informationModel = args.information;
    this.swapOrderData = args.swapOrder;
    this.mobile.value = args.mobile ?? '';
    this.init();
    this.postFrameCallback(() => void this.start());
  }

  /**
   * An edited post supplies its own text, media and mobile. Otherwise a mobile from the bundle is
   * kept, and the signed-in user's is taken only when that one is empty.
   */
  init(): void {
    const post = this.informationModel;
    if (this.isEdit && post) {
      this.remark.value = post.content ?? '';
      // Empty strings become undefined here, so that the save body sends null for missing media.
      this.videoUrls = StringUtil.isEmpty(post.videoUrl) ? undefined : post.videoUrl;
      this.picUrls = StringUtil.isEmpty(post.picUrls) ? undefined : post.picUrls;
      this.mobile.value = post.mobile ?? '';
    } else if (this.mobile.isEmpty) {
      this.mobile.value = this.applicationController.getUser()?.mobile ?? '';
    }
    // Runs before loading starts, because resumeInformationModelData later hands picUrls, here the
    // order's pictures, to the image chooser.
    this.setSwapRemark();
  }

  private async start(): Promise<void> {
    await this.getData();
    // An edited or order post brings its place with it, so the device is asked only for a plain
    // new post.
    if (this.isEdit || this.isSourceSwap) this.resumeInformationModelData();
    else await this.getLocationDetailAddress();
    this.setSwapRemark();
    this.notifyListeners();
  }

  isDiscussRequirement(): boolean {
    return this.publishDiscussType === PUBLISH_DISCUSS_TYPE.PUBLISH_DISCUSS_TYPE_REQUIREMENT;
  }

  /** On the order road the text is made from the order, and the order's pictures are attached. */
  setSwapRemark(): void {
    const order = this.swapOrderData;
    // Does nothing for other posts, which lets the callers run it without checking the kind of
    // post first.
    if (!this.isSourceSwap || !order) return;
    const sale = order.orderType === SALE_ORDER;
    const day = (time: number | undefined) => DateUtil.parseTimestampToDayString(time ?? 0);
    // A sale from 宁波市 of 3000 tons at price 6850, for example, reads
    // 宁波市出售粉煤灰原灰，…发货，总量3000吨，当前出仓价68.5元/吨，欢迎各位报价. A fractional count is cut, not rounded, and a
    // missing city just leaves the start empty.
    this.remark.value = [
      this.informationModel?.cityName ?? '',
      sale ? '出售粉煤灰原灰，' : '求购粉煤灰原灰，',
      day(order.deliveryStartTime),
      '至',
      day(order.deliveryEndTime),
      sale ? '发货，总量' : '到货，总量',
      String(Math.trunc(order.productCount ?? 0)),
      '吨，当前出仓价',
      StringUtil.getFormatWalletAmount(order.price ?? 0),
      '元/吨，欢迎各位报价',
    ].join('');
    this.picUrls = StringUtil.isEmpty(order.picUrls) ? undefined : order.picUrls;
  }

  // Categories

  async getData(): Promise<void> {
    const categories = await this.applicationController.getCategory(
      this.baseActivityState,
      CATEGORY_TYPE.CATEGORY_TYPE_BBS,
      { needAddTag: true },
    );
    // categories that did not come are offered again, not shown as none to choose from
    this.categoriesFailed = categories === undefined && !this.isSourceSwap;
    // A failed load still goes through initTags with an empty list: old chips are cleared, and an
    // order post gets its chip, which needs no categories.
    this.initTags(categories ?? []);
  }

  /** The failure's "重新加载": the categories again. */
  reloadCategories(): Promise<void> {
    return withLoading(this.baseActivityState, () => this.getData());
  }

  /**
   * Rebuilds the chips from nothing, so an earlier choice is dropped. It comes back only for an
   * edited post, from that post's category.
   */
  initTags(categories: readonly CategoryModel[]): void {
    this.tags = [];
    this.selectTag = undefined;
    if (this.isSourceSwap) {
      this.setSingleSwapTag();
      this.notifyListeners();
      return;
    }
    if (this.isDiscussRequirement()) {
      // shown selected, yet nothing is chosen: a requirement post always goes in its own category
      for (const category of categories)
        if (category.id === REQUIREMENT_CATEGORY_ID) this.tags.push(chipOf(category, true));
    } else {
      for (const category of categories) if (category.id !== REQUIREMENT_CATEGORY_ID) this.tags.push(chipOf(category));
    }
    const post = this.informationModel;
    if (this.isEdit && post) {
      // Selling and buying chips share one id, so the trade type decides between them: a post with
      // category 101 and trade type 2 matches the selling chip alone. A chip without a trade type
      // matches on the id.
      for (const chip of this.tags) {
        const category = chip.value;
        const matches =
          category?.id === post.categoryId &&
          (category?.tradeType === undefined || category.tradeType === post.tradeType);
        // Written for matching and other chips alike, so it also replaces the mark a requirement
        // chip was created with.
        chip.extra = matches;
        if (matches) this.selectTag = chip;
      }
    }
    this.notifyListeners();
  }

  /**
   * The chip is made from the order alone and also becomes selectTag, so publishing passes the
   * chip check without a tap.
   */
  setSingleSwapTag(): void {
    const sale = this.swapOrderData?.orderType === SALE_ORDER;
    const chip = chipOf(tradeCategory(sale ? TRADE_TYPE_SELL : TRADE_TYPE_BUY), true);
    this.tags = [chip];
    this.selectTag = chip;
  }

  updateSelectTag(index: number): void {
    const chip = this.tags[index];
    // A position outside the list leaves the current choice as it was; the marks are cleared only
    // after this check.
    if (!chip) return;
    for (const tag of this.tags) tag.extra = false;
    chip.extra = true;
    this.selectTag = chip;
    this.notifyListeners();
  }

  // Filling the form

  /** Hands the post's media to the choosers and its text, mobile and place to the form. */
  resumeInformationModelData(): void {
    // Reads videoUrls and picUrls from the form rather than from the post, so an order's pictures
    // set by setSwapRemark are the ones handed over.
    const post = this.informationModel;
    if (!post) return;
    const videoRows = VideoItem.getVideoItems(this.videoUrls ?? '').map(
      (item, index) => new KeyValue({ label: String(index), value: item }),
    );
    // Splitting an empty string yields one empty entry; the filter removes it, so no pictures
    // means no rows.
    const imageRows = (this.picUrls ?? '')
      .split(',')
      .filter((url) => url !== '')
      .map((url, index) => new KeyValue({ label: String(index), value: url }));
    // The city is not filled in, so placeFields finds none for this location and keeps the post's
    // own city name.
    const location = new LocationModel();
    location.longitude = post.longitude;
    location.latitude = post.latitude;
    location.address = post.detailAddress;
    this.locationModel = location;
    this.addressText = post.detailAddress ?? '';
    // Put off to a later frame, since the choosers can take the rows only once they have a state.
    this.postFrameCallback(() => {
      this.videoChooseKey.currentState?.controller?.updateSelectImages(videoRows);
      this.imageChooseKey.currentState?.controller?.updateSelectImages(imageRows);
      this.remark.fill(this.remark.text);
      this.mobile.fill(this.mobile.text);
    });
    this.notifyListeners();
  }

  /** A new post starts at the device's place when one can be had. */
  async getLocationDetailAddress(): Promise<void> {
    // A location already held is not replaced.
    if (this.locationModel) return;
    const location = await this.applicationController.getLocationWithRetry();
    // Without a location the address stays empty, and a new post is sent with null place fields
    // unless a place is picked.
    if (!location) return;
    this.locationModel = location;
    this.addressText = location.address ?? '';
    this.notifyListeners();
  }

  async jumpToAddressChooseWebViewActivity(): Promise<void> {
    // The picker receives the place picked before, if there is one, and the device's current
    // location. Leaving without a pick changes nothing.
    const picked = await pickLocationPlace(this.tencentAddressModel, this.applicationController.currentLocation);
    if (!picked) return;
    this.tencentAddressModel = picked;
    this.updateSelectAddress();
  }

  /**
   * Changes just the address shown; placeFields reads the picked place itself when the post is
   * saved.
   */
  updateSelectAddress(): void {
    this.addressText = this.tencentAddressModel?.poiaddress ?? '';
    this.notifyListeners();
  }

  // Media

  showImagePicker(): void {
    void this.imageChooseKey.currentState?.controller?.showImagePickerBottomSheetView();
  }

  /** Offered until the video chooser has reported a video on this screen. */
  showVideoPicker(): void {
    // Counts the rows the chooser reported, not videoUrls, so removing the video in the chooser
    // offers the picker again.
    if ((this.selectVideos?.length ?? 0) > 0) return;
    void this.videoChooseKey.currentState?.controller?.showVideoPickerBottomSheetView();
  }

  getImageChooseBundle(): Bundle {
    return ImageChooseViewArgs.write({
      listCallback: (rows) => {
        // Rows whose value is not a string are left out, so that only addresses are joined.
        const urls = rows.map((row) => row.value).filter((value): value is string => typeof value === 'string');
        // Joining no rows would give an empty string; undefined makes the save body send null
        // instead.
        this.picUrls = urls.length === 0 ? undefined : urls.join(',');
        this.notifyListeners();
      },
    });
  }

  getVideoChooseBundle(): Bundle {
    return ImageChooseViewArgs.write({
      listCallback: (rows) => {
        // Takes the address of rows that hold a VideoItem and skips the others, while selectVideos
        // below keeps the full list for showVideoPicker.
        const urls = rows.map((row) => row.value).flatMap((value) => (value instanceof VideoItem ? [value.url] : []));
        this.videoUrls = urls.length === 0 ? undefined : urls.join(',');
        this.selectVideos = [...rows];
        this.notifyListeners();
      },
    });
  }

  // Text

  getInputLimitTips(): string {
    // String length counts UTF-16 units: a line break counts as 1 and many emoji as 2 or more.
    return `${this.remark.text.length}/${CONTENT_MAX_LENGTH}`;
  }

  onSwapRemarkTap(): void {
    if (this.isSourceSwap) ToastUtil.showCenterShortToast(SWAP_REMARK_LOCKED_TIPS);
  }

  // Publishing

  async publishDiscussInformation(): Promise<void> {
    const s = S.of();
    if (!this.remark.filledOrToast(s.input_empty_error)) return;
    // A requirement post is exempt, as its category is fixed and a new one has no selectTag.
    if (!this.isDiscussRequirement() && !this.selectTag) {
      ToastUtil.showCenterShortToast(s.publish_discuss_activity_select_tag_empty_tips);
      return;
    }
    const state = this.baseActivityState;
    // The body is built inside this function, so that the area code lookup runs under the loading
    // display too.
    const send = async () => {
      const body = await this.saveBody();
      return this.isEdit ? communityApi.bbsUpdate(state, body) : communityApi.bbsCreate(state, body);
    };
    // looking up the area code of a place takes a moment
    const placed = this.tencentAddressModel !== undefined || this.locationModel !== undefined;
    // With neither a picked place nor a location, placeFields looks nothing up, so the request is
    // made without this wrapper.
    const saved = await (placed ? withLoading(state, send) : send());
    // A failed save stops before the toast, the refresh and the finish, which leaves the form open
    // as it was filled in.
    if (!saved.ok) return;
    ToastUtil.showCenterShortToast(
      this.isDiscussRequirement()
        ? s.publish_discuss_activity_publish_requirement_success_tips
        : s.publish_discuss_activity_publish_discuss_success_tips,
    );
    this.refreshHomeFragmentDiscuss();
    state.finish('update');
  }

  /** The place to send: the picked place, else the screen's location; the post's own fields without either. */
  private async placeFields(): Promise<
    Pick<BbsSaveBody, 'cityName' | 'cityId' | 'detailAddress' | 'latitude' | 'longitude'>
  > {
    const place = this.tencentAddressModel;
    const location = this.locationModel;
    const post = this.informationModel;
    // With no place at all the post's own fields go out unchanged, or null for a new post.
    if (!place && !location) {
      return {
        cityName: post?.cityName ?? null,
        cityId: post?.cityId ?? null,
        detailAddress: post?.detailAddress ?? null,
        latitude: decimalText(post?.latitude),
        longitude: decimalText(post?.longitude),
      };
    }
    // The fallback works field by field: a picked place with an undefined city name takes the
    // location's city, but an empty city name counts as given and ends up as no city.
    const city = place?.cityname ?? location?.city ?? '';
    const address = place?.poiaddress ?? location?.address ?? '';
    // Looked up from the address about to be sent, so the code belongs to that address and not to
    // an earlier one. When nothing is found cityId is null.
    const area = await this.applicationController.getCityCode(address, this.baseActivityState);
    return {
      // a place without a city keeps the post's own city name
      cityName: cityNameOf(address, city) ?? post?.cityName ?? null,
      cityId: area?.label ?? null,
      detailAddress: address,
      latitude: place?.latlng?.lat ?? decimalText(location?.latitude),
      longitude: place?.latlng?.lng ?? decimalText(location?.longitude),
    };
  }

  async saveBody(): Promise<BbsSaveBody> {
    const category = this.selectTag?.value;
    // The id is present only when editing. A requirement post always gets category 1, whatever
    // selectTag holds, and missing media are sent as null.
    const body: BbsSaveBody = {
      ...(this.isEdit ? { id: this.informationModel?.id ?? 0 } : {}),
      categoryId: this.isDiscussRequirement() ? REQUIREMENT_CATEGORY_ID : (category?.id ?? 0),
      title: '',
      content: this.remark.text,
      introduction: this.remark.text,
      ...(await this.placeFields()),
      picUrls: this.picUrls ?? null,
      videoUrl: this.videoUrls ?? null,
      mobile: this.mobile.text,
    };
    // Added only when there is one, so a category without a trade type sends no such field at all,
    // not a null.
    if (!this.isDiscussRequirement() && category?.tradeType !== undefined) body.tradeType = category.tradeType;
    // Taken from the post in the bundle, for order and edited posts alike, so that editing an
    // advertisement keeps its link to the order.
    const orderId = this.informationModel?.orderId;
    if (orderId !== undefined) body.orderId = orderId;
    return body;
  }

  refreshHomeFragmentDiscuss(): void {
    // Without a main screen there is nothing to refresh and the call is skipped.
    MainScreens.newest()?.refreshHomeFragmentDiscuss();
  }
}
