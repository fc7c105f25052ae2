import type { TextEditingValue } from '@/widgets/normal/text_editing_controller';
import type { TextInputFormatter } from '@/widgets/normal/text_input_formatter';

const segmenter = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter('zh', { granularity: 'grapheme' }) : null;

function characters(text: string): string[] {
  return segmenter ? Array.from(segmenter.segment(text), (s) => s.segment) : Array.from(text);
}

/** The first `maxLength` characters of `text` (user-perceived characters, as the formatter counts them). */
export function clipCharacters(text: string, maxLength: number): string {
  const chars = characters(text);
  return chars.length <= maxLength ? text : chars.slice(0, maxLength).join('');
}

/**
 * Stops input past `maxLength` characters (user-perceived characters): a full field refuses the edit,
 * a longer paste is cut. Without a positive limit every edit passes.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength?: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const max = this.maxLength;
    if (max === undefined || max <= 0) return newValue;
    const chars = characters(newValue.text);
    if (chars.length <= max) return newValue;
    const oldCollapsed = oldValue.selectionStart === oldValue.selectionEnd;
    if (characters(oldValue.text).length === max && oldCollapsed) return oldValue;
    const text = chars.slice(0, max).join('');
    const clamp = (offset: number) => Math.min(offset, text.length);
    return { text, selectionStart: clamp(newValue.selectionStart), selectionEnd: clamp(newValue.selectionEnd) };
  }
}
