/*
 * Checks that a join request takes one decision at a time: while its role sheet is open or its
 * decision is under way, further calls open and send nothing. The sheet and dialog helpers are
 * replaced by fakes that record each opening in shared arrays, and the approval request stays
 * pending until the test answers it. The cases step through these states by hand and end by
 * showing that the request can be decided again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanyUserApplyActivityController } from '@/controllers/company_user_apply_activity_controller';
import { type FakeAnswer, fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { ToastUtil } from '@/framework/utils/toast_util';
import type { RoleTenantModel } from '@/models/role_tenant_model';
import { TenantUserApplyModel } from '@/models/tenant_user_apply_model';
import { ViewUtil } from '@/utils/view_util';

const APPLY = new TenantUserApplyModel().fromJson({ id: 31001, verifiedName: '周宁', mobile: '13900000000' });
const ROLE = { id: 3, name: '交易员', code: 'trade' };
/**
 * A zero timer fires after the promise callbacks already queued, so an unwanted sheet or request
 * gets its chance to appear before the counts are checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a request in hand takes no second decision', () => {
  /** The open role sheets' choices and closers, and the open refusal dialogs' confirmations. */
  let sheets: { choose: (role: RoleTenantModel) => void; close: () => void }[];
  let refusals: (() => void)[];
  /** Answers the decision when called; until then it is on its way. */
  let answerDecision: (() => void) | undefined;

  beforeEach(() => {
    // Emptied for each test, since the length checks would otherwise count openings of an earlier
    // case.
    sheets = [];
    refusals = [];
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    vi.spyOn(ViewUtil, 'showBottomSheetView').mockImplementation(
      (_context, builder) =>
        new Promise<void>((gone) => {
          // The builder runs without a context just to reach the onChoose prop of the view it
          // returns; nothing is rendered.
          const view = builder(undefined as never) as { props: { onChoose: (role: RoleTenantModel) => void } };
          sheets.push({
            choose: (role) => {
              // The choice is reported before the sheet's promise resolves, so it is known by the
              // time the awaiting code goes on; close resolves with no choice made.
              view.props.onChoose(role);
              gone();
            },
            close: gone,
          });
        }),
    );
    vi.spyOn(ViewUtil, 'showConfirmTipsDialog').mockImplementation(
      (_context, onOk) =>
        new Promise<void>((gone) =>
          refusals.push(() => {
            onOk();
            gone();
          }),
        ),
    );
  });
  afterEach(() => vi.restoreAllMocks());

  function review(): { controller: CompanyUserApplyActivityController; decisions: () => unknown[] } {
    const sent = fakeRequests(({ path }): FakeAnswer | Promise<FakeAnswer> => {
      if (path.endsWith('role/simple-list')) return { data: [ROLE] };
      if (path.endsWith('app-approval'))
        return new Promise((answer) => (answerDecision = () => answer({ data: true })));
      return { data: { list: [], total: 0 } };
    });
    const controller = new CompanyUserApplyActivityController();
    controller.baseActivityState = fakeActivityState();
    // Filters the sent requests anew at each call, so a test can ask again as it moves on.
    const decisions = () => sent.filter(({ path }) => path.endsWith('app-approval')).map(({ data }) => data);
    return { controller, decisions };
  }

  it('a second "同意" while the role sheet is open opens nothing; closing it lets the request go', async () => {
    const { controller, decisions } = review();
    void controller.applyApproval(APPLY, true);
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    // Neither call is awaited, and both decisions are tried, because an open sheet must hold back
    // a refusal as well as a second approval.
    void controller.applyApproval(APPLY, true);
    void controller.applyApproval(APPLY, false);
    await settle();
    expect(sheets).toHaveLength(1);
    expect(refusals).toHaveLength(0);

    sheets[0].close();
    await settle();
    void controller.applyApproval(APPLY, true);
    await vi.waitFor(() => expect(sheets).toHaveLength(2));
    expect(decisions()).toEqual([]);
  });

  it.each([
    { name: 'an approval', approve: true },
    { name: 'a refusal', approve: false },
  ])('while $name is on its way no tap opens or sends anything', async ({ approve }) => {
    const { controller, decisions } = review();
    void controller.applyApproval(APPLY, approve);
    if (approve) {
      await vi.waitFor(() => expect(sheets).toHaveLength(1));
      sheets[0].choose(ROLE as RoleTenantModel);
    } else {
      await vi.waitFor(() => expect(refusals).toHaveLength(1));
      refusals[0]();
    }
    await vi.waitFor(() => expect(decisions()).toHaveLength(1));
    void controller.applyApproval(APPLY, true);
    void controller.applyApproval(APPLY, false);
    // Calls the sending step directly, past sheet and dialog, to show that the block covers it
    // too.
    await controller.doApplyApproval(APPLY, approve);
    await settle();
    expect(decisions()).toHaveLength(1);
    // The sum serves both cases: an approval opens one sheet, a refusal one dialog. It stays 1
    // here and becomes 2 once the answer has let the request go.
    expect(sheets.length + refusals.length).toBe(1);

    answerDecision?.();
    await vi.waitFor(() =>
      expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith(`已${approve ? '同意' : '拒绝'}周宁加入企业`),
    );
    void controller.applyApproval(APPLY, approve);
    await vi.waitFor(() => expect(sheets.length + refusals.length).toBe(2));
  });
});
