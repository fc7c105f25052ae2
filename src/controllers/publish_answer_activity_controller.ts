/*
 * Collects the text of an answer and posts it as a comment on the question received in the bundle.
 * Typing notifies the listeners, so the counter can follow the text. Publishing checks the text,
 * sends it, and only after a successful save shows a toast and finishes the screen.
 */
import { communityDetailsApi } from '@/api/community_details_api';
import { PublishAnswerActivityArgs } from '@/controllers/publish_discuss_activity_args';
import { questionInputLimitTips } from '@/controllers/question_text_limit';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { FormField } from '@/framework/base/controllers/form_field';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import type { InformationModel } from '@/models/information_model';
import { showQuestionRulesSheet } from '@/widgets/sheets/question_rules_sheet';
import '@/generated/intl/frame_texts';
import '@/generated/intl/community_texts';

/** The answer form of a question: every save is a new top-level answer. */
export class PublishAnswerActivityController extends BaseController {
  informationModel?: InformationModel;
  readonly details = new FormField('', { onChange: () => this.notifyListeners() });

  override initController(bundle?: Bundle): void {
    this.informationModel = PublishAnswerActivityArgs.read(bundle).information;
  }

  getInputLimitTips(): string {
    return questionInputLimitTips(this.details.text);
  }

  showInformationTipsDialog(): void {
    void showQuestionRulesSheet(this.baseActivityState);
  }

  async publishAnswer(): Promise<void> {
    const s = S.of();
    // An empty text is reported by the field itself, and nothing is sent.
    if (!this.details.filledOrToast(s.input_empty_error)) return;
    const state = this.baseActivityState;
    // an answer replies to nobody and has no parent comment
    const saved = await communityDetailsApi.commentCreate(
      state,
      'qa',
      { replyId: 0, pid: 0, details: this.details.text, qaId: this.informationModel?.id ?? 0 },
      { loading: true },
    );
    // A failed save ends here, before the success toast and the finish, so the form stays open
    // with its text.
    if (!saved.ok) return;
    ToastUtil.showCenterShortToast(s.publish_answer_activity_publish_success_tips);
    // 'update' is handed to finish as the screen's result, marking that something was saved.
    state.finish('update');
  }
}
