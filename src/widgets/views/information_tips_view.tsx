/*
 * Covers its positioned ancestor with a barrier and centres a card on it, with a header row above
 * the caller's content. The tap handling sits on the outer layer, so the barrier, the card and the
 * close icon share one `onClose`; the icon has no handler and is only a visual cue. The component
 * keeps no state, so the card stays until the owner removes it.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { FontWeight, VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';

export interface InformationTipsViewProps {
  width: number;
  /**
   * Leaving it out drops only the text: the header row keeps its height, and the flexible spacer
   * still pushes the close icon to the right.
   */
  title?: string;
  /**
   * Placed straight under the header with no padding added, so it brings its own; whatever reaches
   * past the card's rounded corners is clipped.
   */
  content: ReactNode;
  onClose: VoidCallback;
  titleWeight?: FontWeight;
  /** Shows the close icon at the top right. */
  showClose?: boolean;
}

/** An information card closed by a tap anywhere, unless a tappable view of the content takes the tap. */
export function InformationTipsView({
  width,
  title,
  content,
  onClose,
  titleWeight,
  showClose = true,
}: InformationTipsViewProps): ReactNode {
  return (
    <div
      data-testid="information-tips-view"
      {...tapArea(onClose)}
      style={{
        position: 'absolute',
        inset: 0,
        background: cssColor(KitColors.dialogBarrier),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ width, background: cssColor(KitColors.black), borderRadius: dp(10), overflow: 'hidden' }}>
        {DimenBoxs.vBox12}
        <div style={{ height: dp(26), display: 'flex', flexDirection: 'row', alignItems: 'flex-end' }}>
          {title === undefined ? null : (
            <NormalTextView
              text={title}
              fontSize={dp(16)}
              color={KitColors.accent}
              fontWeight={titleWeight}
              margin={EdgeInsets.only({ left: dp(16) })}
            />
          )}
          <div style={{ flex: 1 }} />
          {showClose ? (
            <NormalImageView
              imagePath="assets/images/cancel_circle.png"
              width={dp(24)}
              fit="fitWidth"
              margin={EdgeInsets.only({ right: dp(8) })}
            />
          ) : null}
        </div>
        {content}
      </div>
    </div>
  );
}
