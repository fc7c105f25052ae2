/*
 * Checks the rank mark at both ends of its rule: places 1 and 3 draw a medal and no text, while 4
 * and 0 draw the bare number and no medal.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RankingPlaceView } from '@/activitys/items/need_ash_user_ranking_item_view';

afterEach(cleanup);

describe('the place on a ranking', () => {
  it.each<[string, number, string | undefined, string]>([
    ['the first place wears its medal', 1, 'assets/images/ranking_1.png', ''],
    ['the third place wears its medal', 3, 'assets/images/ranking_3.png', ''],
    ['the fourth place is a number', 4, undefined, '4'],
    ['no place shows 0', 0, undefined, '0'],
  ])('%s', (_, place, medal, text) => {
    render(<RankingPlaceView place={place} />);
    const view = screen.getByTestId('ranking-place');
    // Without a medal the query finds nothing, so the optional chaining yields undefined, which is
    // what the rows for 4 and 0 expect.
    expect(view.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(medal);
    expect(view.textContent).toBe(text);
  });
});
