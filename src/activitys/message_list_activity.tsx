/*
 * Shows a pageable list of notices. The shared list view handles the page frame, while the
 * controller supplies the title, the list, the loading and the reaction to taps. Each row looks up
 * the same controller to decide how its notice is drawn.
 */
import type { ReactNode } from 'react';
import { MessageListActivityMessageItemView } from '@/activitys/items/message_list_activity_message_item_view';
import { MessageListActivityController } from '@/controllers/message_list_activity_controller';
import { useController } from '@/framework/base/provider_view';
import type { MessageTipsModel } from '@/models/message_tips_model';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ListPageView } from '@/widgets/list_page/list_page_view';
import { listFirstPage } from '@/widgets/views/screen_load_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/frame_texts';

/** The notices of one kind: system, community or trade. */
export class MessageListActivity extends NewBaseActivity {
  getState(): MessageListActivityState {
    return new MessageListActivityState();
  }
}

export class MessageListActivityState extends NewBaseActivityState<MessageListActivityController> {
  initController(): MessageListActivityController {
    return new MessageListActivityController();
  }

  buildViews(): ReactNode {
    // The state is handed down because finish, which the back button needs, is called on it and
    // not on the controller.
    return <MessageListLayout state={this} />;
  }
}

function MessageListLayout({ state }: { state: MessageListActivityState }): ReactNode {
  const controller = useController(MessageListActivityController);
  // Pulling down calls getData with its default arguments, and reaching for more passes isRefresh
  // as false. The first page has its own failure flag and retry call, turned into props by
  // listFirstPage; being spread last, those win over any prop of the same name above.
  return (
    <ListPageView
      testId="message-list-activity"
      title={controller.title}
      onBack={() => state.finish()}
      above={DimenBoxs.vBox8}
      list={controller.pullRefreshController}
      onRefresh={() => controller.getData()}
      onLoad={() => controller.getData({ isRefresh: false })}
      renderItem={(notice, index) => <NoticeRow notice={notice} index={index} />}
      {...listFirstPage(controller.firstPage.failed, () => void controller.reloadFirstPage())}
    />
  );
}

function NoticeRow({ notice, index }: { notice: MessageTipsModel; index: number }): ReactNode {
  const controller = useController(MessageListActivityController);
  // The index stands in only for a null or undefined id, so an id of 0 still gives "notice-0". The
  // arrow check on the single notice is skipped when the list always shows arrows. System notices
  // get no line limit, the others a limit of one line.
  return (
    <MessageListActivityMessageItemView
      testId={`notice-${notice.id ?? index}`}
      notice={notice}
      onClick={() => controller.messageTipsItemClick(notice)}
      onImageClick={(image) => controller.onImageItemClick(image)}
      showArrow={controller.alwaysShowsArrow || controller.showJumpIcon(notice)}
      maxLines={controller.isSystemList ? undefined : 1}
    />
  );
}
