/*
 * Builds the frame of a community board from a controller and a set of props, and exports two
 * parts of it, the menu tiles and the city control, for use on their own. One header element, with
 * the search row and an optional menu, is placed in one of three bodies: a single page, a loading
 * state, or tabs. Which one is drawn depends on singlePage and on whether the controller has a
 * first page yet. Header heights are constants handed to the collapsing views, so they have to
 * agree with the sizes used in the header's markup.
 */
import type { ReactNode } from 'react';
import type { CommunityBoardController } from '@/controllers/community_board_controller';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { KeyValue } from '@/models/extra/key_value';
import { ViewUtil } from '@/utils/view_util';
import { BackgroundLogoTextItemView } from '@/widgets/items/background_logo_text_item_view';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { CollapsingHeaderView, NormalTabView } from '@/widgets/normal/normal_tab_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { SplitView } from '@/widgets/split_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { ScreenLoadView } from '@/widgets/views/screen_load_view';
import { SearchInputView } from '@/widgets/views/search_input_view';
import '@/generated/intl/frame_texts';

/** The header of a board with menus (search row 36 with 12 above and below, then the menu grid), and without. */
export const BOARD_HEADER_HEIGHT = 114;
/**
 * The search row alone: 36 + 12 + 12 = 60. The menu grid's fixed height of 54 brings it to the 114
 * above. A change to the row's padding or to the grid's height has to be carried over to both
 * constants.
 */
export const BOARD_HEADER_HEIGHT_WITHOUT_MENU = 60;
/**
 * In design units like the two heights above. It is both the height given to the tab bar and the
 * part added to the header's expanded height.
 */
const BOARD_TAB_BAR_HEIGHT = 40;

/**
 * M is the type of the rows' third slot; the layout does not read that slot, and hands the whole
 * row back to onMenuItemClick.
 */
export interface CommunityBoardLayoutProps<M> {
  controller: CommunityBoardController;
  title: string;
  testId: string;
  onBack: VoidCallback;
  /**
   * Left out or empty, it means no menu and the shorter header. The menu is drawn only when
   * onMenuItemClick is given too, while the header's height follows this list alone, so pass the
   * two together.
   */
  menuList?: readonly KeyValue<string, unknown, M>[];
  onMenuItemClick?: (row: KeyValue<string, unknown, M>) => void;
  /** beside the search field (the city control) */
  searchTrailing?: ReactNode;
  actionsView?: ReactNode;
  /**
   * Without it the floating add button is not drawn.
   */
  onAddClick?: VoidCallback;
  /** one page without a tab bar */
  singlePage?: boolean;
  /** the menu as a row of tiles rather than the grid */
  menuTiles?: boolean;
}

/**
 * Three equal columns in a fixed height of 54 units. A fourth entry starts a second row inside
 * that same height, so the grid does not grow with the list. The label serves as React key and as
 * part of the test id, so labels must differ within a menu.
 */
function MenuGrid<M>({
  menuList,
  onClick,
}: {
  menuList: readonly KeyValue<string, unknown, M>[];
  onClick: (row: KeyValue<string, unknown, M>) => void;
}): ReactNode {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', margin: `0 ${dp(16)}px`, height: dp(54) }}>
      {menuList.map((row) => (
        <div
          key={row.label}
          data-testid={`community-menu-${row.label}`}
          {...tapArea(() => onClick(row))}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(6), cursor: 'pointer' }}
        >
          <NormalImageView imagePath={row.value ?? ''} width={dp(22)} fit="fitWidth" />
          <NormalTextView text={row.label} fontSize={dp(14)} color={KitColors.white} />
        </div>
      ))}
    </div>
  );
}

/**
 * A menu as tiles, three across the width less 16 units on each side, 16 between: each its icon and a white 16-unit
 * label with `tilePadding` units above and below.
 */
export function MenuTilesView<M>({
  menuList,
  onClick,
  tilePadding,
  testIdOf,
  testId,
}: {
  menuList: readonly KeyValue<string, unknown, M>[];
  onClick: (row: KeyValue<string, unknown, M>) => void;
  /**
   * In design units: it is scaled here, so pass 8 and not dp(8).
   */
  tilePadding: number;
  testIdOf: (row: KeyValue<string, unknown, M>, index: number) => string;
  testId?: string;
}): ReactNode {
  // The width is the screen's less 32 units, 16 for each side. The tiles do not add that side
  // space themselves, so the parent has to, as the board does with its padding of 16. On a screen
  // 375 wide, with dp one to one, 375 - 32 leaves 343 for three tiles and the spacing between
  // them.
  return (
    <SplitView
      testId={testId}
      visibleCount={3}
      itemCount={menuList.length}
      width={ViewUtil.screenWidth - dp(32)}
      spacing={dp(16)}
      fixedItemWidth
      itemBuilder={(_context, index, width) => {
        const row = menuList[index];
        return (
          <BackgroundLogoTextItemView
            testId={testIdOf(row, index)}
            text={row.label ?? ''}
            textColor={KitColors.white}
            fontSize={dp(16)}
            logoWidth={dp(22)}
            logoUrl={row.value}
            width={width}
            padding={EdgeInsets.symmetric({ vertical: dp(tilePadding) })}
            onClick={() => onClick(row)}
          />
        );
      }}
    />
  );
}

/** A community board: toolbar, a header with the search row and menus that scrolls away, the tab pages, add button. */
export function CommunityBoardLayout<M>(props: CommunityBoardLayoutProps<M>): ReactNode {
  // The controller is read as a plain prop and no hook here subscribes to it, so pages that arrive
  // later appear once the component using this layout renders again.
  const { controller, menuList = [], singlePage = false } = props;
  const s = S.of();
  // Tiles and grid share the same height. With tiles, the 54 units of the menu part lose 4 to the
  // padding above and 2 × 8 to the tile's own padding, which leaves 34 for icon and label.
  const headerHeight = menuList.length > 0 ? BOARD_HEADER_HEIGHT : BOARD_HEADER_HEIGHT_WITHOUT_MENU;
  // Used by all three bodies below. The search field is passed isEnable false: a tap on it opens
  // the search activity, and clearing it goes to doSearch.
  const header = (
    <div style={{ height: dp(headerHeight), display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: dp(12),
          padding: `${dp(12)}px ${dp(16)}px`,
          height: dp(36),
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <SearchInputView
            testId="community-board-search"
            hintText={s.search}
            isEnable={false}
            height={dp(36)}
            fontSize={dp(14)}
            field={controller.searchText}
            onTap={() => void controller.jumpToCommunitySearchActivity()}
            onClearClick={() => void controller.doSearch('')}
          />
        </div>
        {props.searchTrailing}
      </div>
      {menuList.length > 0 && props.onMenuItemClick ? (
        props.menuTiles ? (
          <div style={{ padding: `${dp(4)}px ${dp(16)}px 0` }}>
            <MenuTilesView
              menuList={menuList}
              onClick={props.onMenuItemClick}
              tilePadding={8}
              testIdOf={(row) => `community-menu-${row.label}`}
            />
          </div>
        ) : (
          <MenuGrid menuList={menuList} onClick={props.onMenuItemClick} />
        )
      ) : null}
    </div>
  );
  // For a single page this is the page that gets drawn, and further entries of pages are ignored.
  // With tabs it only tells whether pages exist; the tabs themselves come from
  // controller.tabViewItems.
  const page = controller.pages[0];
  // the pages come with the categories: until then the board shows that they are loading
  const pagesLoading = (
    <ScreenLoadView testId="community-board-load" status="loading" onReload={() => void controller.getData()}>
      {() => null}
    </ScreenLoadView>
  );
  // A single page keeps its collapsing header while loading, as only the body inside is swapped.
  // With tabs, the header stands in a plain column until the first page exists, and NormalTabView
  // is mounted after that. Its expanded height is then 114 + 40 = 154 units with a menu, or 60 +
  // 40 = 100 without.
  return (
    <NormalToolbarView
      testId={props.testId}
      title={s.back}
      onBackClick={props.onBack}
      middleView={<ToolbarTitleView text={props.title} />}
      actionsView={props.actionsView}
      pageColor={KitColors.black}
      body={
        singlePage ? (
          <div style={{ position: 'absolute', inset: 0 }}>
            <CollapsingHeaderView
              testId="community-board-scroll"
              header={header}
              headerHeight={dp(headerHeight)}
              body={
                <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
                  {page ? page.fragment.render() : pagesLoading}
                </div>
              }
            />
          </div>
        ) : !page ? (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
            {header}
            {pagesLoading}
          </div>
        ) : (
          <div style={{ position: 'absolute', inset: 0 }}>
            <NormalTabView
              testId="community-board-tabs"
              labelPadding={EdgeInsets.symmetric({ horizontal: dp(12) })}
              tabBarPadding={EdgeInsets.symmetric({ horizontal: dp(4) })}
              tabViewItems={controller.tabViewItems}
              fontSize={dp(15)}
              indicatorWeight={dp(2)}
              tabBarHeight={dp(BOARD_TAB_BAR_HEIGHT)}
              underlineTabIndicatorColor={KitColors.accent}
              useSliverNestedScrollView
              // the expanded height takes the pinned tab bar in, as the header's own height does not
              sliverExpandedHeight={dp(headerHeight + BOARD_TAB_BAR_HEIGHT)}
              flexibleSpace={header}
            />
          </div>
        )
      }
      floatingActionButton={
        props.onAddClick ? (
          <div
            data-testid="community-board-add"
            {...tapArea(props.onAddClick)}
            style={{ position: 'absolute', right: dp(16), bottom: dp(32), cursor: 'pointer' }}
          >
            <NormalImageView imagePath="assets/images/community_add.png" height={dp(44)} fit="fitHeight" />
          </div>
        ) : undefined
      }
    />
  );
}

/** The city control of the discussion board: a location icon and the city, green while a city is chosen. */
export function CityFilterView({
  text,
  selected,
  onClick,
}: {
  text: string;
  /**
   * Changes the text colour and the data-selected attribute; the icon keeps the accent colour in
   * both states.
   */
  selected: boolean;
  onClick: VoidCallback;
}): ReactNode {
  // flexShrink 0 keeps the control at its full width beside the search field, whose box has flex 1
  // and minWidth 0 and so gives way first when the city's name is long.
  return (
    <div
      data-testid="community-city"
      data-selected={selected}
      {...tapArea(onClick)}
      style={{ display: 'flex', alignItems: 'center', gap: dp(4), cursor: 'pointer', flexShrink: 0 }}
    >
      <NormalImageView
        imagePath="assets/images/address_location_solid.png"
        width={dp(14)}
        color={KitColors.accent}
        fit="fitWidth"
      />
      <span style={{ color: cssColor(selected ? KitColors.accent : KitColors.white), fontSize: dp(14) }}>{text}</span>
    </div>
  );
}
