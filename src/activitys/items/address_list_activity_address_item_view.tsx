/*
 * Draws a delivery address as a card that is itself a tap target, with two smaller tap targets,
 * edit and delete, nested inside it. It holds no state: the address comes in as a prop, and a tap
 * goes straight out through one of three callbacks. Since the nested targets sit within the card's
 * own tap area, their handlers stop the event first, so that one tap leads to one callback.
 * Missing address fields are drawn as empty text.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { AddressModel } from '@/models/address_model';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import '@/generated/intl/account_texts';

/** One delivery address: its place on as many lines as it needs, then contact, mobile, "编辑" and "删除". */
export function AddressListActivityAddressItemView({
  address,
  onClick,
  onEdit,
  onDelete,
}: {
  address: AddressModel;
  onClick: VoidCallback;
  onEdit: VoidCallback;
  onDelete: VoidCallback;
}): ReactNode {
  const s = S.of();
  // Wraps an action for a target nested in the card. The event is stopped before the action runs;
  // without that, a tap on delete would bubble up and fire onClick as well, so the card would open
  // while its address is being deleted. A further control added inside the card needs the same
  // wrapper.
  const stop = (action: VoidCallback) => (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    action();
  };
  return (
    <div
      data-testid={`address-item-${address.id}`}
      {...tapArea(onClick)}
      style={{
        margin: `0 ${dp(16)}px ${dp(12)}px`,
        padding: dp(14),
        borderRadius: dp(10),
        background: cssColor(KitColors.card),
        cursor: 'pointer',
      }}
    >
      <NormalTextView
        testId="address-item-display"
        text={address.displayAddress ?? ''}
        fontSize={dp(14)}
        color={KitColors.white}
        maxLines={null}
      />
      {DimenBoxs.vBox8}
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', columnGap: dp(12) }}>
          <NormalTextView text={address.name ?? ''} fontSize={dp(12)} color={KitColors.secondary} />
          <NormalTextView text={address.mobile ?? ''} fontSize={dp(12)} color={KitColors.secondary} />
        </div>
        <div
          data-testid="address-item-edit"
          {...tapArea(stop(onEdit))}
          style={{ cursor: 'pointer', padding: `0 ${dp(8)}px` }}
        >
          <NormalTextView text={s.address_list_activity_edit_text} fontSize={dp(12)} color={KitColors.accent} />
        </div>
        <div
          data-testid="address-item-delete"
          {...tapArea(stop(onDelete))}
          style={{ cursor: 'pointer', paddingLeft: dp(8) }}
        >
          <NormalTextView text={s.address_list_activity_delete_text} fontSize={dp(12)} color={KitColors.warning} />
        </div>
      </div>
    </div>
  );
}
