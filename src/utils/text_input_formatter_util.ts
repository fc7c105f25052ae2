/** An input's text and caret, as a formatter sees it before and after an edit. */
export interface TextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

/** Decides what an input keeps after an edit: the new value, a corrected one, or the old one. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

const INTEGER_DIGITS = 8;

function caretAt(text: string, position: number): TextEditingValue {
  return { text, selectionStart: position, selectionEnd: position };
}

/** Signed or unsigned decimals of at most 8 integer digits (7 when negative) and `maxDecimalCount` decimals. */
class CustomNumFormatter implements TextInputFormatter {
  constructor(
    private readonly maxDecimalCount: number,
    private zeroStartLTOne: boolean,
    private readonly inputNegative: boolean,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (this.isValid(newValue.text)) return newValue;
    if (newValue.text === '') return caretAt('', 0);
    return oldValue;
  }

  private isValid(text: string): boolean {
    // A signed input may always start a value below one with "0".
    if (this.inputNegative) this.zeroStartLTOne = true;
    const n = this.maxDecimalCount;
    const rest = INTEGER_DIGITS - 1;
    if (n <= 0) {
      if (text.startsWith('0') && this.zeroStartLTOne) return text === '0';
      return new RegExp(`^[1-9]\\d{0,${rest}}$`).test(text);
    }
    const tail = `(\\.\\d{0,${n}})?`;
    let pattern: string;
    if (text.startsWith('-') && this.inputNegative) {
      pattern = text[1] === '0' ? `^-0${tail}$` : `^-\\d{0,${rest}}${tail}$`;
    } else if (text.startsWith('0') && this.zeroStartLTOne) {
      pattern = `^0${tail}$`;
    } else {
      pattern = `^[1-9]\\d{0,${rest}}${tail}$`;
    }
    return new RegExp(pattern).test(text);
  }
}

/** Drops white space typed before the text when the text begins with a space. */
class NoLeadingWhitespaceInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!newValue.text.startsWith(' ')) return newValue;
    const text = newValue.text.trimStart();
    return caretAt(text, text.length);
  }
}

/** Input formatters that refuse an edit rather than show an error. */
export class TextInputFormatterUtil {
  static readonly noLeadingWhitespace: TextInputFormatter = new NoLeadingWhitespaceInputFormatter();

  static numberFormatter({
    inputNegative = false,
    maxDecimalCount = 2,
    zeroStartLTOne = false,
  }: {
    inputNegative?: boolean;
    maxDecimalCount?: number;
    zeroStartLTOne?: boolean;
  } = {}): TextInputFormatter {
    return new CustomNumFormatter(maxDecimalCount, zeroStartLTOne, inputNegative);
  }
}
