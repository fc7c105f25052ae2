/*
 * Shows one company found by a search: logo at the left, name, address and head count in the
 * middle, join button at the right. The data comes in as separate optional values instead of a
 * model, and each missing one gets a fallback while drawing. Joining itself is left to the caller,
 * which also decides whether the button is enabled.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import '@/generated/intl/company_texts';

/** One company of the search, with "申请加入" (grey and inert when joining is not open). */
export function CompanySearchActivityCompanyItemView({
  name,
  address,
  currentCount,
  accountCount,
  joinDisabled,
  onJoinClick,
}: {
  name?: string;
  address?: string;
  /**
   * Drawn in the accent colour before the slash, with accountCount after it in the secondary
   * colour: 3 and 10 read "3/10". Either one counts as 0 when missing, so a company without both
   * shows "0/0".
   */
  currentCount?: number;
  accountCount?: number;
  /**
   * Passed on inverted, as the button's enable flag. True also switches the button to its
   * disableColor, the line grey.
   */
  joinDisabled: boolean;
  /**
   * Carries no company, so the caller binds the one this row stands for.
   */
  onJoinClick: VoidCallback;
}): ReactNode {
  const s = S.of();
  // The logo and the button have set widths, and the middle column takes what is left. Its
  // minWidth of 0 matters: a flex item does not shrink below its content by default, so a long
  // name could push the button out of the tile. The address may use two lines.
  return (
    <div
      data-testid="company-search-item"
      style={{
        margin: `${dp(8)}px ${dp(16)}px`,
        padding: dp(16),
        borderRadius: dp(8),
        background: cssColor(KitColors.tile),
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        gap: dp(12),
      }}
    >
      <NormalImageView imagePath="assets/images/company_logo_stroke.png" width={dp(40)} fit="fitWidth" />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(4) }}>
        <NormalTextView text={name ?? ''} fontSize={dp(16)} fontWeight="bold" color={KitColors.white} />
        <NormalTextView text={address ?? ''} fontSize={dp(12)} color={KitColors.secondary} maxLines={2} />
        <div style={{ fontSize: dp(12) }}>
          <span style={{ color: cssColor(KitColors.secondary) }}>
            {s.company_search_activity_company_item_view_current_people_count_text}
          </span>
          <span style={{ color: cssColor(KitColors.accent) }}>{currentCount ?? 0}</span>
          <span style={{ color: cssColor(KitColors.secondary) }}>/{accountCount ?? 0}</span>
        </div>
      </div>
      <NormalButtonView
        testId="company-search-join"
        text={s.company_search_activity_company_item_view_go_to_join_text}
        onClick={onJoinClick}
        enable={!joinDisabled}
        color={KitColors.accent}
        disableColor={KitColors.line}
        textColor={KitColors.black}
        fontSize={dp(12)}
        height={dp(28)}
        radius={dp(14)}
        width={dp(72)}
      />
    </div>
  );
}
