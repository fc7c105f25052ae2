import { colorCardApi } from '@/api/color_card_api';
import { ActivityName } from '@/configs/router_config';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import type { ColorCardGetConfigResponseData } from '@/models/response/color_card_get_config_response_data';
import { MoneyUtil } from '@/utils/money_util';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ColorCardGetActivityArgs } from './color_card_get_activity_args';
import '@/generated/intl/frame_texts';
import '@/generated/intl/membership_texts';

/** The colour-card hub: the price of a set and the way to order. */
export class ColorCardActivityController extends BaseController {
  /** none until the server has answered */
  config?: ColorCardGetConfigResponseData;

  override initController(): void {
    this.postFrameCallback(() => void this.getData());
  }

  async getData(): Promise<void> {
    const answer = await colorCardApi.getConfig(this.baseActivityState);
    if (answer.ok) this.config = answer.data;
    this.notifyListeners();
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
