/*
 * Shows how far an account deletion application has come and lets the member withdraw it. The
 * controller's applyLoad status drives ScreenLoadView, which gets the content as a function and a
 * reload callback. Once that function is called, isPassed reduces the application to one boolean,
 * and ApplicationStatusView turns it into a picture and texts. The withdraw button sits in the
 * page's bottom area, outside the loading view, so it doesn't depend on the load status.
 */
import type { ReactNode } from 'react';
import { SettingUserDeleteStatusActivityController } from '@/controllers/setting_user_delete_status_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { ShadowView } from '@/widgets/shadow_view';
import { cssColor, FONT_FAMILY, KitColors } from '@/widgets/theme';
import { ScreenLoadView } from '@/widgets/views/screen_load_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { SettingButtonView, SettingPageView } from './views/setting_page_view';
import '@/generated/intl/account_texts';

/** "注销账号": where the deletion application stands, and its withdrawal. */
export class SettingUserDeleteStatusActivity extends NewBaseActivity {
  getState(): SettingUserDeleteStatusActivityState {
    return new SettingUserDeleteStatusActivityState();
  }
}

/**
 * Holds no load state itself; the application and its status stay in the controller, where reload
 * and doDeleteRecover can reach them.
 */
export class SettingUserDeleteStatusActivityState extends NewBaseActivityState<SettingUserDeleteStatusActivityController> {
  initController(): SettingUserDeleteStatusActivityController {
    return new SettingUserDeleteStatusActivityController();
  }

  buildViews(): ReactNode {
    return <SettingUserDeleteStatusLayout />;
  }
}

function SettingUserDeleteStatusLayout(): ReactNode {
  const controller = useController(SettingUserDeleteStatusActivityController);
  const s = S.of();
  // The content is passed as a function, not as a ready element, so isPassed runs only when
  // ScreenLoadView calls it. Passing the element directly would evaluate isPassed on each render
  // of this layout, including those before the application has loaded.
  return (
    <SettingPageView
      testId="setting-user-delete-status-activity"
      title={s.setting_user_delete_status_activity_delete_title}
      onBack={() => controller.baseActivityState.finish()}
      bottom={
        <SettingButtonView
          testId="setting-user-delete-recover"
          onClick={() => void controller.doDeleteRecover()}
          text={s.setting_user_delete_status_activity_delete_recover_title}
          margin={EdgeInsets.all(dp(16))}
        />
      }
    >
      <ScreenLoadView
        testId="setting-user-delete-status-load"
        status={controller.applyLoad.status}
        onReload={() => void controller.reload()}
      >
        {() => <ApplicationStatusView passed={controller.isPassed()} />}
      </ScreenLoadView>
    </SettingPageView>
  );
}

/** Where the application stands: passed, or pending. */
function ApplicationStatusView({ passed }: { passed: boolean }): ReactNode {
  // Gets the outcome as a plain boolean and never touches the controller, so it can be drawn for
  // either case from its property alone.
  const s = S.of();
  // Picks picture and texts together, so the two cases can't mix. There are only two: anything
  // isPassed reports as false, whatever the reason, is shown as processing. Both objects need the
  // same five keys because the markup below reads them without asking which case applies.
  const status = passed
    ? {
        image: 'assets/images/user_delete_passed.png',
        word: s.setting_user_delete_status_activity_delete_status_passed_text,
        first: s.setting_user_delete_status_activity_delete_status_passed_tips_1,
        period: s.setting_user_delete_status_activity_delete_status_passed_tips_2,
        rest: s.setting_user_delete_status_activity_delete_status_passed_tips_3,
      }
    : {
        image: 'assets/images/user_delete_processing.png',
        word: s.setting_user_delete_status_activity_delete_status_processing_text,
        first: s.setting_user_delete_status_activity_delete_status_processing_tips_1,
        period: s.setting_user_delete_status_activity_delete_status_processing_tips_2,
        rest: s.setting_user_delete_status_activity_delete_status_processing_tips_3,
      };
  // The period needs its own colour in the middle of a sentence, hence a plain paragraph with a
  // span, which repeats the font settings by hand. JSX drops the line breaks around the pieces, so
  // they join without spaces: the parts "A", "B" and "C" read "ABC", with only "B" in yellow.
  // Spaces a language needs must be inside the translated strings.
  return (
    <>
      {DimenBoxs.vBox20}
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <NormalImageView imagePath={status.image} width={dp(66)} fit="fitWidth" />
        {DimenBoxs.vBox20}
        <NormalTextView
          testId="setting-user-delete-status"
          text={status.word}
          fontSize={dp(18)}
          color={KitColors.accent}
        />
      </div>
      {DimenBoxs.vBox20}
      <ShadowView
        padding={EdgeInsets.all(dp(16))}
        child={
          <>
            <NormalTextView text={status.first} fontSize={dp(14)} color={KitColors.white} />
            {DimenBoxs.vBox8}
            <p
              data-testid="setting-user-delete-period"
              style={{
                margin: 0,
                fontSize: dp(14),
                lineHeight: 1.4,
                fontFamily: FONT_FAMILY,
                color: cssColor(KitColors.white),
              }}
            >
              {s.setting_user_delete_status_activity_delete_status_will_text}
              <span style={{ color: cssColor(KitColors.yellow) }}>{status.period}</span>
              {status.rest}
            </p>
          </>
        }
      />
      {DimenBoxs.vBox20}
    </>
  );
}
