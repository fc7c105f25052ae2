import { clipCharacters } from '@/widgets/normal/length_limiting_text_input_formatter';

/**
 * The most characters a search takes. Its text travels in the request's address, which a server refuses past a
 * size of its own: a company's full name and a post's search words fit well within it.
 */
export const SEARCH_TEXT_MAX_LENGTH = 50;

/** The text a search sends: at most `SEARCH_TEXT_MAX_LENGTH` characters (a history kept from before may be longer). */
export function searchTextOf(text: string): string {
  return clipCharacters(text, SEARCH_TEXT_MAX_LENGTH);
}
