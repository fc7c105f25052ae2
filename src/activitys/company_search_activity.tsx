/*
 * Lets a user search for a company, ask to join it and follow a waiting request. The layout binds
 * one controller to a paged list: the search field, the status card, the rows and the empty views
 * all read from it and call back into it. A search goes through doSearch, pulling and paging go
 * through getData, and each row asks isJoinDisabled before it offers to join. The certification
 * screen can be reached from the toolbar, from the status card and from the empty list, each time
 * through jumpToCompanyAuthActivity.
 */
import type { ReactNode } from 'react';
import { CompanySearchActivityCompanyItemView } from '@/activitys/items/company_search_activity_company_item_view';
import { CompanySearchActivityController } from '@/controllers/company_search_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { ViewUtil } from '@/utils/view_util';
import { ListPageView } from '@/widgets/list_page/list_page_view';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { cssColor, KitColors } from '@/widgets/theme';
import { NoDataView } from '@/widgets/views/no_data_view';
import { ScreenLoadView } from '@/widgets/views/screen_load_view';
import { SearchInputView } from '@/widgets/views/search_input_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/frame_texts';
import '@/generated/intl/company_texts';

/** Company search: find a company to join, follow one's own join request or certification. */
export class CompanySearchActivity extends NewBaseActivity {
  getState(): CompanySearchActivityState {
    return new CompanySearchActivityState();
  }
}

export class CompanySearchActivityState extends NewBaseActivityState<CompanySearchActivityController> {
  initController(): CompanySearchActivityController {
    return new CompanySearchActivityController();
  }

  /**
   * The layout gets the state only for finish(); what it shows comes from the controller.
   */
  buildViews(): ReactNode {
    return <CompanySearchLayout state={this} />;
  }
}

function CompanySearchLayout({ state }: { state: CompanySearchActivityState }): ReactNode {
  const controller = useController(CompanySearchActivityController);
  const s = S.of();
  // The search field is bound to controller.searchText, so doSearch takes no text; the search
  // button and the end of editing both lead to it. Refresh and paging share getData: without an
  // argument it serves the refresh, with isRefresh false the loading of more rows. The builders
  // above and below the rows receive the row count and the loaded flag, and from them decide what
  // an empty list shows.
  return (
    <ListPageView
      testId="company-search-activity"
      title={s.company_search_activity_title}
      onBack={() => state.finish()}
      actionsView={
        <div
          data-testid="company-search-certify"
          {...tapArea(() => void controller.jumpToCompanyAuthActivity())}
          style={{ display: 'flex', alignItems: 'center', marginRight: dp(16), cursor: 'pointer' }}
        >
          <NormalTextView text={s.company_search_activity_action_title} fontSize={dp(14)} color={KitColors.yellow} />
          <NormalImageView imagePath="assets/images/arrow_solid.png" width={dp(14)} fit="fitWidth" />
        </div>
      }
      above={
        <div style={{ padding: `${dp(8)}px ${dp(16)}px`, flexShrink: 0 }}>
          <SearchInputView
            testId="company-search-input"
            field={controller.searchText}
            hintText={s.company_search_activity_search_input_tips}
            showSearchButton
            onSearchClick={() => void controller.doSearch()}
            onEditingComplete={() => void controller.doSearch()}
            onClearClick={() => void controller.doClearSearch()}
          />
        </div>
      }
      listTestId="company-search-list"
      list={controller.pullRefreshController}
      onRefresh={() => controller.getData()}
      onLoad={() => controller.getData({ isRefresh: false })}
      topViewBuilder={(count, isLoaded) => {
        // The load status matters only while there are no rows: with 3 rows load is undefined and
        // the card stands alone above them. The builder for the bottom tests the same two
        // conditions and returns null when they hold, so the load view and the no-data view do not
        // appear together. Change both places together.
        const load = count === 0 ? controller.emptyListLoad(isLoaded) : undefined;
        // The status card comes first whether or not there are rows, so a waiting request stays
        // visible during a load or after a failed one. The load view gets a function that returns
        // null, because the rows are drawn by the list itself.
        return (
          <>
            <StatusCard controller={controller} />
            {load && (
              <ScreenLoadView
                testId="company-search-load"
                status={load}
                onReload={() => void controller.reloadFirstPage()}
              >
                {() => null}
              </ScreenLoadView>
            )}
          </>
        );
      }}
      bottomViewBuilder={(count, isLoaded) =>
        count === 0 && controller.emptyListLoad(isLoaded)
          ? null
          : ViewUtil.bottomViewBuilderWithNoDataView(count, isLoaded, {
              noDataView: <NoCompanyView onCertify={() => void controller.jumpToCompanyAuthActivity()} />,
            })
      }
      renderItem={(tenant) => (
        <CompanySearchActivityCompanyItemView
          name={tenant.name}
          address={tenant.address}
          currentCount={tenant.currentCount}
          accountCount={tenant.accountCount}
          joinDisabled={controller.isJoinDisabled(tenant)}
          onJoinClick={() => void controller.joinCompany(tenant)}
        />
      )}
    />
  );
}

/** The waiting join request or certification, with its buttons, and the search hint. */
export function StatusCard({ controller }: { controller: CompanySearchActivityController }): ReactNode {
  const s = S.of();
  // A join request takes precedence over a certification. If both flags are set, joining is true
  // and certifying becomes false, so the card shows the join text with its single cancel button;
  // the certification appears once isJoinApplying is false.
  const joining = controller.isJoinApplying;
  const certifying = !joining && controller.isCompanyApplying;
  // Builds a card button in one of two looks. Filled means an accent background with black text
  // and no stroke, used for watching the certification; otherwise the background is transparent
  // with accent stroke and text, used for both cancel buttons. The radius is half the height, so
  // the ends are round.
  const button = (testId: string, text: string, onClick: () => void, filled: boolean) => (
    <NormalButtonView
      testId={testId}
      text={text}
      onClick={onClick}
      height={dp(30)}
      radius={dp(15)}
      width={dp(96)}
      fontSize={dp(12)}
      color={filled ? KitColors.accent : KitColors.transparent}
      showStroke={!filled}
      strokeColor={KitColors.accent}
      textColor={filled ? KitColors.black : KitColors.accent}
    />
  );
  // The company name takes the place of the first %x in the translated text, so each of these
  // texts should hold that mark once; a missing name leaves an empty string there. maxLines is
  // null on both texts so that long names and translations are not held to a fixed number of
  // lines. The search hint stands outside the condition and is shown even when nothing is waiting.
  return (
    <div>
      {(joining || certifying) && (
        <div
          data-testid="company-search-status"
          style={{
            margin: `${dp(8)}px ${dp(16)}px`,
            padding: dp(16),
            borderRadius: dp(8),
            background: cssColor(KitColors.card),
            display: 'flex',
            flexDirection: 'column',
            gap: dp(12),
          }}
        >
          <NormalTextView
            text={
              joining
                ? s.company_search_activity_apply_processing_text.replace('%x', controller.joinData?.name ?? '')
                : s.company_search_activity_apply_processing_company_text.replace(
                    '%x',
                    controller.companyApplyData?.name ?? '',
                  )
            }
            fontSize={dp(14)}
            color={KitColors.white}
            maxLines={null}
          />
          <div style={{ display: 'flex', flexDirection: 'row', justifyContent: 'flex-end', gap: dp(12) }}>
            {joining ? (
              button(
                'company-search-cancel-join',
                s.company_search_activity_cancel_text,
                () => void controller.cancelJoinCompany(),
                false,
              )
            ) : (
              <>
                {button(
                  'company-search-cancel-certify',
                  s.company_search_activity_attestation_cancel_text,
                  () => void controller.cancelAttestationCompany(),
                  false,
                )}
                {button(
                  'company-search-watch-certify',
                  s.company_search_activity_attestation_watch_text,
                  () => void controller.jumpToCompanyAuthActivity(),
                  true,
                )}
              </>
            )}
          </div>
        </div>
      )}
      <NormalTextView
        text={s.company_search_activity_search_tips}
        fontSize={dp(12)}
        color={KitColors.secondary}
        textAlign="right"
        maxLines={null}
        margin={EdgeInsets.symmetric({ horizontal: dp(16), vertical: dp(8) })}
      />
    </div>
  );
}

/**
 * Shown for a list without rows, and offers certification as the other way forward. It receives
 * the click as a prop and so does not depend on the controller.
 */
function NoCompanyView({ onCertify }: { onCertify: () => void }): ReactNode {
  const s = S.of();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <NoDataView noDataTips={s.company_search_activity_no_data_view_tips} padding={EdgeInsets.all(dp(20))} />
      <NormalButtonView
        testId="company-search-no-data-certify"
        text={s.company_search_activity_no_data_view_bottom_button_text}
        onClick={onCertify}
        height={dp(36)}
        radius={dp(18)}
        width={dp(140)}
        color={KitColors.accent}
        textColor={KitColors.black}
        fontSize={dp(14)}
      />
    </div>
  );
}
