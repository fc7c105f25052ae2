import type { ReactNode } from 'react';
import { MessageListActivityMessageItemView } from '@/activitys/items/message_list_activity_message_item_view';
import { MessageListActivityController } from '@/controllers/message_list_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { PullRefreshView } from '@/framework/widgets/pull_refresh_view';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimens';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { NoDataView } from '@/widgets/views/no_data_view';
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
    return <MessageListLayout state={this} />;
  }
}

function MessageListLayout({ state }: { state: MessageListActivityState }): ReactNode {
  const controller = useController(MessageListActivityController);
  return (
    <NormalToolbarView
      testId="message-list-activity"
      title={S.of().back}
      onBackClick={() => state.finish()}
      middleView={<ToolbarTitleView text={controller.title} />}
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          {DimenBoxs.vBox8}
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <PullRefreshView
              controller={controller.pullRefreshController}
              onRefresh={() => controller.getData()}
              onLoad={() => controller.getData({ isRefresh: false })}
              emptyView={<NoDataView />}
              itemBuilder={(_context, index) => <NoticeRow index={index} />}
            />
          </div>
        </div>
      }
    />
  );
}

function NoticeRow({ index }: { index: number }): ReactNode {
  const controller = useController(MessageListActivityController);
  const notice = controller.pullRefreshController.dataList[index];
  if (!notice) return null;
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
