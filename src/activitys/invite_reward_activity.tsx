/*
 * Shows a refreshable list of invitations under a head with the reward, the share button and the
 * total. The state creates the controller, and both the layout and the head read from it.
 * Refreshing and loading more go through the same getData() method, told apart by its isRefresh
 * option, while a failed first page has its own reload. Sharing and the rules dialog are started
 * from here but carried out by the controller.
 */
import type { ReactNode } from 'react';
import { InviteHistoryActivityItemView } from '@/activitys/items/invite_history_activity_item_view';
import { InviteRewardActivityController } from '@/controllers/invite_reward_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ViewUtil } from '@/utils/view_util';
import { ListPageView } from '@/widgets/list_page/list_page_view';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { listFirstPage } from '@/widgets/views/screen_load_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/account_texts';
import '@/generated/intl/frame_texts';

/** The invite rewards: the reward per new user, the invitation card and the invitations so far. */
export class InviteRewardActivity extends NewBaseActivity {
  getState(): InviteRewardActivityState {
    return new InviteRewardActivityState();
  }
}

export class InviteRewardActivityState extends NewBaseActivityState<InviteRewardActivityController> {
  initController(): InviteRewardActivityController {
    return new InviteRewardActivityController();
  }

  buildViews(): ReactNode {
    return <InviteRewardLayout state={this} />;
  }
}

function InviteRewardLayout({ state }: { state: InviteRewardActivityState }): ReactNode {
  const controller = useController(InviteRewardActivityController);
  const s = S.of();
  // Refresh calls getData() with its defaults, and loading more passes isRefresh false. Both
  // handlers return the call's result, so the list page can wait for it, unlike the reload and
  // share calls, whose results are dropped. The props from listFirstPage are spread after the ones
  // above, so they win where a name occurs twice, and renderItem, written last, wins over them.
  return (
    <ListPageView
      testId="invite-reward-activity"
      title={s.invite_reward_activity_title}
      onBack={() => state.finish()}
      actionsView={
        <NormalTextView
          testId="invite-reward-rules-action"
          text={s.invite_reward_activity_action_title}
          fontSize={dp(14)}
          color={KitColors.accent}
          onClick={() => controller.showInformationTipsDialog()}
          style={{ cursor: 'pointer', paddingRight: dp(16) }}
        />
      }
      listTestId="invite-reward-list"
      list={controller.pullRefreshController}
      onRefresh={() => controller.getData()}
      onLoad={() => controller.getData({ isRefresh: false })}
      {...listFirstPage(controller.firstPage.failed, () => void controller.reloadFirstPage(), {
        // Given as a function, so the head is built when it is called and reads the controller's
        // values at that moment. It is handed to the first-page helper along with the failed flag,
        // not placed in the list as an item.
        head: () => <InviteRewardHead controller={controller} />,
      })}
      renderItem={(model) => <InviteHistoryActivityItemView model={model} />}
    />
  );
}

/**
 * Takes the controller as a prop and does not look it up, so it has no link of its own to
 * controller changes: new values show when its parent draws it again.
 */
function InviteRewardHead({ controller }: { controller: InviteRewardActivityController }): ReactNode {
  const s = S.of();
  // Wraps a piece of text in an accent-coloured span. The rule sentence is stored as five pieces,
  // and pieces 2 and 4 go through this helper; their order is part of the sentence, so
  // translations have to keep to the same split.
  const accent = (text: string) => <span style={{ color: cssColor(KitColors.accent) }}>{text}</span>;
  // The share button's width leaves out 64: the card's margin and padding take 16 each on both
  // sides. With a width of 375 and dp leaving numbers unchanged it is 311, exactly the card's
  // inner width, so the margin, padding and this number must change together. The reward number
  // and the total arrive from the controller as ready-made text; here the total just gets its
  // label in front. The history heading has flex 1, which keeps the total at the right edge.
  return (
    <div>
      <div
        data-testid="invite-reward-card"
        style={{
          margin: `${dp(12)}px ${dp(16)}px 0`,
          padding: dp(16),
          borderRadius: dp(10),
          background: cssColor(KitColors.card),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <NormalTextView text={s.invite_reward_activity_invite_tips} fontSize={dp(14)} color={KitColors.white} />
        {DimenBoxs.vBox8}
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'baseline', gap: dp(4) }}>
          <NormalImageView imagePath="assets/images/arrow_change_up.png" width={dp(16)} fit="fitWidth" />
          <NormalTextView
            testId="invite-reward-per-user"
            text={controller.greenPointPromotionText}
            fontSize={dp(36)}
            fontWeight={700}
            color={KitColors.accent}
          />
          <NormalTextView
            text={s.invite_reward_activity_invite_give_green_point_unit_text}
            fontSize={dp(14)}
            color={KitColors.white}
          />
        </div>
        {DimenBoxs.vBox8}
        <NormalTextView
          testId="invite-reward-rule-text"
          text={
            <>
              {s.invite_reward_activity_invite_give_green_point_tips_1}
              {accent(s.invite_reward_activity_invite_give_green_point_tips_2)}
              {s.invite_reward_activity_invite_give_green_point_tips_3}
              {accent(s.invite_reward_activity_invite_give_green_point_tips_4)}
              {s.invite_reward_activity_invite_give_green_point_tips_5}
            </>
          }
          fontSize={dp(12)}
          color={KitColors.white}
          textAlign="center"
          maxLines={null}
        />
        {DimenBoxs.vBoxBroad}
        <NormalButtonView
          testId="invite-reward-share"
          onClick={() => void controller.shareWx()}
          text={s.invite_reward_activity_quick_invite_text}
          height={dp(44)}
          radius={dp(22)}
          color={KitColors.accent}
          textColor={KitColors.black}
          fontSize={dp(16)}
          width={ViewUtil.screenWidth - dp(64)}
        />
        {DimenBoxs.vBox8}
        <NormalTextView text={s.invite_reward_activity_quick_invite_tips} fontSize={dp(12)} color={KitColors.yellow} />
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          padding: `${dp(20)}px ${dp(16)}px ${dp(8)}px`,
          gap: dp(8),
        }}
      >
        <NormalImageView imagePath="assets/images/menu_service_invite.png" width={dp(18)} fit="fitWidth" />
        <NormalTextView
          text={s.invite_reward_activity_invite_history_text}
          fontSize={dp(16)}
          fontWeight={700}
          color={KitColors.white}
          style={{ flex: 1 }}
        />
        <NormalTextView
          testId="invite-reward-total"
          text={`${s.invite_reward_activity_invite_total_count_text}${controller.rewardTotalText}`}
          fontSize={dp(14)}
          color={KitColors.white}
        />
      </div>
    </div>
  );
}
