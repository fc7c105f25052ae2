/*
 * Covers both ways such a view can first draw: with its module already fetched, or while the
 * module is still loading under its own Suspense.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchedAheadView } from './fetched_ahead_view';

function Card({ text }: { text: string }): ReactNode {
  return <p data-testid="card">{text}</p>;
}

afterEach(cleanup);

describe('a view fetched ahead', () => {
  it('draws in the very render that first shows it once fetched, and loads its module once', async () => {
    const load = vi.fn(async () => Card);
    const { View, fetch } = fetchedAheadView(load);
    // Waiting here fills in the loaded component, so the render below needs no Suspense and the
    // synchronous lookup finds the card.
    await fetch();
    render(<View text="第一条" />);
    expect(screen.getByTestId('card').textContent).toBe('第一条');
    await fetch();
    expect(load).toHaveBeenCalledOnce();
  });

  it('drawn before its module is here, shows nothing until it comes and then the view', async () => {
    let arrive: (view: typeof Card) => void = () => {};
    const { View } = fetchedAheadView(() => new Promise<typeof Card>((resolve) => (arrive = resolve)));
    render(
      <div data-testid="around">
        <span>标题</span>
        <View text="第二条" />
      </div>,
    );
    // only the view waits: what is around it draws
    expect(screen.getByTestId('around').textContent).toBe('标题');
    // The lazy path settles through several promise steps after the module arrives, so the next
    // check polls instead of looking once.
    await act(async () => arrive(Card));
    await expect.poll(() => screen.queryByTestId('card')?.textContent).toBe('第二条');
  });
});
