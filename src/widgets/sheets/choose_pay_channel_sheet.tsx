import { type ReactNode, useSyncExternalStore } from 'react';
import type { LoadStatus } from '@/framework/base/controllers/screen_load';
import { ViewUtil } from '@/utils/view_util';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { closeRoute, closingFirst, type ViewContext } from '@/widgets/view_context';
import {
  ChoosePayChannelBottomSheetView,
  type PayChannelRow,
} from '@/widgets/views/choose_pay_channel_bottom_sheet_view';

/** Where the sheet reads the rows and the chosen row again whenever `subscribe` tells of a change. */
export interface PayChannelSource {
  subscribe: (listener: () => void) => () => void;
  getVersion: () => number;
  channels: () => readonly PayChannelRow[];
  selectIndex: () => number;
  /** Where the rows' load stands, and its "重新加载"; rows that are given count as loaded. */
  status?: () => LoadStatus;
  reload?: () => void;
}

function LiveChannelSheet({
  source,
  height,
  onClose,
  onItemClick,
  onPay,
}: {
  source: PayChannelSource;
  height: number;
  onClose: VoidCallback;
  onItemClick: (index: number) => void;
  onPay: VoidCallback;
}): ReactNode {
  useSyncExternalStore(source.subscribe, source.getVersion);
  return (
    <ChoosePayChannelBottomSheetView
      channels={source.channels()}
      height={height}
      selectIndex={source.selectIndex()}
      onClose={onClose}
      onItemClick={onItemClick}
      onPay={onPay}
      load={source.status && { status: source.status(), onReload: () => source.reload?.() }}
    />
  );
}

/**
 * The channel rows in a sheet whose radio mark follows `source`; a tapped row goes to `onItemClick`, the pay button
 * closes the sheet, then runs `onPay`. Resolves once the sheet has gone.
 */
export function showChoosePayChannelSheet(
  context: ViewContext,
  {
    source,
    height,
    onItemClick,
    onPay,
  }: { source: PayChannelSource; height: number; onItemClick: (index: number) => void; onPay: VoidCallback },
): Promise<void> {
  return ViewUtil.showBottomSheetView(
    context,
    (route) => (
      <LiveChannelSheet
        source={source}
        height={height}
        onClose={() => closeRoute(route)}
        onItemClick={onItemClick}
        onPay={closingFirst(route, onPay)}
      />
    ),
    { isScrollControlled: true },
  );
}
