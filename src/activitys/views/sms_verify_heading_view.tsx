import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { KitColors } from '@/widgets/theme';

/** The heading of a checking page: a picture (the phone by default) and the title, the tips under them. */
export function SmsVerifyHeadingView({
  title,
  tips,
  icon = 'assets/images/login_phone.png',
}: {
  title: string;
  tips: string;
  icon?: string;
}): ReactNode {
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
        <NormalImageView imagePath={icon} width={dp(10)} fit="fitWidth" />
        <NormalTextView text={title} fontSize={dp(16)} color={KitColors.white} />
      </div>
      {DimenBoxs.vBox12}
      <NormalTextView text={tips} fontSize={dp(12)} color={KitColors.secondary} maxLines={null} />
    </>
  );
}

/** The member's number, masked, in large accent figures over its caption. */
export function CurrentMobileView({ mobile, caption }: { mobile: string; caption: string }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <NormalTextView testId="current-mobile" text={mobile} fontSize={dp(30)} color={KitColors.accent} />
      {DimenBoxs.vBox8}
      <NormalTextView text={caption} fontSize={dp(12)} color={KitColors.hint} />
    </div>
  );
}
