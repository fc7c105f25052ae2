/*
 * Shows the ash-finder application form and hands its submission to a controller. The activity
 * creates a state, the state creates the controller and draws Layout, and Layout gets the
 * controller back through useController. The answers live on the controller (input fields, option
 * lists, position index, avatar), so Layout reads them while drawing and reports taps back; the
 * one thing it keeps itself is the picture chooser. The form is drawn once dictsStatus is
 * 'loaded'; until then a load view with a reload takes its place. The last two imports bind no
 * names and run for their side effects, so they must stay although nothing refers to them.
 */
import { type ReactNode, useState } from 'react';
import { CommunityNeedAshUserAuthActivityController } from '@/controllers/community_need_ash_user_auth_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ViewUtil } from '@/utils/view_util';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalInputView } from '@/widgets/normal/normal_input_view';
import { NormalNetworkImageView } from '@/widgets/normal/normal_network_image_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { ImageChooseView } from '@/widgets/views/image_choose_view';
import { MultiCheckBoxListView } from '@/widgets/views/multi_check_box_list_view';
import { ScreenLoadView } from '@/widgets/views/screen_load_view';
import { SingleRadioListView } from '@/widgets/views/single_radio_list_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/frame_texts';
import '@/generated/intl/community_texts';

/** "认证找灰人": the ash-finder application. */
export class CommunityNeedAshUserAuthActivity extends NewBaseActivity {
  getState(): CommunityCommunityNeedAshUserAuthActivityState {
    return new CommunityCommunityNeedAshUserAuthActivityState();
  }
}

/**
 * Holds no fields of its own: what the user enters is on the controller or in the chooser that
 * Layout creates. The type argument, the return type of initController and the class passed to
 * useController in Layout name the same controller, so a change to one has to be made in all
 * three.
 */
export class CommunityCommunityNeedAshUserAuthActivityState extends NewBaseActivityState<CommunityNeedAshUserAuthActivityController> {
  /**
   * Passes no arguments, so nothing is preset from this screen; a value the form needs at the
   * start has to be found by the controller itself.
   */
  initController(): CommunityNeedAshUserAuthActivityController {
    return new CommunityNeedAshUserAuthActivityController();
  }

  /**
   * Hands over the state itself, not just a back callback as the simpler screens do, because
   * Layout needs it twice: for finish() on the back button and as the first argument of the
   * picture chooser.
   */
  buildViews(): ReactNode {
    return <Layout state={this} />;
  }
}

/** A row's title: the required mark, the title and its dimmer tips. */
function RowTitle({ title, tips, required = false }: { title: string; tips?: string; required?: boolean }): ReactNode {
  // The parts are drawn in a fixed order: mark, title, tips. The mark is the localized
  // required_tag text, not a literal star, and is left out unless the caller sets required.
  // Missing or empty tips add no span, so a row with just a title has no stray element after it.
  // The mark is only visual: setting required here checks nothing, and the submit goes through
  // doAuth in the controller whatever the rows show.
  return (
    <div style={{ padding: `${dp(12)}px 0 ${dp(8)}px`, fontSize: dp(14), color: cssColor(KitColors.white) }}>
      {required ? <span style={{ color: cssColor(KitColors.warning) }}>{S.of().required_tag}</span> : null}
      {title}
      {tips ? <span style={{ fontSize: dp(12), color: cssColor(KitColors.hint) }}>{tips}</span> : null}
    </div>
  );
}

/**
 * Draws the whole page from the controller's current values. Both hooks run at the top, before the
 * test of dictsStatus, because React needs the same hooks in the same order on each render; moving
 * the chooser's useState into the loaded branch would break that when loading ends.
 */
function Layout({ state }: { state: CommunityCommunityNeedAshUserAuthActivityState }): ReactNode {
  // The option lists, fields and flags below come from this one object. The product and transport
  // lists call notifyListeners after a change, while the directions go through
  // updateDirectionDicts with the same array they were drawn from. In all three the onChange
  // handler takes no argument, so the choices have to be found in the list items themselves.
  const controller = useController(CommunityNeedAshUserAuthActivityController);
  const s = S.of();
  // Takes off the form's side padding, dp(16) on the left and dp(16) on the right, so the picture
  // chooser fits the column: with an unscaled dp, a screen 375 wide gives 375 - 32 = 343. If the
  // padding of the scroll area changes, this figure must change too. The chooser receives the
  // width in a lazy useState initializer, which later renders skip, so a new width computed here
  // does not reach a chooser that already exists. The chooser is also created before the
  // dictionaries are loaded, though it is drawn only with the form.
  const width = ViewUtil.screenWidth - dp(32);
  // One chooser for the form's life: it keeps the pictures picked so far.
  const [chooser] = useState(
    () =>
      new ImageChooseView(state, controller.getImageChooseBundle(), width, {
        maxChooseLength: 9,
        key: controller.imageChooseKey,
      }),
  );
  // Null or undefined means no area is chosen yet: the row then shows the hint text in the hint
  // colour, and a chosen area is shown in white. It is a plain value read during this render, so a
  // pick made in showAddressPicker appears only after the next one.
  const area = controller.getSelectCity();
  // The help link sits outside the loaded branch, so it works while the dictionaries load or after
  // they fail. The submit button is inside the branch but below the scroll area, so it stays in
  // view and cannot be tapped before the form exists. For the position, ?? turns only a missing
  // index into -1, meaning no selection: index 0 stays 0, whereas || would turn the first option
  // into -1. The product row's mark follows isNeedProducts, so it can come and go between renders.
  // The remark input hides its own border because the box around it draws one.
  return (
    <NormalToolbarView
      testId="need-ash-user-auth"
      title={s.back}
      onBackClick={() => state.finish()}
      middleView={<ToolbarTitleView text={s.community_need_ash_user_auth_activity_title} />}
      pageColor={KitColors.black}
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div
            data-testid="need-ash-user-auth-help"
            {...tapArea(() => controller.doShowHelp())}
            style={{ alignSelf: 'flex-end', display: 'flex', alignItems: 'center', gap: dp(4), padding: dp(12) }}
          >
            <NormalImageView imagePath="assets/images/help_logo.png" width={dp(22)} fit="fitWidth" />
            <span style={{ fontSize: dp(14), color: cssColor(KitColors.accent) }}>
              {s.community_need_ash_user_auth_activity_help_text}
            </span>
          </div>
          {controller.dictsStatus === 'loaded' ? (
            <>
              <div
                className="kit-scroll-y"
                style={{
                  flex: 1,
                  minHeight: 0,
                  overflowY: 'auto',
                  padding: `${dp(12)}px ${dp(16)}px`,
                  background: cssColor(KitColors.tile),
                  borderRadius: `${dp(14)}px ${dp(14)}px 0 0`,
                }}
              >
                <div style={{ fontSize: dp(12), color: cssColor(KitColors.yellow), paddingBottom: dp(8) }}>
                  {s.community_need_ash_user_auth_activity_submit_waring_tips}
                </div>
                {ViewUtil.getDefaultLine()}
                <RowTitle title={s.community_need_ash_user_auth_activity_service_area_text} required />
                <div
                  data-testid="need-ash-user-auth-area"
                  {...tapArea(() => void controller.showAddressPicker())}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    padding: `${dp(8)}px 0`,
                    borderBottom: `1px solid ${cssColor(KitColors.line)}`,
                    cursor: 'pointer',
                  }}
                >
                  <span style={{ flex: 1, fontSize: dp(14), color: cssColor(area ? KitColors.white : KitColors.hint) }}>
                    {area ?? s.community_need_ash_user_auth_activity_service_area_hint}
                  </span>
                  <NormalImageView imagePath="assets/images/arrow_down.png" width={dp(16)} fit="fitWidth" />
                </div>
                <RowTitle
                  title={s.community_need_ash_user_auth_activity_service_target_text}
                  tips={s.community_need_ash_user_auth_activity_service_target_tips}
                  required
                />
                <div data-testid="need-ash-user-auth-directions">
                  <MultiCheckBoxListView
                    items={controller.directionDicts}
                    onChange={() => controller.updateDirectionDicts(controller.directionDicts)}
                  />
                </div>
                <RowTitle
                  title={s.community_need_ash_user_auth_activity_company_name_text}
                  tips={s.community_need_ash_user_auth_activity_company_name_tips}
                />
                <NormalInputView
                  testId="need-ash-user-auth-company"
                  hintText={s.community_need_ash_user_auth_activity_company_name_hint}
                  textColor={KitColors.white}
                  fontSize={dp(14)}
                  field={controller.companyName}
                />
                <RowTitle title={s.community_need_ash_user_auth_activity_job_text} required />
                <div data-testid="need-ash-user-auth-position">
                  <SingleRadioListView
                    items={controller.positionDicts}
                    selectedIndex={controller.selectPositionIndex ?? -1}
                    onChange={(index) => controller.updateSelectPositionIndex(index)}
                  />
                </div>
                <RowTitle
                  title={s.community_need_ash_user_auth_activity_product_text}
                  tips={s.community_need_ash_user_auth_activity_product_tips}
                  required={controller.isNeedProducts}
                />
                <div data-testid="need-ash-user-auth-products">
                  <MultiCheckBoxListView
                    items={controller.productDicts}
                    onChange={() => controller.notifyListeners()}
                  />
                </div>
                {DimenBoxs.vBox8}
                {chooser.render()}
                <RowTitle
                  title={s.community_need_ash_user_auth_activity_transport_way_text}
                  tips={s.community_need_ash_user_auth_activity_transport_way_tips}
                  required
                />
                <div data-testid="need-ash-user-auth-transports">
                  <MultiCheckBoxListView
                    items={controller.transportDicts}
                    onChange={() => controller.notifyListeners()}
                  />
                </div>
                <RowTitle
                  title={s.community_need_ash_user_auth_activity_remark_text}
                  tips={s.community_need_ash_user_auth_activity_remark_tips}
                />
                <div style={{ border: `1px solid ${cssColor(KitColors.accent)}`, borderRadius: dp(6), padding: dp(8) }}>
                  <NormalInputView
                    testId="need-ash-user-auth-remark"
                    hintText={s.community_need_ash_user_auth_activity_remark_hint}
                    textColor={KitColors.white}
                    fontSize={dp(14)}
                    maxLines={3}
                    maxLength={1000}
                    showBorder={false}
                    field={controller.remark}
                  />
                </div>
                <RowTitle
                  title={s.community_need_ash_user_auth_activity_upload_avatar_text}
                  tips={s.community_need_ash_user_auth_activity_upload_avatar_tips}
                  required
                />
                {controller.avatar ? (
                  <NormalNetworkImageView
                    testId="need-ash-user-auth-photo"
                    imageUrl={controller.avatar}
                    width={dp(80)}
                    height={dp(112)}
                    fit="cover"
                    radius={dp(6)}
                  />
                ) : (
                  <NormalImageView
                    testId="need-ash-user-auth-upload"
                    imagePath="assets/images/upload_need_ash_user_photo.png"
                    width={dp(80)}
                    height={dp(112)}
                    onClick={() => controller.chooseAvatarImage()}
                  />
                )}
                {DimenBoxs.vBoxBroad}
              </div>
              <NormalButtonView
                testId="need-ash-user-auth-submit"
                onClick={() => void controller.doAuth()}
                text={s.community_need_ash_user_auth_activity_submit_auth_text}
                height={dp(42)}
                radius={0}
                color={KitColors.accent}
                textColor={KitColors.black}
                fontSize={dp(16)}
              />
            </>
          ) : (
            <ScreenLoadView
              testId="need-ash-user-auth-load"
              status={controller.dictsStatus}
              onReload={() => controller.reload()}
            >
              {() => null}
            </ScreenLoadView>
          )}
        </div>
      }
    />
  );
}
