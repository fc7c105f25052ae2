/*
 * Shows the delivery addresses as a paged list with an add button beneath it. The state creates
 * one controller, and both the page layout and each row fetch that same controller by class, so a
 * tap on a row acts on the list that drew it. The controller holds the list and the first-page
 * status, and it carries out the loading, navigation and deletion.
 */
import type { ReactNode } from 'react';
import { AddressListActivityController } from '@/controllers/address_list_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { AddressModel } from '@/models/address_model';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ListPageView } from '@/widgets/list_page/list_page_view';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { KitColors } from '@/widgets/theme';
import { listFirstPage } from '@/widgets/views/screen_load_view';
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
  // Refreshing calls `getData()` with its defaults, while loading more passes `isRefresh: false`;
  // mixing the two up would make a scroll to the end act as a refresh. Both arrows return the
  // call's result to the list view. `listFirstPage` gets the failed flag of the first page
  // together with the retry, and its result is spread in as further props.
  return (
    <ListPageView
      testId="address-list-activity"
      title={s.address_list_activity_title}
      titleColor={KitColors.accent}
      onBack={() => controller.baseActivityState.finish()}
      above={DimenBoxs.vBox12}
      list={controller.pullRefreshController}
      onRefresh={() => controller.getData()}
      onLoad={() => controller.getData({ isRefresh: false })}
      renderItem={(address) => <AddressRow address={address} />}
      {...listFirstPage(controller.firstPage.failed, () => void controller.reloadFirstPage())}
      below={
        <div style={{ flexShrink: 0 }}>
          <SettingButtonView
            testId="address-list-add"
            text={s.address_list_activity_add_address_text}
            onClick={() => controller.jumpToAddressAddActivity()}
            margin={EdgeInsets.all(dp(16))}
          />
        </div>
      }
    />
  );
}

/**
 * Binds the row's three actions to its own address. Deleting only opens the confirm dialog from
 * here.
 */
function AddressRow({ address }: { address: AddressModel }): ReactNode {
  const controller = useController(AddressListActivityController);
  return (
    <AddressListActivityAddressItemView
      address={address}
      onClick={() => controller.onAddressClick(address)}
      onEdit={() => controller.onEditAddressClick(address)}
      onDelete={() => controller.showDeleteConfirmTipsDialog(address)}
    />
  );
}
