import { memberApi } from '@/api/member_api';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import type { DeactivateApplyGetResponseData } from '@/models/response/deactivate_apply_get_response_data';
import '@/generated/intl/frame_texts';

/** The "status" of a passed application; any other value is pending. */
const DEACTIVATE_PASSED = 1;

/** Where the member's deletion application stands; "放弃注销" withdraws it. */
export class SettingUserDeleteStatusActivityController extends BaseController {
  deactivateApply?: DeactivateApplyGetResponseData;

  override initController(): void {
    this.postFrameCallback(() => void this.getData());
  }

  isPassed(): boolean {
    return this.deactivateApply?.status === DEACTIVATE_PASSED;
  }

  async getData(): Promise<void> {
    const answer = await memberApi.userDeactivateApplyGet(this.baseActivityState);
    if (!answer.ok) return;
    this.deactivateApply = answer.data;
    this.notifyListeners();
  }

  async doDeleteRecover(): Promise<void> {
    const answer = await memberApi.userDeactivateApplyAbandon(this.baseActivityState, { loading: true });
    if (answer.ok) {
      ToastUtil.showCenterShortToast(S.of().do_success);
      this.baseActivityState.finish();
      return;
    }
    this.notifyListeners();
  }
}
