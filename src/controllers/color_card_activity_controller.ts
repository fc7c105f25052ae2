import { colorCardApi } from '@/api/color_card_api';
import { ActivityName } from '@/configs/router_config';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { failUnreadable, ScreenLoad } from '@/framework/base/controllers/screen_load';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import type { ColorCardGetConfigResponseData } from '@/models/response/color_card_get_config_response_data';
import { MoneyUtil } from '@/utils/money_util';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ColorCardGetActivityArgs } from './color_card_get_activity_args';
import '@/generated/intl/frame_texts';
import '@/generated/intl/membership_texts';

/** A price the screens can show and charge: whole fen and whole green points, neither below 0. */
export function readablePrice(config: ColorCardGetConfigResponseData): ColorCardGetConfigResponseData | undefined {
  const whole = (value: number | undefined) => value !== undefined && Number.isSafeInteger(value) && value >= 0;
  return whole(config.price) && whole(config.greenPoint) ? config : undefined;
}

/** The colour-card hub: the price of a set and the way to order. */
export class ColorCardActivityController extends BaseController {
  /** The price of a set as the server sent it: none while it loads or after its load failed. */
  readonly priceLoad = new ScreenLoad<ColorCardGetConfigResponseData>();

  get config(): ColorCardGetConfigResponseData | undefined {
    return this.priceLoad.data;
  }

  override initController(): void {
    this.postFrameCallback(() => void this.getData());
  }

  async getData(): Promise<void> {
    const answer = await colorCardApi.getConfig(this.baseActivityState, {
      successCallback: failUnreadable(readablePrice),
    });
    this.priceLoad.take(answer, readablePrice);
    this.notifyListeners();
  }

  /** The failure's "重新加载". */
  reload(): Promise<void> {
    this.priceLoad.retry();
    this.notifyListeners();
    return this.getData();
  }

  getPriceInfo(): string {
    return `${S.of().price_unit_text}${MoneyUtil.formatFen(this.config?.price ?? 0)}`;
  }

  getPriceGreenPointInfo(): string {
    return `${S.of().color_card_activity_price_green_point_text}${this.config?.greenPoint ?? 0}`;
  }

  jumpToColorCardGetActivity(): void {
    if (!this.config) {
      ToastUtil.showCenterShortToast(S.of().please_try_again_later_tips);
      return;
    }
    void NavigatorUtil.jumpTo(ActivityName.ColorCardGetActivity, {
      bundle: ColorCardGetActivityArgs.write({ config: this.config }),
    });
  }

  jumpToColorCardHistoryActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.ColorCardHistoryActivity);
  }
}
