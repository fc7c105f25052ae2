import type { ReactNode } from 'react';
import { dp, ScreenUtil } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { KitColors } from '@/widgets/theme';

import '@/generated/intl/membership_texts';

/**
 * The VIP header card both VIP details screens share: the background picture at full width, whose VIP at the top
 * left, the expiry at the bottom left while it runs, and the "续费"/"开通" pill, the card's only tap. A VIP whose
 * state has not come (`known` false) shows "-" as its expiry and no pill: neither is guessed.
 */
export function MemberVipInfoCard({
  testId,
  owner,
  vipTime,
  known = true,
  onClick,
}: {
  testId: string;
  /** The avatar or logo with the name. */
  owner: ReactNode;
  vipTime?: string;
  known?: boolean;
  onClick: VoidCallback;
}): ReactNode {
  const s = S.of();
  const active = known && vipTime !== undefined && vipTime !== '';
  return (
    <div data-testid={testId} style={{ position: 'relative', width: '100%' }}>
      <NormalImageView
        imagePath="assets/images/user_member_background.png"
        width={ScreenUtil.width - dp(32)}
        fit="fitWidth"
      />
      <div style={{ position: 'absolute', left: dp(16), top: dp(16), right: dp(16) }}>{owner}</div>
      {(active || !known) && (
        <div style={{ position: 'absolute', left: dp(16), bottom: dp(16) }}>
          <NormalTextView
            testId="member-vip-info-time"
            text={`${s.member_vip_info_view_vip_time_tips}${known ? vipTime : '-'}`}
            fontSize={dp(12)}
            color={KitColors.secondary}
          />
        </div>
      )}
      {known && (
        <div style={{ position: 'absolute', right: dp(16), bottom: dp(12) }}>
          <NormalButtonView
            testId="member-vip-info-button"
            text={active ? s.member_vip_info_view_renew_text : s.member_vip_info_view_go_to_active_text}
            onClick={onClick}
            height={dp(30)}
            radius={dp(15)}
            width={dp(72)}
            fontSize={dp(13)}
            color={KitColors.yellow}
            textColor={KitColors.black}
          />
        </div>
      )}
    </div>
  );
}
