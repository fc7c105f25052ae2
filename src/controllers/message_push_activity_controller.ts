/*
 * Gates and submits the application form. The two text fields and the picture addresses collect
 * the input, the latter through a callback carried in the image chooser's bundle. Submitting
 * checks membership, then the fields, then sends; the screen closes only once the server has
 * accepted.
 */
import { messageSettingApi } from '@/api/message_setting_api';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { FormField } from '@/framework/base/controllers/form_field';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { NavigatorUtil } from '@/utils/navigator_util';
import { picUrlsBundle } from '@/widgets/controllers/image_choose_view_args';
import '@/generated/intl/frame_texts';
import '@/generated/intl/main_texts';

/** "vipStatus" 0: the member holds a personal VIP membership. */
const VIP = 0;

/** The push-message application form: a VIP member describes the target group and the message. */
export class MessagePushActivityController extends BaseController {
  /**
   * Must be set before isVIP or doApplyPublish runs; initController does it.
   */
  applicationController!: ApplicationController;
  readonly target = new FormField(undefined, { onChange: () => this.notifyListeners() });
  readonly remark = new FormField(undefined, { onChange: () => this.notifyListeners() });
  /** The attached pictures' addresses joined with ","; none without pictures. */
  picUrls?: string;

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
  }

  isVIP(): boolean {
    // The comparison with 0 has to be strict: 0 is falsy, so a truthiness test would turn members
    // away, while a missing user or status gives undefined and fails.
    return this.applicationController.getUser()?.vipStatus === VIP;
  }

  /** The image chooser reports its uploaded pictures through this bundle's callback. */
  getImageChooseBundle(): Bundle {
    return picUrlsBundle((picUrls) => {
      // A new report replaces the earlier one: "/u/1.jpg" and "/u/2.jpg" arrive as
      // "/u/1.jpg,/u/2.jpg".
      this.picUrls = picUrls;
    });
  }

  async doApplyPublish(): Promise<void> {
    // Leaves without a toast or a request.
    if (!this.isVIP()) return;
    const s = S.of();
    // An empty target ends the check before remark is looked at, so a single toast appears even
    // when both are empty.
    if (!this.target.filledOrToast(s.input_empty_error) || !this.remark.filledOrToast(s.input_empty_error)) return;
    const state = this.baseActivityState;
    const applied = await messageSettingApi.create(
      state,
      { target: this.target.text, content: this.remark.text, picUrls: this.picUrls ?? null },
      { loading: true },
    );
    // The form stays open with its text and pictures intact, so the member can submit again.
    if (!applied.ok) return;
    ToastUtil.showCenterShortToast(s.message_publish_activity_apply_publish_success_text);
    state.finish();
  }

  jumpToMessagePushHistoryActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.MessagePushHistoryActivity);
  }
}
