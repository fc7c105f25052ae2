/*
 * Checks when a view counts as in sight, first with kept pages nested in one another, then with a
 * real navigator stack. A small probe view prints the hook's answer as text, and the tests read
 * that text as pages are hidden, covered and uncovered.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageRoute, TransitionType } from '@/framework/navigator/nav_route';
import { Navigator } from '@/framework/navigator/navigator';
import { NavigatorView } from '@/framework/navigator/navigator_view';
import { KeepAliveView, usePageShown } from './keep_alive_view';

/**
 * The id lets two probes be told apart while both pages are mounted.
 */
function Shown({ id }: { id: string }): ReactNode {
  return <span data-testid={id}>{String(usePageShown())}</span>;
}

afterEach(cleanup);

describe('usePageShown', () => {
  it.each([
    { outer: true, inner: true, shown: 'true' },
    { outer: true, inner: false, shown: 'false' },
    { outer: false, inner: true, shown: 'false' },
  ])('a kept page inside a kept page (outer $outer, inner $inner) is shown: $shown', ({ outer, inner, shown }) => {
    // A visible page inside a hidden one must read false, since each level combines its own flag
    // with the one around it.
    render(<KeepAliveView visible={outer} child={<KeepAliveView visible={inner} child={<Shown id="view" />} />} />);
    expect(screen.getByTestId('view').textContent).toBe(shown);
  });

  it('is false while a page above covers the screen, and true again once it is gone', async () => {
    const page = (id: string) => new PageRoute({ name: id }, () => <Shown id={id} />, TransitionType.right);
    const navigator = new Navigator({ onGenerateRoute: (settings) => page(settings.name ?? '') });
    // Pushed before the first render, so the navigator view starts with this page.
    void navigator.push(page('below'));
    render(<NavigatorView navigator={navigator} />);
    expect(screen.getByTestId('below').textContent).toBe('true');
    await act(async () => {
      void navigator.push(page('above'));
    });
    // Polled, so the test does not depend on the exact moment in the transition when the answer
    // changes.
    await expect.poll(() => screen.getByTestId('below').textContent).toBe('false');
    expect(screen.getByTestId('above').textContent).toBe('true');
    await act(async () => navigator.pop());
    await expect.poll(() => screen.getByTestId('below').textContent).toBe('true');
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    await expect.poll(() => screen.queryByTestId('above')).toBeNull();
  });
});
