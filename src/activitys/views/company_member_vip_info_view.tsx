/*
 * Fills the shared MemberVipInfoCard for a company: it supplies the owner row, a fixed logo beside
 * the name, and passes the expiry, the known flag and the tap handler on unchanged.
 */
import type { ReactNode } from 'react';
import { MemberVipInfoCard } from '@/activitys/views/member_vip_info_card';
import { dp } from '@/framework/utils/screen_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { KitColors } from '@/widgets/theme';

/** The company VIP details' header: the company logo and name, the expiry, the pill; `known` as the card's. */
export function CompanyMemberVipInfoView({
  name,
  vipTime,
  known,
  onClick,
}: {
  name: string;
  /**
   * May be missing, and is forwarded as undefined then; how an absent expiry looks is up to the
   * card, which gets known alongside it.
   */
  vipTime?: string;
  known: boolean;
  onClick: VoidCallback;
}): ReactNode {
  return (
    <MemberVipInfoCard
      testId="company-member-vip-info-view"
      vipTime={vipTime}
      known={known}
      onClick={onClick}
      owner={
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
          <NormalImageView imagePath="assets/images/company_logo_stroke.png" width={dp(30)} fit="fitWidth" />
          <NormalTextView testId="member-vip-info-name" text={name} fontSize={dp(16)} color={KitColors.white} />
        </div>
      }
    />
  );
}
