/*
 * Shows a single-line value that is picked rather than typed: a title frame holds a bordered tap
 * box, which holds a read-only input. A tap on the box calls `onTap`, and the view itself opens
 * nothing. The owner supplies the value through `field` or `defaultContentText` and keeps all
 * state.
 */
import type { ReactNode } from 'react';
import type { GlobalKey } from '@/configs/app_config';
import type { FormField } from '@/framework/base/controllers/form_field';
import { dp } from '@/framework/utils/screen_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { LengthLimitingTextInputFormatter } from '@/widgets/normal/length_limiting_text_input_formatter';
import { NormalInputView } from '@/widgets/normal/normal_input_view';
import type { NormalInputViewState } from '@/widgets/normal/normal_input_view_state';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { type ColorValue, cssColor, KitColors } from '@/widgets/theme';
import { type InputTitle, InputTitleFrame } from '@/widgets/views/title_input_view';

/**
 * One array for all instances and renders, with a formatter that is given no maximum.
 */
const UNLIMITED = [new LengthLimitingTextInputFormatter()];

/**
 * The inherited title props go to `InputTitleFrame` unchanged; the rest shape the box and the
 * input inside it.
 */
export interface TitleInputSelectViewProps extends InputTitle {
  borderColor: ColorValue;
  onTap: VoidCallback;
  prefixView: ReactNode;
  textColor: ColorValue;
  /**
   * Used twice, for the outline of the box and for the input's unselected bottom line, in both
   * cases without `dp`.
   */
  borderWidth: number;
  fontSize: number;
  /**
   * Reaches the input alone; the corners of the outer box are fixed at `dp(10)`.
   */
  underLineBorderRadius: number;
  defaultContentText?: string;
  hintText?: string;
  /**
   * Falls back to the kit's hint colour when left out.
   */
  hintColor?: ColorValue;
  onTextChange?: (text: string) => void;
  suffixView?: ReactNode;
  enableInteractiveSelection?: boolean;
  /**
   * Handed to the input as its `globalKey`, for an owner that needs to reach the input's state.
   */
  normalInputViewStateKey?: GlobalKey<NormalInputViewState>;
  /**
   * Stays the owner's: the input is told not to dispose its text controller.
   */
  field?: FormField;
  testId?: string;
}

/** A titled field in a rounded box that cannot be typed into; a tap asks the owner to open its picker. */
export function TitleInputSelectView({
  borderColor,
  onTap,
  prefixView,
  textColor,
  borderWidth,
  fontSize,
  underLineBorderRadius,
  title,
  titleColor,
  titleFontSize,
  ifRequired,
  defaultContentText,
  hintText,
  hintColor = KitColors.hint,
  onTextChange,
  suffixView,
  enableInteractiveSelection,
  normalInputViewStateKey,
  field,
  testId,
}: TitleInputSelectViewProps): ReactNode {
  // The tap area is the box inside the frame, so the title above it does not respond. `overflow:
  // 'hidden'` clips the input to the rounded corners, which its square edges would otherwise
  // cover.
  return (
    <InputTitleFrame title={title} titleColor={titleColor} titleFontSize={titleFontSize} ifRequired={ifRequired}>
      <div
        data-testid={testId}
        {...tapArea(onTap)}
        style={{
          border: `${borderWidth}px solid ${cssColor(borderColor)}`,
          borderRadius: dp(10),
          cursor: 'pointer',
          overflow: 'hidden',
        }}
      >
        <NormalInputView
          textColor={textColor}
          globalKey={normalInputViewStateKey}
          field={field}
          disposeTextEditingController={false}
          text={defaultContentText}
          fontSize={fontSize}
          inputFormatters={UNLIMITED}
          enable
          showBorder={false}
          hintText={hintText}
          hintColor={hintColor}
          onTextChange={onTextChange}
          cursorColor={KitColors.accent}
          contentPadding={EdgeInsets.symmetric({ vertical: dp(8) })}
          prefixView={prefixView}
          suffixView={suffixView}
          maxLines={1}
          readOnly
          bottomLineUnSelectWidth={borderWidth}
          enableInteractiveSelection={enableInteractiveSelection}
          underLineBorderRadius={underLineBorderRadius}
        />
      </div>
    </InputTitleFrame>
  );
}
