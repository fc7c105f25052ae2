/*
 * Lays out a page as a toolbar over a column of two parts: a content area that takes the free
 * height, and below it a strip with one button. It keeps no state. Texts, test ids and handlers
 * come in as props, and each tap goes straight to the caller's handler. The two imports without
 * names are there for their side effects, and the labels are read through S.of() on each render.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { KitColors } from '@/widgets/theme';
import '@/generated/intl/frame_texts';
import '@/generated/intl/membership_texts';

/**
 * A colour-card page: the title with the way to the order history, the content scrolling above, and the one
 * action button under it.
 */
export function ColorCardPageView({
  testId,
  title,
  onBack,
  historyTestId,
  onHistoryClick,
  contentPadding,
  children,
  buttonTestId,
  buttonText,
  onButtonClick,
}: {
  testId: string;
  /**
   * Shown in the middle of the toolbar; the toolbar's own title prop gets the back text instead.
   */
  title: string;
  onBack: () => void;
  historyTestId: string;
  onHistoryClick: () => void;
  /** the scrolling content's padding, in pixels: above and below, at the sides */
  contentPadding: { vertical: number; horizontal: number };
  /**
   * Rendered inside the flex 1 box with its own overflow, so long content scrolls there and the
   * button strip stays in view.
   */
  children: ReactNode;
  buttonTestId: string;
  buttonText: string;
  onButtonClick: () => void;
}): ReactNode {
  // contentPadding goes into the CSS as given, while the button strip's padding is scaled here
  // with dp. A caller that thinks in design units must therefore convert first: vertical 10 and
  // horizontal 16 come out as "10px 16px".
  const s = S.of();
  return (
    <NormalToolbarView
      testId={testId}
      title={s.back}
      onBackClick={onBack}
      middleView={<ToolbarTitleView text={title} />}
      actionsView={
        <NormalTextView
          testId={historyTestId}
          text={s.color_card_activity_action_title}
          fontSize={dp(14)}
          color={KitColors.accent}
          margin={EdgeInsets.only({ right: dp(16) })}
          onClick={onHistoryClick}
        />
      }
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              padding: `${contentPadding.vertical}px ${contentPadding.horizontal}px`,
            }}
          >
            {children}
          </div>
          <div style={{ padding: `${dp(8)}px ${dp(16)}px ${dp(16)}px` }}>
            <NormalButtonView
              testId={buttonTestId}
              text={buttonText}
              height={dp(44)}
              radius={dp(22)}
              color={KitColors.accent}
              textColor={KitColors.black}
              fontSize={dp(16)}
              onClick={onButtonClick}
            />
          </div>
        </div>
      }
    />
  );
}
