/*
 * Runs the wallet's bank account loader against faked requests and checks where its page loop
 * stops. The cases feed it scripted pages and compare the joined cards and the exact queries sent,
 * so a missing, repeated or extra request fails as surely as a wrong card. A second test covers
 * the stop at the total, and a failure halfway, with its toast and loading dialog counted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { walletApi } from '@/api/wallet_api';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { ToastUtil } from '@/framework/utils/toast_util';

/**
 * Ids run on from `from`, so cards(21, 5) gives 21 to 25 and follows cards(1, 20) without a gap or
 * a repeat.
 */
const cards = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, account: `62270038${from + i}` }));

// Puts the real toast back after the test that replaces it.
afterEach(() => vi.restoreAllMocks());

describe('every bound account', () => {
  // The columns are the pages served, the cards expected and the requests expected. A page of 20
  // is full and proves nothing about the end, so exactly 20 accounts cost a second, empty request;
  // 5 cards or none are short and end the loop at once.
  it.each([
    ['25 accounts in two pages', [cards(1, 20), cards(21, 5)], 25, 2],
    ['exactly one full page, then an empty one', [cards(1, 20), []], 20, 2],
    ['none', [[]], 0, 1],
  ])('%s', async (_, pages, count, requests) => {
    const total = pages.flat().length;
    // `pageNo` starts at 1, hence the minus one. The 20-card case leaves the total out, because a
    // total of 20 would end the loop after the first page and the empty second one would never be
    // asked for.
    const sent = fakeRequests((request) => ({
      data: { list: pages[Number(request.query?.pageNo) - 1] ?? [], total: total === 20 ? undefined : total },
    }));
    const all = await walletApi.bankPageAll(fakeActivityState());
    // A failed result makes the left side false, which equals no array, so the failure shows here
    // too.
    expect(all.ok && all.data.map((card) => card.id)).toEqual(pages.flat().map((card) => card.id));
    expect(all.ok && all.data).toHaveLength(count);
    expect(sent.map((request) => request.query)).toEqual(
      Array.from({ length: requests }, (_, i) => ({ pageNo: i + 1, pageSize: 20 })),
    );
  });

  it('stops at the total, and at the first failure with one toast under one loading dialog', async () => {
    const toast = vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    // The page is full, so only the total can end this run: 20 cards held against a total of 20.
    fakeRequests(() => ({ data: { list: cards(1, 20), total: 20 } }));
    expect((await walletApi.bankPageAll(undefined)).ok).toBe(true);

    // With 20 of 40 cards held the loop must go on to page 2, whose error then becomes the whole
    // result; the 20 cards already read are not returned.
    const sent = fakeRequests((request) =>
      request.query?.pageNo === 1 ? { data: { list: cards(1, 20), total: 40 } } : { error: '服务器开小差了' },
    );
    const state = fakeActivityState();
    // `loading` is taken out before the rest of the behaviour goes to the page requests, and wraps
    // the loop as a whole: two requests, yet one show and one hide, the hide after a failure as
    // well.
    const all = await walletApi.bankPageAll(state, { loading: true });
    expect(all.ok).toBe(false);
    expect(sent).toHaveLength(2);
    expect(toast.mock.calls).toEqual([['服务器开小差了']]);
    expect(state.dialogController?.show).toHaveBeenCalledTimes(1);
    expect(state.dialogController?.hide).toHaveBeenCalledTimes(1);
  });
});
