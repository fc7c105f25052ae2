import type { ReactNode } from 'react';
import type { LoadStatus } from '@/framework/base/controllers/screen_load';
import { dp } from '@/framework/utils/screen_util';
import type { PullRefreshEdgeBuilder } from '@/framework/widgets/pull_refresh_view';
import { S } from '@/generated/l10n';
import { noDataBelowRows } from '@/widgets/list_page/no_data_below_rows';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { KitColors } from '@/widgets/theme';
import { FailureView } from './failure_view';
import '@/generated/intl/core_texts';
import '@/generated/intl/start_texts';

/**
 * The part of a screen drawn from a record it loads: the loading sign until the record came, the failure with
 * "重新加载" when the first load failed, else `children`, built only then so nothing is drawn from an absent record.
 */
export function ScreenLoadView({
  status,
  onReload,
  children,
  testId = 'screen-load',
  minHeight = dp(240),
  loadingSign = true,
}: {
  status: LoadStatus;
  onReload: () => void;
  children: () => ReactNode;
  testId?: string;
  /** The height the sign and the failure take where the part has none of its own. */
  minHeight?: number;
  /** False where the screen's loading dialog is the sign of its first load: one sign, not two. */
  loadingSign?: boolean;
}): ReactNode {
  if (status === 'loaded') return children();
  const s = S.of();
  return (
    <div
      data-testid={`${testId}-${status}`}
      style={{
        position: 'relative',
        flex: 1,
        minHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {status === 'loading' ? (
        loadingSign ? (
          <NormalTextView text={s.loading} fontSize={dp(14)} color={KitColors.secondary} />
        ) : null
      ) : (
        <FailureView
          tips={s.load_failed_tips}
          actions={[{ text: s.reload_text, onClick: onReload, testId: `${testId}-reload` }]}
        />
      )}
    </div>
  );
}

/** The failure with "重新加载" that an empty list whose first page failed shows among its rows. */
export function ListLoadFailureView({ onReload }: { onReload: () => void }): ReactNode {
  return (
    <ScreenLoadView status="failed" onReload={onReload} testId="list-load">
      {() => null}
    </ScreenLoadView>
  );
}

/**
 * What a paged list is given to show its first page among its rows, under `head` when it has one: while it has no
 * rows, the loading sign until a first page came and the failure with "重新加载" while the last one failed, where
 * taps and the pull reach it; else `noData` under the rows (the no-data view of an empty list). Rows shown before a
 * failed reload stay as they are.
 */
export function listFirstPage(
  failed: boolean,
  onReload: () => void,
  { noData = noDataBelowRows, head }: { noData?: PullRefreshEdgeBuilder; head?: PullRefreshEdgeBuilder } = {},
): { topViewBuilder: PullRefreshEdgeBuilder; bottomViewBuilder: PullRefreshEdgeBuilder } {
  const firstPage = (count: number, isLoaded: boolean) =>
    count === 0 && (failed || !isLoaded) ? (
      <ScreenLoadView status={failed ? 'failed' : 'loading'} onReload={onReload} testId="list-load">
        {() => null}
      </ScreenLoadView>
    ) : null;
  return {
    topViewBuilder: (count, isLoaded) =>
      head ? (
        <>
          {head(count, isLoaded)}
          {firstPage(count, isLoaded)}
        </>
      ) : (
        firstPage(count, isLoaded)
      ),
    bottomViewBuilder: failed ? () => null : noData,
  };
}
