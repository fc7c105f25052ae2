import type { ReactNode } from 'react';
import type { MonthPagedListController } from '@/controllers/month_paged_list_controller';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ListPageView } from '@/widgets/list_page/list_page_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { listFirstPage } from '@/widgets/views/screen_load_view';
import { MonthChooserView } from './month_chooser_view';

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
    <ListPageView
      testId={testId}
      title={title}
      onBack={onBack}
      actionsView={actionsView}
      above={
        header ? undefined : (
          <>
            {monthChooser}
            {DimenBoxs.vBox8}
          </>
        )
      }
      listTestId={listTestId}
      list={controller.pullRefreshController}
      onRefresh={() => controller.getData()}
      onLoad={() => controller.getData({ isRefresh: false })}
      {...listFirstPage(controller.firstPage.failed, () => void controller.reloadFirstPage(), {
        head: header ? () => header(monthChooser) : undefined,
      })}
      renderItem={renderItem}
    />
  );
}
