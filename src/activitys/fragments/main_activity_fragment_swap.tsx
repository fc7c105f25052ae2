import type { ReactNode } from 'react';
import { MyOrderEntryView } from '@/activitys/views/my_order_entry_view';
import { MainActivityFragmentSwapController } from '@/controllers/fragments/main_activity_fragment_swap_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { KitColors } from '@/widgets/theme';
import { NewBaseFragment, NewBaseFragmentState } from './new_base_fragment';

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
      middleView={
        <NormalTextView
          text={s.main_activity_tab_swap}
          fontSize={dp(18)}
          fontWeight={700}
          color={KitColors.white}
          textAlign="center"
          alignment="center"
        />
      }
      actionsView={<MyOrderEntryView count={controller.myOrderCount} />}
      body={<div style={{ position: 'absolute', inset: 0, paddingBottom: controller.paddingBottomHeight }} />}
    />
  );
}
