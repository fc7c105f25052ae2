import { ApplicationController } from '@/controllers/extra/application_controller';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { S } from '@/generated/l10n';
import '@/generated/intl/trade_texts';
import { ResendHistoryOrderActivityArgs } from './resend_history_order_activity_args';

/** The past orders of one kind offered for publishing again; a tapped order is the screen's result. */
export class ResendHistoryOrderActivityController extends BaseController {
  applicationController!: ApplicationController;
  /** 0 sale offers, any other value buy requests */
  orderType = 0;
  /** the opener's bundle, handed unchanged to the list */
  bundle?: Bundle;

  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    this.applicationController.isPublishOrderSource = true;
    this.bundle = bundle;
    this.orderType = ResendHistoryOrderActivityArgs.read(bundle).orderType ?? 0;
  }

  get isSale(): boolean {
    return this.orderType === 0;
  }

  get title(): string {
    const s = S.of();
    return this.isSale ? s.resend_history_order_activity_sale_title : s.resend_history_order_activity_want_buy_title;
  }
}
