import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { cssColor, KitColors } from '@/widgets/theme';

/** The first line of a company history row: the user icon, the name in white and what follows it, dimmed. */
export function HistoryNameLineView({ name, suffix }: { name: string; suffix: string }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), fontSize: dp(15) }}>
      <NormalImageView imagePath="assets/images/user_name.png" width={dp(16)} fit="fitWidth" />
      <span style={{ color: cssColor(KitColors.white) }}>{name}</span>
      <span style={{ color: cssColor(KitColors.secondary) }}>{suffix}</span>
    </div>
  );
}

/** A small grey line of a company history row: its label directly followed by the value. */
export function HistoryInfoLineView({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <div style={{ fontSize: dp(12), color: cssColor(KitColors.secondary), marginTop: dp(4) }}>
      {label}
      {children}
    </div>
  );
}
