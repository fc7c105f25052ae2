/*
 * Draws the withdrawal screen in two stages: a toolbar with a load view bound to the accounts'
 * status, and the form, which appears once the load view calls its child function. The chosen
 * account and the typed amount live in the controller, and the form only shows or binds them.
 * Confirming calls doWithdraw() without arguments, so what it needs from the form must already be
 * in the controller. The form itself has no input for the pay password.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CompanyWalletWithdrawActivityController } from '@/controllers/company_wallet_withdraw_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalInputView } from '@/widgets/normal/normal_input_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { ScreenLoadView } from '@/widgets/views/screen_load_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/company_texts';
import '@/generated/intl/frame_texts';

/** "钱包提现": from the company wallet to a bound account, with the pay password. */
export class CompanyWalletWithdrawActivity extends NewBaseActivity {
  getState(): CompanyWalletWithdrawActivityState {
    return new CompanyWalletWithdrawActivityState();
  }
}

/**
 * Connects the controller with the layout. The layout gets this state only for finish(); all else
 * it needs comes from the controller.
 */
export class CompanyWalletWithdrawActivityState extends NewBaseActivityState<CompanyWalletWithdrawActivityController> {
  /**
   * Returns a new controller on each call, so an amount or account chosen earlier is not kept by
   * this class.
   */
  initController(): CompanyWalletWithdrawActivityController {
    return new CompanyWalletWithdrawActivityController();
  }

  buildViews(): ReactNode {
    return <CompanyWalletWithdrawLayout state={this} />;
  }
}

/**
 * Sets no display value, because its two users differ: the account row spreads it and adds a flex
 * row, while the amount card takes it as it is and stacks its parts as blocks. The sizes are fixed
 * when the module loads, since dp() runs at that point.
 */
const card: CSSProperties = {
  margin: `0 ${dp(16)}px`,
  padding: dp(16),
  borderRadius: dp(10),
  background: cssColor(KitColors.tile),
};

/**
 * The toolbar is outside the load view, so the user can go back while the accounts are loading or
 * have failed. A retry calls reloadCards() and does not wait for it; the screen changes through
 * cardsLoad.status.
 */
function CompanyWalletWithdrawLayout({ state }: { state: CompanyWalletWithdrawActivityState }): ReactNode {
  const controller = useController(CompanyWalletWithdrawActivityController);
  const s = S.of();
  // The absolute box gives the body a definite height as a flex column. The form relies on that,
  // because it returns a fragment whose first part grows and whose second keeps its size.
  return (
    <NormalToolbarView
      testId="company-wallet-withdraw-activity"
      title={s.back}
      onBackClick={() => state.finish()}
      middleView={<ToolbarTitleView text={s.company_wallet_withdraw_activity_title} />}
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <ScreenLoadView
            testId="withdraw-load"
            status={controller.cardsLoad.status}
            onReload={() => void controller.reloadCards()}
          >
            {() => <WithdrawForm />}
          </ScreenLoadView>
        </div>
      }
    />
  );
}

/** The account, the amount and "确认提现", drawn once the accounts came. */
function WithdrawForm(): ReactNode {
  // The form takes no props and asks for the controller by class, so it has to be rendered where
  // useController() can find one, as it is inside the layout.
  const controller = useController(CompanyWalletWithdrawActivityController);
  const s = S.of();
  // The whole account row is the tap area, not just its arrow, and opens the chooser. Both account
  // lines are read from the controller on each render, so a new choice shows after the next redraw
  // without being copied here. Their column has minWidth 0, which lets a long account or company
  // name shrink instead of pushing the arrow out. The amount is bound as text and not parsed here;
  // its limit of 12 is a length, not a value, so "123456789.00" would use it up. The confirm
  // button sits below the scrolling part and stays in view.
  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {DimenBoxs.vBoxBroad}
        <div
          data-testid="withdraw-way"
          {...tapArea(() => controller.showChooseBankCardBottomSheetView())}
          style={{ ...card, display: 'flex', alignItems: 'center', gap: dp(8), cursor: 'pointer' }}
        >
          <NormalTextView
            text={s.company_wallet_withdraw_activity_way_text}
            fontSize={dp(14)}
            color={KitColors.white}
          />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
            <NormalTextView
              testId="withdraw-way-account"
              text={controller.getSelectCompanyBankCardInfo()}
              fontSize={dp(16)}
              color={KitColors.white}
              textAlign="right"
            />
            <NormalTextView
              testId="withdraw-way-company"
              text={controller.getSelectCompanyBankCardCompanyName()}
              fontSize={dp(12)}
              color={KitColors.secondary}
              textAlign="right"
            />
          </div>
          <NormalImageView imagePath="assets/images/arrow_solid.png" width={dp(14)} fit="fitWidth" />
        </div>
        {DimenBoxs.vBoxBroad}
        <div style={card}>
          <NormalTextView
            text={s.company_wallet_withdraw_activity_amount_text}
            fontSize={dp(14)}
            color={KitColors.white}
          />
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(8), marginTop: dp(12) }}>
            <NormalTextView text={s.price_unit_text} fontSize={dp(24)} fontWeight="bold" color={KitColors.white} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <NormalInputView
                testId="withdraw-amount"
                textColor={KitColors.white}
                fontSize={dp(24)}
                hintText={s.company_wallet_withdraw_activity_amount_hint}
                hintColor={KitColors.hint}
                textInputType="number"
                maxLength={12}
                showBorder={false}
                field={controller.amountText}
              />
            </div>
          </div>
        </div>
      </div>
      <div style={{ flexShrink: 0, padding: dp(16) }}>
        <NormalButtonView
          testId="withdraw-confirm"
          text={s.company_wallet_withdraw_activity_go_to_withdraw_text}
          onClick={() => controller.doWithdraw()}
          height={dp(42)}
          radius={dp(21)}
          color={KitColors.accent}
          textColor={KitColors.black}
          fontSize={dp(16)}
          margin={EdgeInsets.zero}
        />
      </div>
    </>
  );
}
