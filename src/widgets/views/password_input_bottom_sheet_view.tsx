import type { ReactNode } from 'react';
import type { GlobalKey } from '@/configs/app_config';
import { dp, ScreenUtil } from '@/framework/utils/screen_util';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { CodeInputView, type CodeInputViewState } from '@/widgets/code_input/code_input_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { KitColors } from '@/widgets/theme';
import { BottomSheetFrame } from '@/widgets/views/bottom_sheet_frame';

export interface PasswordInputBottomSheetViewProps {
  /** Reaches the code input, to empty it for a second entry. */
  inputKey?: GlobalKey<CodeInputViewState>;
  height: number;
  title: string;
  onClose: VoidCallback;
  onChanged: (text: string) => void;
  /** The six characters, once the sixth is typed. */
  onCompleted: (text: string) => void;
  /** Each typed character shows as "*". */
  isMask: boolean;
}

/** The pay-password sheet: a title over six underlined cells. It only collects the text; its callers close it. */
export function PasswordInputBottomSheetView({
  inputKey,
  height,
  title,
  onClose,
  onChanged,
  onCompleted,
  isMask,
}: PasswordInputBottomSheetViewProps): ReactNode {
  return (
    <BottomSheetFrame height={height} onClose={onClose} testId="password-input-bottom-sheet-view">
      <NormalTextView text={title} fontSize={dp(16)} color={KitColors.white} textAlign="center" />
      {DimenBoxs.vBox24}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <CodeInputView
          width={(ScreenUtil.width * 2) / 3}
          fontSize={dp(20)}
          obscure={isMask}
          onChanged={onChanged}
          onComplete={onCompleted}
          globalKey={inputKey}
          testId="password-input"
        />
      </div>
    </BottomSheetFrame>
  );
}
