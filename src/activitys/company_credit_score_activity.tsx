/*
 * Builds the credit score screen: a score ring beside a company card, then the list of privileges
 * and the list of rules that move the score. The state creates the controller, and the layout
 * reads the company record, the load status and both row lists from it. Only the two cards at the
 * top wait for the company load; the lists below are rendered whatever its status is. Two small
 * exported views draw one row each, and they take plain props, so the layout does the mapping from
 * the controller's rows. Taps lead back to the controller for reloading and for opening the
 * history.
 */
import type { ReactNode } from 'react';
import { CompanyCreditRingView } from '@/activitys/views/company_credit_ring_view';
import { CompanyCreditScoreActivityController } from '@/controllers/company_credit_score_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { DateUtil } from '@/utils/date_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { ScreenLoadView } from '@/widgets/views/screen_load_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';

import '@/generated/intl/company_texts';
import '@/generated/intl/frame_texts';

/** The company's credit score, its privileges and how it changes. */
export class CompanyCreditScoreActivity extends NewBaseActivity {
  getState(): CompanyCreditScoreActivityState {
    return new CompanyCreditScoreActivityState();
  }
}

export class CompanyCreditScoreActivityState extends NewBaseActivityState<CompanyCreditScoreActivityController> {
  initController(): CompanyCreditScoreActivityController {
    return new CompanyCreditScoreActivityController();
  }

  /**
   * The state is passed down for the back button, which finishes the activity; everything else the
   * layout needs comes from the controller.
   */
  buildViews(): ReactNode {
    return <CompanyCreditScoreLayout state={this} />;
  }
}

/** A privilege tier: its picture, title over text, and the tag chip when the company holds it. */
export function CompanyCreditScoreActivityPrivilegeItemView({
  imagePath,
  title,
  text,
  tag,
}: {
  /**
   * When the path is undefined or empty, no image element is rendered and the text column, which
   * has flex 1, takes the freed width.
   */
  imagePath?: string;
  title: string;
  text: string;
  /**
   * An undefined or empty tag means no chip at all, so the caller expresses "not held" by leaving
   * it out instead of passing a flag.
   */
  tag?: string;
}): ReactNode {
  // The chip's last corner radius is 0, which leaves its bottom left corner square while the other
  // three are rounded.
  return (
    <div
      data-testid="credit-privilege"
      style={{ display: 'flex', alignItems: 'center', gap: dp(12), padding: `${dp(8)}px 0` }}
    >
      {imagePath && <NormalImageView imagePath={imagePath} width={dp(60)} fit="fitWidth" />}
      <div style={{ flex: 1 }}>
        <NormalTextView text={title} fontSize={dp(14)} color={KitColors.white} />
        <NormalTextView text={text} fontSize={dp(10)} color={KitColors.secondary} />
      </div>
      {tag && (
        <span
          data-testid="credit-privilege-tag"
          style={{
            background: cssColor(KitColors.accent),
            color: 'black',
            fontSize: dp(10),
            padding: `${dp(2)}px ${dp(6)}px`,
            borderRadius: `${dp(6)}px ${dp(6)}px ${dp(6)}px 0`,
          }}
        >
          {tag}
        </span>
      )}
    </div>
  );
}

/** A rule of the score: an up or down arrow and its text. */
export function CompanyCreditScoreActivityChangeItemView({ up, text }: { up: boolean; text: string }): ReactNode {
  // The flag selects the picture and nothing else; the text has to say by itself what raises or
  // lowers the score. With maxLines null, a long rule is not held to a fixed number of lines.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: dp(8), padding: `${dp(6)}px 0` }}>
      <NormalImageView
        imagePath={up ? 'assets/images/arrow_change_up.png' : 'assets/images/arrow_change_down.png'}
        width={dp(16)}
        fit="fitWidth"
      />
      <NormalTextView text={text} fontSize={dp(12)} color={KitColors.secondary} maxLines={null} />
    </div>
  );
}

function CompanyCreditScoreLayout({ state }: { state: CompanyCreditScoreActivityState }): ReactNode {
  const controller = useController(CompanyCreditScoreActivityController);
  const s = S.of();
  // Undefined until the controller has a company, so every read below uses optional chaining or a
  // fallback.
  const company = controller.userCompanyModel;
  // Compared with undefined further down, not tested for truthiness, so a timestamp of 0 would
  // still be formatted. Without a company the whole line is an empty string, label included, and
  // no label stands there without a time.
  const created = company?.createTime;
  // Keeps the headings of the privilege list and the rule list identical in size, colour and
  // weight.
  const title = (text: string) => (
    <NormalTextView text={text} fontSize={dp(16)} color={KitColors.white} fontWeight="bold" />
  );
  // The ring's fill is animationValue times the credit percent: halfway through, 0.5 times a
  // percent of 0.8 fills it to 0.4, and at 1 it reaches the full 0.8. The text in the ring is not
  // scaled, so the final score is readable from the first frame. The cards are passed as a
  // function, so their elements are not created until ScreenLoadView calls it. They are dp(240)
  // and dp(214) high and aligned at the bottom, which makes the score card stand dp(26) taller.
  // Row labels serve as React keys and must be unique within each list. In a privilege row, value
  // is the image path, extra the text and type the tag; in a rule row, value is compared with
  // true, so a missing value gives the down arrow.
  return (
    <NormalToolbarView
      testId="company-credit-score-activity"
      title={s.back}
      onBackClick={() => state.finish()}
      middleView={<ToolbarTitleView text={s.company_credit_score_activity_title} />}
      actionsView={
        <NormalTextView
          testId="credit-score-history"
          text={s.company_credit_score_activity_action_title}
          fontSize={dp(14)}
          color={KitColors.accent}
          margin={EdgeInsets.only({ right: dp(16) })}
          onClick={() => controller.jumpToCompanyCreditScoreHistoryActivity()}
        />
      }
      body={
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: `0 ${dp(16)}px` }}>
          <ScreenLoadView
            testId="credit-score-load"
            status={controller.companyLoad.status}
            onReload={() => void controller.reload()}
          >
            {() => (
              <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-end', gap: dp(8) }}>
                <div
                  style={{
                    flex: 1,
                    height: dp(240),
                    borderRadius: dp(10),
                    background: cssColor(KitColors.tile),
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    justifyContent: 'center',
                    gap: dp(8),
                  }}
                >
                  <NormalTextView
                    text={s.company_credit_score_activity_company_score_text}
                    fontSize={dp(14)}
                    color={KitColors.white}
                  />
                  <CompanyCreditRingView
                    value={controller.animationValue * controller.getCompanyCreditPointPercent()}
                    text={controller.getCompanyCreditPointText()}
                  />
                  <NormalTextView
                    testId="credit-score-updated"
                    text={
                      created === undefined
                        ? ''
                        : `${s.company_credit_score_activity_time_update_to_text}${DateUtil.parseTimestampToMinuteString(created)}`
                    }
                    fontSize={dp(12)}
                    color={KitColors.hint}
                  />
                </div>
                <div
                  style={{
                    flex: 1,
                    height: dp(214),
                    borderRadius: dp(10),
                    background: cssColor(KitColors.accent),
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    justifyContent: 'center',
                    gap: dp(12),
                    padding: dp(12),
                  }}
                >
                  <NormalImageView imagePath="assets/images/company_logo_solid.png" width={dp(48)} fit="fitWidth" />
                  <NormalTextView
                    text={company?.name ?? ''}
                    fontSize={dp(14)}
                    color={KitColors.black}
                    textAlign="center"
                    maxLines={3}
                  />
                </div>
              </div>
            )}
          </ScreenLoadView>
          {DimenBoxs.vBoxBroad}
          {title(s.company_credit_score_activity_credit_score_privilege_text)}
          {controller.privilegeRows.map((row) => (
            <CompanyCreditScoreActivityPrivilegeItemView
              key={row.label}
              imagePath={row.value}
              title={row.label ?? ''}
              text={row.extra ?? ''}
              tag={row.type}
            />
          ))}
          {DimenBoxs.vBoxBroad}
          <div style={{ display: 'flex', alignItems: 'baseline', gap: dp(4) }}>
            {title(s.company_credit_score_activity_credit_score_update_text)}
            <NormalTextView
              text={s.company_credit_score_activity_credit_score_update_tips}
              fontSize={dp(12)}
              color={KitColors.secondary}
            />
          </div>
          {controller.changeRows.map((row) => (
            <CompanyCreditScoreActivityChangeItemView key={row.label} up={row.value === true} text={row.label ?? ''} />
          ))}
          {DimenBoxs.vBoxBroad}
        </div>
      }
    />
  );
}
