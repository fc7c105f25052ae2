/*
 * Builds the form on which a member applies for a push message to be published. The activity
 * creates its state, the state creates the controller and hands itself to the layout, and the
 * layout fetches the controller with useController. The layout keeps no text itself: both inputs
 * are bound to fields of the controller, and the pictures go through a chooser set up from a
 * bundle the controller supplies. The bottom button calls doApplyPublish without arguments, so
 * that method works from what the controller holds.
 */
import { type ReactNode, useState } from 'react';
import { MessagePushActivityController } from '@/controllers/message_push_activity_controller';
import type { FormField } from '@/framework/base/controllers/form_field';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ViewUtil } from '@/utils/view_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalInputView } from '@/widgets/normal/normal_input_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { ImageChooseView } from '@/widgets/views/image_choose_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/frame_texts';
import '@/generated/intl/main_texts';
import { FormBottomButtonView } from './views/form_bottom_button_view';

/** The application form for a push message to a target group; VIP members only. */
export class MessagePushActivity extends NewBaseActivity {
  getState(): MessagePushActivityState {
    return new MessagePushActivityState();
  }
}

export class MessagePushActivityState extends NewBaseActivityState<MessagePushActivityController> {
  /**
   * The layout asks useController for this same class, so a different controller here needs the
   * same change there.
   */
  initController(): MessagePushActivityController {
    return new MessagePushActivityController();
  }

  /**
   * The state passes itself down because the layout uses it twice: to finish the screen on back
   * and as the first argument of the picture chooser.
   */
  buildViews(): ReactNode {
    return <MessagePushLayout state={this} />;
  }
}

/**
 * The chooser's width takes dp(32) off the screen to make up for the dp(16) padding on each side
 * of the scrolling column, so change these values together.
 */
function MessagePushLayout({ state }: { state: MessagePushActivityState }): ReactNode {
  const controller = useController(MessagePushActivityController);
  const s = S.of();
  // One chooser for the form's life: it keeps the pictures picked so far.
  const [chooser] = useState(
    () => new ImageChooseView(state, controller.getImageChooseBundle(), ViewUtil.screenWidth - dp(32)),
  );
  // Selects the button's text and nothing else. The inputs and the tap handler are the same either
  // way, so doApplyPublish also runs for a member who is not VIP.
  const vip = controller.isVIP();
  // The body is a column in which the form takes the free height and scrolls, while the button
  // stays below it. Without minHeight 0 the flex child could not shrink under its content's
  // height, and a long form would push the button down. The three apply tips use their own text as
  // React key, so those texts must differ from one another.
  return (
    <NormalToolbarView
      testId="message-push-activity"
      title={s.back}
      onBackClick={() => state.finish()}
      middleView={<ToolbarTitleView text={s.message_publish_activity_title} />}
      actionsView={
        <NormalTextView
          testId="message-push-history"
          text={s.message_publish_activity_action_title}
          fontSize={dp(16)}
          color={KitColors.accent}
          margin={EdgeInsets.only({ right: dp(16) })}
          onClick={() => controller.jumpToMessagePushHistoryActivity()}
        />
      }
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${dp(16)}px` }}>
            {DimenBoxs.vBoxBroad}
            <RequiredTitle text={s.message_publish_activity_publish_target_title} />
            <FramedInput
              testId="message-push-target"
              hintText={s.message_publish_activity_publish_target_hint}
              maxLines={2}
              field={controller.target}
            />
            <Note text={s.message_publish_activity_publish_target_tips} />
            {DimenBoxs.vBoxBroad}
            <RequiredTitle text={s.message_publish_activity_publish_content_title} />
            <FramedInput
              testId="message-push-content"
              hintText={s.message_publish_activity_publish_content_hint}
              maxLines={5}
              field={controller.remark}
            />
            <Note text={s.message_publish_activity_publish_content_tips} />
            {DimenBoxs.vBoxBroad}
            <NormalTextView
              text={s.message_publish_activity_publish_image_tag_text}
              fontSize={dp(16)}
              color={KitColors.white}
            />
            {DimenBoxs.vBoxBroad}
            {chooser.render()}
            {DimenBoxs.vBox20}
            {[
              s.message_publish_activity_apply_tips_1,
              s.message_publish_activity_apply_tips_2,
              s.message_publish_activity_apply_tips_3,
            ].map((tips) => (
              <NormalTextView key={tips} text={tips} fontSize={dp(12)} color={KitColors.yellow} maxLines={null} />
            ))}
            {DimenBoxs.vBox20}
          </div>
          <FormBottomButtonView
            testId="message-push-apply"
            onClick={() => void controller.doApplyPublish()}
            text={vip ? s.message_publish_activity_apply_publish_text : s.message_publish_activity_not_vip_text}
          />
        </div>
      }
    />
  );
}

/**
 * Marks a title as required by colour only; no input is checked here. The target and content
 * titles use it, while the picture title is plain text without the mark.
 */
function RequiredTitle({ text }: { text: string }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'row', fontSize: dp(16) }}>
      <span style={{ color: cssColor(KitColors.warning) }}>{S.of().required_tag}</span>
      <span style={{ color: 'white' }}>{text}</span>
    </div>
  );
}

function Note({ text }: { text: string }): ReactNode {
  return <NormalTextView text={text} fontSize={dp(12)} color={KitColors.secondary} maxLines={null} />;
}

/**
 * The surrounding div draws the accent border, which is why the input's own border is switched
 * off. Both inputs share the limit of 1000 set here, so giving one of them another limit takes a
 * new prop.
 */
function FramedInput({
  hintText,
  maxLines,
  field,
  testId,
}: {
  hintText: string;
  /**
   * The target input passes 2 and the content input 5.
   */
  maxLines: number;
  /**
   * Belongs to the controller, so the input and doApplyPublish work on the same object.
   */
  field: FormField;
  testId: string;
}): ReactNode {
  return (
    <div
      style={{
        margin: `${dp(16)}px 0`,
        border: `1px solid ${cssColor(KitColors.accent)}`,
        borderRadius: dp(10),
      }}
    >
      <NormalInputView
        testId={testId}
        textColor={KitColors.white}
        fontSize={dp(16)}
        showBorder={false}
        contentPadding={EdgeInsets.all(dp(8))}
        maxLength={1000}
        maxLines={maxLines}
        hintText={hintText}
        field={field}
      />
    </div>
  );
}
