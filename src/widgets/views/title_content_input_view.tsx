/*
 * Sets a disabled, borderless input between two pictures, under an optional title, to show text of
 * any number of lines. The text lives in the caller's form field; this view keeps no state and
 * offers no change callback.
 */
import type { ReactNode } from 'react';
import type { FormField } from '@/framework/base/controllers/form_field';
import { dp } from '@/framework/utils/screen_util';
import { DimenBoxs } from '@/resources/dimen_boxs';
import type { EdgeInsets } from '@/widgets/normal/edge_insets';
import { LengthLimitingTextInputFormatter } from '@/widgets/normal/length_limiting_text_input_formatter';
import { NormalInputView } from '@/widgets/normal/normal_input_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { KitColors } from '@/widgets/theme';

/**
 * Built once at module level, so every render hands the input the same array. The formatter is
 * given no maximum.
 */
const UNLIMITED = [new LengthLimitingTextInputFormatter()];

/** A titled multi-line text in a field that takes no input, between a prefix and a suffix picture. */
export function TitleContentInputView({
  field,
  padding,
  prefixView,
  suffixView,
  title,
  fontSize,
  titleFontSize,
  hintText,
  testId,
}: {
  /**
   * Belongs to the caller: the input is told not to dispose the text controller, so the field can
   * outlast this view.
   */
  field: FormField;
  padding: EdgeInsets;
  prefixView: ReactNode;
  suffixView: ReactNode;
  /**
   * Leaving it out removes the gap below as well; an empty string still renders the title view and
   * the gap.
   */
  title?: string;
  /**
   * Passed on unscaled, like `titleFontSize`, so callers apply `dp` themselves.
   */
  fontSize: number;
  titleFontSize: number;
  hintText?: string;
  testId?: string;
}): ReactNode {
  // The text column takes the width the pictures leave, and `minWidth: 0` keeps a long text from
  // pushing the suffix out of the row. Both pictures stay centred vertically as the text grows.
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', padding: padding.toCss() }}
    >
      {prefixView}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {title === undefined ? null : (
          <>
            <NormalTextView
              text={title}
              fontSize={titleFontSize}
              color={KitColors.white}
              style={{ maxWidth: '100%' }}
            />
            {DimenBoxs.vBox8}
          </>
        )}
        <NormalInputView
          textColor={KitColors.secondary}
          field={field}
          enable={false}
          disposeTextEditingController={false}
          fontSize={fontSize}
          inputFormatters={UNLIMITED}
          showBorder={false}
          hintText={hintText}
          hintColor={KitColors.hint}
          cursorColor={KitColors.accent}
          maxLines={null}
          bottomLineSelectWidth={dp(1)}
          bottomLineUnSelectWidth={dp(1)}
          bottomLineSelectColor={KitColors.accent}
          bottomLineUnSelectColor={KitColors.accent}
        />
      </div>
      {suffixView}
    </div>
  );
}
