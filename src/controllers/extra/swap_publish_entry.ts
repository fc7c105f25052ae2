import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { SwapWantBuyActivityArgs } from '@/controllers/swap_want_buy_activity_args';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { oneAtATime } from '@/framework/utils/one_at_a_time';
import { NavigatorUtil } from '@/utils/navigator_util';

/**
 * The publish form for a sale offer (0) or a buy request (1) behind the sign-in and company checks and, unless
 * `checkWallet` is false, the wallet and e-signature check; each check that refuses shows its own guidance. A tap
 * while the checks wait opens nothing more.
 */
export const jumpToSwapPublishForm = oneAtATime(async function jumpToSwapPublishForm(
  state: BaseActivityState,
  orderType: number,
  { checkWallet = true }: { checkWallet?: boolean } = {},
): Promise<void> {
  const app = ApplicationController.getInstance();
  if (app.checkIfNoLogin(state)) return;
  if (await app.checkSwapIfNoJoinTenantAsync(state)) return;
  if (checkWallet && (await app.checkIfNoWalletAndFadada(state))) return;
  void NavigatorUtil.jumpTo(ActivityName.SwapWantBuyActivity, { bundle: SwapWantBuyActivityArgs.write({ orderType }) });
});
