/*
 * Declares types alone: the function that closes a dialog with an optional result, and the
 * settings of a confirm dialog, each of which may be left out.
 */
import type { NavigatorResultType } from '@/utils/navigator_util';
import type { VoidCallback } from '@/widgets/normal/view_types';
import type { ColorValue } from '@/widgets/theme';

/** Closes the dialog that shows it, with a result. */
export type CloseDialog = (result?: NavigatorResultType) => void;

export interface ConfirmTipsDialogOptions {
  backgroundColor?: ColorValue;
  cancel?: string;
  ok?: string;
  okColor?: ColorValue;
  onCancelClick?: VoidCallback;
  onlyOkButton?: boolean;
  tipsColor?: ColorValue;
  title?: string;
  titleColor?: ColorValue;
}
