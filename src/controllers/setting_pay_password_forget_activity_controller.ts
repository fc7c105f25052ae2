import { walletApi } from '@/api/wallet_api';
import { GlobalKey } from '@/configs/app_config';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { SmsCodeCountDown, SmsScene } from '@/controllers/views/sms_code_count_down';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { NavigatorUtil } from '@/utils/navigator_util';
import type { NormalInputViewState } from '@/widgets/normal/normal_input_view_state';
import { SETTING_PAY_PASSWORD_TYPE } from './setting_pay_password_type';
import { SettingPayPasswordUpdateActivityArgs } from './setting_pay_password_update_activity_args';
import { IdCardRecognitions } from './views/id_card_recognition';
import '@/generated/intl/frame_texts';

const isEmpty = (text: string | undefined): text is undefined | '' => text === undefined || text === '';

/**
 * The identity check of a forgotten pay password: name and ID number (typed or read from a photo of the card),
 * checked against the company's members, and the SMS code to the member's own mobile, which the reset sends.
 */
export class SettingPayPasswordForgetActivityController extends BaseController {
  applicationController!: ApplicationController;
  name?: string;
  idCard?: string;
  smsCode?: string;
  readonly smsCodeCountDown = new SmsCodeCountDown(() => this.notifyListeners());
  readonly nameInputKey = new GlobalKey<NormalInputViewState>();
  readonly idCardInputKey = new GlobalKey<NormalInputViewState>();
  private readonly idCards = new IdCardRecognitions();

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
  }

  getMobile(): string | undefined {
    return this.applicationController.getUser()?.mobile ?? undefined;
  }

  onNameChange(text: string): void {
    this.name = text;
  }

  onIdCardChange(text: string): void {
    this.idCard = text;
  }

  onSmsCodeChange(text: string): void {
    this.smsCode = text;
  }

  chooseIdCardImage(): void {
    this.applicationController.showChooseImageWayBottomSheetView(this.baseActivityState, (url) => {
      void this.doOcrIdCard(url);
    });
  }

  /** What the card reads replaces what was typed before the picture was taken. */
  async doOcrIdCard(url: string): Promise<void> {
    const card = await this.idCards.recognise(this.baseActivityState, url, () => ({
      name: this.name,
      num: this.idCard,
    }));
    if (!card) return;
    if (card.name !== undefined) {
      this.name = card.name;
      this.nameInputKey.currentState?.updateText(card.name);
    }
    if (card.num !== undefined) {
      this.idCard = card.num;
      this.idCardInputKey.currentState?.updateText(card.num);
    }
    this.notifyListeners();
  }

  async sendSmsCode(): Promise<void> {
    const mobile = this.getMobile();
    if (isEmpty(mobile)) return;
    await this.smsCodeCountDown.send(this.baseActivityState, mobile, SmsScene.payPasswordReset);
  }

  startCountDownTimer(): void {
    this.smsCodeCountDown.start();
  }

  /** "重设密码": the identity is checked; the SMS code goes on to the reset. */
  async jumpToSettingPayPasswordUpdateActivity(): Promise<void> {
    if (isEmpty(this.name) || isEmpty(this.idCard) || isEmpty(this.smsCode)) {
      ToastUtil.showCenterShortToast(S.of().input_empty_error);
      return;
    }
    const bundle = SettingPayPasswordUpdateActivityArgs.write({
      name: this.name,
      idCard: this.idCard,
      smsCode: this.smsCode,
      type: SETTING_PAY_PASSWORD_TYPE.SETTING_PAY_PASSWORD_TYPE_ID_CARD_AND_SMS_CODE,
    });
    const body = { name: this.name, idCard: this.idCard, mobile: this.getMobile() ?? '' };
    const checked = await walletApi.resetPasswordCheck(this.baseActivityState, body, { loading: true });
    if (checked.ok) void NavigatorUtil.jumpTo(ActivityName.SettingPayPasswordUpdateActivity, { bundle });
  }

  override dispose(): void {
    this.smsCodeCountDown.cancel();
    super.dispose();
  }
}
