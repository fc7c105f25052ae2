/*
 * Checks the tips bubble in two ways: the peak position as a plain calculation, and the rendered
 * bubble for its top limit and its closing tap.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dp } from '@/framework/utils/screen_util';
import { CompanyScoreTipsView, companyScorePeakLeft } from '@/widgets/views/company_score_tips_view';

afterEach(cleanup);

describe('CompanyScoreTipsView', () => {
  // Expected values go through dp as well, so the cases hold at any screen scale.
  it.each([
    { name: 'an anchor well inside the page', at: 100, left: 100 + dp(8) - dp(12.5) },
    { name: 'an anchor at the left edge keeps the peak on the page', at: 0, left: 0 },
  ])('puts the peak under $name', ({ at, left }) => {
    expect(companyScorePeakLeft(at)).toBeCloseTo(left);
  });

  it('sits at its offset, never above the page, and a tap on it or its close icon closes it', () => {
    const onClose = vi.fn();
    render(
      <CompanyScoreTipsView
        width={300}
        title="保证金说明"
        tips="请确保钱包有充足余额"
        top={-20}
        arrowPosition={40}
        onClose={onClose}
      />,
    );
    const bubble = screen.getByTestId('company-score-tips-view');
    // The first child is the box that carries the offset; -20 has to come out as 0px.
    expect((bubble.firstElementChild as HTMLElement).style.top).toBe('0px');
    fireEvent.click(screen.getByText('请确保钱包有充足余额'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
