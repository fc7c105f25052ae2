import type { BoxDecoration } from '@/widgets/normal/box_decoration';
import type { EdgeInsets } from '@/widgets/normal/edge_insets';
import type { TextStyle } from '@/widgets/normal/view_types';
import type { ColorValue } from '@/widgets/theme';

/** The look of a wheel picker; a property left out takes the picker's own default. */
export interface WheelPickerStyle {
  pickerTitleHeight?: number;
  headDecoration?: BoxDecoration;
  cancelText?: string;
  cancelTextStyle?: TextStyle;
  cancelPadding?: EdgeInsets;
  commitText?: string;
  commitTextStyle?: TextStyle;
  commitPadding?: EdgeInsets;
  /** A title between the buttons; none leaves an empty space. */
  title?: string;
  backgroundColor?: ColorValue;
  textColor?: ColorValue;
  textSize?: number;
}
