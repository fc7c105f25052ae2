/*
 * Fills the shared VIP card with a person's avatar and nickname, leaving the expiry text, the
 * button wording and the tap to `MemberVipInfoCard`.
 */
import type { ReactNode } from 'react';
import { MemberVipInfoCard } from '@/activitys/views/member_vip_info_card';
import { dp } from '@/framework/utils/screen_util';
import { ViewUtil } from '@/utils/view_util';
import { NormalNetworkImageView } from '@/widgets/normal/normal_network_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { KitColors } from '@/widgets/theme';

/**
 * Unscaled size; each use passes it through `dp`, so the clipping circle, the picture and the
 * default avatar stay equal.
 */
const AVATAR = 50;

/** The personal VIP details' header: the avatar (the default one for none), the nickname, the expiry, the pill. */
export function MemberVipInfoView({
  avatar,
  nickname,
  vipTime,
  onClick,
}: {
  avatar: string;
  nickname: string;
  vipTime?: string;
  onClick: VoidCallback;
}): ReactNode {
  // `known` is not passed, so the card's default of true applies and its button is shown. An
  // undefined or empty `vipTime` therefore reads as no running VIP, not as a state still to come,
  // and the card then offers the opening text and leaves out the expiry line.
  return (
    <MemberVipInfoCard
      testId="member-vip-info-view"
      vipTime={vipTime}
      onClick={onClick}
      owner={
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(12) }}>
          <div style={{ width: dp(AVATAR), height: dp(AVATAR), borderRadius: '50%', overflow: 'hidden' }}>
            <NormalNetworkImageView
              imageUrl={avatar}
              width={dp(AVATAR)}
              height={dp(AVATAR)}
              fit="cover"
              emptyUrlWidgetBuilder={() => ViewUtil.getAvatarDefaultView({ width: dp(AVATAR) })}
            />
          </div>
          <NormalTextView testId="member-vip-info-name" text={nickname} fontSize={dp(16)} color={KitColors.white} />
        </div>
      }
    />
  );
}
