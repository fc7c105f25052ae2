import { mapResult } from '@/api/call';
import { memberApi } from '@/api/member_api';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { ScreenLoad } from '@/framework/base/controllers/screen_load';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { DeactivateApplyGetResponseData } from '@/models/response/deactivate_apply_get_response_data';
import '@/generated/intl/frame_texts';

/** The "status" of a passed application; any other value is pending. */
const DEACTIVATE_PASSED = 1;

/** Where the member's deletion application stands; "放弃注销" withdraws it. */
export class SettingUserDeleteStatusActivityController extends BaseController {
  /** The application as the server holds it; none held reads as pending. */
  readonly applyLoad = new ScreenLoad<DeactivateApplyGetResponseData>();

  override initController(): void {
    this.postFrameCallback(() => void this.getData());
  }

  isPassed(): boolean {
    return this.applyLoad.data?.status === DEACTIVATE_PASSED;
  }

  async getData(): Promise<void> {
    const answer = await memberApi.userDeactivateApplyGet(this.baseActivityState);
    if (!answer.ok && answer.cancelled) return;
    this.applyLoad.take(mapResult(answer, (apply) => apply ?? new DeactivateApplyGetResponseData()));
    this.notifyListeners();
  }

  /** The failure's "重新加载". */
  reload(): Promise<void> {
    this.applyLoad.retry();
    this.notifyListeners();
    return this.getData();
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
