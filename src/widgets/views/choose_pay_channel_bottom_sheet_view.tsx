import type { ReactNode } from 'react';
import type { LoadStatus } from '@/framework/base/controllers/screen_load';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { KeyValue } from '@/models/extra/key_value';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import { BottomSheetFrame } from '@/widgets/views/bottom_sheet_frame';
import { ScreenLoadView } from '@/widgets/views/screen_load_view';

import '@/generated/intl/membership_texts';

/** A pay channel as the rows show it: its name as label and its icon as value. */
export type PayChannelRow = KeyValue<string, unknown, unknown>;

/** The radio mark of a channel row: filled in the accent colour when chosen, an empty grey ring otherwise. */
export function RadioMark({ checked }: { checked: boolean }): ReactNode {
  const colour = cssColor(checked ? KitColors.accent : KitColors.hint);
  return (
    <span
      data-testid="pay-channel-radio"
      data-checked={String(checked)}
      style={{
        width: dp(18),
        height: dp(18),
        borderRadius: '50%',
        boxSizing: 'border-box',
        border: `${dp(2)}px solid ${colour}`,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked && <span style={{ width: dp(8), height: dp(8), borderRadius: '50%', background: colour }} />}
    </span>
  );
}

/** One channel: its icon, its name and the radio mark, above a thin divider. */
export function PayChannelItemView({
  channel,
  checked,
  onClick,
}: {
  channel: PayChannelRow;
  checked: boolean;
  onClick: VoidCallback;
}): ReactNode {
  return (
    <div
      data-testid="pay-channel-item"
      {...tapArea(onClick)}
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        padding: `${dp(14)}px 0`,
        borderBottom: `${dp(0.5)}px solid ${cssColor(KitColors.line)}`,
        cursor: 'pointer',
      }}
    >
      {channel.value && <NormalImageView imagePath={channel.value} width={dp(24)} fit="fitWidth" />}
      {DimenBoxs.hBoxNormal}
      <NormalTextView text={channel.label ?? ''} fontSize={dp(16)} color={KitColors.white} style={{ flex: 1 }} />
      <RadioMark checked={checked} />
    </div>
  );
}

/** The enabled pay channels with a radio mark and the pay button; the opener keeps the chosen index. */
export function ChoosePayChannelBottomSheetView({
  channels,
  height,
  selectIndex,
  onClose,
  onItemClick,
  onPay,
  load,
}: {
  channels: readonly PayChannelRow[];
  height: number;
  selectIndex: number;
  onClose: VoidCallback;
  onItemClick: (index: number) => void;
  onPay: VoidCallback;
  /** Where the rows' load stands: its sign or its failure with "重新加载" in place of rows that did not come. */
  load?: { status: LoadStatus; onReload: VoidCallback };
}): ReactNode {
  const s = S.of();
  return (
    <BottomSheetFrame height={height} onClose={onClose} testId="choose-pay-channel-bottom-sheet-view">
      <NormalTextView
        text={s.choose_pay_channel_bottom_sheet_view_pay_way_text}
        fontSize={dp(16)}
        color={KitColors.white}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ScreenLoadView
          testId="pay-channels-load"
          status={load?.status ?? 'loaded'}
          onReload={() => load?.onReload()}
          minHeight={dp(96)}
        >
          {() =>
            channels.map((channel, index) => (
              <PayChannelItemView
                key={String(channel.type ?? index)}
                channel={channel}
                checked={index === selectIndex}
                onClick={() => onItemClick(index)}
              />
            ))
          }
        </ScreenLoadView>
      </div>
      <NormalButtonView
        testId="pay-channel-pay"
        text={s.choose_pay_channel_bottom_sheet_view_quick_pay_text}
        onClick={onPay}
        height={dp(48)}
        radius={dp(24)}
        color={KitColors.accent}
        textColor={KitColors.black}
        fontSize={dp(16)}
        margin={EdgeInsets.only({ top: dp(12) })}
      />
    </BottomSheetFrame>
  );
}
