import type { ReactNode } from 'react';
import type { KeyValue } from '@/models/extra/key_value';
import { CheckBoxView } from '@/widgets/normal/check_box_view';
import { ChoiceRowView } from '@/widgets/views/single_radio_list_view';

/** Whether a row is checked: its fourth slot, absent counting as unchecked. */
export function isChecked(item: KeyValue): boolean {
  return item.extra === true;
}

/** The kit's check box as a choice's mark: a tap on it is the choice's own tap. */
function CheckBoxMark({ checked }: { checked: boolean }): ReactNode {
  return <CheckBoxView checked={checked} />;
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
      Mark={CheckBoxMark}
      isChecked={(index) => isChecked(items[index])}
      onTap={(index) => set(items[index], !isChecked(items[index]))}
    />
  );
}
