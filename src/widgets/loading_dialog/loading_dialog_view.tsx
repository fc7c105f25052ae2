import { type ReactNode, useState } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { CustomLoadingIndicator } from '@/widgets/loading_dialog/custom_loading_indicator';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalPopScopeView } from '@/widgets/normal/normal_pop_scope_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { cssColor, KitColors } from '@/widgets/theme';

/** The loading box: indicator over a text of at most two lines; back never closes it. */
export function LoadingDialogView({ text }: { text?: string }): ReactNode {
  // The text is taken once, when the dialog is first shown.
  const [shown] = useState(text);
  return <NormalPopScopeView canPop={false} child={LoadingDialogView.dialogView(shown)} />;
}

/** The box itself: a 94-unit square, 0x88000000, corners of 6 units. */
LoadingDialogView.dialogView = (text?: string): ReactNode => (
  <div
    data-testid="loading-dialog"
    style={{
      width: dp(94),
      height: dp(94),
      background: cssColor(KitColors.loadingBox),
      borderRadius: dp(6),
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    <div style={{ width: dp(34), height: dp(34), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CustomLoadingIndicator radius={dp(17)} color={0xb3ffffff} />
    </div>
    {DimenBoxs.vBox8}
    <NormalTextView
      text={text ?? ''}
      color={KitColors.white}
      fontSize={dp(10)}
      maxLines={2}
      textAlign="center"
      padding={EdgeInsets.symmetric({ horizontal: dp(8) })}
      style={{ maxWidth: '100%' }}
    />
  </div>
);
