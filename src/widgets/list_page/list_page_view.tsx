import type { ReactNode } from 'react';
import type { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import { PullRefreshView, type PullRefreshViewProps } from '@/framework/widgets/pull_refresh_view';
import { S } from '@/generated/l10n';
import { noDataBelowRows } from '@/widgets/list_page/no_data_below_rows';
import type { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import type { ColorValue } from '@/widgets/theme';
import { NoDataView } from '@/widgets/views/no_data_view';
import '@/generated/intl/frame_texts';

export interface ListPageViewProps<T>
  extends Omit<PullRefreshViewProps<T>, 'controller' | 'itemBuilder' | 'canLoadMore' | 'testId'> {
  testId: string;
  /** The title in the middle of the toolbar. */
  title?: string;
  /** The title's colour, white unless the page asks. */
  titleColor?: ColorValue;
  onBack: VoidCallback;
  actionsView?: ReactNode;
  pageColor?: ColorValue;
  bottomNavigationBar?: ReactNode;
  /** Between the toolbar and the list; it does not scroll. */
  above?: ReactNode;
  /** Under the list; it does not scroll. */
  below?: ReactNode;
  /** Space around the list and the views above and below it. */
  bodyPadding?: EdgeInsets;
  /** The paging state the rows come from. */
  list: PullRefreshController<T>;
  listTestId?: string;
  /** Draws one loaded row. */
  renderItem: (item: T, index: number) => ReactNode;
}

/**
 * The page of a paged list: the toolbar with back and title, optional views above and below the list, and the
 * pull-to-refresh list between them. An empty list shows the no-data view over the list, or under the view above the
 * rows when there is one; without `onLoad` the list has a single page.
 */
export function ListPageView<T>({
  testId,
  title,
  titleColor,
  onBack,
  actionsView,
  pageColor,
  bottomNavigationBar,
  above,
  below,
  bodyPadding,
  list,
  listTestId,
  renderItem,
  onLoad,
  topViewBuilder,
  emptyView = <NoDataView />,
  bottomViewBuilder = topViewBuilder ? noDataBelowRows : undefined,
  ...listProps
}: ListPageViewProps<T>): ReactNode {
  return (
    <NormalToolbarView
      testId={testId}
      title={S.of().back}
      onBackClick={onBack}
      middleView={<ToolbarTitleView text={title} color={titleColor} />}
      actionsView={actionsView}
      pageColor={pageColor}
      bottomNavigationBar={bottomNavigationBar}
      body={
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            padding: bodyPadding?.toCss(),
          }}
        >
          {above}
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <PullRefreshView
              {...listProps}
              testId={listTestId}
              controller={list}
              onLoad={onLoad}
              canLoadMore={onLoad !== undefined}
              topViewBuilder={topViewBuilder}
              emptyView={emptyView}
              bottomViewBuilder={bottomViewBuilder}
              itemBuilder={(_context, index) => {
                const item = list.dataList[index];
                return item === undefined ? null : renderItem(item, index);
              }}
            />
          </div>
          {below}
        </div>
      }
    />
  );
}
