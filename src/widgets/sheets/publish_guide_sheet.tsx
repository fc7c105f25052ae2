/*
 * Opens a guide bubble through the shared guide dialog, placed at the top right by its alignment,
 * margins and arrow offset. The dialog hands its own close function to the bubble, so the caller
 * learns of the dismissal only through the returned promise.
 */
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { ViewUtil } from '@/utils/view_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import type { ViewContext } from '@/widgets/view_context';
import { GuideTargetTipsView } from '@/widgets/views/guide_target_tips_view';
import '@/generated/intl/trade_texts';

/** The bubble that points at "快速发单" in the top right corner; resolves once it has gone. */
export function showQuickPublishGuide(context: ViewContext): Promise<void> {
  // Works out to 262.5 on a screen 375 wide.
  const width = 0.7 * ViewUtil.screenWidth;
  return ViewUtil.showGuideSwapDialog(context, (close) => (
    <GuideTargetTipsView
      margin={EdgeInsets.only({ left: dp(16), right: dp(16), top: dp(40) })}
      onClose={close}
      tips={S.of().swap_want_buy_info_activity_guide_tips_text}
      width={width}
      alignment="topRight"
      arrowPositionRight={dp(20)}
    />
  ));
}
