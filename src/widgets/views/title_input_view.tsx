/*
 * Draws a one-line text field with an optional title row above it. TitleInputView fills in the
 * default colors and hands the four title props to InputTitleFrame, which lays out the column, and
 * the rest to NormalInputView inside that frame. On each render it also asks titleInputFormatters
 * which formatters the field gets. The component keeps no state of its own: text changes leave
 * through onTextChange, and the field, key and focus node are passed straight down.
 */
import type { ReactNode } from 'react';
import type { GlobalKey } from '@/configs/app_config';
import type { FormField } from '@/framework/base/controllers/form_field';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { FilteringTextInputFormatter } from '@/widgets/normal/filtering_text_input_formatter';
import type { FocusNode } from '@/widgets/normal/focus_node';
import { LengthLimitingTextInputFormatter } from '@/widgets/normal/length_limiting_text_input_formatter';
import { NormalInputView, type TextInputType } from '@/widgets/normal/normal_input_view';
import type { NormalInputViewState } from '@/widgets/normal/normal_input_view_state';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { TextInputFormatter } from '@/widgets/normal/text_input_formatter';
import { type ColorValue, KitColors } from '@/widgets/theme';
import '@/generated/intl/frame_texts';

/** What a titled input shows above its field. */
export interface InputTitle {
  /**
   * Only undefined leaves the title row out; an empty string still draws the row and the spacer
   * below it.
   */
  title?: string;
  titleColor?: ColorValue;
  titleFontSize?: number;
  /**
   * Counts only together with a title, since the mark is drawn inside the title row. The mark
   * takes titleFontSize, but keeps the warning color whatever titleColor is.
   */
  ifRequired?: boolean;
}

export interface TitleInputViewProps extends InputTitle {
  hintText: string;
  onTextChange?: (text: string) => void;
  textColor: ColorValue;
  fontSize: number;
  /**
   * Goes to the inner field as its text prop.
   */
  defaultContentText?: string;
  hintColor?: ColorValue;
  /**
   * Used only to build the length formatter, so it has no effect once inputFormatters is given.
   */
  maxLength?: number;
  /** The characters allowed; "" allows any. */
  pattern?: RegExp | string;
  /**
   * Replaces the built-in formatters rather than adding to them. A caller that passes its own list
   * and still wants pattern or maxLength applied must put matching formatters in that list.
   */
  inputFormatters?: readonly TextInputFormatter[];
  textInputType?: TextInputType;
  obscureText?: boolean;
  readOnly?: boolean;
  prefixView?: ReactNode;
  suffixView?: ReactNode;
  cursorColor?: ColorValue;
  bottomLineSelectColor?: ColorValue;
  /**
   * Defaults to the same accent color as bottomLineSelectColor, and both lines are dp(1) wide, so
   * focus changes nothing in the line unless a caller passes two different colors.
   */
  bottomLineUnSelectColor?: ColorValue;
  focusNode?: FocusNode;
  normalInputViewStateKey?: GlobalKey<NormalInputViewState>;
  field?: FormField;
  testId?: string;
}

/** The formatters of a titled input: the caller's, else a filter of `pattern` (when not "") and a length limit. */
export function titleInputFormatters(
  pattern: RegExp | string,
  maxLength: number | undefined,
  inputFormatters?: readonly TextInputFormatter[],
): readonly TextInputFormatter[] {
  // An empty array is truthy, so passing [] switches off both the filter and the length limit.
  if (inputFormatters) return inputFormatters;
  const limit = new LengthLimitingTextInputFormatter(maxLength);
  // Only the empty string skips the filter; a RegExp object never equals '', so one that is passed
  // always builds a filter.
  if (pattern === '') return [limit];
  // The filter comes first so that, applied in list order, rejected characters don't use up the
  // limit. With /[0-9]/ and a limit of 3, "1a2b3" filters to "123" and stays whole; the other way
  // round it would be cut to "1a2" and end as "12".
  return [FilteringTextInputFormatter.allow(pattern), limit];
}

/**
 * A titled input's column: without a title just the field; with one, the red required mark and the title, the
 * 8-unit spacer, then the field.
 */
export function InputTitleFrame({
  title,
  titleColor = KitColors.black,
  titleFontSize = dp(14),
  ifRequired = false,
  children,
}: InputTitle & { children: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {title === undefined ? null : (
        <>
          <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
            {ifRequired ? (
              <NormalTextView text={S.of().required_tag} fontSize={titleFontSize} color={KitColors.warning} />
            ) : null}
            <NormalTextView text={title} fontSize={titleFontSize} color={titleColor} />
          </div>
          {DimenBoxs.vBox8}
        </>
      )}
      {children}
    </div>
  );
}

/** A one-line input with an optional title (and required mark) above it; it builds its filter and length limit. */
export function TitleInputView({
  hintText,
  onTextChange,
  textColor,
  fontSize,
  title,
  titleColor,
  titleFontSize,
  ifRequired,
  defaultContentText,
  hintColor = KitColors.hint,
  maxLength,
  pattern = '',
  inputFormatters,
  textInputType,
  obscureText = false,
  readOnly = false,
  prefixView,
  suffixView,
  cursorColor = KitColors.accent,
  bottomLineSelectColor = KitColors.accent,
  bottomLineUnSelectColor = KitColors.accent,
  focusNode,
  normalInputViewStateKey,
  field,
  testId,
}: TitleInputViewProps): ReactNode {
  // Title props left undefined here still get their defaults, because InputTitleFrame's parameter
  // defaults apply to undefined.
  return (
    <InputTitleFrame title={title} titleColor={titleColor} titleFontSize={titleFontSize} ifRequired={ifRequired}>
      <NormalInputView
        testId={testId}
        textColor={textColor}
        globalKey={normalInputViewStateKey}
        field={field}
        disposeTextEditingController={false}
        text={defaultContentText}
        fontSize={fontSize}
        inputFormatters={titleInputFormatters(pattern, maxLength, inputFormatters)}
        textInputType={textInputType}
        showBorder
        hintText={hintText}
        hintColor={hintColor}
        onTextChange={onTextChange}
        cursorColor={cursorColor}
        contentPadding={EdgeInsets.symmetric({ vertical: dp(8) })}
        prefixView={prefixView}
        suffixView={suffixView}
        obscureText={obscureText}
        maxLines={1}
        readOnly={readOnly}
        bottomLineSelectWidth={dp(1)}
        bottomLineUnSelectWidth={dp(1)}
        bottomLineUnSelectColor={bottomLineUnSelectColor}
        bottomLineSelectColor={bottomLineSelectColor}
        focusNode={focusNode}
      />
    </InputTitleFrame>
  );
}
