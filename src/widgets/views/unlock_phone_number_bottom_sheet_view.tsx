/*
 * Shows a bottom sheet where a member picks one of two ways to unlock a number and confirms it.
 * The sheet keeps the chosen way in local state, and each WayRow only reports taps and draws the
 * mark it is told to. The choice also selects the button text through unlockButtonText and is
 * handed to onConfirm. Paying, recharging and closing the sheet are left to the owner's callbacks.
 */
import { type ReactNode, useState } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ViewUtil } from '@/utils/view_util';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import { BottomSheetFrame } from '@/widgets/views/bottom_sheet_frame';
import { RadioMark } from '@/widgets/views/choose_pay_channel_bottom_sheet_view';
import '@/generated/intl/community_texts';
import '@/generated/intl/frame_texts';

/** How a member unlocks a post's number: its price in green points, or a VIP membership. */
export enum UnlockPhoneWay {
  PointPay = 'PointPay',
  VipPay = 'VipPay',
}

/**
 * These color numbers carry alpha first (ff, opaque) and go through cssColor before they reach a
 * style.
 */
const GREEN = 0xff4cd964;
const RED = 0xffff3b30;

/** The button's text for the chosen way. */
export function unlockButtonText(way: UnlockPhoneWay, isEnough: boolean): string {
  const s = S.of();
  // Checked first because the point balance plays no part in a membership: VipPay gives the same
  // text whether isEnough is true or false.
  if (way === UnlockPhoneWay.VipPay) return s.unlock_phone_number_bottom_sheet_view_recharge_vip_text;
  // For points, a balance that is too small turns the button into a recharge prompt: PointPay with
  // isEnough false gives the recharge text, with true the pay text.
  return isEnough
    ? s.unlock_phone_number_bottom_sheet_view_pay_point_text
    : s.unlock_phone_number_bottom_sheet_view_recharge_point_text;
}

/**
 * One tappable row with an icon, free content and a radio mark. It has no state, so the two rows
 * can't both be checked as long as the parent derives checked from a single value.
 */
function WayRow({
  testId,
  checked,
  icon,
  onClick,
  children,
}: {
  testId: string;
  checked: boolean;
  icon: string;
  onClick: VoidCallback;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      data-checked={String(checked)}
      {...tapArea(onClick)}
      style={{ display: 'flex', alignItems: 'center', gap: dp(8), padding: `${dp(14)}px 0`, cursor: 'pointer' }}
    >
      <NormalImageView imagePath={icon} width={dp(22)} height={dp(22)} />
      <div style={{ flex: 1, minWidth: 0, fontSize: dp(14) }}>{children}</div>
      <RadioMark checked={checked} />
    </div>
  );
}

/** The two ways of unlocking a post's contact number; the chosen way goes to `onConfirm`. */
export function UnlockPhoneNumberBottomSheetView({
  title,
  height,
  payPoint,
  point,
  isEnough,
  onConfirm,
  onClose,
}: {
  title: string;
  height: number;
  payPoint: number;
  /**
   * The balance shown in the point row, next to the price in payPoint.
   */
  point: number;
  /**
   * Taken from the caller and not worked out from point and payPoint here, so the three must
   * agree: a price of 50 and a balance of 30 would still show in green if this were true.
   */
  isEnough: boolean;
  /**
   * Gets only the way. PointPay is reported even when isEnough is false and the button reads as a
   * recharge, so the owner has to tell paying from recharging itself.
   */
  onConfirm: (way: UnlockPhoneWay) => void;
  onClose: VoidCallback;
}): ReactNode {
  const s = S.of();
  // Each newly mounted sheet starts on points, even when the balance is too small; later changes
  // of the props don't reset the choice.
  const [way, setWay] = useState(UnlockPhoneWay.PointPay);
  const unit = s.green_point_unit_text;
  // The closing bracket after the balance is a literal, so an opening one has to come from the
  // localized text before it. The empty flex: 1 span takes up the spare height and pushes the
  // button down, which works only while the frame lays its children out as a flex column.
  return (
    <BottomSheetFrame height={height} onClose={onClose} testId="unlock-phone-sheet">
      <NormalTextView text={title} fontSize={dp(16)} color={KitColors.white} textAlign="center" />
      {DimenBoxs.vBox12}
      {ViewUtil.getDefaultLine()}
      {DimenBoxs.vBox12}
      <NormalTextView text={s.unlock_phone_number_bottom_sheet_view_tips} fontSize={dp(12)} color={KitColors.yellow} />
      <WayRow
        testId="unlock-way-point"
        checked={way === UnlockPhoneWay.PointPay}
        icon="assets/images/lottery_green_point.png"
        onClick={() => setWay(UnlockPhoneWay.PointPay)}
      >
        <span style={{ color: cssColor(GREEN) }}>
          {payPoint}
          {unit}
        </span>
        <span style={{ color: cssColor(KitColors.white) }}>
          {s.unlock_phone_number_bottom_sheet_view_point_menu_text}
        </span>
        <span
          data-testid="unlock-points"
          data-enough={String(isEnough)}
          style={{ color: cssColor(isEnough ? GREEN : RED) }}
        >
          {point}
          {unit}
        </span>
        <span style={{ color: cssColor(KitColors.white) }}>)</span>
      </WayRow>
      {ViewUtil.getDefaultLine()}
      <WayRow
        testId="unlock-way-vip"
        checked={way === UnlockPhoneWay.VipPay}
        icon="assets/images/menu_service_member.png"
        onClick={() => setWay(UnlockPhoneWay.VipPay)}
      >
        <span style={{ color: cssColor(GREEN) }}>{s.unlock_phone_number_bottom_sheet_view_vip_menu_text}</span>
      </WayRow>
      {ViewUtil.getDefaultLine()}
      <span style={{ flex: 1 }} />
      <NormalButtonView
        testId="unlock-confirm"
        text={unlockButtonText(way, isEnough)}
        onClick={() => onConfirm(way)}
        height={dp(42)}
        radius={dp(21)}
        color={KitColors.accent}
        textColor={KitColors.black}
        fontSize={dp(15)}
      />
    </BottomSheetFrame>
  );
}
