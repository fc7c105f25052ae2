type MessageFunction = () => string;

/** The "zh" table is empty: every accessor falls back to its own Chinese default. */
export class MessageLookup {
  readonly localeName = 'zh';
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
  return new Map();
}
