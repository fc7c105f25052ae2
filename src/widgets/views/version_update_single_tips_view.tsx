/*
 * Stacks a title, a centered message and a thin dividing line, with no state or actions of its
 * own.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { cssColor, KitColors } from '@/widgets/theme';

/** The title and message block at the top of the app-update dialog. */
export function VersionUpdateSingleTipsView({ title, tips }: { title: string; tips: string }): ReactNode {
  // The message passes maxLines null, so no line limit is set for long update notes, while the
  // title keeps the text view's default. The line has only a height: as a child of a flex column
  // it stretches to the full width.
  return (
    <div data-testid="version-update-single-tips-view" style={{ display: 'flex', flexDirection: 'column' }}>
      <NormalTextView
        text={title}
        fontSize={dp(16)}
        color={KitColors.white}
        padding={EdgeInsets.only({ left: dp(16), top: dp(16), right: dp(16) })}
      />
      <NormalTextView
        text={tips}
        fontSize={dp(14)}
        color={KitColors.white}
        textAlign="center"
        maxLines={null}
        padding={EdgeInsets.symmetric({ horizontal: dp(16), vertical: dp(20) })}
      />
      <div style={{ height: dp(1), background: cssColor(KitColors.line) }} />
    </div>
  );
}
