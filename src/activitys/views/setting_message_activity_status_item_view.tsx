/*
 * Draws one settings row from values the parent owns and keeps no state of its own. The switch is
 * controlled by item.isOpen: a tap hands the wanted value to onChange, and the new position stays
 * when the parent renders again with a changed item. The row's test id and the switch's test id
 * are both built from item.key, so keys must differ within one page.
 */
import Switch from 'antd-mobile/es/components/switch';
import type { CSSProperties, ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import type { SettingMessageItem } from '@/models/extra/setting_message_item';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { type MenuItemViewType, menuItemViewTypeRadius } from '@/widgets/items/menu_item_view_type';
import { radiusCss } from '@/widgets/normal/box_decoration';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { cssColor, KitColors, withAlpha } from '@/widgets/theme';

/** One notification switch row: icon, title over its tips, and the switch when it is offered. */
export function SettingMessageActivityStatusItemView({
  item,
  corners,
  showSwitch,
  onChange,
}: {
  item: SettingMessageItem;
  /**
   * Used here for nothing but the corner radius, which menuItemViewTypeRadius works out.
   */
  corners: MenuItemViewType;
  /**
   * When false the switch is left out, but data-open on the row still carries item.isOpen.
   */
  showSwitch: boolean;
  onChange: (value: boolean) => void;
}): ReactNode {
  return (
    <div
      data-testid={`setting-message-${item.key}`}
      data-open={item.isOpen}
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        padding: dp(12),
        background: cssColor(KitColors.card),
        borderRadius: radiusCss(menuItemViewTypeRadius(corners)),
      }}
    >
      <NormalImageView imagePath={item.icon} width={dp(28)} fit="fitWidth" />
      {DimenBoxs.hBoxNormal}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <NormalTextView text={item.title} fontSize={dp(14)} color={KitColors.white} />
        {DimenBoxs.vBox4}
        <NormalTextView text={item.tips} fontSize={dp(12)} color={withAlpha(KitColors.white, 150)} />
      </div>
      {showSwitch ? (
        <Switch
          data-testid={`setting-message-${item.key}-switch`}
          checked={item.isOpen}
          onChange={onChange}
          style={{ '--checked-color': cssColor(KitColors.accent), '--height': `${dp(26)}px` } as CSSProperties}
        />
      ) : null}
    </div>
  );
}
