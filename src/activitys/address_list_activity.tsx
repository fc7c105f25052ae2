import type { ReactNode } from 'react';
import { AddressListActivityController } from '@/controllers/address_list_activity_controller';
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
import { AddressListActivityAddressItemView } from './items/address_list_activity_address_item_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { SettingButtonView } from './views/setting_page_view';
import '@/generated/intl/account_texts';
import '@/generated/intl/frame_texts';

/** "地址": the member's delivery addresses, to manage or to pick one from. */
export class AddressListActivity extends NewBaseActivity {
  getState(): AddressListActivityState {
    return new AddressListActivityState();
  }
}

export class AddressListActivityState extends NewBaseActivityState<AddressListActivityController> {
  initController(): AddressListActivityController {
    return new AddressListActivityController();
  }

  buildViews(): ReactNode {
    return <AddressListLayout />;
  }
}

function AddressListLayout(): ReactNode {
  const controller = useController(AddressListActivityController);
  const s = S.of();
  return (
    <NormalToolbarView
      testId="address-list-activity"
      title={s.back}
      onBackClick={() => controller.baseActivityState.finish()}
      middleView={<ToolbarTitleView text={s.address_list_activity_title} color={KitColors.accent} />}
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          {DimenBoxs.vBox12}
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <PullRefreshView
              controller={controller.pullRefreshController}
              onRefresh={() => controller.getData()}
              onLoad={() => controller.getData({ isRefresh: false })}
              emptyView={<NoDataView />}
              itemBuilder={(_context, index) => <AddressRow index={index} />}
            />
          </div>
          <div style={{ flexShrink: 0 }}>
            <SettingButtonView
              testId="address-list-add"
              text={s.address_list_activity_add_address_text}
              onClick={() => controller.jumpToAddressAddActivity()}
              margin={EdgeInsets.all(dp(16))}
            />
          </div>
        </div>
      }
    />
  );
}

function AddressRow({ index }: { index: number }): ReactNode {
  const controller = useController(AddressListActivityController);
  const address = controller.pullRefreshController.dataList[index];
  if (!address) return null;
  return (
    <AddressListActivityAddressItemView
      address={address}
      onClick={() => controller.onAddressClick(address)}
      onEdit={() => controller.onEditAddressClick(address)}
      onDelete={() => controller.showDeleteConfirmTipsDialog(address)}
    />
  );
}
