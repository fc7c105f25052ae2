/*
 * Draws a single-row card whose contents all follow from one optional value, `vipTime`. The same
 * truthiness test is made twice, once for the middle text and once for the wording of the pill at
 * the end, so both must keep the same condition to agree. No state is held here: the caller
 * supplies the time already formatted and decides what a tap does.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import '@/generated/intl/main_texts';

/** The VIP card of the my tab: the expiry day and a renewal button, or "未开通" and an opening button. */
export function MemberInfoView({ vipTime, onClick }: { vipTime?: string; onClick: VoidCallback }): ReactNode {
  const s = S.of();
  const secondary = cssColor(KitColors.secondary);
  // The tap handler sits on the outer div, so the whole card responds and the yellow pill is only
  // a styled span with no handler of its own. An empty `vipTime` is falsy and takes the same path
  // as undefined. The value is printed as given with the localized suffix straight after it.
  return (
    <div
      data-testid="member-info-view"
      {...tapArea(onClick)}
      style={{
        padding: `${dp(12)}px ${dp(16)}px`,
        borderRadius: dp(10),
        background: cssColor(KitColors.card),
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        gap: dp(8),
        cursor: 'pointer',
      }}
    >
      <NormalImageView imagePath="assets/images/member_tag.png" width={dp(36)} fit="fitWidth" />
      <span style={{ fontSize: dp(16), fontWeight: 700, color: cssColor(KitColors.yellow) }}>
        {s.member_info_view_member_text}
      </span>
      {vipTime ? (
        <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: dp(4), fontSize: dp(12) }}>
          <span style={{ color: secondary }}>{`${vipTime}${s.member_info_view_over_time_text}`}</span>
          <span style={{ color: cssColor(KitColors.accent) }}>{s.member_info_view_over_time_details_text}</span>
          <NormalImageView imagePath="assets/images/arrow_solid.png" width={dp(10)} fit="fitWidth" />
        </div>
      ) : (
        <span style={{ flex: 1, fontSize: dp(12), color: secondary }}>
          {s.member_info_view_over_time_details_un_active_text}
        </span>
      )}
      <span
        style={{
          padding: `${dp(4)}px ${dp(12)}px`,
          borderRadius: dp(14),
          background: cssColor(KitColors.yellow),
          color: 'black',
          fontSize: dp(12),
          flexShrink: 0,
        }}
      >
        {vipTime ? s.member_info_view_renew_text : s.member_info_view_go_to_active_text}
      </span>
    </div>
  );
}
