/*
 * Builds the company page as one list: the members are the rows, and the prompt, the company card
 * and the section title sit above them in the list's top view. The state creates the controller,
 * and the layout hands that controller to the small views, which read it directly and hold no
 * state. Company and members have separate load states, so one can fail while the other is still
 * shown. controller.isAdmin decides on the review action, the seat and history links and the
 * management of rows. Retrying from either failed panel goes through controller.reload, and a pull
 * goes through onPull.
 */
import type { ReactNode } from 'react';
import { CompanyManageActivityUserInfoItemView } from '@/activitys/items/company_manage_activity_user_info_item_view';
import { CompanyCreditRingView } from '@/activitys/views/company_credit_ring_view';
import { CompanyManageActivityController, firstRoleOf } from '@/controllers/company_manage_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ViewUtil } from '@/utils/view_util';
import { ListPageView } from '@/widgets/list_page/list_page_view';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { cssColor, KitColors } from '@/widgets/theme';
import { ScreenLoadView } from '@/widgets/views/screen_load_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';

import '@/generated/intl/company_texts';
import '@/generated/intl/frame_texts';

/** The member's company: its services, credit ring, name and members; the administrator's tools. */
export class CompanyManageActivity extends NewBaseActivity {
  getState(): CompanyManageActivityState {
    return new CompanyManageActivityState();
  }
}

export class CompanyManageActivityState extends NewBaseActivityState<CompanyManageActivityController> {
  initController(): CompanyManageActivityController {
    return new CompanyManageActivityController();
  }

  buildViews(): ReactNode {
    return <CompanyManageLayout state={this} />;
  }
}

/** The wallet / e-signature prompt; nothing when both are open, or while the stored company has not come. */
function MissingPromptView({ controller }: { controller: CompanyManageActivityController }): ReactNode {
  // The prompt stands outside the company's ScreenLoadView, so it needs this check of its own;
  // otherwise the two services could be reported as missing before there is a company to judge by.
  if (!controller.hasStoredCompany()) return null;
  const wallet = controller.isWalletOpen();
  const fadada = controller.getFadadaStatus();
  // Must come before the choice of text below, which relies on at least one service being closed.
  if (wallet && fadada) return null;
  // Since both open is already ruled out, one flag is enough to name the missing service. With
  // fadada true and wallet false, the text names the wallet; with wallet true and fadada false, it
  // names the e-signature; with both false, it names the two together.
  const tips = fadada
    ? '企业尚未开通钱包,无法进行交易'
    : wallet
      ? '企业尚未开通法大大,无法进行交易'
      : '企业尚未开通钱包和法大大电子签章';
  return (
    <div
      data-testid="company-manage-missing"
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        gap: dp(8),
        margin: `${dp(8)}px ${dp(16)}px 0`,
        padding: dp(12),
        borderRadius: dp(8),
        background: cssColor(KitColors.tile),
      }}
    >
      <NormalTextView text={tips} fontSize={dp(13)} color={KitColors.accent} style={{ flex: 1 }} maxLines={null} />
      <NormalButtonView
        testId="company-manage-open-services"
        text="去开通"
        onClick={() => controller.checkIfNoWalletAndFadada()}
        height={dp(28)}
        radius={dp(14)}
        width={dp(72)}
        fontSize={dp(12)}
        color={KitColors.yellow}
        textColor={KitColors.black}
      />
    </div>
  );
}

/**
 * Rendered from inside ScreenLoadView, yet it still guards against a missing company, showing an
 * empty name and address. The ring's fill is the percent multiplied by animationValue, so a
 * percent of 0.6 at an animation value of 0.5 fills it to 0.3, while the text shows the score at
 * once.
 */
function CompanyInfoView({ controller }: { controller: CompanyManageActivityController }): ReactNode {
  const s = S.of();
  const company = controller.userCompanyModel;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: dp(8),
        margin: `${dp(12)}px ${dp(16)}px 0`,
        padding: dp(16),
        borderRadius: dp(10),
        background: cssColor(KitColors.tile),
      }}
    >
      <CompanyCreditRingView
        value={controller.animationValue * controller.getCompanyCreditPointPercent()}
        text={controller.getCompanyCreditPointText()}
      >
        <span style={{ fontSize: dp(12), color: cssColor(KitColors.secondary) }}>
          {s.company_manage_activity_company_score_text}
        </span>
      </CompanyCreditRingView>
      <NormalTextView
        testId="company-manage-name"
        text={company?.name ?? ''}
        fontSize={dp(16)}
        color={KitColors.white}
      />
      <NormalTextView text={company?.address ?? ''} fontSize={dp(12)} color={KitColors.secondary} maxLines={2} />
    </div>
  );
}

function PeopleManageTitleView({ controller }: { controller: CompanyManageActivityController }): ReactNode {
  const s = S.of();
  // The count is left out without a company or after a failed member load, when its numbers would
  // have no basis. For the administrator, the empty div with flex 1 takes up the free space and
  // pushes the history link to the right edge, while the seat link stays beside the title.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'baseline',
        gap: dp(6),
        padding: `${dp(16)}px ${dp(16)}px ${dp(6)}px`,
      }}
    >
      <NormalTextView text={s.company_manage_activity_people_manage_text} fontSize={dp(16)} color={KitColors.white} />
      {controller.userCompanyModel && !controller.membersLoad.failed && (
        <NormalTextView
          testId="company-manage-people-count"
          text={controller.getPeoplePercentText()}
          fontSize={dp(12)}
          color={KitColors.secondary}
        />
      )}
      {controller.isAdmin && (
        <>
          <NormalTextView
            testId="company-manage-add-seats"
            text={s.company_manage_activity_upper_limit_text}
            fontSize={dp(12)}
            color={KitColors.accent}
            onClick={() => controller.jumpToCompanyManageAddMemberActivity()}
          />
          <div style={{ flex: 1 }} />
          <NormalTextView
            testId="company-manage-operate-history"
            text={s.company_manage_activity_operate_history_text}
            fontSize={dp(12)}
            color={KitColors.accent}
            onClick={() => controller.jumpToCompanyManageHistoryActivity()}
          />
        </>
      )}
    </div>
  );
}

/** "审核" with the waiting-request badge, for the administrator. */
function ReviewActionView({ controller }: { controller: CompanyManageActivityController }): ReactNode {
  const count = controller.userApplyNumber;
  // The test is count >= 1 and not just count, because React would print a bare 0 on the page. The
  // badge has a minimum width instead of a fixed one: a single digit looks round, and a longer
  // number widens it.
  return (
    <div
      data-testid="company-manage-review"
      {...tapArea(() => controller.jumpToCompanyUserApplyActivity())}
      style={{ display: 'flex', alignItems: 'center', gap: dp(4), marginRight: dp(16), cursor: 'pointer' }}
    >
      <NormalTextView text={S.of().company_manage_activity_action_title} fontSize={dp(14)} color={KitColors.yellow} />
      {count >= 1 && (
        <span
          data-testid="company-manage-review-badge"
          style={{
            minWidth: dp(16),
            height: dp(16),
            padding: `0 ${dp(4)}px`,
            boxSizing: 'border-box',
            borderRadius: dp(8),
            background: cssColor(KitColors.warning),
            color: 'white',
            fontSize: dp(10),
            lineHeight: `${dp(16)}px`,
            textAlign: 'center',
          }}
        >
          {count}
        </span>
      )}
    </div>
  );
}

function CompanyManageLayout({ state }: { state: CompanyManageActivityState }): ReactNode {
  const controller = useController(CompanyManageActivityController);
  const s = S.of();
  // A failed member load shows the retry panel when count is 0; rows that are already there stay,
  // without the panel. In both cases the "no data" view is suppressed, so a failure is not
  // mistaken for a company without members. The result of onPull is returned to the list, whereas
  // the promises of reload and the row actions are dropped.
  return (
    <ListPageView
      testId="company-manage-activity"
      title={s.company_manage_activity_title}
      onBack={() => state.finish()}
      actionsView={controller.isAdmin ? <ReviewActionView controller={controller} /> : undefined}
      listTestId="company-manage-list"
      list={controller.pullRefreshController}
      onRefresh={() => controller.onPull()}
      topViewBuilder={(count) => (
        <div>
          <MissingPromptView controller={controller} />
          <ScreenLoadView
            testId="company-manage-load"
            status={controller.companyLoad.status}
            onReload={() => void controller.reload()}
            minHeight={dp(200)}
          >
            {() => <CompanyInfoView controller={controller} />}
          </ScreenLoadView>
          <PeopleManageTitleView controller={controller} />
          {controller.membersLoad.failed && count === 0 && (
            <ScreenLoadView
              testId="company-manage-members-load"
              status="failed"
              onReload={() => void controller.reload()}
            >
              {() => null}
            </ScreenLoadView>
          )}
        </div>
      )}
      bottomViewBuilder={(count, isLoaded) => (
        <>
          {!controller.membersLoad.failed && ViewUtil.bottomViewBuilderWithNoDataView(count, isLoaded)}
          {DimenBoxs.vBoxBroad}
        </>
      )}
      padding={EdgeInsets.zero}
      renderItem={(row) => {
        // The row view shows a single role, so one is picked here. Its code and name are read
        // without a fallback, which means firstRoleOf has to return an object for every member.
        const role = firstRoleOf(row);
        // Management needs both conditions: an administrator sees it on a row whose isSelfAdmin is
        // false, but not on one where it is true, and an ordinary member sees it on no row.
        return (
          <CompanyManageActivityUserInfoItemView
            nickname={row.nickname ?? ''}
            roleCode={role.code}
            roleName={role.name}
            mobile={row.mobile ?? ''}
            canManage={controller.isAdmin && !row.isSelfAdmin}
            onRemove={() => void controller.removeManagePeople(row)}
            onChangeRole={() => void controller.showChooseUserRoleBottomSheetView(row)}
          />
        );
      }}
    />
  );
}
