import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PageRoute } from '@/framework/navigator/nav_route';
import { Navigator } from '@/framework/navigator/navigator';
import { ViewUtil } from '@/utils/view_util';
import { fetchNoDataView } from '@/widgets/list_page/no_data_below_rows';

afterEach(cleanup);

describe('ViewUtil bottom views of paged lists', () => {
  // The no-data view is fetched ahead once here, as a list's owner does: its own first import in a loaded test run
  // can outlast a wait for it.
  beforeAll(() => fetchNoDataView());
  it.each([
    { count: 3, loaded: true },
    { count: 0, loaded: false },
  ])('shows nothing for $count items, loaded $loaded', ({ count, loaded }) => {
    render(<>{ViewUtil.bottomViewBuilderWithNoDataView(count, loaded, { noDataTips: '暂无' })}</>);
    expect(screen.queryByTestId('no-data-view')).toBeNull();
  });

  it.each([
    { build: () => ViewUtil.bottomViewBuilderWithNoDataView(0, true), text: '暂无相关内容' },
    { build: () => ViewUtil.bottomViewBuilderWithNoDataView(0, true, { noDataTips: '没有企业' }), text: '没有企业' },
    { build: () => ViewUtil.bottomViewBuilderWithNoAnswerDataView(0, true), text: '暂时没有人回答，快来帮TA吧' },
    { build: () => ViewUtil.bottomViewBuilderWithNoCommitDataView(0, true), text: '暂无评论，期待你的留言' },
  ])('an empty loaded list shows "$text"', async ({ build, text }) => {
    render(<>{build()}</>);
    // the no-data view's module comes with its first drawing unless the list's owner fetched it ahead
    expect((await screen.findByTestId('no-data-view')).textContent).toBe(text);
  });

  it('an own empty view takes the no-data view’s place', () => {
    render(<>{ViewUtil.bottomViewBuilderWithNoDataView(0, true, { noDataView: <p data-testid="own" /> })}</>);
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(screen.queryByTestId('no-data-view')).toBeNull();
  });
});

describe('ViewUtil dialogs and the system back', () => {
  // The dialog is pushed but not drawn: its layer's code may still be loading when the member presses back.
  it.each([
    { name: 'one that must stay stays', canPop: false, open: true },
    { name: 'one that may close closes', canPop: true, open: false },
  ])('a back before the dialog is drawn: $name', async ({ canPop, open }) => {
    const navigator = new Navigator({ onGenerateRoute: (settings) => new PageRoute(settings, () => null) });
    void navigator.push(new PageRoute({ name: '/' }, () => null));
    void ViewUtil.showDialog(navigator, () => <p />, { canPop, name: 'consent' });
    expect(await navigator.maybePop()).toBe(true);
    expect(navigator.top?.name === 'consent').toBe(open);
  });
});
