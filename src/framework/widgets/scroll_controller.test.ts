/*
 * Drives one ScrollController with bare div elements and hand-made scroll events, and counts how
 * often a follower runs. The same follower is added, removed and added again while the controller
 * moves to a second element, so its call count runs through the whole test.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScrollController } from '@/framework/widgets/scroll_controller';

describe('following a list with a scroll controller', () => {
  it('listens to the list only while someone follows it, before or after the list is attached', () => {
    const element = document.createElement('div');
    const listens = vi.spyOn(element, 'addEventListener');
    const controller = new ScrollController();
    controller.attach(element);
    expect(listens).not.toHaveBeenCalled();

    const follower = vi.fn();
    controller.addListener(follower);
    element.dispatchEvent(new Event('scroll'));
    expect(follower).toHaveBeenCalledTimes(1);
    controller.removeListener(follower);
    element.dispatchEvent(new Event('scroll'));
    expect(follower).toHaveBeenCalledTimes(1);

    // followed before it is attached: the next list is listened to at once
    controller.addListener(follower);
    const next = document.createElement('div');
    controller.attach(next);
    // Attaching `next` detached the first list, so this event reaches nobody; only the one on
    // `next` raises the count from 1 to 2.
    element.dispatchEvent(new Event('scroll'));
    next.dispatchEvent(new Event('scroll'));
    expect(follower).toHaveBeenCalledTimes(2);
    controller.dispose();
    next.dispatchEvent(new Event('scroll'));
    expect(follower).toHaveBeenCalledTimes(2);
  });
});
