/*
 * Lists the bank accounts bound to a company and lets the user unbind one or go on to bind
 * another. The controller carries both the load status and the list: the status decides what
 * stands above the rows and whether an empty list may say so, while the list supplies the rows.
 * Each row sends its own card back to the controller for unbinding, and the button below the list
 * opens the binding screen.
 */
import type { ReactNode } from 'react';
import { CompanyWalletAccountListActivityController } from '@/controllers/company_wallet_account_list_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { CompanyBankCardModel } from '@/models/company_bank_card_model';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ListPageView } from '@/widgets/list_page/list_page_view';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { KitColors } from '@/widgets/theme';
import { NoDataView } from '@/widgets/views/no_data_view';
import { ScreenLoadView } from '@/widgets/views/screen_load_view';
import { CompanyWalletAccountListActivityItemView } from './items/company_wallet_account_list_activity_item_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { SettingButtonView } from './views/setting_page_view';
import '@/generated/intl/company_texts';
import '@/generated/intl/frame_texts';

/** "对公账户": the bound accounts with their unbinding, and the way to bind another. */
export class CompanyWalletAccountListActivity extends NewBaseActivity {
  getState(): CompanyWalletAccountListActivityState {
    return new CompanyWalletAccountListActivityState();
  }
}

export class CompanyWalletAccountListActivityState extends NewBaseActivityState<CompanyWalletAccountListActivityController> {
  initController(): CompanyWalletAccountListActivityController {
    return new CompanyWalletAccountListActivityController();
  }

  /**
   * The layout takes no props here: it leaves the screen through controller.baseActivityState
   * instead of a state handed down to it.
   */
  buildViews(): ReactNode {
    return <CompanyWalletAccountListLayout />;
  }
}

function CompanyWalletAccountListLayout(): ReactNode {
  const controller = useController(CompanyWalletAccountListActivityController);
  const s = S.of();
  // One flag drives two places, which keeps them from contradicting each other. Until the status
  // is loaded, the load view stands above the list and the empty view is null; afterwards the load
  // view goes, and a list of 0 cards shows the no-data view.
  const loaded = controller.accountsLoad.status === 'loaded';
  // No onLoad is given, so this page has a refresh but asks for no further pages. The bind button
  // sits in the part below the list with flexShrink 0, so it keeps its height when space is short,
  // and it is there in every load status.
  return (
    <ListPageView
      testId="company-wallet-account-list-activity"
      title={s.company_wallet_account_list_activity_title}
      titleColor={KitColors.accent}
      onBack={() => controller.baseActivityState.finish()}
      above={
        <>
          {DimenBoxs.vBox12}
          {/* the loading sign, or the failure with its reload, until the accounts came */}
          {loaded ? null : (
            <ScreenLoadView
              testId="company-wallet-account-load"
              status={controller.accountsLoad.status}
              onReload={() => void controller.reload()}
            >
              {() => null}
            </ScreenLoadView>
          )}
        </>
      }
      // an empty list says "no account" only once the accounts came
      emptyView={loaded ? <NoDataView /> : null}
      listTestId="company-wallet-account-list"
      list={controller.pullRefreshController}
      onRefresh={() => controller.getData()}
      estimatedItemHeight={dp(70)}
      renderItem={(card) => <AccountRow card={card} />}
      below={
        <div style={{ flexShrink: 0 }}>
          <SettingButtonView
            testId="company-wallet-account-bind"
            text={s.company_wallet_account_list_activity_go_to_bind_text}
            onClick={() => controller.jumpToCompanyBindCardActivity()}
            margin={EdgeInsets.all(dp(16))}
          />
        </div>
      }
    />
  );
}

/**
 * Fetches the controller itself, so renderItem has to pass only the card. It must therefore be
 * rendered where useController can find that controller. The whole card goes to
 * doDeleteCompanyBankCard, which ties the unbinding to the row that was pressed and not to a
 * position in the list.
 */
function AccountRow({ card }: { card: CompanyBankCardModel }): ReactNode {
  const controller = useController(CompanyWalletAccountListActivityController);
  return (
    <CompanyWalletAccountListActivityItemView card={card} onUnbind={() => controller.doDeleteCompanyBankCard(card)} />
  );
}
