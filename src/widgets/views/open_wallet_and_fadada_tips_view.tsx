/*
 * Builds a dialog card whose bottom row holds a cancel button and up to two setup buttons. The
 * flags decide which entries join the button list, and one loop then draws the list, so dividers
 * and widths follow from its length. Each button only calls its callback; closing the dialog is
 * left to the owner.
 */
import { Fragment, type ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import { DialogCard, DialogLine, DialogTitle } from '@/widgets/views/confirm_tips_view';

/**
 * Serves as the button's React key as well as its label, so it must differ from the other labels
 * in the row.
 */
const FADADA_TEXT = '开通电子签章';
const WALLET_TEXT = '开通钱包';

export interface OpenWalletAndFadadaTipsViewProps {
  width: number;
  title: string;
  tips: string;
  /**
   * Also a React key, so it must not equal either of the two fixed button labels.
   */
  cancelText: string;
  onCancelClick: VoidCallback;
  /**
   * When false the button is not built, and `onFadadaClick` is not called.
   */
  showFadada: boolean;
  onFadadaClick: VoidCallback;
  showWallet: boolean;
  onWalletClick: VoidCallback;
}

/** Asks a company to open its wallet and its e-signature before trading: one row of equal buttons. */
export function OpenWalletAndFadadaTipsView({
  width,
  title,
  tips,
  cancelText,
  onCancelClick,
  showFadada,
  onFadadaClick,
  showWallet,
  onWalletClick,
}: OpenWalletAndFadadaTipsViewProps): ReactNode {
  // List order is the order from left to right. Cancel is always in it, so the row is never empty;
  // with both flags false it fills the whole row.
  const buttons: { text: string; color: number; onClick: VoidCallback }[] = [
    { text: cancelText, color: KitColors.secondary, onClick: onCancelClick },
  ];
  if (showFadada) buttons.push({ text: FADADA_TEXT, color: KitColors.accent, onClick: onFadadaClick });
  if (showWallet) buttons.push({ text: WALLET_TEXT, color: KitColors.accent, onClick: onWalletClick });
  // A divider goes before each button except the first, and `flex: 1` shares out the rest evenly:
  // three buttons in a row 302 wide have two 1 px dividers and 100 each.
  return (
    <DialogCard width={width} backgroundColor={KitColors.tileDark} testId="open-wallet-and-fadada-tips-view">
      <DialogTitle title={title} color={KitColors.white} />
      <NormalTextView
        text={tips}
        fontSize={dp(14)}
        color={KitColors.white}
        maxLines={null}
        padding={EdgeInsets.symmetric({ horizontal: dp(16), vertical: dp(20) })}
      />
      <DialogLine />
      <div style={{ display: 'flex', flexDirection: 'row', height: dp(40) }}>
        {buttons.map((button, index) => (
          <Fragment key={button.text}>
            {index > 0 ? <div style={{ width: 1, background: cssColor(KitColors.line) }} /> : null}
            <NormalTextView
              text={button.text}
              color={button.color}
              fontSize={dp(14)}
              height={dp(40)}
              alignment="center"
              onClick={button.onClick}
              style={{ flex: 1 }}
            />
          </Fragment>
        ))}
      </div>
    </DialogCard>
  );
}
