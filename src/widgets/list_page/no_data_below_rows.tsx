import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NoDataView } from '@/widgets/views/no_data_view';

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
