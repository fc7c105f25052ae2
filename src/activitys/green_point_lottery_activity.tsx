/*
 * Puts the lottery board on a scrolling screen below a line of tips. The state creates the
 * screen's controller, which in turn holds a second controller for the board itself. The board
 * appears once the prizes have loaded; its start event goes to doPointLucky() and its end event to
 * showLotteryTipsDialog(), so the draw and its message are both handled by the screen's
 * controller.
 */
import type { ReactNode } from 'react';
import { GreenPointLotteryActivityController } from '@/controllers/green_point_lottery_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ViewUtil } from '@/utils/view_util';
import { LotteryView } from '@/widgets/lottery/lottery_view';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { KitColors } from '@/widgets/theme';
import { ScreenLoadView } from '@/widgets/views/screen_load_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/account_texts';
import '@/generated/intl/frame_texts';

/** The daily green-point lottery. */
export class GreenPointLotteryActivity extends NewBaseActivity {
  getState(): GreenPointLotteryActivityState {
    return new GreenPointLotteryActivityState();
  }
}

export class GreenPointLotteryActivityState extends NewBaseActivityState<GreenPointLotteryActivityController> {
  initController(): GreenPointLotteryActivityController {
    return new GreenPointLotteryActivityController();
  }

  buildViews(): ReactNode {
    return <GreenPointLotteryLayout state={this} />;
  }
}

function GreenPointLotteryLayout({ state }: { state: GreenPointLotteryActivityState }): ReactNode {
  const controller = useController(GreenPointLotteryActivityController);
  const s = S.of();
  // The board is square, as wide as the screen less 32: 343 on a 375-wide screen if dp leaves
  // numbers unchanged.
  const side = ViewUtil.screenWidth - dp(32);
  // The load view gets the board's side as its minimum height, so the space is already reserved
  // before the board is there. Its content is a function that checks lotteryController again and
  // draws nothing while that is unset, since LotteryView needs one. The draw is started without
  // waiting for its result, so failures have to be dealt with inside doPointLucky(). The message
  // belongs to onEnd and not to onStart; moving it would reveal the outcome before the board has
  // finished.
  return (
    <NormalToolbarView
      testId="green-point-lottery-activity"
      title={s.back}
      onBackClick={() => state.finish()}
      middleView={<ToolbarTitleView text={s.green_point_lottery_activity_title} />}
      body={
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' }}>
          {DimenBoxs.vBoxBroad}
          <NormalTextView
            text={s.green_point_lottery_activity_tips}
            fontSize={dp(14)}
            color={KitColors.yellow}
            textAlign="right"
            style={{ padding: `0 ${dp(16)}px` }}
          />
          {DimenBoxs.vBoxBroad}
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <ScreenLoadView
              testId="lottery-prizes-load"
              status={controller.prizesLoad.status}
              onReload={() => void controller.reload()}
              minHeight={side}
            >
              {() =>
                controller.lotteryController ? (
                  <LotteryView
                    controller={controller.lotteryController}
                    width={side}
                    height={side}
                    margin={EdgeInsets.only({ left: dp(8), right: dp(8) })}
                    spacing={dp(8)}
                    onStart={() => void controller.doPointLucky()}
                    onEnd={() => controller.showLotteryTipsDialog()}
                  />
                ) : null
              }
            </ScreenLoadView>
          </div>
          {DimenBoxs.vBoxBroad}
        </div>
      }
    />
  );
}
