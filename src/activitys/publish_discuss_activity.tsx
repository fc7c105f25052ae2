/*
 * Draws the form for a discussion post: text with a counter, video and pictures, tags, address and
 * phone number, above a fixed publish button. The text fields, tags, address and flags live in the
 * controller, which the layout reads on each render. The two media choosers are the exception:
 * they are objects made on the first render from bundles the controller supplies, and they draw
 * themselves through render(). Taps on the media buttons, tags, address and publish button all go
 * to the controller, and the same publish call serves new and edited posts.
 */
import { type ReactNode, useState } from 'react';
import {
  CONTENT_MAX_LENGTH,
  PublishDiscussActivityController,
} from '@/controllers/publish_discuss_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ViewUtil } from '@/utils/view_util';
import { TagItemView } from '@/widgets/items/tag_item_view';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { FilteringTextInputFormatter } from '@/widgets/normal/filtering_text_input_formatter';
import { LengthLimitingTextInputFormatter } from '@/widgets/normal/length_limiting_text_input_formatter';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalInputView } from '@/widgets/normal/normal_input_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { ImageChooseView } from '@/widgets/views/image_choose_view';
import { ScreenLoadView } from '@/widgets/views/screen_load_view';
import { VideoChooseView } from '@/widgets/views/video_choose_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/frame_texts';
import '@/generated/intl/community_texts';
import { FormBottomButtonView } from './views/form_bottom_button_view';

/**
 * Keeps digits and at most 11 of them. The filter stands before the limit so that separators in
 * pasted text do not use up the length: "123 4567-8901" has 13 characters but 11 digits and fits
 * whole, while cutting to 11 characters first would leave "123 4567-89", only 9 digits. Held
 * outside the layout so each render passes the same array.
 */
const MOBILE_FORMATTERS = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(11)];

/** Publishes a new discussion or requirement post, saves an edited one, or advertises a trade order. */
export class PublishDiscussActivity extends NewBaseActivity {
  getState(): PublishDiscussActivityState {
    return new PublishDiscussActivityState();
  }
}

export class PublishDiscussActivityState extends NewBaseActivityState<PublishDiscussActivityController> {
  initController(): PublishDiscussActivityController {
    return new PublishDiscussActivityController();
  }

  buildViews(): ReactNode {
    // The state is needed below for closing the page and as the owner handed to both media
    // choosers.
    return <PublishDiscussLayout state={this} />;
  }
}

/**
 * Runs again on each render, so whatever must outlive a render has to sit in the controller or in
 * useState, as the two choosers do.
 */
function PublishDiscussLayout({ state }: { state: PublishDiscussActivityState }): ReactNode {
  const controller = useController(PublishDiscussActivityController);
  const s = S.of();
  // Screen width less the dp(16) padding on each side of the scrolling column, so the choosers
  // fill that column exactly. The choosers take the value of the first render; change the padding
  // and this figure together.
  const width = ViewUtil.screenWidth - dp(32);
  // One chooser each for the form's life: they keep what was picked so far.
  const [videoChooser] = useState(
    () => new VideoChooseView(state, controller.getVideoChooseBundle(), controller.videoChooseKey, undefined, width),
  );
  // The function form matters: React calls it on the first render only, whereas passing a new
  // ImageChooseView directly would construct one on each render and throw it away. It accepts up
  // to 9 pictures. The choose-image button further down calls the controller rather than this
  // object, so the key comes from the controller too.
  const [imageChooser] = useState(
    () =>
      new ImageChooseView(state, controller.getImageChooseBundle(), width, {
        maxChooseLength: 9,
        hiddenWhenEmpty: true,
        key: controller.imageChooseKey,
      }),
  );
  // Shared look of the address and phone rows. The address row spreads it into a new object to add
  // its pointer cursor, and the phone row uses it unchanged; as const makes it readonly, so the
  // type checker stops one row from altering the other's style.
  const frame = {
    display: 'flex',
    alignItems: 'center',
    gap: dp(8),
    padding: `${dp(10)}px ${dp(12)}px`,
    border: `1px solid ${cssColor(KitColors.accent)}`,
    borderRadius: dp(10),
  } as const;
  // For a swap source the text is read-only and the wrapper catches the tap; otherwise the wrapper
  // gets no handler and the field is edited directly. If the categories failed to load, a retry
  // panel replaces the tags, while the rest of the form stays usable. Tag keys join id and
  // tradeType, so two tags with id 7 and trade types 1 and 2 become "7-1" and "7-2" and stay
  // distinct. A tag is selected only when extra is exactly true. The button sits outside the
  // scrolling part, so it stays in view on a long form.
  return (
    <NormalToolbarView
      testId="publish-discuss-activity"
      title={s.back}
      onBackClick={() => state.finish()}
      middleView={<ToolbarTitleView text={s.publish_discuss_activity_title} />}
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${dp(16)}px` }}>
            <div {...(controller.isSourceSwap ? tapArea(() => controller.onSwapRemarkTap()) : {})}>
              <NormalInputView
                testId="publish-discuss-content"
                field={controller.remark}
                textColor={KitColors.white}
                fontSize={dp(15)}
                showBorder={false}
                contentPadding={EdgeInsets.symmetric({ vertical: dp(10) })}
                maxLength={CONTENT_MAX_LENGTH}
                maxLines={5}
                readOnly={controller.isSourceSwap}
                hintText={s.publish_discuss_activity_remark_hint}
              />
            </div>
            <div
              data-testid="publish-discuss-counter"
              style={{ textAlign: 'right', color: cssColor(KitColors.secondary), fontSize: dp(12) }}
            >
              {controller.getInputLimitTips()}
            </div>
            {DimenBoxs.vBox8}
            {videoChooser.render()}
            {controller.videoUrls ? ViewUtil.getDefaultLine() : null}
            {imageChooser.render()}
            {DimenBoxs.vBox8}
            <div style={{ display: 'flex', gap: dp(16) }}>
              <NormalImageView
                testId="publish-discuss-choose-video"
                imagePath="assets/images/choose_video.png"
                width={dp(28)}
                height={dp(28)}
                onClick={() => controller.showVideoPicker()}
              />
              <NormalImageView
                testId="publish-discuss-choose-image"
                imagePath="assets/images/choose_image.png"
                width={dp(28)}
                height={dp(28)}
                onClick={() => controller.showImagePicker()}
              />
            </div>
            {DimenBoxs.vBox(16)}
            <NormalTextView
              text={s.publish_discuss_activity_choose_tag_text}
              fontSize={dp(15)}
              color={KitColors.white}
            />
            {DimenBoxs.vBox8}
            {controller.categoriesFailed ? (
              <ScreenLoadView
                testId="publish-discuss-tags-load"
                status="failed"
                minHeight={dp(96)}
                onReload={() => void controller.reloadCategories()}
              >
                {() => null}
              </ScreenLoadView>
            ) : (
              <div data-testid="publish-discuss-tags" style={{ display: 'flex', gap: dp(12), overflowX: 'auto' }}>
                {controller.tags.map((chip, index) => (
                  <TagItemView
                    key={`${chip.value?.id}-${chip.value?.tradeType}`}
                    testId={`publish-discuss-tag-${index}`}
                    text={chip.label ?? ''}
                    fontSize={dp(13)}
                    isSelect={chip.extra === true}
                    onClick={() => controller.updateSelectTag(index)}
                  />
                ))}
              </div>
            )}
            {DimenBoxs.vBox(16)}
            <div
              data-testid="publish-discuss-address"
              {...tapArea(() => void controller.jumpToAddressChooseWebViewActivity())}
              style={{ ...frame, cursor: 'pointer' }}
            >
              <NormalImageView imagePath="assets/images/address_location_stroke.png" width={dp(18)} height={dp(18)} />
              <span style={{ flex: 1, color: 'white', fontSize: dp(14), whiteSpace: 'pre-wrap' }}>
                {controller.addressText !== ''
                  ? controller.addressText
                  : s.publish_discuss_activity_choose_address_text}
              </span>
              <NormalImageView imagePath="assets/images/arrow_down_stroke.png" width={dp(14)} height={dp(14)} />
            </div>
            {DimenBoxs.vBox12}
            <div style={frame}>
              <NormalImageView imagePath="assets/images/address_phone.png" width={dp(18)} height={dp(18)} />
              <div style={{ flex: 1 }}>
                <NormalInputView
                  testId="publish-discuss-mobile"
                  field={controller.mobile}
                  textColor={KitColors.white}
                  fontSize={dp(14)}
                  showBorder={false}
                  textInputType="phone"
                  inputFormatters={MOBILE_FORMATTERS}
                />
              </div>
            </div>
            {DimenBoxs.vBox20}
          </div>
          <FormBottomButtonView
            testId="publish-discuss-publish"
            onClick={() => void controller.publishDiscussInformation()}
            text={controller.isEdit ? s.publish_discuss_activity_edit_text : s.publish_discuss_activity_publish_text}
          />
        </div>
      }
    />
  );
}
