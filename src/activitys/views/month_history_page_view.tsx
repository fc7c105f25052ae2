/*
 * Builds a screen for browsing records one month at a time, generic over the record type. The
 * caller supplies the controller and a function that draws one record, while this view connects
 * the month label, the date picker and the paged list to that controller. Refreshing and loading
 * more both go through `getData`, told apart only by its option.
 */
import type { ReactNode } from 'react';
import { MonthChooserView } from '@/activitys/views/month_chooser_view';
import type { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import { PullRefreshView } from '@/framework/widgets/pull_refresh_view';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimens';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { NoDataView } from '@/widgets/views/no_data_view';

import '@/generated/intl/frame_texts';

/** What the page reads of a month's list controller. */
interface MonthList<T> {
  /**
   * Handed to the list view and also read for the rows, so `getData` has to put its records into
   * this same instance.
   */
  readonly pullRefreshController: PullRefreshController<T>;
  readonly monthLabel: string;
  showDatePicker(): Promise<void>;
  /**
   * Pulling to refresh calls this with no options and loading more passes `isRefresh: false`, so
   * an implementation must treat a missing option as a refresh.
   */
  getData(options?: { isRefresh?: boolean }): Promise<void>;
}

/** A month's records under the toolbar: the month chooser at the right, then the paged list, one row per record. */
export function MonthHistoryPageView<T>({
  title,
  testId,
  controller,
  onBack,
  row,
}: {
  title: string;
  testId: string;
  controller: MonthList<T>;
  onBack: () => void;
  row: (model: T) => ReactNode;
}): ReactNode {
  const list = controller.pullRefreshController;
  return (
    <NormalToolbarView
      testId={testId}
      title={S.of().back}
      onBackClick={onBack}
      middleView={<ToolbarTitleView text={title} />}
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <MonthChooserView
            testId={`${testId}-month`}
            label={controller.monthLabel}
            onClick={() => void controller.showDatePicker()}
          />
          {DimenBoxs.vBox8}
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <PullRefreshView
              testId={`${testId}-list`}
              controller={list}
              onRefresh={() => controller.getData()}
              onLoad={() => controller.getData({ isRefresh: false })}
              emptyView={<NoDataView />}
              itemBuilder={(_context, index) => {
                // An index with no record draws nothing. The test is for undefined alone, so a
                // falsy record such as 0 would still reach `row`.
                const model = list.dataList[index];
                return model === undefined ? null : row(model);
              }}
            />
          </div>
        </div>
      }
    />
  );
}
