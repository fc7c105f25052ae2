import type { ReactNode } from 'react';
import { MyOrderEntryView } from '@/activitys/views/my_order_entry_view';
import { MainActivityFragmentSwapController } from '@/controllers/fragments/main_activity_fragment_swap_controller';
import { useController } from '@/framework/base/provider_view';
import { S } from '@/generated/l10n';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { KitColors } from '@/widgets/theme';
import { NewBaseFragment, NewBaseFragmentState } from './new_base_fragment';
import '@/generated/intl/main_texts';

/** The trade tab's page; this is its frame, the trade hall's lists fill the body. */
export class MainActivityFragmentSwap extends NewBaseFragment {
  getState(): MainActivityFragmentSwapState {
    return new MainActivityFragmentSwapState();
  }
}

export class MainActivityFragmentSwapState extends NewBaseFragmentState<MainActivityFragmentSwapController> {
  initController(): MainActivityFragmentSwapController {
    return new MainActivityFragmentSwapController();
  }

  buildViews(): ReactNode {
    return <MainActivityFragmentSwapLayout />;
  }
}

function MainActivityFragmentSwapLayout(): ReactNode {
  const controller = useController(MainActivityFragmentSwapController);
  const s = S.of();
  return (
    <NormalToolbarView
      testId="main-activity-fragment-swap"
      showBack={false}
      showLeftTitle={false}
      showActions
      titleColor={KitColors.white}
      middleView={<ToolbarTitleView text={s.main_activity_tab_swap} fontSize={18} fontWeight={700} />}
      actionsView={<MyOrderEntryView count={controller.myOrderCount} />}
      body={<div style={{ position: 'absolute', inset: 0, paddingBottom: controller.paddingBottomHeight }} />}
    />
  );
}
