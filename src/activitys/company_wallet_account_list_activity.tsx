import type { ReactNode } from 'react';
import { CompanyWalletAccountListActivityController } from '@/controllers/company_wallet_account_list_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { PullRefreshView } from '@/framework/widgets/pull_refresh_view';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimens';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { KitColors } from '@/widgets/theme';
import { NoDataView } from '@/widgets/views/no_data_view';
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

  buildViews(): ReactNode {
    return <CompanyWalletAccountListLayout />;
  }
}

function CompanyWalletAccountListLayout(): ReactNode {
  const controller = useController(CompanyWalletAccountListActivityController);
  const s = S.of();
  return (
    <NormalToolbarView
      testId="company-wallet-account-list-activity"
      title={s.back}
      onBackClick={() => controller.baseActivityState.finish()}
      middleView={<ToolbarTitleView text={s.company_wallet_account_list_activity_title} color={KitColors.accent} />}
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          {DimenBoxs.vBox12}
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <PullRefreshView
              testId="company-wallet-account-list"
              controller={controller.pullRefreshController}
              onRefresh={() => controller.getData()}
              canLoadMore={false}
              emptyView={<NoDataView />}
              estimatedItemHeight={dp(70)}
              itemBuilder={(_context, index) => <AccountRow index={index} />}
            />
          </div>
          <div style={{ flexShrink: 0 }}>
            <SettingButtonView
              testId="company-wallet-account-bind"
              text={s.company_wallet_account_list_activity_go_to_bind_text}
              onClick={() => controller.jumpToCompanyBindCardActivity()}
              margin={EdgeInsets.all(dp(16))}
            />
          </div>
        </div>
      }
    />
  );
}

function AccountRow({ index }: { index: number }): ReactNode {
  const controller = useController(CompanyWalletAccountListActivityController);
  const card = controller.pullRefreshController.dataList[index];
  if (!card) return null;
  return (
    <CompanyWalletAccountListActivityItemView card={card} onUnbind={() => controller.doDeleteCompanyBankCard(card)} />
  );
}
