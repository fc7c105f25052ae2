/*
 * Shows a member's community lists, one kind at a time, under a shared search box. The controller
 * holds the kinds and the selected index: `KindRow` reports a tap to it, and `Content` draws
 * whichever kind it then returns, either as tabs or as a single page. Nothing is stored in the
 * components, so both follow the controller at the next render. `MY_COMMUNITY_PAGES` pairs page
 * classes with the keys that the controller's module defines and isn't read by the layout itself.
 */
import type { ReactNode } from 'react';
import { MyCommunityActivityFragmentInformation } from '@/activitys/fragments/my_community_activity_fragment_information';
import { MyCommunityActivityFragmentNeedAshUserInformation } from '@/activitys/fragments/my_community_activity_fragment_need_ash_user_information';
import {
  type MyCommunityListActivityController,
  type MyCommunityPageKinds,
  TABBED_KINDS,
} from '@/controllers/my_community_list_activity_controller';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { ViewUtil } from '@/utils/view_util';
import { BackgroundLogoTextItemView } from '@/widgets/items/background_logo_text_item_view';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTabView } from '@/widgets/normal/normal_tab_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { KitColors } from '@/widgets/theme';
import { ScreenLoadView } from '@/widgets/views/screen_load_view';
import { SearchInputView } from '@/widgets/views/search_input_view';
import '@/generated/intl/frame_texts';

/** The pages of the member's own community lists. */
export const MY_COMMUNITY_PAGES: MyCommunityPageKinds = {
  information: MyCommunityActivityFragmentInformation,
  needAshUser: MyCommunityActivityFragmentNeedAshUserInformation,
};

function KindRow({ controller }: { controller: MyCommunityListActivityController }): ReactNode {
  // With no kinds the whole row is left out, including its bottom padding, so no empty strip stays
  // above the divider.
  if (controller.informationTypes.length === 0) return null;
  return (
    <div
      className="kit-scroll-x"
      style={{ display: 'flex', gap: dp(12), padding: `0 ${dp(16)}px ${dp(12)}px`, overflowX: 'auto' }}
    >
      {controller.informationTypes.map((row, index) => {
        // Selection is by position, and the same flag picks both the text colour and the icon:
        // `icons[1]` for the selected kind, `icons[0]` for the others. With index 2 selected, the
        // third row uses its second icon and the accent colour. Rows are keyed by label, so labels
        // must differ from one another.
        const selected = index === controller.selectInformationTypeIndex;
        return (
          <div
            key={row.label}
            data-testid={`my-community-kind-${index}`}
            data-selected={selected}
            style={{ flexShrink: 0 }}
          >
            <BackgroundLogoTextItemView
              text={row.label}
              textColor={selected ? KitColors.accent : KitColors.white}
              fontSize={dp(14)}
              logoWidth={dp(18)}
              logoUrl={row.icons[selected ? 1 : 0]}
              padding={EdgeInsets.symmetric({ horizontal: dp(12), vertical: dp(8) })}
              onClick={() => controller.onSelectInformationTypeChange(index)}
            />
          </div>
        );
      })}
    </div>
  );
}

function Content({ controller }: { controller: MyCommunityListActivityController }): ReactNode {
  // Gives the kind to draw, or nothing while there is none to select. The early return below also
  // narrows the type, so the later branches can read `row` without checks.
  const row = controller.currentInformationType();
  // the kinds come with the categories: until then the screen shows that they are loading
  if (!row)
    return (
      <ScreenLoadView testId="my-community-load" status="loading" onReload={() => void controller.getData()}>
        {() => null}
      </ScreenLoadView>
    );
  // The key ties the tab view to the kind. Without it, React would reuse the same instance when
  // moving between two tabbed kinds, and state kept inside, such as an open tab, could carry over
  // to a different set of tabs.
  if (TABBED_KINDS.includes(row.requestType))
    return (
      <NormalTabView
        key={row.label}
        testId="my-community-tabs"
        labelPadding={EdgeInsets.symmetric({ horizontal: dp(12) })}
        tabBarPadding={EdgeInsets.symmetric({ horizontal: dp(4) })}
        tabViewItems={row.tabViewItems}
        fontSize={dp(15)}
        indicatorWeight={dp(2)}
        tabBarHeight={dp(40)}
        underlineTabIndicatorColor={KitColors.accent}
      />
    );
  // A kind outside `TABBED_KINDS` shows its first page only, and an empty `pages` array renders
  // nothing. The key remounts the page when the kind changes. The absolute position fills the
  // nearest positioned ancestor, which is the relative container around `Content` in the layout,
  // so that container must stay positioned.
  return (
    <div key={row.label} style={{ position: 'absolute', inset: 0 }}>
      {row.pages[0]?.fragment.render()}
    </div>
  );
}

/** One of the member's own community lists: search box, kind row, the selected kind's pages, add button. */
export function MyCommunityListLayout({
  controller,
  title,
  testId,
  onBack,
}: {
  controller: MyCommunityListActivityController;
  title: string;
  testId: string;
  onBack: VoidCallback;
}): ReactNode {
  const s = S.of();
  // The search box is disabled for typing: a tap opens the search screen, while its clear action
  // calls `doSearch` and stays on this one. The add button depends on `canShowPublishView`, asked
  // again at each render, and is passed as undefined when not allowed.
  return (
    <NormalToolbarView
      testId={testId}
      title={s.back}
      onBackClick={onBack}
      middleView={<ToolbarTitleView text={title} />}
      pageColor={KitColors.black}
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ padding: `${dp(12)}px ${dp(16)}px` }}>
            <SearchInputView
              testId="my-community-search"
              hintText={s.search}
              isEnable={false}
              height={dp(36)}
              fontSize={dp(14)}
              field={controller.searchText}
              onTap={() => void controller.jumpToCommunitySearchActivity()}
              onClearClick={() => void controller.doSearch('')}
            />
          </div>
          <KindRow controller={controller} />
          {ViewUtil.getDefaultLine()}
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <Content controller={controller} />
          </div>
        </div>
      }
      floatingActionButton={
        controller.canShowPublishView() ? (
          <div
            data-testid="my-community-add"
            {...tapArea(() => void controller.jumpToPublishActivity())}
            style={{ position: 'absolute', right: dp(16), bottom: dp(32), cursor: 'pointer' }}
          >
            <NormalImageView imagePath="assets/images/community_add.png" height={dp(44)} fit="fitHeight" />
          </div>
        ) : undefined
      }
    />
  );
}
