import { catalogueTexts } from '@/generated/intl/catalogue_texts';

type MessageFunction = () => string;

/** The "en" table holds every key with its Chinese text, so a device in any other language shows the same texts. */
export class MessageLookup {
  readonly localeName = 'en';
  private table?: ReadonlyMap<string, MessageFunction>;

  get messages(): ReadonlyMap<string, MessageFunction> {
    this.table ??= _notInlinedMessages();
    return this.table;
  }

  lookupMessage(key: string): string | undefined {
    return this.messages.get(key)?.();
  }
}

function _notInlinedMessages(): Map<string, MessageFunction> {
  return new Map(Object.entries(catalogueTexts).map(([key, text]) => [key, () => text]));
}
