import Radio from 'antd-mobile/es/components/radio';
import type { ComponentType, CSSProperties, MouseEvent, ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import type { KeyValue } from '@/models/extra/key_value';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { cssColor, KitColors } from '@/widgets/theme';

/** The look of the kit's radio and check marks: 14 units, the accent when on. */
export function choiceMarkStyle(): CSSProperties & Record<string, string> {
  return {
    '--icon-size': `${dp(14)}px`,
    '--font-size': `${dp(14)}px`,
    '--gap': '0px',
    '--adm-color-primary': cssColor(KitColors.accent) ?? '',
  };
}

/** The mark of one choice: the kit's radio or check box. */
type ChoiceMark = ComponentType<{
  checked: boolean;
  style: CSSProperties;
  onChange: (checked: boolean) => void;
  onClick: (event: MouseEvent<HTMLLabelElement>) => void;
}>;

/**
 * A row of choices, each a mark and its accent label, flowing onto further lines as the width needs, each label
 * whole; a tap anywhere on a choice reaches `onTap`.
 */
export function ChoiceRowView({
  items,
  testIdPrefix,
  Mark,
  isChecked,
  onTap,
  onMarkChange,
}: {
  items: readonly KeyValue[];
  testIdPrefix: string;
  Mark: ChoiceMark;
  isChecked: (index: number) => boolean;
  onTap: (index: number) => void;
  /** the mark's own change, with the state it turns to, for a mark that takes taps of its own */
  onMarkChange?: (index: number, checked: boolean) => void;
}): ReactNode {
  return (
    <div className="kit-scroll-y" style={{ overflowY: 'auto' }}>
      <div style={{ display: 'flex', flexDirection: 'row', flexWrap: 'wrap' }}>
        {items.map((item, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: options are identified by position
            key={index}
            data-testid={`${testIdPrefix}-${index}`}
            data-checked={isChecked(index) || undefined}
            {...tapArea(() => onTap(index))}
            style={{
              display: 'flex',
              flexDirection: 'row',
              alignItems: 'center',
              cursor: 'pointer',
              minWidth: 0,
              maxWidth: '100%',
            }}
          >
            <div
              style={{
                width: dp(14),
                height: dp(14),
                padding: dp(2),
                boxSizing: 'content-box',
                display: 'flex',
                flex: 'none',
              }}
            >
              <Mark
                checked={isChecked(index)}
                style={choiceMarkStyle()}
                onChange={(checked) => onMarkChange?.(index, checked)}
                onClick={(event) => event.stopPropagation()}
              />
            </div>
            {DimenBoxs.hBox8}
            <NormalTextView
              text={item.label}
              fontSize={dp(14)}
              color={KitColors.accent}
              maxLines={null}
              padding={EdgeInsets.symmetric({ vertical: dp(8) })}
              style={{ minWidth: 0 }}
            />
            {DimenBoxs.hBoxNormal}
          </div>
        ))}
      </div>
    </div>
  );
}

/** A row of radio choices; the owner keeps the selected index and rebuilds with it. */
export function SingleRadioListView({
  items,
  selectedIndex,
  onChange,
}: {
  items: readonly KeyValue[];
  selectedIndex: number;
  onChange: (index: number) => void;
}): ReactNode {
  return (
    <ChoiceRowView
      items={items}
      testIdPrefix="single-radio"
      Mark={Radio}
      isChecked={(index) => index === selectedIndex}
      onTap={onChange}
      onMarkChange={(index) => onChange(index)}
    />
  );
}
