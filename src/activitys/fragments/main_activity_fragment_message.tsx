/*
 * Shows the notices as a list that can be pulled to refresh, under a toolbar with the message
 * count, a button that marks notices as read and a way to the message settings. The fragment
 * creates the state, the state creates the controller, and the layout and its rows read what they
 * show from that controller. Every tap is passed on as a controller call, so no message data is
 * changed here. The list loads no further pages; a failed first load is offered again through the
 * reload callback.
 */
import type { ReactNode } from 'react';
import { mainTabListFooter } from '@/activitys/views/main_tab_list_footer';
import { MainActivityFragmentMessageController } from '@/controllers/fragments/main_activity_fragment_message_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { PullRefreshView } from '@/framework/widgets/pull_refresh_view';
import { S } from '@/generated/l10n';
import { MESSAGE_TIPS_TYPE } from '@/models/extra/message_tips_type';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { DateUtil } from '@/utils/date_util';
import { LogoTitleHorizontalView } from '@/widgets/items/logo_title_horizontal_view';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { KitColors } from '@/widgets/theme';
import { NoDataView } from '@/widgets/views/no_data_view';
import { listFirstPage } from '@/widgets/views/screen_load_view';
import { MainActivityFragmentMessageItemView } from './items/main_activity_fragment_message_item_view';
import { NewBaseFragment, NewBaseFragmentState } from './new_base_fragment';
import '@/generated/intl/main_texts';

/** The messages tab: one row per notice kind and the customer-service conversation. */
export class MainActivityFragmentMessage extends NewBaseFragment {
  getState(): MainActivityFragmentMessageState {
    return new MainActivityFragmentMessageState();
  }
}

/**
 * Ties the controller to the layout. The layout takes no props because it finds the controller
 * through `useController`, so the type created in `initController` has to be the one that the
 * layout and the rows ask for.
 */
export class MainActivityFragmentMessageState extends NewBaseFragmentState<MainActivityFragmentMessageController> {
  initController(): MainActivityFragmentMessageController {
    return new MainActivityFragmentMessageController();
  }

  buildViews(): ReactNode {
    return <MainActivityFragmentMessageLayout />;
  }
}

/**
 * The title stands alone while `messageCount` is undefined and has the count in brackets
 * otherwise. Zero counts as known: a count of 3 adds "(3)" and a count of 0 adds "(0)". In the
 * body, the inner box has `minHeight: 0` so that it can shrink to the space left under the toolbar
 * and leave the scrolling to the list.
 */
function MainActivityFragmentMessageLayout(): ReactNode {
  const controller = useController(MainActivityFragmentMessageController);
  const s = S.of();
  // The bottom space the controller asks for; it is given to the list through `mainTabListFooter`
  // instead of being set as padding on the page.
  const footer = controller.paddingBottomHeight;
  return (
    <NormalToolbarView
      testId="main-activity-fragment-message"
      showBack={false}
      showLeftTitle={false}
      showActions
      leadingView={
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
          {DimenBoxs.hBoxBroad}
          <NormalTextView
            testId="message-title"
            text={
              controller.messageCount === undefined
                ? s.main_activity_fragment_message_title
                : `${s.main_activity_fragment_message_title}(${controller.messageCount})`
            }
            fontSize={dp(16)}
            color={KitColors.white}
          />
          {DimenBoxs.hBoxNormal}
          <LogoTitleHorizontalView
            testId="message-clear-unread"
            decoration={{ color: KitColors.card, borderRadius: dp(14) }}
            logoPadding={EdgeInsets.symmetric({ horizontal: dp(4) })}
            logo="assets/images/message_clean.png"
            padding={EdgeInsets.only({ left: dp(4), top: dp(4), bottom: dp(4), right: dp(8) })}
            title={s.main_activity_fragment_message_clear_un_read_text}
            titleColor={KitColors.secondary}
            logoColor={KitColors.secondary}
            titleFontSize={dp(12)}
            logoWidth={dp(16)}
            expandTitleView={false}
            showArrow={false}
            onClick={() => controller.doNoticeReadAll()}
          />
        </div>
      }
      actionsView={
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
          <NormalImageView
            testId="message-setting"
            imagePath="assets/images/menu_setting.png"
            width={dp(24)}
            fit="fitWidth"
            onClick={() => controller.jumpToSettingMessageActivity()}
          />
          {DimenBoxs.hBoxBroad}
        </div>
      }
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          {DimenBoxs.vBox12}
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <PullRefreshView
              controller={controller.pullRefreshController}
              onRefresh={() => controller.getData()}
              canLoadMore={false}
              {...listFirstPage(controller.firstPage.failed, () => void controller.reloadFirstPage(), {
                // Both conditions matter. With 0 rows and nothing loaded yet the list stays blank,
                // so "no data" does not flash up during the first load; with 0 rows after loading
                // the view appears; with 1 row or more it does not.
                noData: (count, isLoaded) => (count === 0 && isLoaded ? <NoDataView /> : null),
              })}
              itemBuilder={(_context, index) => <MessageRow index={index} />}
              {...mainTabListFooter(footer)}
            />
          </div>
        </div>
      }
    />
  );
}

/**
 * A notice without a type gets the system type in its test id; `??` replaces just null and
 * undefined, so a type of 0 would be kept. A notice without a creation time shows an empty time,
 * while a time of 0 would still be formatted, since the check is for undefined alone.
 */
function MessageRow({ index }: { index: number }): ReactNode {
  const controller = useController(MainActivityFragmentMessageController);
  // Read afresh at each render, so the row follows whatever the controller's list now holds at
  // this position.
  const notice = controller.pullRefreshController.dataList[index];
  // Guards against an index that has no notice, since the fields are read without further checks
  // below.
  if (!notice) return null;
  return (
    <MainActivityFragmentMessageItemView
      testId={`message-row-${MESSAGE_TIPS_TYPE[notice.messageTipsType ?? MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_SYSTEM]}`}
      logo={notice.iconPath}
      name={notice.messageTitle}
      text={notice.title}
      time={notice.createTime === undefined ? '' : DateUtil.parseTimestampToJMString(notice.createTime)}
      count={notice.unreadCount}
      onClick={() => controller.jumpToMessageListActivity(notice)}
    />
  );
}
