/*
 * Supplies the building blocks of the app's confirmation dialogs and the standard dialog assembled
 * from them. A card stacks its children in a column: title row, message, separating line and
 * button row. Other dialogs import the same pieces and put their own content between them, so a
 * change to a piece here shows in those dialogs too. Nothing here closes a dialog; taps are passed
 * to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { type ColorValue, cssColor, KitColors } from '@/widgets/theme';

export interface ConfirmTipsViewProps {
  width: number;
  /**
   * Leaving it undefined drops the title row altogether, while an empty string still renders the
   * row with its padding.
   */
  title?: string;
  tips: string;
  cancel: string;
  ok: string;
  cancelColor?: ColorValue;
  okColor?: ColorValue;
  backgroundColor?: ColorValue;
  titleColor?: ColorValue;
  tipsColor?: ColorValue;
  onCancelClick: VoidCallback;
  onOkClick: VoidCallback;
  /**
   * When true, the cancel text, colour and callback go unused, though the type still asks for the
   * text and the callback.
   */
  onlyOkButton?: boolean;
}

/** The dialog card: `width` wide, rounded by 10 units, as high as its content. */
export function DialogCard({
  width,
  backgroundColor,
  children,
  testId,
}: {
  width: number;
  backgroundColor: ColorValue;
  children: ReactNode;
  testId?: string;
}): ReactNode {
  // Clipping the overflow keeps the square corners of children, such as the button row, inside the
  // rounded ones of the card.
  return (
    <div
      data-testid={testId}
      style={{
        width,
        background: cssColor(backgroundColor),
        borderRadius: dp(10),
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </div>
  );
}

/** The title row of a dialog card: 16 units, one line, 16 units from the left, top and right. */
export function DialogTitle({ title, color }: { title: string; color: ColorValue }): ReactNode {
  // There is no bottom padding; the gap below comes from the top padding of whatever follows.
  return (
    <NormalTextView
      text={title}
      fontSize={dp(16)}
      color={color}
      padding={EdgeInsets.only({ left: dp(16), top: dp(16), right: dp(16) })}
    />
  );
}

/** A horizontal line of one pixel across the card. */
export function DialogLine(): ReactNode {
  // The height is a raw pixel, not scaled by dp, and the line may not shrink, or a tight column
  // could squeeze it away.
  return <div style={{ height: 1, background: cssColor(KitColors.line), flexShrink: 0 }} />;
}

/**
 * Takes an equal share of its row through flex, so one button fills the row and two split what the
 * divider leaves: a 301 pixel card gives 150 each.
 */
function DialogButton({ text, color, onClick }: { text: string; color: ColorValue; onClick: VoidCallback }) {
  return (
    <NormalTextView
      text={text}
      color={color}
      fontSize={dp(14)}
      height={dp(40)}
      alignment="center"
      onClick={onClick}
      style={{ flex: 1 }}
    />
  );
}

/** The buttons of a dialog card, 40 units high: two halves with a divider, or the ok button alone. */
export function DialogButtonRow({
  cancel,
  cancelColor,
  onCancelClick,
  ok,
  okColor,
  onOkClick,
  onlyOkButton = false,
}: {
  cancel: string;
  cancelColor: ColorValue;
  onCancelClick: VoidCallback;
  ok: string;
  okColor: ColorValue;
  onOkClick: VoidCallback;
  onlyOkButton?: boolean;
}): ReactNode {
  // Cancel and the divider are dropped together, so the ok button never stands beside a stray
  // line.
  return (
    <div style={{ display: 'flex', flexDirection: 'row', height: dp(40) }}>
      {onlyOkButton ? null : (
        <>
          <DialogButton text={cancel} color={cancelColor} onClick={onCancelClick} />
          <div style={{ width: 1, height: dp(40), background: cssColor(KitColors.line) }} />
        </>
      )}
      <DialogButton text={ok} color={okColor} onClick={onOkClick} />
    </div>
  );
}

/** The standard confirmation dialog: optional title, message without line limit, one or two buttons. */
export function ConfirmTipsView({
  width,
  title,
  tips,
  cancel,
  ok,
  cancelColor = KitColors.secondary,
  okColor = KitColors.accent,
  backgroundColor = KitColors.tileDark,
  titleColor = KitColors.white,
  tipsColor = KitColors.white,
  onCancelClick,
  onOkClick,
  onlyOkButton = false,
}: ConfirmTipsViewProps): ReactNode {
  return (
    <DialogCard width={width} backgroundColor={backgroundColor} testId="confirm-tips-view">
      {title === undefined ? null : <DialogTitle title={title} color={titleColor} />}
      <NormalTextView
        text={tips}
        fontSize={dp(14)}
        color={tipsColor}
        maxLines={null}
        padding={EdgeInsets.symmetric({ horizontal: dp(16), vertical: dp(20) })}
      />
      <DialogLine />
      <DialogButtonRow
        cancel={cancel}
        cancelColor={cancelColor}
        onCancelClick={onCancelClick}
        ok={ok}
        okColor={okColor}
        onOkClick={onOkClick}
        onlyOkButton={onlyOkButton}
      />
    </DialogCard>
  );
}
