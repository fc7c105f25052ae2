/*
 * Checks the scroll arithmetic of the chat list on a plain object with three numbers in place of a
 * DOM element. Each case plays the calls in the order a screen would make them: hold before the
 * pull, then restore and pull end in varying order.
 */
import { describe, expect, it } from 'vitest';
import { ChatScrollController } from './chat_scroll_controller';

/** A list 600 high with `height` of content, scrolled to `top`. */
function list(height: number, top: number) {
  const element = { scrollHeight: height, clientHeight: 600, scrollTop: top };
  const controller = new ChatScrollController();
  controller.attach(element as unknown as HTMLElement);
  return { element, controller };
}

describe('the chat list while older messages are pulled', () => {
  it('keeps what was in view when older messages came above', () => {
    const { element, controller } = list(1000, 0);
    controller.holdPosition('m20');
    element.scrollHeight = 1800;
    controller.restorePosition('m40');
    // 0 + (1800 - 1000) = 800: the view moves down by exactly the height added.
    expect(element.scrollTop).toBe(800);
  });

  it.each([
    ['the pull ended before the list was drawn again', true],
    ['the list was drawn again before the pull ended', false],
  ])('after a pull that brought none, a new message moves nothing (%s)', (_case, endedFirst) => {
    const { element, controller } = list(1000, 120);
    controller.holdPosition('m20');
    if (endedFirst) controller.pullEnded('m20');
    controller.restorePosition('m20');
    if (!endedFirst) controller.pullEnded('m20');
    // A message of 80 arrives below while the oldest id stays m20, so the position must remain
    // 120.
    element.scrollHeight = 1080;
    controller.restorePosition('m20');
    expect(element.scrollTop).toBe(120);
  });

  it('keeps holding when a new message is drawn before the older ones arrive', () => {
    const { element, controller } = list(1000, 0);
    controller.holdPosition('m20');
    element.scrollHeight = 1080;
    controller.restorePosition('m20');
    element.scrollHeight = 1880;
    // The ids differ (m20 held, m40 now), so the hold survives this call, and the restore measures
    // from the held height: 1880 - 1000 = 880.
    controller.pullEnded('m40');
    controller.restorePosition('m40');
    expect(element.scrollTop).toBe(880);
  });
});
