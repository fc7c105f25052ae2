import type { ReactNode } from 'react';
import type { MonthPagedListController } from '@/controllers/month_paged_list_controller';
import { PullRefreshView } from '@/framework/widgets/pull_refresh_view';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimens';
import { ViewUtil } from '@/utils/view_util';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { NoDataView } from '@/widgets/views/no_data_view';
import { MonthChooserView } from './month_chooser_view';
import '@/generated/intl/frame_texts';

/** A toolbar page of one month's list: the month to choose above the rows, pulled to reload, loaded page by page. */
export function MonthPagedListPage<T, P extends { list?: T[] } | undefined>({
  testId,
  title,
  onBack,
  controller,
  monthTestId,
  onMonthClick,
  listTestId,
  renderItem,
  actionsView,
  header,
}: {
  testId: string;
  title: string;
  onBack: VoidCallback;
  controller: MonthPagedListController<T, P>;
  monthTestId: string;
  onMonthClick: VoidCallback;
  listTestId?: string;
  renderItem: (model: T) => ReactNode;
  /** At the right of the toolbar. */
  actionsView?: ReactNode;
  /** Scrolls with the rows above them, holding the month chooser it is given where it wants it. */
  header?: (monthChooser: ReactNode) => ReactNode;
}): ReactNode {
  const monthChooser = <MonthChooserView testId={monthTestId} label={controller.monthLabel} onClick={onMonthClick} />;
  return (
    <NormalToolbarView
      testId={testId}
      title={S.of().back}
      onBackClick={onBack}
      middleView={<ToolbarTitleView text={title} />}
      showActions={actionsView !== undefined}
      actionsView={actionsView}
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          {header ? null : monthChooser}
          {header ? null : DimenBoxs.vBox8}
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <PullRefreshView
              testId={listTestId}
              controller={controller.pullRefreshController}
              onRefresh={() => controller.getData()}
              onLoad={() => controller.getData({ isRefresh: false })}
              emptyView={<NoDataView />}
              topViewBuilder={header ? () => header(monthChooser) : undefined}
              bottomViewBuilder={
                header ? (count, isLoaded) => ViewUtil.bottomViewBuilderWithNoDataView(count, isLoaded) : undefined
              }
              itemBuilder={(_context, index) => {
                const model = controller.pullRefreshController.dataList[index];
                return model === undefined ? null : renderItem(model);
              }}
            />
          </div>
        </div>
      }
    />
  );
}
