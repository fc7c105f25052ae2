import { ActivityName } from '@/configs/router_config';
import { CompanyWalletDetailsActivityArgs } from '@/controllers/company_wallet_details_activity_args';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import type { NavRoute } from '@/framework/navigator/nav_route';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { NavigatorUtil } from '@/utils/navigator_util';
import { closeRoute } from '@/widgets/view_context';
import '@/generated/intl/trade_texts';

/** The company wallet as the deposit and quote steps see it. */
export const CompanyWalletFunds = {
  /**
   * The balance in fen, after the company was read again; none while the company's details have not come (a
   * balance that did not come is not 0). Details without a balance hold 0.
   */
  async balanceFen(app: ApplicationController): Promise<number | undefined> {
    await app.refreshMainActivityUserCompanyDetail();
    const company = app.getUserCompany();
    return company?.hasDetails() === true ? (company.walletBalance ?? 0) : undefined;
  },

  /** Whether the company lets the member see its wallet. */
  isWalletShow(app: ApplicationController): boolean {
    return app.getUserCompany()?.isWalletShow ?? false;
  },

  /**
   * Still short after the balance was read again: the sheet closes and `openWallet` runs when the member may see
   * the wallet, else the note to ask the company's finance staff.
   */
  async whenStillShort(
    app: ApplicationController,
    sheet: NavRoute | undefined,
    openWallet: () => Promise<void> | void,
  ): Promise<void> {
    if (CompanyWalletFunds.isWalletShow(app)) {
      closeRoute(sheet);
      await openWallet();
    } else {
      ToastUtil.showCenterShortToast(S.of().swap_order_bidding_second_confirmation_view_no_pay_text);
    }
  },

  /** The wallet opened to top it up; the member is read again when it closes. */
  openWalletDetails(app: ApplicationController): void {
    void NavigatorUtil.jumpTo(ActivityName.CompanyWalletDetailsActivity, {
      bundle: CompanyWalletDetailsActivityArgs.write({ firstOpen: true }),
      dataCallback: () => void app.refreshMainActivityUserDetail(),
    });
  },
};
