/*
 * Puts up the screen that changes an existing delivery address, on the same `AddressFormView` that
 * adding one uses. The state supplies the controller, the layout fetches it by class, and a save
 * ends in its `doEditAddress`. No address is passed in here, so the form has only the controller
 * to get it from.
 */
import type { ReactNode } from 'react';
import { AddressEditActivityController } from '@/controllers/address_edit_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { S } from '@/generated/l10n';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { AddressFormView } from './views/address_form_view';
import '@/generated/intl/account_texts';

/** "编辑地址": changes a delivery address. */
export class AddressEditActivity extends NewBaseActivity {
  getState(): AddressEditActivityState {
    return new AddressEditActivityState();
  }
}

export class AddressEditActivityState extends NewBaseActivityState<AddressEditActivityController> {
  initController(): AddressEditActivityController {
    return new AddressEditActivityController();
  }

  buildViews(): ReactNode {
    return <AddressEditLayout />;
  }
}

function AddressEditLayout(): ReactNode {
  const controller = useController(AddressEditActivityController);
  return (
    <AddressFormView
      testId="address-edit-activity"
      controller={controller}
      title={S.of().address_edit_activity_title}
      onSave={() => void controller.doEditAddress()}
    />
  );
}
