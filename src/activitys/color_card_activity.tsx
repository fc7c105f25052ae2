/*
 * Shows a colour card picture with its price and leads on to the ordering and history screens. The
 * activity creates its state, the state creates the controller and returns the layout, and the
 * layout fetches that controller by its class. The layout keeps no data of its own: price texts,
 * load status and both jumps come from the controller, while the back action goes to the state.
 * The price load status is handed to the price panel alone, so the picture and the buttons do not
 * wait for it.
 */
import type { ReactNode } from 'react';
import { ColorCardActivityController } from '@/controllers/color_card_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { KitColors } from '@/widgets/theme';
import { ScreenLoadView } from '@/widgets/views/screen_load_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { ColorCardPageView } from './views/color_card_page_view';
import '@/generated/intl/frame_texts';
import '@/generated/intl/membership_texts';

/** The colour card and its price, and the way to order sets. */
export class ColorCardActivity extends NewBaseActivity {
  getState(): ColorCardActivityState {
    return new ColorCardActivityState();
  }
}

export class ColorCardActivityState extends NewBaseActivityState<ColorCardActivityController> {
  /**
   * ColorCardLayout asks useController for this same class, so a change of controller type has to
   * be made here, in the type argument of the base class and in the layout together.
   */
  initController(): ColorCardActivityController {
    return new ColorCardActivityController();
  }

  /**
   * Hooks such as useController may run only inside a function component, so the drawing is left
   * to ColorCardLayout. It receives this state because finish() lives here and not on the
   * controller.
   */
  buildViews(): ReactNode {
    return <ColorCardLayout state={this} />;
  }
}

function ColorCardLayout({ state }: { state: ColorCardActivityState }): ReactNode {
  const controller = useController(ColorCardActivityController);
  const s = S.of();
  // The price texts sit in a function child, so getPriceInfo and getPriceGreenPointInfo run when
  // ScreenLoadView calls it, not on each pass through this layout. The picture height is the base
  // 350 enlarged by 1.05, which makes dp(367.5).
  return (
    <ColorCardPageView
      testId="color-card-activity"
      title={s.color_card_activity_title}
      onBack={() => state.finish()}
      historyTestId="color-card-history"
      onHistoryClick={() => controller.jumpToColorCardHistoryActivity()}
      contentPadding={{ vertical: 0, horizontal: dp(16) }}
      buttonTestId="color-card-buy"
      buttonText={s.color_card_activity_buy_color_card_text}
      onButtonClick={() => controller.jumpToColorCardGetActivity()}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <NormalImageView imagePath="assets/images/color_card.png" height={dp(350 * 1.05)} fit="fitHeight" />
      </div>
      {DimenBoxs.vBox12}
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <div data-testid="color-card-price-panel" style={{ width: dp(180), minHeight: dp(1) }}>
          <ScreenLoadView
            testId="color-card-price-load"
            status={controller.priceLoad.status}
            onReload={() => void controller.reload()}
            minHeight={dp(140)}
          >
            {() => (
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: dp(6) }}>
                <NormalTextView
                  text={s.color_card_activity_price_tips}
                  fontSize={dp(11)}
                  color={KitColors.black}
                  padding={EdgeInsets.symmetric({ horizontal: dp(6), vertical: dp(2) })}
                  decoration={{ color: KitColors.yellow, borderRadius: dp(4) }}
                />
                <NormalTextView
                  testId="color-card-price"
                  text={controller.getPriceInfo()}
                  fontSize={dp(30)}
                  fontWeight="bold"
                  color={KitColors.white}
                />
                <NormalTextView
                  testId="color-card-price-green-point"
                  text={controller.getPriceGreenPointInfo()}
                  fontSize={dp(14)}
                  color={KitColors.accent}
                />
              </div>
            )}
          </ScreenLoadView>
        </div>
      </div>
    </ColorCardPageView>
  );
}
