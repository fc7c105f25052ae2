/*
 * Checks which picture the avatar beside a chat bubble shows, with and without an avatar address.
 * Each case renders one message through the real item class and inspects the element marked as the
 * avatar.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChatMessage, ChatMessageFromType } from '@/models/extra/chat_message';
import { ChatTextItemView } from './chat_text_item_view';

/**
 * Leaving out avatarUrl passes undefined, which the item turns into an empty address, so '' and
 * undefined should look alike.
 */
function renderItem(chatMessageFromType: ChatMessageFromType, avatarUrl?: string): HTMLElement {
  const chatMessage = new ChatMessage({
    chatMessageFromType,
    content: '你好',
    avatarUrl,
    contentType: 1,
    createAt: new Date(1_800_000_000_000),
  });
  // The item is a plain class and not a React component, so its build() result is what gets
  // rendered.
  render(new ChatTextItemView({ chatMessage, ownName: '陈建国', screenWidth: 390 }).build());
  return screen.getByTestId('chat-avatar');
}

// getByTestId throws when it finds more than one match, so the previous case's avatar has to be
// unmounted first.
afterEach(cleanup);

describe('the avatar beside a bubble', () => {
  it.each([
    ['a sent message of a member without an avatar', ChatMessageFromType.send, ''],
    ['a received message of a sender without one', ChatMessageFromType.receive, undefined],
  ])('is the default avatar for %s', (_name, from, avatarUrl) => {
    const avatar = renderItem(from, avatarUrl);
    expect(avatar.querySelector('[data-asset="assets/images/avatar_default.png"]')).not.toBeNull();
  });

  it('is the picture at the avatar address when there is one', () => {
    const avatar = renderItem(ChatMessageFromType.send, '/static/fixtures/avatars/chen_jianguo.jpg');
    expect(avatar.querySelector('img')?.getAttribute('src')).toBe('/static/fixtures/avatars/chen_jianguo.jpg');
    // Also rules out that the default avatar is drawn along with the picture.
    expect(avatar.querySelector('[data-asset="assets/images/avatar_default.png"]')).toBeNull();
  });
});
