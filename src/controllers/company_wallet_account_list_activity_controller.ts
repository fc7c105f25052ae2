/*
 * Loads the company's bound accounts in one request, and lets the user unbind one or open the
 * binding screen. Each answer goes two ways: accountsLoad keeps the status that tells a failure
 * from an empty list, and the paged loader fills the rows. Binding and unbinding change no row
 * locally; after a success they run getData again and show what the server returns.
 */
import { walletApi } from '@/api/wallet_api';
import { ActivityName } from '@/configs/router_config';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { ScreenLoad } from '@/framework/base/controllers/screen_load';
import { PagedListLoader } from '@/framework/widgets/paged_list_loader';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import { S } from '@/generated/l10n';
import type { CompanyBankCardModel } from '@/models/company_bank_card_model';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import '@/generated/intl/company_texts';

/** The company's bound accounts, every one of them, to unbind or to bind another. */
export class CompanyWalletAccountListActivityController extends BaseController {
  readonly pullRefreshController = new PullRefreshController<CompanyBankCardModel>();
  /** Whether the accounts came once: until then an empty list is no answer, not "no account". */
  readonly accountsLoad = new ScreenLoad<readonly CompanyBankCardModel[]>();
  // One load brings every page, so the list never asks for more.
  private readonly pages = new PagedListLoader(this.pullRefreshController, {
    fetch: async () => {
      const cards = await walletApi.bankPageAll(this.baseActivityState);
      // Taken before the answer goes back to the loader, so a failure is recorded in the status
      // too. A failed or cancelled refresh after a good load leaves the status at loaded.
      this.accountsLoad.take(cards);
      this.notifyListeners();
      return cards;
    },
    items: (cards: CompanyBankCardModel[]) => cards,
    isLastPage: () => true,
  });

  override initController(): void {
    this.postFrameCallback(() => void this.getData());
  }

  async getData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    await this.pages.load(isRefresh);
  }

  /** "重新加载" after the accounts failed to come. */
  reload(): Promise<void> {
    // Both resets come before the request: the status leaves failed and the list shows its loading
    // sign while getData runs.
    this.accountsLoad.retry();
    this.pullRefreshController.startLoading();
    return this.getData();
  }

  jumpToCompanyBindCardActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.CompanyBindCardActivity, {
      dataCallback: (result) => {
        // Other results, such as leaving the binding screen without a change, cause no request.
        if (result === 'update') void this.getData();
      },
    });
  }

  doDeleteCompanyBankCard(card: CompanyBankCardModel): void {
    const s = S.of();
    void ViewUtil.showConfirmTipsDialog(
      this.baseActivityState,
      () => void this.deleteCard(card),
      s.company_wallet_account_list_activity_delete_dialog_tips,
      { title: s.company_wallet_account_list_activity_delete_dialog_title },
    );
  }

  private async deleteCard(card: CompanyBankCardModel): Promise<void> {
    const deleted = await walletApi.bankDelete(this.baseActivityState, { id: card.id ?? 0 }, { loading: true });
    // A refused or failed deletion leaves the list as it is; only a success fetches it again.
    if (deleted.ok) await this.getData();
  }

  override dispose(): void {
    this.pullRefreshController.dispose();
    super.dispose();
  }
}
