/*
 * Draws one row purely from its props, holding no state and running no effect, so it changes only
 * when the parent passes new values. The icon slot has a fixed width and the text column takes the
 * remaining space.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import '@/generated/intl/main_texts';

export interface MainActivityFragmentMessageItemViewProps {
  /**
   * An absent or empty path takes the `DimenBoxs.hBox(55)` branch. That 55 matches the image
   * width, so change both together to keep rows aligned.
   */
  logo?: string;
  name?: string;
  /**
   * Only an absent text shows the empty tip; an empty string passes `??` and is drawn as it is.
   */
  text?: string;
  /**
   * Shown as given, so the caller formats it.
   */
  time: string;
  /**
   * Absent and 0 both hide the badge. Other values are printed without a cap: 120 puts three
   * digits into a circle 20 wide.
   */
  count?: number;
  /**
   * Covers the whole row, badge included, since nothing inside has a handler of its own.
   */
  onClick: VoidCallback;
  testId?: string;
}

/** One kind of message on the messages tab: its icon and name, the newest title, its time and unread count. */
export function MainActivityFragmentMessageItemView({
  logo,
  name,
  text,
  time,
  count,
  onClick,
  testId,
}: MainActivityFragmentMessageItemViewProps): ReactNode {
  // `minWidth: 0` lets the text cells shrink below their content, so a long name or title cannot
  // push out the time or badge.
  return (
    <div
      data-testid={testId}
      {...tapArea(onClick)}
      style={{
        margin: `${dp(8)}px ${dp(16)}px`,
        padding: dp(12),
        borderRadius: dp(10),
        background: cssColor(KitColors.card),
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      {logo ? <NormalImageView imagePath={logo} width={dp(55)} fit="fitWidth" /> : DimenBoxs.hBox(55)}
      {DimenBoxs.hBoxNormal}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', margin: `${dp(4)}px 0` }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <NormalTextView text={name ?? ''} fontSize={dp(16)} color={KitColors.white} />
          </div>
          {DimenBoxs.hBoxNormal}
          <NormalTextView text={time} fontSize={dp(12)} color={KitColors.secondary} />
        </div>
        {DimenBoxs.vBox8}
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', margin: `${dp(4)}px 0` }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <NormalTextView
              text={text ?? S.of().main_activity_fragment_message_empty_tips}
              fontSize={dp(12)}
              color={KitColors.secondary}
            />
          </div>
          {DimenBoxs.hBoxNormal}
          {count !== undefined && count !== 0 ? (
            <div
              data-testid={testId ? `${testId}-badge` : undefined}
              style={{
                width: dp(20),
                height: dp(20),
                borderRadius: dp(14),
                background: cssColor(KitColors.warning),
                color: 'white',
                fontSize: dp(10),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flexShrink: 0,
              }}
            >
              {count}
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}
