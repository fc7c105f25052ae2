/*
 * Draws deferred glyphs whose module load is a mock that fails a set number of times, and follows
 * them from the empty placeholder box to the loaded arrow. The box carries data-glyph="pending",
 * so its presence tells which of the two is drawn, and the mock's call count tells how often the
 * module was asked for.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { CSSProperties } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { DeferredGlyph } from './kit_glyphs';

function Arrow({ style }: { style?: CSSProperties }) {
  return <svg data-testid="arrow" style={style} />;
}

/** A glyph whose loads fail `failures` times before they give the arrow. */
function glyphFailing(failures: number) {
  // The count lives in the closure, so failures are used up across draws: with 2, calls one and
  // two throw and the third gives the arrow.
  let calls = 0;
  const load = vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error('offline');
    return { default: Arrow };
  });
  return { glyph: new DeferredGlyph(load), load };
}

const box = () => document.querySelector('[data-glyph="pending"]');

afterEach(cleanup);

describe('a deferred glyph', () => {
  it.each([
    { failures: 0, loads: 1 },
    { failures: 1, loads: 2 },
  ])(
    'drawn before its module, holds its box empty until the module comes (failed loads: $failures)',
    async ({ failures, loads }) => {
      const { glyph, load } = glyphFailing(failures);
      render(<glyph.Glyph style={{ fontSize: 18 }} />);
      expect(screen.queryByTestId('arrow')).toBeNull();
      // The box takes the caller's style, so it has the arrow's size before the arrow is there.
      expect((box() as SVGElement | null)?.style.fontSize).toBe('18px');
      // asked for after the frame that draws the box, not with it
      expect(load).not.toHaveBeenCalled();
      expect((await screen.findByTestId('arrow')).style.fontSize).toBe('18px');
      expect(box()).toBeNull();
      // The view asks once per mount, so with one failure the second load is a retry inside that
      // single fetch.
      expect(load).toHaveBeenCalledTimes(loads);
    },
  );

  it('fetched ahead, draws at once', async () => {
    const { glyph, load } = glyphFailing(0);
    await glyph.fetch();
    render(<glyph.Glyph />);
    expect(screen.getByTestId('arrow')).toBeTruthy();
    await glyph.fetch();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('whose module fails to load twice, stays an empty box, is logged, and is loaded again by the next draw', async () => {
    const logged = vi.spyOn(ExceptionUtil, 'printException').mockImplementation(() => {});
    const { glyph, load } = glyphFailing(2);
    const first = render(<glyph.Glyph />);
    // A failed fetch causes no redraw, so the log is the signal that both loads are over.
    await vi.waitFor(() => expect(logged).toHaveBeenCalledTimes(2));
    expect(load).toHaveBeenCalledTimes(2);
    expect(box()).not.toBeNull();
    expect(screen.queryByTestId('arrow')).toBeNull();
    first.unmount();
    // A new mount is needed, because the effect that asks for the module does not run again in a
    // view that stays empty.
    render(<glyph.Glyph />);
    await screen.findByTestId('arrow');
    expect(load).toHaveBeenCalledTimes(3);
  });
});
