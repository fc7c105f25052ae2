/** The text of every key whose table has loaded. */
export const catalogueTexts = new Map<string, string>();

/** What reads a key's text: the catalogue `S`. */
interface TextReader {
  text(key: string): string;
}

/** One getter per loaded key; the catalogue `S` inherits them. */
export const textAccessors: object = {};

/** Adds a family's texts to the catalogue: one getter per key on `S`, and the texts to the "en" table. */
export function registerTexts<T extends Record<string, string>>(table: T): T {
  for (const [key, text] of Object.entries(table)) {
    if (catalogueTexts.has(key)) continue;
    catalogueTexts.set(key, text);
    Object.defineProperty(textAccessors, key, {
      get(this: TextReader) {
        return this.text(key);
      },
      configurable: true,
    });
  }
  return table;
}
