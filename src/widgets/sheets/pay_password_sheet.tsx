import { GlobalKey } from '@/configs/app_config';
import { dp } from '@/framework/utils/screen_util';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { ViewUtil } from '@/utils/view_util';
import type { CodeInputViewState } from '@/widgets/code_input/code_input_view';
import { StatefulBuilder } from '@/widgets/normal/stateful_builder';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { closeRoute, closingFirst, type ViewContext } from '@/widgets/view_context';
import { PasswordInputBottomSheetView } from '@/widgets/views/password_input_bottom_sheet_view';
import '@/generated/intl/company_texts';
import '@/generated/intl/frame_texts';

const PASSWORD_SHEET_HEIGHT = 150;

/**
 * "请输入支付密码" over six masked cells. The close icon runs `onClose`, then closes; the sixth digit closes the sheet,
 * then goes to `onCompleted`. Back and a tap outside close it too unless `isDismissible` is false.
 */
export function showPayPasswordSheet(
  context: ViewContext,
  {
    isDismissible = true,
    onClose,
    onCompleted,
  }: { isDismissible?: boolean; onClose?: VoidCallback; onCompleted: (password: string) => void },
): Promise<void> {
  return ViewUtil.showBottomSheetView(
    context,
    (route) => (
      <PasswordInputBottomSheetView
        height={dp(PASSWORD_SHEET_HEIGHT)}
        title={S.of().password_input_bottom_sheet_view_check_password_text}
        isMask
        onClose={() => {
          onClose?.();
          closeRoute(route);
        }}
        onChanged={() => {}}
        onCompleted={closingFirst(route, onCompleted)}
      />
    ),
    { isDismissible, isScrollControlled: true },
  );
}

/**
 * A new pay password, typed twice: the first entry empties the cells and asks again; a second that differs is refused
 * with a toast and the sheet stays; a matching one closes the sheet, then goes to `onSet`.
 */
export function showSetPayPasswordSheet(
  context: ViewContext,
  { onSet }: { onSet: (password: string) => void },
): Promise<void> {
  const s = S.of();
  const inputKey = new GlobalKey<CodeInputViewState>();
  let firstEntry: string | undefined;
  return ViewUtil.showBottomSheetView(context, (route) => (
    <StatefulBuilder
      builder={(setState) => (
        <PasswordInputBottomSheetView
          inputKey={inputKey}
          height={dp(PASSWORD_SHEET_HEIGHT)}
          title={
            firstEntry === undefined
              ? s.password_input_bottom_sheet_view_set_password_text
              : s.password_input_bottom_sheet_view_check_password_again_text
          }
          isMask
          onClose={() => closeRoute(route)}
          onChanged={() => {}}
          onCompleted={(text) => {
            if (firstEntry === undefined) {
              setState(() => {
                firstEntry = text;
              });
              inputKey.currentState?.clearCode();
            } else if (text !== firstEntry) {
              ToastUtil.showCenterShortToast(s.password_same_check_error);
            } else {
              closeRoute(route);
              onSet(text);
            }
          }}
        />
      )}
    />
  ));
}
