import type { ReactNode } from 'react';
import { fetchedAheadView } from '@/framework/utils/fetched_ahead_view';
import { dp } from '@/framework/utils/screen_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';

// Drawn only once a list has loaded with nothing, which no first frame shows: the view's module is fetched ahead
// by the first list's owner (`fetchNoDataView`), after that frame.
const noData = fetchedAheadView(() => import('@/widgets/views/no_data_view').then((m) => m.NoDataView));
const NoDataView = noData.View;

/** Fetches the no-data view's module, so an empty list draws it in the render that finds it empty. */
export const fetchNoDataView = noData.fetch;

/**
 * The view under the rows of a list with a view above them, which keeps the empty view from showing: the no-data
 * view once a load has finished with nothing, else an empty box.
 */
export function noDataBelowRows(
  count: number,
  isLoaded: boolean,
  { noDataTips, noDataView }: { noDataTips?: string; noDataView?: ReactNode } = {},
): ReactNode {
  if (count !== 0 || !isLoaded) return <div />;
  return noDataView ?? <NoDataView noDataTips={noDataTips} padding={EdgeInsets.all(dp(20))} />;
}
