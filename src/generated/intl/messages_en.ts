import { catalogueTexts } from '@/generated/intl/text_tables';

type MessageFunction = () => string;

/**
 * The "en" table holds every key with its Chinese text, so a device in any other language shows the same texts.
 * Its map grows as the families' tables load.
 */
export class MessageLookup {
  readonly localeName = 'en';
  private table?: Map<string, MessageFunction>;

  get messages(): ReadonlyMap<string, MessageFunction> {
    this.table ??= new Map();
    if (this.table.size !== catalogueTexts.size) _notInlinedMessages(this.table);
    return this.table;
  }

  lookupMessage(key: string): string | undefined {
    return this.messages.get(key)?.();
  }
}

function _notInlinedMessages(table: Map<string, MessageFunction>): void {
  for (const [key, text] of catalogueTexts) if (!table.has(key)) table.set(key, () => text);
}
