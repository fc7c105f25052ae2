import { ScreenUtil } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { NavigatorResultType } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import type { VoidCallback } from '@/widgets/normal/view_types';
import type { ViewContext } from '@/widgets/view_context';
import { PrivacyTipsView } from '@/widgets/views/privacy_tips_view';
import '@/generated/intl/consent_texts';

/**
 * The consent dialog of the first start. Back and taps beside it leave it open: only refusing or agreeing closes
 * it, before `onRefuse` or `onAgree` runs. The links open their pages above it. Resolves once it has gone.
 */
export function showPrivacyTipsSheet(
  context: ViewContext,
  {
    onRefuse,
    onAgree,
    onPrivacyClick,
    onAgreementClick,
  }: {
    onRefuse: VoidCallback;
    onAgree: VoidCallback;
    onPrivacyClick: (title: string) => void;
    onAgreementClick: (title: string) => void;
  },
): Promise<void> {
  const s = S.of();
  return ViewUtil.showDialog(
    context,
    (close) => (
      <PrivacyTipsView
        width={0.7 * ViewUtil.screenWidth}
        height={0.66 * ScreenUtil.height}
        title={s.splash_activity_allow_title}
        cancel={s.splash_activity_not_agree_exit_tips}
        ok={s.agree}
        onCancelClick={() => {
          close(NavigatorResultType.CANCEL);
          onRefuse();
        }}
        onOkClick={() => {
          close(NavigatorResultType.SUCCESS);
          onAgree();
        }}
        onPrivacyClick={onPrivacyClick}
        onAgreementClick={onAgreementClick}
      />
    ),
    { canPop: false },
  );
}
