/*
 * Shows the membership of the current company by filling the shared MemberDetailsLayout with a
 * company card. The state makes the controller, and the layout uses it for the card's values as
 * well as for the ways to the history and recharge screens.
 */
import type { ReactNode } from 'react';
import { CompanyMemberVipInfoView } from '@/activitys/views/company_member_vip_info_view';
import { MemberDetailsLayout } from '@/activitys/views/member_details_layout';
import { CompanyMemberDetailsActivityController } from '@/controllers/company_member_details_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';

/** The current company's VIP: its card, privileges and the free way to it. */
export class CompanyMemberDetailsActivity extends NewBaseActivity {
  getState(): CompanyMemberDetailsActivityState {
    return new CompanyMemberDetailsActivityState();
  }
}

export class CompanyMemberDetailsActivityState extends NewBaseActivityState<CompanyMemberDetailsActivityController> {
  initController(): CompanyMemberDetailsActivityController {
    return new CompanyMemberDetailsActivityController();
  }

  buildViews(): ReactNode {
    return <CompanyMemberDetailsLayout state={this} />;
  }
}

function CompanyMemberDetailsLayout({ state }: { state: CompanyMemberDetailsActivityState }): ReactNode {
  const controller = useController(CompanyMemberDetailsActivityController);
  // The name comes from this controller, but the VIP time is read from its applicationController.
  // detailsCame() goes along as known, so the card need not guess from an empty name or time
  // whether the details have arrived.
  return (
    <MemberDetailsLayout
      state={state}
      controller={controller}
      onHistoryClick={() => controller.jumpToCompanyMemberHistoryActivity()}
      card={
        <CompanyMemberVipInfoView
          name={controller.getName()}
          vipTime={controller.applicationController.getCompanyVipTime()}
          known={controller.detailsCame()}
          onClick={() => controller.jumpToCompanyMemberRechargeActivity()}
        />
      }
    />
  );
}
