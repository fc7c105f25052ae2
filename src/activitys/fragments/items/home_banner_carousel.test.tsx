/*
 * Checks the carousel's slide arithmetic with tables, then the rendered component with fake timers
 * and a fixed width. The carousel() helper replaces the row's scrollTo with a spy that moves
 * nothing, and restAt() plays the browser's part by setting the scroll position and sending
 * "scrollend". Every slide is 400 wide, so an offset divided by 400 is a slide number, copies
 * included.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BannerModel } from '@/models/banner_model';
import { bannerSlides, HomeBannerCarousel, loopedSlide } from './home_banner_carousel';

describe('the looping slides', () => {
  it.each([
    [0, []],
    [1, [0]],
    [2, [1, 0, 1, 0]],
    [3, [2, 0, 1, 2, 0]],
  ])('%d banners are shown by the slides %j', (count, slides) => {
    expect(bannerSlides(count)).toEqual(slides);
  });

  it.each([
    ['the copy of the last banner hands over to the last', 0, 3, 3],
    ['the copy of the first banner hands over to the first', 4, 3, 1],
    ["a banner's own slide stays", 2, 3, 2],
    ['one banner does not loop', 0, 1, 0],
  ])('%s', (_, slide, count, own) => {
    // Three banners make five slides, 0 to 4. Slide 4 copies the first banner, whose own slide is
    // 1; slide 0 copies the last, whose own slide is 3.
    expect(loopedSlide(slide, count)).toBe(own);
  });
});

describe('HomeBannerCarousel', () => {
  // The cast allows models with just the fields the carousel reads.
  const banners = [1, 2, 3].map((id) => ({ id, picUrl: `/b${id}.png` }) as BannerModel);
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  });
  afterEach(() => {
    // Unmounting comes first, so that the carousel clears its pending timeout while the fake
    // timers that made it are still installed.
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function carousel(turning = true) {
    const view = render(<HomeBannerCarousel banners={banners} width={400} turning={turning} onOpen={() => {}} />);
    const row = view.container.querySelector<HTMLElement>('.kit-swipe-pages');
    if (!row) throw new Error('no row');
    const scrollTo = vi.fn();
    // Replaced after rendering, so scrolling done while mounting is not counted.
    row.scrollTo = scrollTo as typeof row.scrollTo;
    const restAt = (slide: number) =>
      act(() => {
        row.scrollLeft = slide * 400;
        row.dispatchEvent(new Event('scrollend'));
      });
    const shownDot = () =>
      [...view.container.querySelectorAll<HTMLElement>('.home-banner-dot')].findIndex(
        (dot) => dot.dataset.shown === 'true',
      );
    return { view, row, scrollTo, restAt, shownDot };
  }

  it('opens on the first banner and turns to the next three seconds after each rest', () => {
    const { row, scrollTo, restAt, shownDot } = carousel();
    // The first banner is on slide 1, at 400, because slide 0 holds the copy of the last.
    expect(row.scrollLeft).toBe(400);
    expect(shownDot()).toBe(0);
    act(() => void vi.advanceTimersByTime(3000));
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 800, behavior: 'smooth' });
    restAt(2);
    expect(shownDot()).toBe(1);
    // One millisecond short of the step there is still just the first call, which shows that the
    // wait starts anew at the rest.
    act(() => void vi.advanceTimersByTime(2999));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 1200, behavior: 'smooth' });
  });

  it.each([
    ['past the last banner, onto the first', 4, 400, 0],
    ['back before the first, onto the last', 0, 1200, 2],
  ])("a swipe %s goes on from that banner's own slide", (_, slide, left, dot) => {
    const { row, restAt, shownDot } = carousel();
    restAt(slide);
    // Slide 4 hands over to slide 1, at 400 with dot 0; slide 0 hands over to slide 3, at 1200
    // with dot 2.
    expect(row.scrollLeft).toBe(left);
    expect(shownDot()).toBe(dot);
  });

  it('stands still while a finger is on it or it is out of sight', () => {
    const held = carousel();
    fireEvent.touchStart(held.row, { touches: [{ clientX: 10, clientY: 10 }] });
    act(() => void vi.advanceTimersByTime(10_000));
    expect(held.scrollTo).not.toHaveBeenCalled();
    // An empty touch list means no finger is left, so a full new wait begins.
    fireEvent.touchEnd(held.row, { touches: [] });
    act(() => void vi.advanceTimersByTime(3000));
    expect(held.scrollTo).toHaveBeenCalledTimes(1);
    cleanup();
    const hidden = carousel(false);
    act(() => void vi.advanceTimersByTime(10_000));
    expect(hidden.scrollTo).not.toHaveBeenCalled();
  });
});
