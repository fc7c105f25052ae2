import { type ReactNode, useEffect } from 'react';
import { Navigator } from '@/framework/navigator/navigator';
import type { RouteFailure } from '@/framework/navigator/route_error_boundary';
import { ModuleLoadError, reloadPage } from '@/framework/utils/load_retry';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { KitColors } from '@/widgets/theme';
import '@/generated/intl/start_texts';

export interface FailureAction {
  text: string;
  onClick: () => void;
  testId: string;
}

/** A short message and the ways on, centred on the page background. */
export function FailureView({ tips, actions }: { tips: string; actions: FailureAction[] }): ReactNode {
  return (
    <div
      data-testid="failure-view"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: dp(16),
        padding: dp(24),
      }}
    >
      <NormalTextView text={tips} fontSize={dp(14)} color={KitColors.white} textAlign="center" maxLines={null} />
      <div style={{ display: 'flex', gap: dp(12) }}>
        {actions.map((action) => (
          <NormalTextView
            key={action.testId}
            testId={action.testId}
            text={action.text}
            fontSize={dp(14)}
            color={KitColors.black}
            onClick={action.onClick}
            padding={EdgeInsets.symmetric({ horizontal: dp(16), vertical: dp(8) })}
            decoration={{ color: KitColors.accent, borderRadius: dp(10) }}
          />
        ))}
      </div>
    </div>
  );
}

/** Starts the page again once drawn: a load failed again after the member asked to load it again. */
function PageReload(): ReactNode {
  useEffect(() => void reloadPage(), []);
  return null;
}

/**
 * What a route shows when building it failed: the module could not be loaded (load it again) or the screen threw
 * while it drew. Back leaves the route unless it is the only one; then it is built again. A module that fails again
 * after the member's reload may be one the browser keeps failed for the page's life: the page starts again.
 */
export function routeFailureView({ error, route, retry, retried }: RouteFailure): ReactNode {
  const s = S.of();
  const loadFailed = error instanceof ModuleLoadError;
  const navigator = Navigator.of(route);
  const canLeave = navigator !== undefined && navigator.routes.indexOf(route) > 0;
  const actions: FailureAction[] = [];
  if (loadFailed || !canLeave) actions.push({ text: s.reload_text, onClick: retry, testId: 'failure-reload' });
  if (canLeave) {
    const leave = () => (navigator.top === route ? navigator.pop() : navigator.removeRoute(route));
    actions.push({ text: s.page_back_text, onClick: leave, testId: 'failure-back' });
  }
  return (
    <>
      <FailureView tips={loadFailed ? s.load_failed_tips : s.page_error_tips} actions={actions} />
      {loadFailed && retried ? <PageReload /> : null}
    </>
  );
}
