/*
 * Shows the VIP packages of a company by giving the shared MemberRechargeLayout a company
 * controller and a company picture. The state creates the controller, and the layout fetches it
 * again with useController.
 */
import type { ReactNode } from 'react';
import { MemberRechargeLayout } from '@/activitys/views/member_recharge_layout';
import { CompanyMemberRechargeActivityController } from '@/controllers/company_member_recharge_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';

/** The current company's VIP packages and their purchase. */
export class CompanyMemberRechargeActivity extends NewBaseActivity {
  getState(): CompanyMemberRechargeActivityState {
    return new CompanyMemberRechargeActivityState();
  }
}

export class CompanyMemberRechargeActivityState extends NewBaseActivityState<CompanyMemberRechargeActivityController> {
  initController(): CompanyMemberRechargeActivityController {
    return new CompanyMemberRechargeActivityController();
  }

  buildViews(): ReactNode {
    return <CompanyMemberRechargeLayout state={this} />;
  }
}

function CompanyMemberRechargeLayout({ state }: { state: CompanyMemberRechargeActivityState }): ReactNode {
  const controller = useController(CompanyMemberRechargeActivityController);
  // The state and the controller are both passed on, so the shared layout needs no knowledge of
  // the company classes. The picture sets only a width of dp(50) and is fitted to it, so its
  // height is left to the image.
  return (
    <MemberRechargeLayout
      state={state}
      controller={controller}
      picture={<NormalImageView imagePath="assets/images/company_logo_stroke.png" width={dp(50)} fit="fitWidth" />}
    />
  );
}
