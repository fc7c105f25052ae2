/*
 * Fills the screen with black and shows one of three things in the middle: a failure message with
 * a retry button, a notice that the app has ended, or the logo. The controller's loadFailed and
 * isExited flags make the choice, and the retry button calls back into the controller. The layout
 * neither navigates nor draws the consent itself, so both steps lie outside it.
 */
import type { ReactNode } from 'react';
import { SplashActivityController } from '@/controllers/splash_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { FailureView } from '@/widgets/views/failure_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/start_texts';

/** The first screen of every start: the logo while start-up finishes, and the privacy consent once. */
export class SplashActivity extends NewBaseActivity {
  getState(): SplashActivityState {
    return new SplashActivityState();
  }
}

export class SplashActivityState extends NewBaseActivityState<SplashActivityController> {
  initController(): SplashActivityController {
    return new SplashActivityController();
  }

  buildViews(): ReactNode {
    return <SplashActivityLayout />;
  }
}

/**
 * The order of the tests matters: loadFailed is checked first, so if both flags were set the
 * failure view with its retry would win over the ended notice. The logo is the fallback when
 * neither is set.
 */
function SplashActivityLayout(): ReactNode {
  const controller = useController(SplashActivityController);
  // The middle box has flex 1 and takes the free height, which keeps the tips line at the foot,
  // dp(40) above the edge, in all three cases. The empty alt marks the logo as decoration for
  // screen readers.
  return (
    <div
      className="splash-activity"
      data-testid="splash-activity"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(KitColors.black),
      }}
    >
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {controller.loadFailed ? (
          <FailureView
            tips={S.of().load_failed_tips}
            actions={[{ text: S.of().reload_text, onClick: () => controller.retry(), testId: 'splash-retry' }]}
          />
        ) : controller.isExited ? (
          <ExitedView />
        ) : (
          <NormalImageView imagePath="assets/images/splash_logo.png" width={dp(75)} fit="fitWidth" alt="" />
        )}
      </div>
      <NormalTextView
        text={S.of().splash_activity_bottom_tips}
        fontSize={dp(14)}
        color={KitColors.white}
        textAlign="center"
        alignment="center"
        margin={EdgeInsets.only({ bottom: dp(40) })}
      />
    </div>
  );
}

/** In a browser the page cannot close itself after a refusal: it says that the app has ended instead. */
function ExitedView(): ReactNode {
  // maxLines is null for the longer sentence, which needs to wrap on a narrow screen. The box
  // offers no button: the text tells the user to open the page again.
  return (
    <div data-testid="splash-exited" style={{ padding: dp(24), textAlign: 'center' }}>
      <NormalTextView text="塔沃港已退出" fontSize={dp(16)} color={KitColors.white} textAlign="center" />
      {DimenBoxs.vBox8}
      <NormalTextView
        text="您未同意隐私政策，应用已关闭。重新打开页面可再次选择。"
        fontSize={dp(13)}
        color={KitColors.secondary}
        textAlign="center"
        maxLines={null}
      />
    </div>
  );
}
