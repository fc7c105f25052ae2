import Checkbox from 'antd-mobile/es/components/checkbox';
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import type { KeyValue } from '@/models/extra/key_value';
import { DimenBoxs } from '@/resources/dimens';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { KitColors } from '@/widgets/theme';
import { choiceMarkStyle } from '@/widgets/views/single_radio_list_view';

/** Whether a row is checked: its fourth slot, absent counting as unchecked. */
export function isChecked(item: KeyValue): boolean {
  return item.extra === true;
}

/** A row of check boxes; the view writes the checked flag into the tapped row and reports the whole list. */
export function MultiCheckBoxListView({
  items,
  onChange,
}: {
  items: KeyValue[];
  onChange: (items: KeyValue[]) => void;
}): ReactNode {
  const set = (item: KeyValue, checked: boolean) => {
    item.extra = checked;
    onChange(items);
  };
  return (
    <div className="kit-scroll-y" style={{ overflowY: 'auto' }}>
      <div style={{ display: 'flex', flexDirection: 'row' }}>
        {items.map((item, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: options are identified by position
            key={index}
            data-testid={`multi-check-${index}`}
            data-checked={isChecked(item) || undefined}
            {...tapArea(() => set(item, !isChecked(item)))}
            style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', cursor: 'pointer', minWidth: 0 }}
          >
            <div style={{ width: dp(14), height: dp(14), padding: dp(2), boxSizing: 'content-box', display: 'flex' }}>
              <Checkbox
                checked={isChecked(item)}
                style={choiceMarkStyle()}
                onChange={(checked) => set(item, checked)}
                onClick={(event) => event.stopPropagation()}
              />
            </div>
            {DimenBoxs.hBox8}
            <NormalTextView
              text={item.label}
              fontSize={dp(14)}
              color={KitColors.accent}
              padding={EdgeInsets.symmetric({ vertical: dp(8) })}
            />
            {DimenBoxs.hBoxNormal}
          </div>
        ))}
      </div>
    </div>
  );
}
