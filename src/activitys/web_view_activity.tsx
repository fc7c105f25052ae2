/*
 * Shows a web page or HTML text in a frame, with a title bar, a progress line and a cover for
 * failed loads. `WebViewActivityState` creates the controller; the layout and the bar's buttons
 * obtain it through `useController` and keep no state of their own. Events from the frame go to
 * the controller, and its title, progress and failure flag decide what is drawn. Refresh and retry
 * share `doRefresh`, while back and close take different paths.
 */
import type { ReactNode } from 'react';
import { WebViewActivityController } from '@/controllers/web_view_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { InAppWebView } from '@/platform/web_view/in_app_web_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { FailureView } from '@/widgets/views/failure_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/start_texts';

/** One web page or HTML text inside the app, under a bar with its title, refresh and close. */
export class WebViewActivity extends NewBaseActivity {
  getState(): WebViewActivityState {
    return new WebViewActivityState();
  }
}

export class WebViewActivityState extends NewBaseActivityState<WebViewActivityController> {
  /**
   * The animation controller is set up before the controller is handed out, so it can be there
   * when the refresh icon's element is attached.
   */
  initController(): WebViewActivityController {
    const controller = new WebViewActivityController();
    controller.initAnimationController();
    return controller;
  }

  buildViews(): ReactNode {
    return <WebViewActivityLayout />;
  }
}

function WebViewActivityLayout(): ReactNode {
  const controller = useController(WebViewActivityController);
  // The frame stays mounted beneath the failure cover, so the web view passed to
  // `initInAppWebViewController` is not torn down before a retry. The cover comes first in the
  // markup and therefore relies on its `zIndex` to lie on top. `onBackClick` goes to `doBack`,
  // which leaves the meaning of back to the controller, whereas the close button finishes the
  // activity directly.
  return (
    <NormalToolbarView
      testId="web-view-activity"
      systemUiOverlayStyle="light"
      titleColor={KitColors.white}
      pageColor={KitColors.accent}
      bodyColor={KitColors.white}
      backImage={null}
      showLeftTitle={false}
      onBackClick={() => controller.doBack()}
      middleView={<ToolbarTitleView testId="web-view-title" text={controller.title} fontWeight={600} />}
      actionsView={<WebViewActions />}
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <ProgressBar progress={controller.progress} />
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            {controller.loadFailed && <LoadFailedView onRetry={() => controller.doRefresh()} />}
            <InAppWebView
              testId="web-view-frame"
              initialUrl={controller.url}
              initialData={controller.htmlData}
              onWebViewCreated={(web) => controller.initInAppWebViewController(web)}
              onProgressChanged={(_web, progress) => controller.onProgressChanged(progress)}
              shouldOverrideUrlLoading={(_web, url) => controller.shouldOverrideUrlLoading(url)}
              onLoadError={() => controller.onLoadError()}
            />
          </div>
        </div>
      }
    />
  );
}

/** The capsule at the right of the bar: refresh (turning once), a divider, close. */
function WebViewActions(): ReactNode {
  // The ref below is an inline arrow, new on each render, so React detaches and attaches it again:
  // `attach` gets null as well as the element, possibly many times, and has to accept both. The
  // animation receives the div around the icon, not the image itself.
  const controller = useController(WebViewActivityController);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: dp(8),
        padding: `${dp(4)}px ${dp(10)}px`,
        marginRight: dp(12),
        borderRadius: dp(16),
        background: cssColor(KitColors.accent),
      }}
    >
      <div ref={(element) => controller.animationController?.attach(element)} style={{ display: 'flex' }}>
        <NormalImageView
          testId="web-view-refresh"
          imagePath="assets/images/web_view_refresh.png"
          width={dp(20)}
          height={dp(20)}
          color={KitColors.white}
          onClick={() => controller.doRefresh()}
          alt="刷新"
        />
      </div>
      <div style={{ width: 1, height: dp(20), background: cssColor(KitColors.white) }} />
      <NormalImageView
        testId="web-view-close"
        imagePath="assets/images/web_view_close.png"
        width={dp(20)}
        height={dp(20)}
        color={KitColors.white}
        onClick={() => controller.baseActivityState.finish()}
        alt="关闭"
      />
    </div>
  );
}

/** Over a page that could not be reached: what happened, and a way to load it again. */
function LoadFailedView({ onRetry }: { onRetry: () => void }): ReactNode {
  // The cover fills just the frame's area, because the wrapper around both is positioned; the bar
  // and the progress line stay in view.
  const s = S.of();
  return (
    <div style={{ position: 'absolute', inset: 0, zIndex: 1, background: cssColor(KitColors.page) }}>
      <FailureView
        tips={s.load_failed_tips}
        actions={[{ text: s.reload_text, onClick: onRetry, testId: 'web-view-retry' }]}
      />
    </div>
  );
}

/** The page's loading progress under the bar; it empties once the page has loaded. */
function ProgressBar({ progress }: { progress: number }): ReactNode {
  // Only the drawn width drops to zero at 100; `aria-valuenow` keeps the real value. At 60 the bar
  // is 60% wide, and at 100 it shrinks to nothing over the 200 ms transition.
  const shown = progress >= 100 ? 0 : progress;
  return (
    <div
      data-testid="web-view-progress"
      role="progressbar"
      aria-valuenow={progress}
      aria-valuemin={0}
      aria-valuemax={100}
      style={{ height: dp(2), flexShrink: 0, background: 'transparent' }}
    >
      <div
        style={{
          height: '100%',
          width: `${shown}%`,
          background: cssColor(KitColors.accent),
          transition: 'width 200ms linear',
        }}
      />
    </div>
  );
}
