/*
 * Pins the limit at which a time header appears between two messages: exactly 60000 ms gives none,
 * 60001 ms does.
 */
import { describe, expect, it } from 'vitest';
import { ChatMessage, ChatMessageFromType } from '@/models/extra/chat_message';
import { showsTimeHeader } from './chat_view';

const at = (ms: number) => new ChatMessage({ chatMessageFromType: ChatMessageFromType.send, createAt: new Date(ms) });

describe('time headers', () => {
  it.each([
    [60000, false],
    [60001, true],
  ])('two messages %i ms apart: a header above the newer one: %s', (gap, header) => {
    // Newest first, as showsTimeHeader expects: index 0 is compared with the older message at
    // index 1.
    const messages = [at(1_800_000_000_000 + gap), at(1_800_000_000_000)];
    expect(showsTimeHeader(messages, 0)).toBe(header);
  });

  it('never puts a header above the oldest loaded message', () => {
    expect(showsTimeHeader([at(2_000_000), at(1_000_000)], 1)).toBe(false);
  });
});
