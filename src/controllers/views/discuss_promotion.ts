import type { CallState } from '@/api/call';
import { communityApi } from '@/api/community_api';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { ToastUtil } from '@/framework/utils/toast_util';
import type { InformationModel } from '@/models/information_model';
import { NavigatorUtil } from '@/utils/navigator_util';
import { showDiscussPromotionSheet } from '@/widgets/sheets/discuss_promotion_sheet';

/** The price when the server settings name none. */
export const DEFAULT_PROMOTION_PRICE = 1000;
const PAID_TIPS = '提交成功，请耐心等待客服联系';
const SHORT_TIPS = '绿点不足，现向您展示获取方法';

/**
 * Pays the post's promotion in green points. On success the member hears that customer service will call, the
 * post counts as promoted and the main screen's member details are reloaded. True on success.
 */
export async function doPromotionPayByPoint(
  state: CallState,
  post: InformationModel,
  applicationController: ApplicationController = ApplicationController.getInstance(),
): Promise<boolean> {
  const answer = await communityApi.bbsPromotionPayPoint(state, { bbsId: post.id ?? 0 });
  if (!answer.ok) return false;
  ToastUtil.showCenterShortToast(PAID_TIPS);
  post.isPromotion = true;
  await applicationController.refreshMainActivityUserDetail();
  return true;
}

/**
 * Opens the promotion sheet for an own post after the login check: the price from the server settings against the
 * member's points. Resolves when the sheet is gone and any payment it started has ended: true when the post was
 * promoted (its "isPromotion" is then true). Short of points, it leads to the green points screen instead.
 */
export async function showDiscussPromotionSheetView(
  state: BaseActivityState,
  post: InformationModel,
  {
    applicationController = ApplicationController.getInstance(),
  }: { applicationController?: ApplicationController } = {},
): Promise<boolean> {
  if (applicationController.checkIfNoLogin(state)) return false;
  const point = applicationController.getUser()?.point ?? 0;
  const config = await applicationController.getAppConfig({ baseActivityState: state });
  const price = config?.bbsPromotionPayPoint ?? DEFAULT_PROMOTION_PRICE;
  let paid = Promise.resolve(false);
  await showDiscussPromotionSheet(state, {
    point,
    price,
    onConfirm: () => {
      paid = doPromotionPayByPoint(state, post, applicationController);
    },
    onGetPoint: () => {
      ToastUtil.showCenterShortToast(SHORT_TIPS);
      void NavigatorUtil.jumpTo(ActivityName.GreenPointDetailsActivity);
    },
  });
  return paid;
}
