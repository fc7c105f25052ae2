import { walletApi } from '@/api/wallet_api';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { SmsCodeCountDown, SmsScene } from '@/controllers/views/sms_code_count_down';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { FormField } from '@/framework/base/controllers/form_field';
import { S } from '@/generated/l10n';
import { NavigatorUtil } from '@/utils/navigator_util';
import { StringUtil } from '@/utils/string_util';
import { SETTING_PAY_PASSWORD_TYPE } from './setting_pay_password_type';
import { SettingPayPasswordUpdateActivityArgs } from './setting_pay_password_update_activity_args';
import { IdCardRecognitions } from './views/id_card_recognition';
import '@/generated/intl/frame_texts';

/**
 * The identity check of a forgotten pay password: name and ID number (typed or read from a photo of the card),
 * checked against the company's members, and the SMS code to the member's own mobile, which the reset sends.
 */
export class SettingPayPasswordForgetActivityController extends BaseController {
  applicationController!: ApplicationController;
  readonly name = new FormField();
  readonly idCard = new FormField();
  readonly smsCode = new FormField();
  readonly smsCodeCountDown = new SmsCodeCountDown(() => this.notifyListeners());
  private readonly idCards = new IdCardRecognitions();

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
  }

  getMobile(): string | undefined {
    return this.applicationController.getUser()?.mobile ?? undefined;
  }

  chooseIdCardImage(): void {
    this.applicationController.showChooseImageWayBottomSheetView(this.baseActivityState, (url) => {
      void this.doOcrIdCard(url);
    });
  }

  /** What the card reads replaces what was typed before the picture was taken. */
  async doOcrIdCard(url: string): Promise<void> {
    const card = await this.idCards.recognise(this.baseActivityState, url, () => ({
      name: this.name.value,
      num: this.idCard.value,
    }));
    if (!card) return;
    if (card.name !== undefined) this.name.fill(card.name);
    if (card.num !== undefined) this.idCard.fill(card.num);
    this.notifyListeners();
  }

  async sendSmsCode(): Promise<void> {
    const mobile = this.getMobile();
    if (StringUtil.isEmpty(mobile)) return;
    await this.smsCodeCountDown.send(this.baseActivityState, mobile, SmsScene.payPasswordReset);
  }

  startCountDownTimer(): void {
    this.smsCodeCountDown.start();
  }

  /** "重设密码": the identity is checked; the SMS code goes on to the reset. */
  async jumpToSettingPayPasswordUpdateActivity(): Promise<void> {
    const empty = S.of().input_empty_error;
    if (![this.name, this.idCard, this.smsCode].every((field) => field.filledOrToast(empty))) return;
    const bundle = SettingPayPasswordUpdateActivityArgs.write({
      name: this.name.text,
      idCard: this.idCard.text,
      smsCode: this.smsCode.text,
      type: SETTING_PAY_PASSWORD_TYPE.SETTING_PAY_PASSWORD_TYPE_ID_CARD_AND_SMS_CODE,
    });
    const body = { name: this.name.text, idCard: this.idCard.text, mobile: this.getMobile() ?? '' };
    const checked = await walletApi.resetPasswordCheck(this.baseActivityState, body, { loading: true });
    if (checked.ok) void NavigatorUtil.jumpTo(ActivityName.SettingPayPasswordUpdateActivity, { bundle });
  }

  override dispose(): void {
    this.smsCodeCountDown.cancel();
    super.dispose();
  }
}
