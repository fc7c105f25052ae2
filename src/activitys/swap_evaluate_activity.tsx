/*
 * Draws a rating form of one or two equal sections, each with a company name, a role, two faces
 * and a comment box. Ratings and texts live in the controller; the sections only show what they
 * are given and report taps and typing through onRate and onText. One readOnly flag of the
 * controller switches the whole page from input to display: it locks the text boxes and removes
 * the confirm button. Confirming passes nothing along, so createSwapOrderComments works from the
 * values stored in the controller.
 */
import type { ReactNode } from 'react';
import { EvaluateRating, SwapEvaluateActivityController } from '@/controllers/swap_evaluate_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalInputView } from '@/widgets/normal/normal_input_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/frame_texts';
import '@/generated/intl/trade_texts';

/**
 * Side of the square face image before dp() scaling.
 */
const FACE_SIZE = 44;
/**
 * Applies to each comment box on its own: with the carrier section shown, the two texts may hold
 * 1000 each.
 */
const TEXT_LIMIT = 1000;

/** A party rates the counterpart and, when freight was paid, the carrier; earlier ratings show read-only. */
export class SwapEvaluateActivity extends NewBaseActivity {
  getState(): SwapEvaluateActivityState {
    return new SwapEvaluateActivityState();
  }
}

export class SwapEvaluateActivityState extends NewBaseActivityState<SwapEvaluateActivityController> {
  initController(): SwapEvaluateActivityController {
    return new SwapEvaluateActivityController();
  }

  buildViews(): ReactNode {
    return <SwapEvaluateLayout state={this} />;
  }
}

/**
 * The state is needed here only for finish(); ratings, texts and names come from the controller.
 */
function SwapEvaluateLayout({ state }: { state: SwapEvaluateActivityState }): ReactNode {
  const controller = useController(SwapEvaluateActivityController);
  const s = S.of();
  // The sections sit in a scrolling box with minHeight 0, so a long form scrolls there while the
  // confirm button, which has flexShrink 0, keeps its height below it. The second section exists
  // only while isShowTransport is true, and its handlers write to the transport fields, so the two
  // ratings do not mix.
  return (
    <NormalToolbarView
      testId="swap-evaluate-activity"
      title={s.back}
      onBackClick={() => state.finish()}
      middleView={<ToolbarTitleView text={s.swap_evaluate_activity_title} />}
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div className="kit-scroll-y" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: dp(16) }}>
            <EvaluateSection
              testId="evaluate-counterpart"
              companyName={controller.getCompanyName()}
              roleText={controller.roleText}
              roleColor={KitColors.accent}
              rating={controller.rating}
              text={controller.text}
              readOnly={controller.readOnly}
              onRate={(rating) => controller.chooseRating(rating)}
              onText={(text) => {
                // Stores the text by assignment, where a rating goes through a method. The key of
                // the input does not depend on the text, so typing does not remount the box, and
                // the cursor stays where it is.
                controller.text = text;
              }}
            />
            {controller.isShowTransport ? (
              <>
                {DimenBoxs.vBox20}
                <EvaluateSection
                  testId="evaluate-transport"
                  companyName={controller.getTransportCompanyName()}
                  roleText={controller.transportRoleText}
                  roleColor={KitColors.white}
                  rating={controller.transportRating}
                  text={controller.transportText}
                  readOnly={controller.readOnly}
                  onRate={(rating) => controller.chooseTransportRating(rating)}
                  onText={(text) => {
                    // The carrier's own field; writing to controller.text here would overwrite the
                    // comment on the counterpart.
                    controller.transportText = text;
                  }}
                />
              </>
            ) : null}
          </div>
          {controller.readOnly ? null : (
            <div style={{ padding: dp(16), flexShrink: 0 }}>
              <NormalButtonView
                testId="evaluate-confirm"
                text={s.swap_evaluate_activity_button_view}
                height={dp(48)}
                radius={dp(10)}
                color={KitColors.accent}
                textColor={KitColors.black}
                fontSize={dp(16)}
                onClick={() => void controller.createSwapOrderComments()}
              />
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * Used for the counterpart and the carrier alike, and keeps no state of its own: a chosen face
 * changes only when the parent renders with a new rating. The faces do not receive readOnly, so a
 * tap calls onRate in either mode and the controller's choose methods decide what it does.
 */
function EvaluateSection({
  testId,
  companyName,
  roleText,
  roleColor,
  rating,
  text,
  readOnly,
  onRate,
  onText,
}: {
  /**
   * Root of the ids inside the section: evaluate-transport gives evaluate-transport-company,
   * -role, -good, -bad and -text. The two sections need different roots to be told apart.
   */
  testId: string;
  companyName: string;
  roleText: string;
  /**
   * A KitColors number, not a CSS string; the counterpart's role is drawn in the accent colour and
   * the carrier's in white.
   */
  roleColor: number;
  /**
   * Compared with EvaluateRating.GOOD and EvaluateRating.BAD. Any other value leaves both faces
   * unselected, which is how a section without a choice looks.
   */
  rating: number;
  text: string;
  readOnly: boolean;
  onRate: (rating: number) => void;
  onText: (text: string) => void;
}): ReactNode {
  const s = S.of();
  // When readOnly turns true the key of the input goes from typed to stored. React then discards
  // the old input and mounts a new one, which starts from the text of that render, so the stored
  // comment and the flag have to be in place together.
  return (
    <div
      data-testid={testId}
      style={{ borderRadius: dp(10), overflow: 'hidden', background: cssColor(KitColors.card) }}
    >
      <div style={{ background: cssColor(KitColors.accent), padding: `${dp(10)}px ${dp(16)}px` }}>
        <NormalTextView testId={`${testId}-company`} text={companyName} fontSize={dp(16)} color={KitColors.black} />
      </div>
      <div style={{ padding: dp(16) }}>
        <NormalTextView testId={`${testId}-role`} text={`· ${roleText}`} fontSize={dp(16)} color={roleColor} />
        {DimenBoxs.vBox(16)}
        <div style={{ display: 'flex', flexDirection: 'row', justifyContent: 'center', gap: dp(30) }}>
          <Face
            testId={`${testId}-good`}
            image="smiling"
            label={s.swap_evaluate_activity_smiling_text}
            chosen={rating === EvaluateRating.GOOD}
            onTap={() => onRate(EvaluateRating.GOOD)}
          />
          <Face
            testId={`${testId}-bad`}
            image="crying"
            label={s.swap_evaluate_activity_crying_text}
            chosen={rating === EvaluateRating.BAD}
            onTap={() => onRate(EvaluateRating.BAD)}
          />
        </div>
        {DimenBoxs.vBox(16)}
        <NormalTextView text={s.swap_evaluate_activity_explain_text} fontSize={dp(15)} color={KitColors.white} />
        {DimenBoxs.vBox8}
        <div style={{ border: `1px solid ${cssColor(KitColors.line)}`, borderRadius: dp(8) }}>
          <NormalInputView
            // the stored comments arrive after the first frame: the read-only box is built anew with them
            key={readOnly ? 'stored' : 'typed'}
            testId={`${testId}-text`}
            textColor={KitColors.white}
            fontSize={dp(15)}
            showBorder={false}
            contentPadding={EdgeInsets.all(dp(8))}
            text={text}
            maxLength={TEXT_LIMIT}
            maxLines={5}
            readOnly={readOnly}
            hintText={s.swap_evaluate_activity_explain_input_tips}
            onTextChange={onText}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * One tappable face with its label. The parent decides whether it is chosen; the choice picks the
 * image file and the label colour and is repeated in data-chosen.
 */
function Face({
  testId,
  image,
  label,
  chosen,
  onTap,
}: {
  testId: string;
  /**
   * Part of a file name: smiling with chosen true loads
   * swap_evaluate_activity_smiling_face_selected.png, and with chosen false the one ending in
   * _default. A new value needs both images in the assets.
   */
  image: 'smiling' | 'crying';
  label: string;
  chosen: boolean;
  onTap: () => void;
}): ReactNode {
  // The props of tapArea are spread before style, so the style given here wins if both set one.
  return (
    <div
      data-testid={testId}
      data-chosen={chosen}
      {...tapArea(onTap)}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
    >
      <NormalImageView
        imagePath={`assets/images/swap_evaluate_activity_${image}_face_${chosen ? 'selected' : 'default'}.png`}
        width={dp(FACE_SIZE)}
        height={dp(FACE_SIZE)}
      />
      {DimenBoxs.vBox4}
      <NormalTextView text={label} fontSize={dp(14)} color={chosen ? KitColors.accent : KitColors.hint} />
    </div>
  );
}
