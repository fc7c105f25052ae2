import { memberApi } from '@/api/member_api';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { AddressFormController } from './address_form_controller';
import '@/generated/intl/account_texts';

/**
 * A new delivery address, prefilled with the member's verified name and mobile. It is sent as the default: the
 * trading screens open this screen when the member has none.
 */
export class AddressAddActivityController extends AddressFormController {
  override initController(): void {
    super.initController();
    const user = this.applicationController.getUser();
    this.name.value = user?.verifiedName ?? '';
    this.mobile.value = user?.mobile ?? '';
    this.postFrameCallback(() => this.getLocationDetailAddress());
  }

  doAddAddress(): Promise<void> {
    return this.saving.run(async () => {
      const s = S.of();
      if (!this.checkForm(s.address_add_activity_location_empty_tips)) return;
      // "detailAddress" stays null while the field was never typed in.
      const body = await this.saveBody(this.detailAddress.value ?? null, true, '0');
      if (!body) return;
      const saved = await memberApi.addressCreate(this.baseActivityState, body, { loading: true });
      if (!saved.ok) return;
      ToastUtil.showCenterShortToast(s.address_add_activity_add_success_tips);
      this.baseActivityState.finish('update');
    });
  }
}
