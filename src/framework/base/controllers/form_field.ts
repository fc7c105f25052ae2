import { ToastUtil } from '@/framework/utils/toast_util';

/** What an input on screen offers its field: its text set from code, without a report back. */
export interface FormFieldView {
  updateText(text: string): void;
}

export interface FormFieldOptions {
  /** Blank text (spaces only) counts as empty. */
  trim?: boolean;
  /** Told of every text typed into the input. */
  onChange?: (text: string) => void;
}

/**
 * One text field of a form: its value (absent until first typed or filled), the input showing it, and its empty check.
 * An input given the field sets it as the member types; a pick or a recognition result fills it, input included.
 */
export class FormField {
  value?: string;
  /** The input showing the field, while one is on screen. */
  view?: FormFieldView;
  private readonly trims: boolean;
  private readonly onChange?: (text: string) => void;

  constructor(value?: string, { trim = false, onChange }: FormFieldOptions = {}) {
    this.value = value;
    this.trims = trim;
    this.onChange = onChange;
  }

  /** The value, "" while absent. */
  get text(): string {
    return this.value ?? '';
  }

  get isEmpty(): boolean {
    return (this.trims ? this.text.trim() : this.text) === '';
  }

  /** A text typed into the input. */
  set(text: string): void {
    this.value = text;
    this.onChange?.(text);
  }

  /** A text from code (a pick, a recognition result, a draft): the input on screen shows it too. */
  fill(text: string): void {
    this.value = text;
    this.view?.updateText(text);
  }

  /** Whether the field holds text; when not, the field's toast shows. */
  filledOrToast(toast: string): boolean {
    if (!this.isEmpty) return true;
    ToastUtil.showCenterShortToast(toast);
    return false;
  }

  /** Lets an input show the field; the returned callback lets it go again. */
  attach(view: FormFieldView): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = undefined;
    };
  }
}

/** What an input reports as the member types: the field is set first, then the owner told. */
export function typingInto(
  field: FormField | undefined,
  onTextChange: ((text: string) => void) | undefined,
): ((text: string) => void) | undefined {
  if (!field) return onTextChange;
  return (text) => {
    field.set(text);
    onTextChange?.(text);
  };
}
