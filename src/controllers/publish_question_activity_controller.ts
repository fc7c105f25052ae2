import { communityApi, type QaSaveBody } from '@/api/community_api';
import { PublishQuestionActivityArgs } from '@/controllers/publish_discuss_activity_args';
import { questionInputLimitTips } from '@/controllers/question_text_limit';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { FormField } from '@/framework/base/controllers/form_field';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { KeyValue } from '@/models/extra/key_value';
import type { InformationModel } from '@/models/information_model';
import { showQuestionRulesSheet } from '@/widgets/sheets/question_rules_sheet';
import '@/generated/intl/frame_texts';
import '@/generated/intl/community_texts';

/** A reward chip: its label, its green points and whether it is highlighted. */
export type RewardChip = KeyValue<number, unknown, boolean>;

const REWARDS = [10, 20, 30];

/** The question form: a new question with its reward, or the text of an edited one (its reward stays). */
export class PublishQuestionActivityController extends BaseController {
  informationModel?: InformationModel;
  isEdit = false;
  readonly remark = new FormField('', { onChange: () => this.notifyListeners() });
  /** A text of digits; none until chosen or typed. A typed one replaces the chosen one; the chips keep their highlight. */
  readonly reward = new FormField();
  tags: RewardChip[] = [];

  override initController(bundle?: Bundle): void {
    const args = PublishQuestionActivityArgs.read(bundle);
    this.informationModel = args.information;
    this.isEdit = args.isEdit ?? false;
    this.init();
  }

  init(): void {
    this.tags = REWARDS.map((value) => new KeyValue({ label: String(value), value, extra: false }));
    const question = this.informationModel;
    if (this.isEdit && question) {
      this.remark.value = question.content ?? '';
      this.reward.value = question.reward === undefined ? undefined : String(question.reward);
    }
  }

  /** The reward section is offered for a new question only. */
  showsReward(): boolean {
    return this.informationModel === undefined;
  }

  updateSelectTag(index: number): void {
    const chip = this.tags[index];
    if (!chip) return;
    for (const tag of this.tags) tag.extra = false;
    chip.extra = true;
    this.reward.fill(String(chip.value));
    this.notifyListeners();
  }

  getInputLimitTips(): string {
    return questionInputLimitTips(this.remark.text);
  }

  showInformationTipsDialog(): void {
    void showQuestionRulesSheet(this.baseActivityState);
  }

  async publishQuestionInformation(): Promise<void> {
    const s = S.of();
    if (!this.remark.filledOrToast(s.input_empty_error)) return;
    const body: QaSaveBody = {
      ...(this.isEdit ? { id: this.informationModel?.id ?? 0 } : {}),
      title: '',
      content: this.remark.text,
      reward: this.reward.value ?? null,
    };
    const state = this.baseActivityState;
    const saved = this.isEdit
      ? await communityApi.qaUpdate(state, body, { loading: true })
      : await communityApi.qaCreate(state, body, { loading: true });
    if (!saved.ok) return;
    ToastUtil.showCenterShortToast(s.publish_question_activity_publish_success_tips);
    state.finish('update');
  }
}
