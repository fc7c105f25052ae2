/*
 * Lets purchases be ticked and taken on to an invoice request. Tabs and a month chooser above the
 * list set what is shown, the list draws one row per purchase, and a panel below shows the total
 * and leads on. All of them read from and write to the one controller the state creates: a tap on
 * a row goes to `updateItemCheck`, and the panel then draws `invoiceIds`, `isCheckAll` and
 * `totalAmount` from it. No part of the view keeps a selection of its own.
 */
import type { ReactNode } from 'react';
import {
  BillIssuanceListActivityItemView,
  InvoiceCheckbox,
} from '@/activitys/items/bill_issuance_list_activity_item_view';
import { CompanyTabRowView } from '@/activitys/views/company_tab_row_view';
import { MonthChooserView } from '@/activitys/views/month_chooser_view';
import { BillIssuanceListActivityController } from '@/controllers/bill_issuance_list_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { StringUtil } from '@/utils/string_util';
import { ViewUtil } from '@/utils/view_util';
import { ListPageView } from '@/widgets/list_page/list_page_view';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { cssColor, KitColors } from '@/widgets/theme';
import { listFirstPage } from '@/widgets/views/screen_load_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/frame_texts';
import '@/generated/intl/membership_texts';

/** The member's purchases of a month, ticked for an invoice request. */
export class BillIssuanceListActivity extends NewBaseActivity {
  getState(): BillIssuanceListActivityState {
    return new BillIssuanceListActivityState();
  }
}

export class BillIssuanceListActivityState extends NewBaseActivityState<BillIssuanceListActivityController> {
  initController(): BillIssuanceListActivityController {
    return new BillIssuanceListActivityController();
  }

  buildViews(): ReactNode {
    // Hands over the state so that the back tap can call `finish()` on it.
    return <BillIssuanceListLayout state={this} />;
  }
}

function BillIssuanceListLayout({ state }: { state: BillIssuanceListActivityState }): ReactNode {
  const controller = useController(BillIssuanceListActivityController);
  const s = S.of();
  // The tabs get three fifths of the screen's width after `dp(32)` is taken off. With a width of
  // 375 and `dp(32)` coming to 32, that is (375 - 32) * 3 / 5 = 205.8. The spacer and the month
  // chooser share what remains of the row. The label of the month comes ready from the controller,
  // so the chooser has no date to format. The panel is passed as `below`, apart from the rows that
  // `renderItem` draws.
  return (
    <ListPageView
      testId="bill-issuance-list-activity"
      title={s.bill_issuance_list_activity_title}
      onBack={() => state.finish()}
      actionsView={
        <NormalTextView
          testId="bill-issuance-history"
          text={s.bill_issuance_list_activity_action_title}
          fontSize={dp(14)}
          color={KitColors.accent}
          margin={EdgeInsets.only({ right: dp(16) })}
          onClick={() => controller.jumpToBillIssuanceHistoryActivity()}
        />
      }
      above={
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
          <CompanyTabRowView
            testId="bill-issuance-tab"
            tabs={controller.tabs}
            selectIndex={controller.selectIndex}
            width={((ViewUtil.screenWidth - dp(32)) * 3) / 5}
            gap={dp(16)}
            onSelect={(index) => controller.updateSelectTag(index)}
          />
          {ViewUtil.getDefaultSpaceView()}
          <div style={{ display: 'flex' }}>
            <MonthChooserView
              testId="bill-issuance-month"
              label={controller.monthLabel}
              onClick={() => void controller.showDatePicker()}
            />
          </div>
        </div>
      }
      listTestId="bill-issuance-list"
      list={controller.pullRefreshController}
      onRefresh={() => controller.getData()}
      {...listFirstPage(controller.firstPage.failed, () => void controller.reloadFirstPage())}
      onLoad={() => controller.getData({ isRefresh: false })}
      renderItem={(model) => (
        <BillIssuanceListActivityItemView model={model} onClick={() => controller.updateItemCheck(model)} />
      )}
      below={<BillIssuanceTotalPanel controller={controller} />}
    />
  );
}

/**
 * Takes the controller as a prop from the layout, which has already looked it up. The whole upper
 * row is the tap target, total included, and a tap sends the opposite of the current state: with
 * `isCheckAll` true it calls `updateCheckAll(false)`. The checkbox and `data-checked` read the
 * same flag, so they cannot disagree.
 */
function BillIssuanceTotalPanel({ controller }: { controller: BillIssuanceListActivityController }): ReactNode {
  const s = S.of();
  // Goes by the number of ticked ids and not by the amount, so a ticked purchase with a total of 0
  // still counts as ready. It picks the button's text and its opacity (1 or 0.75) and nothing
  // more: the tap stays wired in both cases, so `jumpToBillIssuanceOpenActivity` is also called
  // while the list of ids is empty.
  const ready = controller.invoiceIds.length > 0;
  return (
    <div
      style={{
        margin: `${dp(8)}px ${dp(16)}px ${dp(16)}px`,
        padding: dp(12),
        borderRadius: dp(12),
        background: cssColor(KitColors.accent),
      }}
    >
      <div
        data-testid="bill-issuance-check-all"
        data-checked={controller.isCheckAll}
        {...tapArea(() => controller.updateCheckAll(!controller.isCheckAll))}
        style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', cursor: 'pointer' }}
      >
        <InvoiceCheckbox checked={controller.isCheckAll} />
        {DimenBoxs.hBox8}
        <NormalTextView
          text={s.bill_issuance_list_activity_choose_all_text}
          fontSize={dp(13)}
          color={KitColors.black}
        />
        {DimenBoxs.hBox4}
        <NormalTextView
          testId="bill-issuance-total"
          text={`${s.price_unit_text}${StringUtil.getFormatWalletAmount(controller.totalAmount)}`}
          fontSize={dp(16)}
          fontWeight="bold"
          color={KitColors.black}
        />
      </div>
      {DimenBoxs.vBox10}
      <div style={{ opacity: ready ? 1 : 0.75 }}>
        <NormalButtonView
          testId="bill-issuance-go"
          text={
            ready ? s.bill_issuance_list_activity_go_to_open_text : s.bill_issuance_list_activity_go_to_open_enable_text
          }
          height={dp(42)}
          radius={dp(21)}
          color={KitColors.black}
          textColor={KitColors.white}
          fontSize={dp(15)}
          onClick={() => void controller.jumpToBillIssuanceOpenActivity()}
        />
      </div>
    </div>
  );
}
