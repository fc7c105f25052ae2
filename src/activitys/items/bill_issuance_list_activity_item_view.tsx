/*
 * Supplies the tick box shared by the invoice screens and the row for one purchase that can be
 * invoiced. The tick is never stored here: the row reads it from the model and reports a tap
 * through its callback, so the parent has to change the model and render again before the box
 * looks different. The box ignores pointer events, which leaves the row as the single tap target.
 */
import Checkbox from 'antd-mobile/es/components/checkbox';
import type { CSSProperties, ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { InvoiceModel } from '@/models/invoice_model';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { DateUtil } from '@/utils/date_util';
import { StringUtil } from '@/utils/string_util';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import '@/generated/intl/frame_texts';
import '@/generated/intl/membership_texts';

/** The checkbox of the invoice screens, in the accent colour; taps go to the row or panel around it. */
export function InvoiceCheckbox({ checked, testId }: { checked: boolean; testId?: string }): ReactNode {
  // The box is controlled through its checked prop and has no change handler, so it can't toggle
  // itself. The icon size is a CSS custom property and needs its px unit written out, unlike
  // numeric React styles; the cast is there because CSSProperties doesn't know custom property
  // names.
  return (
    <Checkbox
      data-testid={testId}
      checked={checked}
      style={
        {
          '--icon-size': `${dp(18)}px`,
          '--adm-color-primary': cssColor(KitColors.black),
          pointerEvents: 'none',
        } as CSSProperties
      }
    />
  );
}

/** One purchase to invoice: a tap anywhere ticks or unticks it. */
export function BillIssuanceListActivityItemView({
  model,
  onClick,
}: {
  model: InvoiceModel;
  onClick: VoidCallback;
}): ReactNode {
  const s = S.of();
  // The middle column grows to fill the row, and its minWidth of 0 lets it shrink below the width
  // of its content, so a long type name or order number doesn't push the price out of the row.
  return (
    <div
      data-testid="bill-issuance-item"
      data-checked={model.isChecked}
      {...tapArea(onClick)}
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        margin: `0 ${dp(16)}px ${dp(10)}px`,
        padding: dp(12),
        borderRadius: dp(10),
        background: cssColor(KitColors.tile),
        cursor: 'pointer',
      }}
    >
      <InvoiceCheckbox checked={model.isChecked} />
      {DimenBoxs.hBox10}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
        <NormalTextView
          testId="bill-issuance-item-type"
          text={model.bizTypeName ?? ''}
          fontSize={dp(15)}
          color={KitColors.white}
        />
        <NormalTextView
          testId="bill-issuance-item-time"
          text={DateUtil.parseTimestampToString(model.createTime ?? 0)}
          fontSize={dp(12)}
          color={KitColors.secondary}
        />
        <div style={{ fontSize: dp(12), color: cssColor(KitColors.secondary) }}>
          {s.bill_issuance_list_activity_item_view_order_number_text}{' '}
          <span
            data-testid="bill-issuance-item-order"
            style={{ textDecoration: 'underline', textDecorationColor: cssColor(KitColors.accent) }}
          >
            {model.bizId ?? ''}
          </span>
        </div>
      </div>
      <NormalTextView
        testId="bill-issuance-item-price"
        text={`${s.price_unit_text}${StringUtil.getFormatWalletAmount(model.price ?? 0)}`}
        fontSize={dp(16)}
        color={KitColors.white}
        fontWeight={600}
      />
    </div>
  );
}
