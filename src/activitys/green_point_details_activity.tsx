/*
 * Builds a scrolling screen from a balance card, a row of privileges and a list of ways to earn.
 * The activity creates the state, the state creates the controller and returns the layout, and the
 * layout reads its data from that controller. Just the list of ways waits for a load; the balance
 * and privileges are drawn whatever its status. Taps on the ways and on the toolbar action go back
 * to the controller, while the back control finishes the state.
 */
import type { ReactNode } from 'react';
import {
  type GetWayRow,
  GREEN_POINT_GET_WAY_MENU,
  GreenPointDetailsActivityController,
  isDone,
  type PrivilegeRow,
  progressText,
} from '@/controllers/green_point_details_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ViewUtil } from '@/utils/view_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { ScreenLoadView } from '@/widgets/views/screen_load_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/account_texts';
import '@/generated/intl/frame_texts';

/** The green-point balance, what green points buy and the ways to earn them. */
export class GreenPointDetailsActivity extends NewBaseActivity {
  getState(): GreenPointActivityState {
    return new GreenPointActivityState();
  }
}

export class GreenPointActivityState extends NewBaseActivityState<GreenPointDetailsActivityController> {
  initController(): GreenPointDetailsActivityController {
    return new GreenPointDetailsActivityController();
  }

  buildViews(): ReactNode {
    // The state is handed down because the layout needs its finish() for the back control; the
    // controller is looked up by class instead.
    return <GreenPointDetailsLayout state={this} />;
  }
}

function GreenPointDetailsLayout({ state }: { state: GreenPointActivityState }): ReactNode {
  const controller = useController(GreenPointDetailsActivityController);
  const s = S.of();
  // The toolbar's title slot holds the back text, and the screen's own title goes into the middle
  // view. The earning rows are passed to the load view as a function, so they are not built until
  // it calls that function; reload() is what its retry runs. Rows are keyed by extra, which
  // therefore has to be unique within each list, and each click hands its whole row to the
  // controller.
  return (
    <NormalToolbarView
      testId="green-point-details-activity"
      title={s.back}
      onBackClick={() => state.finish()}
      middleView={<ToolbarTitleView text={s.green_point_details_activity_title} />}
      actionsView={
        <NormalTextView
          testId="green-point-details-bill"
          text={s.green_point_details_activity_action_title}
          fontSize={dp(14)}
          color={KitColors.accent}
          onClick={() => controller.jumpToGreenPointHistoryActivity()}
          style={{ cursor: 'pointer', paddingRight: dp(16) }}
        />
      }
      body={
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' }}>
          <BalanceCard point={controller.getGreenPoint()} />
          <Heading text={s.green_point_details_activity_green_point_privilege_text} />
          <div style={{ display: 'flex', flexDirection: 'row', gap: dp(12), padding: `0 ${dp(16)}px` }}>
            {controller.privilegeMenuItems.map((row) => (
              <PrivilegeCell key={row.extra} row={row} />
            ))}
          </div>
          <Heading text={s.green_point_details_activity_green_point_get_way_text} />
          <ScreenLoadView
            testId="green-point-get-ways-load"
            status={controller.countsLoad.status}
            onReload={() => void controller.reload()}
          >
            {() => (
              <div data-testid="green-point-get-ways">
                {controller.getWayMenuItems.map((row) => (
                  <GetWayItemView
                    key={row.extra}
                    row={row}
                    onClick={() => controller.onGreenPointGetWayMenuItemClick(row)}
                  />
                ))}
              </div>
            )}
          </ScreenLoadView>
          {DimenBoxs.vBoxBroad}
        </div>
      }
    />
  );
}

function BalanceCard({ point }: { point: number }): ReactNode {
  // The background picture is the one child in normal flow, so it sets the card's height, and the
  // text column is stretched over it with inset 0. Its width leaves out the two side margins of
  // 16: on a 375-wide screen, with dp leaving numbers unchanged, it is 343.
  return (
    <div style={{ position: 'relative', margin: `${dp(8)}px ${dp(16)}px 0` }}>
      <NormalImageView imagePath="assets/images/green_point_background.png" width={ViewUtil.screenWidth - dp(32)} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: `0 ${dp(24)}px`,
        }}
      >
        <NormalTextView
          testId="green-point-balance"
          text={String(point)}
          fontSize={dp(32)}
          fontWeight={700}
          color={KitColors.white}
        />
        {DimenBoxs.vBox4}
        <NormalTextView
          text={S.of().green_point_details_activity_green_point_value_text}
          fontSize={dp(14)}
          color={KitColors.white}
        />
      </div>
    </div>
  );
}

function Heading({ text }: { text: string }): ReactNode {
  // The side padding of 16 lines the heading up with the card and rows, which use the same inset.
  return (
    <NormalTextView
      text={text}
      fontSize={dp(16)}
      fontWeight={700}
      color={KitColors.white}
      style={{ padding: `${dp(24)}px ${dp(16)}px ${dp(12)}px` }}
    />
  );
}

/** A privilege: icon and title in a bordered box; it does nothing when tapped. */
function PrivilegeCell({ row }: { row: PrivilegeRow }): ReactNode {
  // Half of what remains after the two side paddings of 16 and the gap of 12: with a width of 375
  // and dp leaving numbers unchanged, (375 - 32 - 12) / 2 = 165.5. Two cells then fill the row
  // exactly, so a change to the row's padding or gap must be repeated here. The border-box sizing
  // keeps the cell's own padding and border inside that width.
  const width = (ViewUtil.screenWidth - dp(32) - dp(12)) / 2;
  return (
    <div
      data-testid="green-point-privilege"
      style={{
        width,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        gap: dp(8),
        padding: `${dp(12)}px`,
        border: `1px solid ${cssColor(KitColors.line)}`,
        borderRadius: dp(10),
      }}
    >
      <NormalImageView imagePath={row.value ?? ''} width={dp(28)} fit="fitWidth" />
      <NormalTextView text={row.label ?? ''} fontSize={dp(14)} color={KitColors.white} />
    </div>
  );
}

/** A way to earn: its title, the reward with today's progress, and the button. */
function GetWayItemView({ row, onClick }: { row: GetWayRow; onClick: () => void }): ReactNode {
  const s = S.of();
  // Decides four things about the button at once: its handler, its colour, its cursor and its
  // text. A finished row gets no tap handler at all, so the click never reaches the controller.
  const done = isDone(row);
  // The invite row shows its progress text alone; the other rows put it between the "today" text
  // and the unit. The wording around the progress therefore lives here, not in progressText.
  const invite = row.extra === GREEN_POINT_GET_WAY_MENU.GREEN_POINT_GET_WAY_MENU_INVITE;
  // Adds an extra text in front of the reward for the lottery row, so that its number reads as a
  // maximum instead of a fixed amount.
  const lottery = row.extra === GREEN_POINT_GET_WAY_MENU.GREEN_POINT_GET_WAY_MENU_LOTTERY_DAY;
  const progress = progressText(row);
  // The row's extra is part of the test id, which keeps the rows apart in tests, while the reward,
  // progress and button inside repeat the same ids in each row. A missing label becomes empty text
  // and a missing reward becomes '0'; an empty reward string is kept as it is, because ?? replaces
  // just null and undefined. The progress text has flex 1, which pushes the button to the right
  // edge.
  return (
    <div
      data-testid={`green-point-get-way-${row.extra}`}
      style={{
        margin: `0 ${dp(16)}px ${dp(12)}px`,
        padding: dp(16),
        borderRadius: dp(10),
        background: cssColor(KitColors.card),
      }}
    >
      <NormalTextView text={row.label ?? ''} fontSize={dp(14)} color={KitColors.white} />
      {DimenBoxs.vBox8}
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        <NormalImageView imagePath="assets/images/arrow_change_up.png" width={dp(14)} fit="fitWidth" />
        {DimenBoxs.hBox4}
        {lottery ? (
          <NormalTextView
            text={s.green_point_details_activity_get_way_item_view_max_text}
            fontSize={dp(12)}
            color={KitColors.accent}
          />
        ) : null}
        <NormalTextView
          testId="green-point-get-way-reward"
          text={row.value ?? '0'}
          fontSize={dp(22)}
          fontWeight={700}
          color={KitColors.accent}
        />
        {DimenBoxs.hBox8}
        <NormalTextView
          testId="green-point-get-way-progress"
          text={
            invite
              ? progress
              : `${s.green_point_details_activity_get_way_item_view_today_get_text}${progress}${s.green_point_details_activity_get_way_item_view_today_get_unit}`
          }
          fontSize={dp(12)}
          color={KitColors.secondary}
          style={{ flex: 1 }}
        />
        <div
          data-testid="green-point-get-way-button"
          {...(done ? {} : tapArea(onClick))}
          style={{
            padding: `${dp(6)}px ${dp(14)}px`,
            borderRadius: dp(14),
            background: cssColor(done ? KitColors.hint : KitColors.accent),
            color: cssColor(KitColors.black),
            fontSize: dp(12),
            cursor: done ? 'default' : 'pointer',
            flexShrink: 0,
          }}
        >
          {done
            ? s.green_point_details_activity_green_point_get_way_have_completed_text
            : s.green_point_details_activity_green_point_get_way_go_to_get_text}
        </div>
      </div>
    </div>
  );
}
