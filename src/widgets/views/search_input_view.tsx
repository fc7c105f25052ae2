import { type ReactNode, useEffect, useLayoutEffect, useReducer, useState } from 'react';
import type { GlobalKey } from '@/configs/app_config';
import { type FormField, typingInto } from '@/framework/base/controllers/form_field';
import { FrameCallbacks } from '@/framework/base/frame_callbacks';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { type BoxDecoration, decorationStyle } from '@/widgets/normal/box_decoration';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { LengthLimitingTextInputFormatter } from '@/widgets/normal/length_limiting_text_input_formatter';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalInputView } from '@/widgets/normal/normal_input_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { TextEditingController } from '@/widgets/normal/text_editing_controller';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { KitColors } from '@/widgets/theme';
import { SEARCH_TEXT_MAX_LENGTH } from '@/widgets/views/search_text';
import '@/generated/intl/frame_texts';

// What the box takes is what a search sends: a longer paste is cut.
const SEARCH_LENGTH = [new LengthLimitingTextInputFormatter(SEARCH_TEXT_MAX_LENGTH)];

/** The search box's own text controller and current text; owners reach `updateText` through the view's key. */
export class SearchInputViewState {
  readonly textEditingController = new TextEditingController();
  /** Absent until the first change. */
  currentText?: string;
  redraw?: () => void;
  onTextChange?: (text: string) => void;

  /** Sets the box's text from code; the owner's `onTextChange` is not told. */
  updateText(text: string): void {
    if (this.textEditingController.text === text) return;
    this.currentText = text;
    this.textEditingController.text = text;
    this.redraw?.();
  }

  /** Typed changes not reported yet, oldest first. */
  private unreported: string[] = [];

  /** A change typed into the box: reported after the next frame, and the box redraws for its clear icon. */
  onChanged(text: string): void {
    if (text !== this.currentText) {
      this.currentText = text;
      if (this.onTextChange) {
        this.unreported.push(text);
        FrameCallbacks.add(() => this.reportTyped(1));
      }
    }
    this.redraw?.();
  }

  /** Reports the oldest `count` typed changes not reported yet, all of them without a count. */
  reportTyped(count = this.unreported.length): void {
    for (const text of this.unreported.splice(0, count)) this.onTextChange?.(text);
  }

  dispose(): void {
    this.textEditingController.dispose();
  }
}

export interface SearchInputViewProps {
  hintText: string;
  height?: number;
  fontSize?: number;
  isEnable?: boolean;
  autoFocus?: boolean;
  showPrefixView?: boolean;
  showSuffixView?: boolean;
  showSearchButton?: boolean;
  inputContentPadding?: EdgeInsets;
  decoration?: BoxDecoration;
  onTextChange?: (text: string) => void;
  onSearchClick?: VoidCallback;
  onClearClick?: VoidCallback;
  onEditingComplete?: VoidCallback;
  onTap?: VoidCallback;
  globalKey?: GlobalKey<SearchInputViewState>;
  /** The form field searched for: typing sets it (with the report), filling it shows here. */
  field?: FormField;
  testId?: string;
}

/** The rounded dark search box: search icon, clear icon while there is text, an optional search button. */
export function SearchInputView({
  hintText,
  height,
  fontSize,
  isEnable = true,
  autoFocus = false,
  showPrefixView = true,
  showSuffixView = true,
  showSearchButton = false,
  inputContentPadding,
  decoration,
  onTextChange,
  onSearchClick,
  onClearClick,
  onEditingComplete,
  onTap,
  globalKey,
  field: formField,
  testId,
}: SearchInputViewProps): ReactNode {
  const [state] = useState(() => new SearchInputViewState());
  state.onTextChange = typingInto(formField, onTextChange);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    state.redraw = redraw;
    if (globalKey) globalKey.currentState = state;
    const detach = formField?.attach(state);
    return () => {
      detach?.();
      state.redraw = undefined;
      if (globalKey?.currentState === state) globalKey.currentState = undefined;
    };
  }, [state, globalKey, formField]);
  useEffect(() => () => state.dispose(), [state]);

  const h = height ?? dp(36);
  const size = fontSize ?? dp(16);
  const hasText = (state.currentText ?? '') !== '';
  // An icon with an action of its own keeps its tap from reaching the box behind it.
  const icon = (path: string, onClick: VoidCallback | undefined, id: string) => (
    <div
      {...tapArea(
        onClick
          ? (event) => {
              event.stopPropagation();
              onClick();
            }
          : undefined,
      )}
    >
      <NormalImageView
        testId={id}
        imagePath={path}
        width={dp(20)}
        fit="fitWidth"
        margin={EdgeInsets.symmetric({ horizontal: dp(8) })}
      />
    </div>
  );
  // A search asked for right after typing searches what the box shows, not what was reported before.
  const typedFirst = (action: VoidCallback | undefined) =>
    action &&
    (() => {
      state.reportTyped();
      action();
    });
  const search = typedFirst(onSearchClick);
  const searchIcon = showPrefixView ? icon('assets/images/content_search.png', search, 'search-icon') : undefined;
  const clearIcon = icon(
    'assets/images/content_clear.png',
    onClearClick ?? (() => state.updateText('')),
    'search-clear',
  );
  const field = (
    <NormalInputView
      textColor={KitColors.white}
      enable={isEnable}
      showDisabledBorder={false}
      autoFocus={autoFocus}
      textEditingController={state.textEditingController}
      disposeTextEditingController={false}
      text={state.currentText}
      fontSize={size}
      inputFormatters={SEARCH_LENGTH}
      showBorder={false}
      hintText={hintText}
      hintColor={KitColors.hint}
      cursorColor={KitColors.white}
      prefixView={searchIcon}
      suffixView={isEnable && showSuffixView && hasText ? clearIcon : undefined}
      onTextChange={(text) => state.onChanged(text)}
      onEditingComplete={typedFirst(onEditingComplete)}
      onTap={onTap}
      testId={testId ? `${testId}-field` : undefined}
    />
  );
  const box = (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        height: h,
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        padding: (inputContentPadding ?? EdgeInsets.symmetric({ horizontal: dp(8) })).toCss(),
        ...decorationStyle(decoration ?? { color: KitColors.card, borderRadius: h / 2 }),
      }}
    >
      {isEnable ? (
        field
      ) : (
        <div
          {...tapArea(onTap)}
          style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', flex: 1, minWidth: 0 }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>{field}</div>
          {showSuffixView && hasText ? clearIcon : null}
        </div>
      )}
    </div>
  );
  return (
    <div
      data-testid={testId}
      style={{ width: '100%', height: h, display: 'flex', flexDirection: 'row', alignItems: 'center' }}
    >
      {box}
      {showSearchButton ? (
        <NormalTextView
          testId="search-button"
          text={S.of().search_view_search_text}
          fontSize={dp(16)}
          color={KitColors.accent}
          margin={EdgeInsets.only({ left: dp(12) })}
          onClick={search}
        />
      ) : null}
    </div>
  );
}
