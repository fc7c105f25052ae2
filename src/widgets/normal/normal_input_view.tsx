/*
 * Renders an input or textarea in a row with prefix, suffix and underline, while a state object
 * kept across renders holds the text. The element is uncontrolled: an edit goes from the DOM
 * through the state's formatters into the controller, and the accepted value is written back to
 * the element. Text set from code takes only the second half of that path, from controller to
 * element. The state is initialised during the first render; a layout effect then links it to the
 * element, the keys and the form field.
 */
import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { GlobalKey } from '@/configs/app_config';
import { type FormField, typingInto } from '@/framework/base/controllers/form_field';
import { dp } from '@/framework/utils/screen_util';
import type { BorderSide } from '@/widgets/normal/box_decoration';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import type { FocusNode } from '@/widgets/normal/focus_node';
import { LengthLimitingTextInputFormatter } from '@/widgets/normal/length_limiting_text_input_formatter';
import { NormalInputViewState } from '@/widgets/normal/normal_input_view_state';
import { textStyleCss } from '@/widgets/normal/normal_text_view';
import type { TextEditingController, TextEditingValue } from '@/widgets/normal/text_editing_controller';
import type { TextInputFormatter } from '@/widgets/normal/text_input_formatter';
import type { TextAlign, TextStyle, VoidCallback } from '@/widgets/normal/view_types';
import { type ColorValue, cssColor, FONT_FAMILY, KitColors } from '@/widgets/theme';

/** The keyboard a field asks for. */
export type TextInputType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'emailAddress' | 'url';

/** A whole decoration of the field: when given, hint, borders, prefix, suffix, padding and `enable` come from it. */
export interface InputDecoration {
  hintText?: string;
  /**
   * Only its colour reaches the hint; without one the view's `hintColor` is used.
   */
  hintStyle?: TextStyle;
  contentPadding?: EdgeInsets;
  prefixView?: ReactNode;
  suffixView?: ReactNode;
  /** The underline while not focused; none draws no line. */
  border?: BorderSide | null;
  /** The underline while focused; none draws no line. */
  focusedBorder?: BorderSide | null;
  enabled?: boolean;
}

export interface NormalInputViewProps {
  textColor: ColorValue;
  /**
   * Read once, when the field is created; a later change of this prop doesn't alter the shown
   * text. It wins over the value of `field`.
   */
  text?: string;
  hintText?: string;
  hintColor?: ColorValue;
  fontSize?: number;
  textAlign?: TextAlign;
  textInputType?: TextInputType;
  /** Most lines; null lets the field grow without limit. */
  maxLines?: number | null;
  maxLength?: number;
  inputFormatters?: readonly TextInputFormatter[];
  obscureText?: boolean;
  enable?: boolean;
  readOnly?: boolean;
  autoFocus?: boolean;
  enableInteractiveSelection?: boolean;
  cursorColor?: ColorValue;
  showBorder?: boolean;
  showDisabledBorder?: boolean;
  bottomLineSelectColor?: ColorValue;
  bottomLineSelectWidth?: number;
  bottomLineUnSelectColor?: ColorValue;
  bottomLineUnSelectWidth?: number;
  underLineBorderRadius?: number;
  contentPadding?: EdgeInsets;
  prefixView?: ReactNode;
  suffixView?: ReactNode;
  inputDecoration?: InputDecoration;
  /**
   * Taken at the first render only. Its text is overwritten then by `text`, else by the value of
   * `field`, else by an empty string.
   */
  textEditingController?: TextEditingController;
  /**
   * Counts as true when left out, so a controller passed in is disposed on unmount as well; pass
   * false to keep using it afterwards.
   */
  disposeTextEditingController?: boolean;
  focusNode?: FocusNode;
  /** Holds the inner text field element. */
  textFieldKey?: GlobalKey<HTMLInputElement | HTMLTextAreaElement>;
  onTextChange?: (text: string) => void;
  /**
   * Called on Enter in a single-line field only; a textarea keeps the key for line breaks.
   */
  onEditingComplete?: VoidCallback;
  onTap?: VoidCallback;
  /** Holds the field's state, so a screen can call `updateText`. */
  globalKey?: GlobalKey<NormalInputViewState>;
  /** The form field shown: its value is the starting text, typing sets it, filling it shows here. */
  field?: FormField;
  testId?: string;
}

/**
 * These are keyboard hints only: they neither filter characters nor make the field multi-line,
 * which `maxLines` decides.
 */
const INPUT_MODES: Record<TextInputType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
};

/** The formatter list of a field: the caller's, else one length limit when a `maxLength` is given. */
export function inputFormattersOf(
  inputFormatters: readonly TextInputFormatter[] | undefined,
  maxLength: number | undefined,
): readonly TextInputFormatter[] {
  // A caller's list, even an empty one, drops the length formatter; `maxLength` is then kept by
  // the state's listener alone.
  if (inputFormatters) return inputFormatters;
  return maxLength === undefined ? [] : [new LengthLimitingTextInputFormatter(maxLength)];
}

function sideCss(side: BorderSide | null | undefined): string {
  return side ? `${side.width}px solid ${cssColor(side.color)}` : 'none';
}

/** The app's text field: an underline that lights up on focus, a hint, prefix and suffix, a length limit. */
export function NormalInputView(props: NormalInputViewProps): ReactNode {
  const {
    textColor,
    hintText,
    hintColor = KitColors.hint,
    fontSize,
    textAlign = 'start',
    textInputType,
    maxLines = 1,
    maxLength,
    inputFormatters,
    obscureText = false,
    enable = true,
    readOnly = false,
    autoFocus = false,
    enableInteractiveSelection,
    cursorColor = KitColors.accent,
    showBorder = true,
    showDisabledBorder = true,
    bottomLineSelectColor = KitColors.accent,
    bottomLineSelectWidth,
    bottomLineUnSelectColor = KitColors.body,
    bottomLineUnSelectWidth,
    underLineBorderRadius = 0,
    contentPadding,
    prefixView,
    suffixView,
    inputDecoration,
    textFieldKey,
    onEditingComplete,
    onTap,
    globalKey,
    field: formField,
    testId,
  } = props;
  const formatters = inputFormattersOf(inputFormatters, maxLength);
  const onTextChange = typingInto(formField, props.onTextChange);
  const config = {
    text: props.text ?? formField?.value,
    maxLength,
    formatters,
    textEditingController: props.textEditingController,
    disposeTextEditingController: props.disposeTextEditingController,
    focusNode: props.focusNode,
    onTextChange,
  };
  // Kept across renders, so the controller, focus node and last reported text outlive a change of
  // props.
  const [state] = useState(() => {
    const created = new NormalInputViewState();
    created.initState(config);
    return created;
  });
  // The state reads the latest callbacks and rules; the text, controller and focus node stay those of the start.
  state.config = { ...state.config, maxLength, formatters, onTextChange };
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // A ref and not state: handlers and the controller's listener must see the change at once,
  // without waiting for a render.
  const composing = useRef(false);
  const [focused, setFocused] = useState(false);

  // The keys and the element are linked before the starting text is reported, so an owner called
  // by that report can already reach the field's state. The first `syncField` is needed because
  // the text was set before any element existed. Cleanup clears a key only if it still holds this
  // field, so another field that has since taken over the key stays linked.
  useLayoutEffect(() => {
    if (globalKey) globalKey.currentState = state;
    const element = field.current;
    if (textFieldKey && element) textFieldKey.currentState = element;
    state.focusNode.element = element ?? undefined;
    state.onValueChanged = (value) => syncField(field.current, value, composing.current);
    syncField(element, state.textEditingController.value, false);
    state.flushInitialReport();
    const detach = formField?.attach(state);
    return () => {
      detach?.();
      if (globalKey?.currentState === state) globalKey.currentState = undefined;
      if (textFieldKey && textFieldKey.currentState === element) textFieldKey.currentState = undefined;
    };
  }, [state, globalKey, textFieldKey, formField]);
  // Separate from the linking effect, which also reruns when a key or the form field changes;
  // disposing there would end a state still in use.
  useEffect(() => () => state.dispose(), [state]);
  useEffect(() => {
    if (autoFocus) field.current?.focus();
  }, [autoFocus]);

  // Passes the raw DOM text through the state and writes the outcome back. With a limit of 4 and
  // 1234 in the field, typing a 5 leaves 12345 in the element; the formatter returns the old value
  // and `syncField` restores 1234.
  const edited = (element: HTMLInputElement | HTMLTextAreaElement) => {
    const value = state.handleEdit({
      text: element.value,
      selectionStart: element.selectionStart ?? element.value.length,
      selectionEnd: element.selectionEnd ?? element.value.length,
    });
    syncField(element, value, false);
    if (maxLines === null) growToContent(element);
  };

  const decorated = inputDecoration !== undefined;
  const size = fontSize ?? dp(14);
  const selectSide: BorderSide = { color: bottomLineSelectColor, width: bottomLineSelectWidth ?? dp(1) };
  const unSelectSide: BorderSide = { color: bottomLineUnSelectColor, width: bottomLineUnSelectWidth ?? dp(0.5) };
  // With a decoration the `enable` prop is not consulted; the decoration's `enabled` counts, true
  // when left out.
  const enabled = decorated ? (inputDecoration.enabled ?? true) : enable;
  // The first matching case wins: a decoration brings its own two lines, then `showBorder` false
  // removes the line even on focus, then a disabled field keeps the unselected line or none, and
  // only an enabled field follows the focus.
  let underline: BorderSide | null;
  if (decorated) underline = focused ? (inputDecoration.focusedBorder ?? null) : (inputDecoration.border ?? null);
  else if (!showBorder) underline = null;
  else if (!enabled) underline = showDisabledBorder ? unSelectSide : null;
  else underline = focused ? selectSide : unSelectSide;
  const padding = (decorated ? inputDecoration.contentPadding : contentPadding) ?? EdgeInsets.zero;
  const hint = decorated ? inputDecoration.hintText : hintText;
  const hintCss = decorated && inputDecoration.hintStyle ? textStyleCss(inputDecoration.hintStyle) : undefined;
  const prefix = decorated ? inputDecoration.prefixView : prefixView;
  const suffix = decorated ? inputDecoration.suffixView : suffixView;
  // Selection is on by default except in a field both read-only and obscured; an explicit value
  // wins.
  const selectable = enableInteractiveSelection ?? !(readOnly && obscureText);

  // The zero minimum width lets the text give way to prefix and suffix. An inline style can't
  // reach the placeholder pseudo-element, so the hint colour goes out as a custom property.
  const fieldStyle: CSSProperties = {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    margin: 0,
    padding: padding.toCss(),
    color: cssColor(textColor),
    fontSize: size,
    fontFamily: FONT_FAMILY,
    lineHeight: 1.2,
    textAlign,
    caretColor: cssColor(cursorColor),
    resize: 'none',
    userSelect: selectable ? undefined : 'none',
    WebkitUserSelect: selectable ? undefined : 'none',
    ['--kit-hint-color' as string]: cssColor(hintCss?.color ?? hintColor),
  };
  const common = {
    ref: field,
    className: 'kit-input',
    'data-testid': testId,
    placeholder: hint,
    disabled: !enabled,
    readOnly,
    autoComplete: 'off',
    spellCheck: false,
    inputMode: textInputType ? INPUT_MODES[textInputType] : undefined,
    style: fieldStyle,
    // While an IME composes, edits are held back: reshaping half-entered text would disturb the
    // composition.
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      if (!composing.current) edited(event.currentTarget);
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      // Cleared before the edit is handled, since the controller's listener passes this flag to
      // `syncField`, which writes nothing while it is set.
      composing.current = false;
      edited(event.currentTarget);
    },
    onFocus: () => {
      setFocused(true);
      state.focusNode.setFocused(true);
    },
    onBlur: () => {
      setFocused(false);
      state.focusNode.setFocused(false);
    },
    onClick: onTap,
    onSelect: selectable
      ? undefined
      : (event: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
          // Collapses a selection to its end. Moving the caret can raise another select event,
          // which the check then finds already collapsed.
          const element = event.currentTarget;
          if (element.selectionStart !== element.selectionEnd)
            element.setSelectionRange(element.selectionEnd, element.selectionEnd);
        },
  };
  const singleLine = maxLines === 1;
  const input = singleLine ? (
    <input
      {...common}
      type={obscureText ? 'password' : 'text'}
      onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
        // An Enter that confirms an IME candidate must not count as finishing the field.
        if (event.key === 'Enter' && !composing.current) onEditingComplete?.();
      }}
    />
  ) : (
    <textarea {...common} rows={maxLines ?? 1} />
  );
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: singleLine ? 'center' : 'flex-start',
        width: '100%',
        boxSizing: 'border-box',
        borderBottom: sideCss(underline),
        borderRadius: underLineBorderRadius,
        fontSize: size,
      }}
    >
      {prefix ? <div style={affixStyle()}>{prefix}</div> : null}
      {input}
      {suffix ? <div style={affixStyle()}>{suffix}</div> : null}
    </div>
  );
}

function affixStyle(): CSSProperties {
  // Affixes keep their size when space is short; the text field between them shrinks instead.
  return {
    minWidth: dp(16),
    minHeight: dp(16),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  };
}

/** Writes the controller's value into the field on screen when they differ (never while an IME composes). */
function syncField(
  element: (HTMLInputElement & HTMLTextAreaElement) | HTMLInputElement | HTMLTextAreaElement | null,
  value: TextEditingValue,
  composing: boolean,
): void {
  if (!element || composing) return;
  if (element.value !== value.text) {
    element.value = value.text;
    // A textarea with more than one row keeps its height; only a one-row textarea grows with its
    // text.
    if (element instanceof HTMLTextAreaElement && element.rows <= 1) growToContent(element);
  }
  // Replacing the text moves the caret to its end, so an edit in the middle needs its caret put
  // back. A field without focus is left alone.
  if (document.activeElement === element && element.selectionStart !== value.selectionStart) {
    element.setSelectionRange(value.selectionStart, value.selectionEnd);
  }
}

function growToContent(element: HTMLInputElement | HTMLTextAreaElement): void {
  if (!(element instanceof HTMLTextAreaElement)) return;
  // `scrollHeight` is never below the current inner height, so without this reset the field could
  // grow but not shrink when lines are deleted.
  element.style.height = 'auto';
  element.style.height = `${element.scrollHeight}px`;
}
