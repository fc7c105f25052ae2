/*
 * Filters an edited text by a pattern and moves the selection to match. It first marks each
 * character that belongs to a match, then builds the kept text while noting how much was kept
 * before each offset.
 */
import type { TextEditingValue } from '@/widgets/normal/text_editing_controller';
import type { TextInputFormatter } from '@/widgets/normal/text_input_formatter';

function globalPattern(pattern: RegExp | string): RegExp {
  if (typeof pattern === 'string') return new RegExp(pattern, 'gu');
  // `matchAll` throws on a regular expression without the global flag, so it is added while the
  // other flags stay.
  const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
  return new RegExp(pattern.source, flags);
}

/** Keeps (allow) or drops (deny) the parts of the text that match a pattern; the selection follows. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private constructor(
    readonly pattern: RegExp | string,
    readonly allow: boolean,
  ) {}

  static allow(pattern: RegExp | string): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true);
  }

  static deny(pattern: RegExp | string): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false);
  }

  /** Digits only. */
  static get digitsOnly(): FilteringTextInputFormatter {
    return FilteringTextInputFormatter.allow(/[0-9]/);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    // One flag per UTF-16 unit, the same unit that match indexes and selection offsets use.
    const matched = new Array<boolean>(text.length).fill(false);
    for (const match of text.matchAll(globalPattern(this.pattern))) {
      if (match[0] === '') continue;
      const start = match.index ?? 0;
      for (let i = start; i < start + match[0].length; i++) matched[i] = true;
    }
    let kept = '';
    // Has one entry more than the text, for a caret at its very end. With digits only, "a1b2"
    // gives 0, 0, 1, 1, 2, so a caret at 3 moves to 1 in "12".
    const keptBefore = new Array<number>(text.length + 1);
    for (let i = 0; i < text.length; i++) {
      keptBefore[i] = kept.length;
      if (matched[i] === this.allow) kept += text[i];
    }
    keptBefore[text.length] = kept.length;
    // Offsets outside the text are clamped, so -1 becomes 0.
    const map = (offset: number) => keptBefore[Math.max(0, Math.min(offset, text.length))];
    return { text: kept, selectionStart: map(newValue.selectionStart), selectionEnd: map(newValue.selectionEnd) };
  }
}
