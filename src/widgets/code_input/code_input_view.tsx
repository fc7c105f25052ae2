import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { GlobalKey } from '@/configs/app_config';
import { CodeInputType } from '@/widgets/code_input/code_input_type';
import { UnderlineInputCellView } from '@/widgets/code_input/underline_input_cell_view';
import { FilteringTextInputFormatter } from '@/widgets/normal/filtering_text_input_formatter';
import { TextEditingController } from '@/widgets/normal/text_editing_controller';

/** The characters the code entry keeps: letters, digits and the comma. */
export const CODE_INPUT_PATTERN = '[a-z,0-9,A-Z]';
export const CODE_LENGTH = 6;

/** The code entered so far; `onComplete` fires each time an edit brings it to six characters from fewer. */
export class CodeInputViewState {
  code = '';
  readonly controller = new TextEditingController();
  private readonly filter = FilteringTextInputFormatter.allow(CODE_INPUT_PATTERN);
  redraw?: () => void;

  constructor(
    public onChanged: (text: string) => void,
    public onComplete: (text: string) => void,
  ) {}

  /** Runs the filter over an edit of the hidden field and hands the result on; gives the text the field keeps. */
  edit(text: string, caret = text.length): string {
    const filtered = this.filter.formatEditUpdate(this.controller.value, {
      text,
      selectionStart: caret,
      selectionEnd: caret,
    });
    if (filtered.text === this.controller.text) return filtered.text;
    this.controller.value = filtered;
    this.changed(filtered.text);
    // A completion may have emptied the field already (a second entry in the same sheet).
    return this.controller.text;
  }

  /** Empties the field and the cells. */
  clearCode(): void {
    this.controller.clear();
    this.code = '';
    this.redraw?.();
  }

  private changed(text: string): void {
    this.onChanged(text);
    const previous = this.code;
    this.code = text;
    this.redraw?.();
    if (text.length === CODE_LENGTH && previous.length < CODE_LENGTH) this.onComplete(text);
  }
}

export interface CodeInputViewProps {
  width: number;
  fontSize: number;
  obscure: boolean;
  onChanged: (text: string) => void;
  onComplete: (text: string) => void;
  codeInputType?: CodeInputType;
  globalKey?: GlobalKey<CodeInputViewState>;
  testId?: string;
}

/** The six-cell entry of the pay password over a hidden, focused field with the number keyboard. */
export function CodeInputView({
  width,
  fontSize,
  obscure,
  onChanged,
  onComplete,
  codeInputType = CodeInputType.underLine,
  globalKey,
  testId,
}: CodeInputViewProps): ReactNode {
  const [state] = useState(() => new CodeInputViewState(onChanged, onComplete));
  state.onChanged = onChanged;
  state.onComplete = onComplete;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const field = useRef<HTMLInputElement>(null);
  const composing = useRef(false);
  useLayoutEffect(() => {
    state.redraw = () => {
      if (field.current && field.current.value !== state.controller.text) field.current.value = state.controller.text;
      redraw();
    };
    if (globalKey) globalKey.currentState = state;
    return () => {
      state.redraw = undefined;
      if (globalKey?.currentState === state) globalKey.currentState = undefined;
    };
  }, [state, globalKey]);
  useEffect(() => () => state.controller.dispose(), [state]);
  const cell = width / 9;
  const edited = (element: HTMLInputElement) => {
    const kept = state.edit(element.value, element.selectionStart ?? element.value.length);
    if (element.value !== kept) element.value = kept;
  };
  return (
    <div data-testid={testId} data-type={codeInputType} style={{ width, position: 'relative', height: cell }}>
      <div style={{ display: 'flex', flexDirection: 'row', justifyContent: 'space-between', width, height: cell }}>
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <UnderlineInputCellView
            // biome-ignore lint/suspicious/noArrayIndexKey: cells are fixed positions
            key={index}
            width={cell}
            height={cell}
            character={state.code.length > index ? state.code[index] : ''}
            fontSize={fontSize}
            obscure={obscure}
          />
        ))}
      </div>
      <input
        ref={field}
        data-testid={testId ? `${testId}-field` : 'code-input-field'}
        // biome-ignore lint/a11y/noAutofocus: the pay-password entry takes the focus when shown
        autoFocus
        inputMode="numeric"
        autoComplete="one-time-code"
        spellCheck={false}
        aria-label="code"
        onChange={(event) => {
          if (!composing.current) edited(event.currentTarget);
        }}
        onCompositionStart={() => {
          composing.current = true;
        }}
        onCompositionEnd={(event) => {
          composing.current = false;
          edited(event.currentTarget);
        }}
        onSelect={(event) => {
          const element = event.currentTarget;
          const end = element.value.length;
          if (element.selectionStart !== end) element.setSelectionRange(end, end);
        }}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: cell,
          opacity: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          color: 'transparent',
          caretColor: 'transparent',
          fontSize: 16,
          padding: 0,
        }}
      />
    </div>
  );
}
