import Checkbox from 'antd-mobile/es/components/checkbox';
import type { ReactNode } from 'react';
import type { KeyValue } from '@/models/extra/key_value';
import { ChoiceRowView } from '@/widgets/views/single_radio_list_view';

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
    <ChoiceRowView
      items={items}
      testIdPrefix="multi-check"
      Mark={Checkbox}
      isChecked={(index) => isChecked(items[index])}
      onTap={(index) => set(items[index], !isChecked(items[index]))}
      onMarkChange={(index, checked) => set(items[index], checked)}
    />
  );
}
