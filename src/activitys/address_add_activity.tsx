/*
 * Puts up the screen on which a new delivery address is entered. The activity creates its state,
 * and the state creates the controller and the view. The layout then looks the controller up by
 * its class and hands it to the shared `AddressFormView`, which reports a save back through
 * `onSave`.
 */
import type { ReactNode } from 'react';
import { AddressAddActivityController } from '@/controllers/address_add_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { S } from '@/generated/l10n';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { AddressFormView } from './views/address_form_view';
import '@/generated/intl/account_texts';

/** "新增地址": a new delivery address. */
export class AddressAddActivity extends NewBaseActivity {
  getState(): AddressAddActivityState {
    return new AddressAddActivityState();
  }
}

export class AddressAddActivityState extends NewBaseActivityState<AddressAddActivityController> {
  initController(): AddressAddActivityController {
    return new AddressAddActivityController();
  }

  buildViews(): ReactNode {
    return <AddressAddLayout />;
  }
}

function AddressAddLayout(): ReactNode {
  // The lookup is by class, so this must name the class that `initController` above creates.
  const controller = useController(AddressAddActivityController);
  const s = S.of();
  return (
    <AddressFormView
      testId="address-add-activity"
      controller={controller}
      title={s.address_add_activity_title}
      heading={{ text: s.address_add_activity_add_address_text, tips: s.address_add_activity_add_address_tips }}
      locationHint={s.address_add_activity_location_hint}
      onSave={() => void controller.doAddAddress()}
    />
  );
}
