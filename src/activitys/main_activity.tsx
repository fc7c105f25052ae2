import { type ReactNode, Suspense, use, useLayoutEffect } from 'react';
import { MainActivityController } from '@/controllers/main_activity_controller';
import { LazyScreenPage, type ScreenPageSource } from '@/controllers/screen_page';
import { KeepAliveView } from '@/framework/base/keep_alive_view';

import { useController } from '@/framework/base/provider_view';
import { useRouteAttempt } from '@/framework/navigator/route_error_boundary';
import { dp } from '@/framework/utils/screen_util';
import type { TabItem } from '@/models/extra/tab_item';
import { BottomTabView } from '@/widgets/bottom_tab_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalPopScopeView } from '@/widgets/normal/normal_pop_scope_view';
import { cssColor, KitColors, withAlpha } from '@/widgets/theme';
import { MainActivityFragmentHome } from './fragments/main_activity_fragment_home';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';

/** The pages in page order. The first frame draws home only, so the others' modules load after it. */
const PAGES: readonly ScreenPageSource[] = [
  MainActivityFragmentHome,
  new LazyScreenPage(() => import('./fragments/main_activity_fragment_swap').then((m) => m.MainActivityFragmentSwap)),
  new LazyScreenPage(() =>
    import('./fragments/main_activity_fragment_message').then((m) => m.MainActivityFragmentMessage),
  ),
  new LazyScreenPage(() => import('./fragments/main_activity_fragment_my').then((m) => m.MainActivityFragmentMy)),
];

/** The app's root screen: four kept-alive tab pages under a five-entry bottom bar with the publish button. */
export class MainActivity extends NewBaseActivity {
  getState(): MainActivityState {
    return new MainActivityState();
  }
}

export class MainActivityState extends NewBaseActivityState<MainActivityController> {
  initController(): MainActivityController {
    return new MainActivityController(PAGES);
  }

  buildViews(): ReactNode {
    return <MainActivityLayout />;
  }
}

function MainActivityLayout(): ReactNode {
  const controller = useController(MainActivityController);
  useLayoutEffect(() => {
    // read by the start-up benchmark: the main screen's first frame, marked as the other start-up frames are
    requestAnimationFrame(() => performance.mark('main-first-frame'));
  }, []);
  return (
    <NormalPopScopeView
      canPop={controller.canPop}
      onPopInvoked={(didPop) => {
        if (!didPop) controller.exitApp();
      }}
      child={
        // its own stacking context: the page order below stays inside the screen, under dialogs
        <div
          className="main-activity"
          style={{ position: 'absolute', inset: 0, background: 'white', isolation: 'isolate' }}
        >
          <div style={{ position: 'absolute', inset: 0 }}>
            {controller.fragmentList.map((_, index) => {
              const visible = index === controller.currentIndex;
              if (!controller.isPageBuilt(index)) return null;
              return (
                // The shown page lies above the kept ones, so nothing of theirs shows through it.
                // biome-ignore lint/suspicious/noArrayIndexKey: the page list is built once and never reordered
                <div key={index} style={{ position: 'absolute', inset: 0, zIndex: visible ? 1 : 0 }}>
                  <KeepAliveView
                    visible={visible}
                    child={
                      <Suspense fallback={null}>
                        <MainActivityPage index={index} />
                      </Suspense>
                    }
                  />
                </div>
              );
            })}
          </div>
          <MainActivityBottomBar />
        </div>
      }
    />
  );
}

/**
 * The page at `index`; one whose module is still on its way draws as soon as it is here, and one that cannot be
 * loaded shows the screen's failure view.
 */
function MainActivityPage({ index }: { index: number }): ReactNode {
  const controller = useController(MainActivityController);
  const attempt = useRouteAttempt();
  const page = controller.fragmentList[index] ?? controller.pageOf(index, use(controller.pageKind(index, attempt)));
  return page.render();
}

function MainActivityBottomBar(): ReactNode {
  const controller = useController(MainActivityController);
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 2,
        overflow: 'hidden',
        paddingBottom: 'env(safe-area-inset-bottom)',
        backdropFilter: 'blur(5px)',
        WebkitBackdropFilter: 'blur(5px)',
        background: cssColor(withAlpha(KitColors.card, 0x40)),
      }}
    >
      <div style={{ height: dp(1), background: 'white' }} />
      <div data-testid="main-bottom-bar" style={{ height: dp(76), display: 'flex', flexDirection: 'row' }}>
        {controller.tabList.map((tab, index) => (
          <div key={tab.title} style={{ flex: 1, position: 'relative', minWidth: 0 }}>
            <MainActivityTab tab={tab} index={index} selected={controller.isTabSelect(index)} />
          </div>
        ))}
      </div>
    </div>
  );
}

function MainActivityTab({ tab, index, selected }: { tab: TabItem; index: number; selected: boolean }): ReactNode {
  const controller = useController(MainActivityController);
  const badge = tab.badge ?? 0;
  return (
    <>
      <BottomTabView
        testId={`main-tab-${index}`}
        iconView={<NormalImageView imagePath={selected ? tab.selectIcon : tab.icon} height={dp(32)} fit="fitHeight" />}
        iconTitleSpace={dp(1)}
        title={tab.title}
        fontSize={dp(12)}
        titleColor={selected ? tab.selectColor : tab.color}
        onClick={() => controller.onTabClick(index)}
      />
      {badge >= 1 ? (
        <div
          data-testid={`main-tab-badge-${index}`}
          style={{
            position: 'absolute',
            top: dp(12),
            right: dp(16),
            width: dp(20),
            height: dp(20),
            borderRadius: dp(14),
            background: cssColor(KitColors.warning),
            color: 'white',
            fontSize: dp(10),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          {badge}
        </div>
      ) : null}
    </>
  );
}
