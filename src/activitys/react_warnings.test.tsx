/*
 * Checks that two views can be rendered without writing to console.error or console.warn, by
 * collecting both into one list and expecting it to stay empty. Rendered trees are removed after
 * each test.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StatusCard } from '@/activitys/company_search_activity';
import { SwapPagesView } from '@/activitys/views/swap_pages_view';
import type { CompanySearchActivityController } from '@/controllers/company_search_activity_controller';

afterEach(cleanup);

/** What React and the kit's components warned about while `draw` ran. */
function warningsOf(draw: () => void): string[] {
  const said: string[] = [];
  // Joins the raw arguments without filling in placeholders: ("bad %s", "key") is kept as "bad %s
  // key".
  const keep = (...args: unknown[]) => void said.push(args.map(String).join(' '));
  vi.spyOn(console, 'error').mockImplementation(keep);
  vi.spyOn(console, 'warn').mockImplementation(keep);
  draw();
  return said;
}

describe('views that draw without a warning in the console', () => {
  it('the waiting certification of the company search, with its two buttons', () => {
    const controller = {
      isJoinApplying: false,
      isCompanyApplying: true,
      companyApplyData: { name: '宁波镇海绿源建材有限公司' },
      cancelAttestationCompany: async () => {},
      jumpToCompanyAuthActivity: async () => {},
    } as unknown as CompanySearchActivityController;
    // Comparing with an empty array, not just its length, puts the warning's text into the failure
    // message.
    expect(warningsOf(() => render(<StatusCard controller={controller} />))).toEqual([]);
  });

  // An empty pages array with current at 0 means the index points at nothing yet.
  it('the trade pages before their pages have loaded', () => {
    const owner = {};
    expect(
      warningsOf(() =>
        render(
          <SwapPagesView owner={owner} pages={[]} current={0} testIdPrefix="swap-page" onPageChanged={() => {}} />,
        ),
      ),
    ).toEqual([]);
  });
});
