/** The most characters of a question or an answer. */
export const QUESTION_TEXT_MAX_LENGTH = 1000;

/** The text's length against the most allowed, "0/1000" when empty. */
export function questionInputLimitTips(text: string | undefined): string {
  return `${text?.length ?? 0}/${QUESTION_TEXT_MAX_LENGTH}`;
}
