/*
 * Centres a picture with a line of text under it in the space its parent gives, for use in place
 * of an empty list. The text is the caller's or a localized default.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { ClearOverScrollBehaviorView } from '@/framework/widgets/clear_over_scroll_behavior_view';
import { S } from '@/generated/l10n';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { KitColors } from '@/widgets/theme';
import '@/generated/intl/frame_texts';

/** The picture and text that an empty list shows, centred in its box. */
export function NoDataView({ noDataTips, padding }: { noDataTips?: string; padding?: EdgeInsets }): ReactNode {
  // Only an absent text falls back to the default; an empty string is kept. The default is looked
  // up while rendering, not once when the module loads.
  const tips = noDataTips ?? S.of().no_data;
  // The percentage height needs a parent of definite height, or the box shrinks to its content and
  // the vertical centring has no effect. `border-box` keeps the padding from making it overflow.
  return (
    <div
      data-testid="no-data-view"
      style={{
        padding: padding?.toCss(),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      <ClearOverScrollBehaviorView
        child={
          <div style={{ overflow: 'hidden', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <NormalImageView imagePath="assets/images/normal_no_data.png" width={dp(70)} height={dp(70)} />
            <NormalTextView text={tips} fontSize={dp(14)} color={KitColors.secondary} margin={EdgeInsets.all(dp(12))} />
            <div />
          </div>
        }
      />
    </div>
  );
}
