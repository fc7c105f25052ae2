/*
 * Draws the wallet screen by plugging its own header, row and toolbar button into a paged list
 * page that is shared by month. The state class supplies the controller and the layout; the layout
 * passes the controller down as a prop, and the header decides when the balance part may be drawn.
 * The wallet has its own load status, apart from the list, so the title row and month chooser are
 * drawn whatever that status is. The views keep no state: figures are read from the controller
 * while rendering, and taps go back to it, except for the back button, which finishes the
 * activity.
 */
import type { ReactNode } from 'react';
import { CompanyWalletDetailsActivityItemView } from '@/activitys/items/company_wallet_details_activity_item_view';
import { MonthPagedListPage } from '@/activitys/views/month_paged_list_page';
import { CompanyWalletDetailsActivityController } from '@/controllers/company_wallet_details_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { ScreenLoadView } from '@/widgets/views/screen_load_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/company_texts';
import '@/generated/intl/frame_texts';

/** "企业钱包": the balance with recharge and withdrawal, the bound accounts and one month's movements. */
export class CompanyWalletDetailsActivity extends NewBaseActivity {
  getState(): CompanyWalletDetailsActivityState {
    return new CompanyWalletDetailsActivityState();
  }
}

/**
 * Ties the controller's type to the layout that asks for it. The state passes itself to the layout
 * only so that the back button can call finish().
 */
export class CompanyWalletDetailsActivityState extends NewBaseActivityState<CompanyWalletDetailsActivityController> {
  /**
   * Makes a new controller on each call, so this class carries no wallet data over from an earlier
   * visit.
   */
  initController(): CompanyWalletDetailsActivityController {
    return new CompanyWalletDetailsActivityController();
  }

  buildViews(): ReactNode {
    return <CompanyWalletDetailsLayout state={this} />;
  }
}

/**
 * The header is given as a function because the page builds the month chooser and hands it in,
 * leaving this screen to choose its place. Tapping a row passes that row's own model to
 * showPayUrlImage(), so no selected row has to be remembered. The void before showDatePicker()
 * drops its result: nothing here waits for it or handles its failure.
 */
function CompanyWalletDetailsLayout({ state }: { state: CompanyWalletDetailsActivityState }): ReactNode {
  // Asked for by class once here; the header and the wallet view below get the instance as a prop
  // instead of asking again.
  const controller = useController(CompanyWalletDetailsActivityController);
  return (
    <MonthPagedListPage
      testId="company-wallet-details-activity"
      title={S.of().company_wallet_details_activity_title}
      onBack={() => state.finish()}
      controller={controller}
      monthTestId="wallet-details-month"
      onMonthClick={() => void controller.showDatePicker()}
      listTestId="wallet-details-list"
      actionsView={
        <NormalImageView
          testId="wallet-details-setting"
          imagePath="assets/images/menu_setting.png"
          width={dp(22)}
          fit="fitWidth"
          margin={EdgeInsets.only({ right: dp(16) })}
          onClick={() => controller.jumpToSettingPayActivity()}
        />
      }
      header={(monthChooser) => <WalletHeaderView controller={controller} monthChooser={monthChooser} />}
      renderItem={(model) => (
        <CompanyWalletDetailsActivityItemView model={model} onClick={() => controller.showPayUrlImage(model)} />
      )}
    />
  );
}

/** Above the month's movements: the wallet once it came, else its loading or failure; then the list's title. */
function WalletHeaderView({
  controller,
  monthChooser,
}: {
  controller: CompanyWalletDetailsActivityController;
  /**
   * Built by the page and only placed here. The title before it has flex 1 and takes the free
   * width, which pushes the chooser to the right end of the row.
   */
  monthChooser: ReactNode;
}): ReactNode {
  const s = S.of();
  // The load view's child is a function, so the WalletView element is not made until the load view
  // calls it, and the balance and account count are not read before then. The title row stands
  // outside the load view on purpose: inside it, the month could not be changed while the wallet
  // is loading or has failed.
  return (
    <div>
      <ScreenLoadView
        testId="wallet-details-load"
        status={controller.walletLoad.status}
        onReload={() => void controller.reload()}
        minHeight={dp(200)}
      >
        {() => <WalletView controller={controller} />}
      </ScreenLoadView>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${dp(16)}px ${dp(16)}px ${dp(4)}px` }}>
        <NormalImageView imagePath="assets/images/card_logo.png" width={dp(20)} fit="fitWidth" />
        <NormalTextView
          text={s.company_wallet_details_activity_details_text}
          fontSize={dp(15)}
          color={KitColors.white}
          margin={EdgeInsets.only({ left: dp(8) })}
          style={{ flex: 1 }}
        />
        {monthChooser}
      </div>
    </div>
  );
}

/** The balance with withdrawal and recharge, and the bound accounts, of a wallet that came. */
function WalletView({ controller }: { controller: CompanyWalletDetailsActivityController }): ReactNode {
  const s = S.of();
  // Used twice below: in the count text and to choose the status label. With 2 accounts, "%x"
  // becomes "2" and the label is the bound one; with 0 the label is the unbound one. replace()
  // with a string pattern changes the first match alone, so the text should hold a single "%x".
  // The label leads to jumpToAccountDetails() in both cases.
  const count = controller.getBankAccountCount();
  // Called as a plain function, not used as a component: a component declared inside this one
  // would be a new type on each render, and React would remount it each time. The flex 1 wrapper
  // gives both buttons equal width, and a radius of half the height, dp(18) of dp(36), rounds the
  // ends fully.
  const button = (testId: string, text: string, onClick: () => void, color: number, textColor: number) => (
    <div style={{ flex: 1 }}>
      <NormalButtonView
        testId={testId}
        text={text}
        onClick={onClick}
        height={dp(36)}
        radius={dp(18)}
        color={color}
        textColor={textColor}
        fontSize={dp(14)}
      />
    </div>
  );
  // The unit and the balance are separate texts on one baseline, so getBalance() is shown just as
  // it comes and should not contain the unit. The card centres its children, so the button row
  // needs alignSelf "stretch" to span the card. In the account row, minWidth 0 lets the middle
  // column shrink below its text's width instead of pushing the status label out.
  return (
    <div>
      <div
        data-testid="wallet-details-card"
        style={{
          margin: `${dp(12)}px ${dp(16)}px 0`,
          padding: dp(20),
          borderRadius: dp(12),
          background: `linear-gradient(135deg, ${cssColor(KitColors.tile)}, ${cssColor(KitColors.tileDark)})`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'baseline', gap: dp(4) }}>
          <NormalTextView text={s.price_unit_text} fontSize={dp(20)} fontWeight="bold" color={KitColors.white} />
          <NormalTextView
            testId="wallet-details-balance"
            text={controller.getBalance()}
            fontSize={dp(32)}
            fontWeight="bold"
            color={KitColors.white}
          />
        </div>
        <NormalTextView
          text={s.company_wallet_details_activity_amount_text}
          fontSize={dp(12)}
          color={KitColors.secondary}
        />
        {DimenBoxs.vBoxBroad}
        <div style={{ display: 'flex', gap: dp(16), alignSelf: 'stretch' }}>
          {button(
            'wallet-details-withdraw',
            s.company_wallet_details_activity_withdrawal_text,
            () => controller.jumpToCompanyWalletWithdrawActivity(),
            KitColors.tileDark,
            KitColors.white,
          )}
          {button(
            'wallet-details-recharge',
            s.company_wallet_details_activity_recharge_text,
            () => void controller.showBankCardInfoViewDialog(),
            KitColors.accent,
            KitColors.black,
          )}
        </div>
      </div>
      <div
        style={{
          margin: `${dp(12)}px ${dp(16)}px 0`,
          padding: dp(14),
          borderRadius: dp(10),
          background: cssColor(KitColors.tile),
          display: 'flex',
          alignItems: 'center',
          gap: dp(10),
        }}
      >
        <NormalImageView imagePath="assets/images/bank_card_logo.png" width={dp(24)} fit="fitWidth" />
        <div style={{ flex: 1, minWidth: 0 }}>
          <NormalTextView
            text={s.company_wallet_details_activity_account_text}
            fontSize={dp(14)}
            color={KitColors.white}
          />
          <NormalTextView
            testId="wallet-details-account-count"
            text={s.company_wallet_details_activity_card_bind_count_text.replace('%x', String(count))}
            fontSize={dp(12)}
            color={KitColors.secondary}
          />
        </div>
        <NormalTextView
          testId="wallet-details-account"
          text={
            count < 1
              ? s.company_wallet_details_activity_un_bind_status_text
              : s.company_wallet_details_activity_have_bind_status_text
          }
          fontSize={dp(14)}
          color={KitColors.accent}
          onClick={() => controller.jumpToAccountDetails()}
        />
      </div>
    </div>
  );
}
