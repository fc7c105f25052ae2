import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { DimenBoxs } from '@/resources/dimens';
import { cssColor, KitColors } from '@/widgets/theme';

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
