import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ViewUtil } from '@/utils/view_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { cssColor, KitColors } from '@/widgets/theme';
import type { ViewContext } from '@/widgets/view_context';
import { GuideTargetTipsView } from '@/widgets/views/guide_target_tips_view';
import '@/generated/intl/main_texts';

const GUIDE_NOTES_BARRIER = 0x4f383838;

/** The trading notes, in reading order; the marked pieces are the terms a new trader looks for. */
const PIECES: [text: string, highlighted: boolean][] = [
  ['1.根据需求查看', false],
  ['销售单', true],
  ['或', false],
  ['求购单', true],
  ['。\n2.', false],
  ['交易资格', true],
  [': 提交营业执照、签章认证、银行认证。\n3.', false],
  ['发单', true],
  [': 点击销售或求购按钮，实时发布订单。\n4.', false],
  ['报价', true],
  [': 选择订单参与报价。\n5.', false],
  ['后续流程', true],
  [': 合同签署-付保证金-买家付款-卖家发货-买家收货。', false],
];

/** The body of the "交易需知" dialog shown with the trade guide. */
export function MainActivityTransactionKnowledgeView(): ReactNode {
  return (
    <div style={{ margin: `0 ${dp(16)}px ${dp(16)}px` }}>
      {DimenBoxs.vBox8}
      <div style={{ fontSize: dp(14), lineHeight: 2.16, whiteSpace: 'pre-wrap' }}>
        {PIECES.map(([text, highlighted]) => (
          <span key={text} style={{ color: cssColor(highlighted ? KitColors.accent : KitColors.secondary) }}>
            {text}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * The trade guide bubble `top` design units down, and the trading notes over it; resolves once both have gone.
 */
export function showSwapGuide(context: ViewContext, { top }: { top: number }): Promise<void> {
  const guide = ViewUtil.showGuideSwapDialog(context, (close) => (
    <GuideTargetTipsView
      margin={EdgeInsets.only({ left: dp(16), top: dp(top) })}
      onClose={close}
      tips={S.of().main_activity_fragment_swap_guide_tips_text}
      width={ViewUtil.screenWidth * 0.7}
      arrowPositionLeft={dp(20)}
    />
  ));
  const notes = ViewUtil.showInformationTipsDialog(context, <MainActivityTransactionKnowledgeView />, {
    title: S.of().main_activity_transaction_knowledge_dialog_title,
    titleWeight: 600,
    barrierColor: GUIDE_NOTES_BARRIER,
  });
  return Promise.all([guide, notes]).then(() => undefined);
}
