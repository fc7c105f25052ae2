/*
 * Draws the notification switches: a master item on top and the separate kinds in one joined card
 * below. The controller holds the items, their load status and the master's value. Until loading
 * has succeeded, the page shows only the load view with its reload action. After that, each change
 * goes to the controller's doUpdateSetting, and the master's value decides whether the kinds show
 * their switches.
 */
import { Fragment, type ReactNode } from 'react';
import { SettingMessageActivityController } from '@/controllers/setting_message_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { MenuItemViewType } from '@/widgets/items/menu_item_view_type';
import { cssColor, KitColors } from '@/widgets/theme';
import { ScreenLoadView } from '@/widgets/views/screen_load_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { SettingMessageActivityStatusItemView } from './views/setting_message_activity_status_item_view';
import { SettingPageView } from './views/setting_page_view';
import '@/generated/intl/account_texts';
import { ViewUtil } from '@/utils/view_util';

/** "消息通知": the master switch and the six kinds of notification. */
export class SettingMessageActivity extends NewBaseActivity {
  getState(): SettingMessageActivityState {
    return new SettingMessageActivityState();
  }
}

export class SettingMessageActivityState extends NewBaseActivityState<SettingMessageActivityController> {
  initController(): SettingMessageActivityController {
    return new SettingMessageActivityController();
  }

  buildViews(): ReactNode {
    return <SettingMessageLayout />;
  }
}

/**
 * Rounds only the outer corners so that the stacked items look like one card. With six items,
 * index 0 gets the top radius, index 5 the bottom one, and 1 to 4 none.
 */
function cornersOf(index: number, count: number): MenuItemViewType {
  if (index === 0) return MenuItemViewType.ShowTopRadius;
  if (index === count - 1) return MenuItemViewType.ShowBottomRadius;
  return MenuItemViewType.NullRadius;
}

function SettingMessageLayout(): ReactNode {
  const controller = useController(SettingMessageActivityController);
  // The master is taken by position, so it must stay first in the controller's list. An empty list
  // gives undefined here, which is why the item is checked before it is drawn.
  const master = controller.settingMessageItemList[0];
  const kinds = controller.getExceptMessageSettingMessageItemList();
  const masterOn = controller.isOpenMessageSetting();
  // Returns early for every status other than loaded, so no switch can be tapped before its value
  // has arrived.
  if (controller.switchLoad.status !== 'loaded') {
    return (
      <SettingPageView
        testId="setting-message-activity"
        title={S.of().setting_message_activity_title}
        onBack={() => controller.baseActivityState.finish()}
      >
        <ScreenLoadView
          testId="message-switches-load"
          status={controller.switchLoad.status}
          onReload={() => void controller.reload()}
        >
          {() => null}
        </ScreenLoadView>
      </SettingPageView>
    );
  }
  // The master is sent with isMessageSetting set to true, the kinds without it; that option is how
  // this page tells doUpdateSetting which one changed. With the master off, the kinds stay listed
  // but lose their switches. Dividers go only between items, so six kinds get five.
  return (
    <SettingPageView
      testId="setting-message-activity"
      title={S.of().setting_message_activity_title}
      onBack={() => controller.baseActivityState.finish()}
    >
      {DimenBoxs.vBox12}
      {master ? (
        <SettingMessageActivityStatusItemView
          item={master}
          corners={MenuItemViewType.ShowAllRadius}
          showSwitch
          onChange={(value) => controller.doUpdateSetting(master, value, { isMessageSetting: true })}
        />
      ) : null}
      {DimenBoxs.vBox12}
      {kinds.map((item, index) => (
        <Fragment key={item.key}>
          <SettingMessageActivityStatusItemView
            item={item}
            corners={cornersOf(index, kinds.length)}
            showSwitch={masterOn}
            onChange={(value) => controller.doUpdateSetting(item, value)}
          />
          {index < kinds.length - 1 ? <KindDivider /> : null}
        </Fragment>
      ))}
      {DimenBoxs.vBox12}
    </SettingPageView>
  );
}

/** The half-unit line between two kinds, starting after the icon. */
function KindDivider(): ReactNode {
  // The padding moves the line to the right, and the card colour fills the strip this leaves, so
  // the card shows no gap at the left edge.
  return <div style={{ background: cssColor(KitColors.card), paddingLeft: dp(52) }}>{ViewUtil.getDefaultLine()}</div>;
}
