/*
 * Lets the user search a paged list of colours and pick one. The controller owns the search field,
 * the list and the current choice; the layout asks it for each row whether that colour is selected
 * and reports taps back through choose. Pulling down and reaching for more rows both go to
 * getColorCardData, told apart by its isRefresh argument. The bottom button leads to the order
 * form for colour cards.
 */
import type { ReactNode } from 'react';
import { ColorCardSelectedActivityController } from '@/controllers/color_card_selected_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { KeyValue } from '@/models/extra/key_value';
import { ListPageView } from '@/widgets/list_page/list_page_view';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import { SearchInputView } from '@/widgets/views/search_input_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/frame_texts';
import '@/generated/intl/membership_texts';

/** The colour choice of the publish form. */
export class ColorCardSelectedActivity extends NewBaseActivity {
  getState(): ColorCardSelectedActivityState {
    return new ColorCardSelectedActivityState();
  }
}

export class ColorCardSelectedActivityState extends NewBaseActivityState<ColorCardSelectedActivityController> {
  initController(): ColorCardSelectedActivityController {
    return new ColorCardSelectedActivityController();
  }

  buildViews(): ReactNode {
    // Unlike a layout that finishes its state directly, this one gets no state, because leaving
    // goes through the back method of the controller.
    return <ColorCardSelectedLayout />;
  }
}

/** One colour: its label and a radio mark, both in the accent colour when it is the chosen one. */
export function ColorCardSelectedActivityItemView({
  color,
  chosen,
  onClick,
}: {
  /**
   * The label may be missing, in which case the row is still drawn and can be tapped, with an
   * empty text.
   */
  color: KeyValue<number>;
  /**
   * The row keeps no choice of its own. The caller works this out with isSelected on each render,
   * so the marks follow the controller and cannot drift from it.
   */
  chosen: boolean;
  onClick: VoidCallback;
}): ReactNode {
  // The choice shows in the frame colour, the mark's picture and the mark's tint, while the label
  // stays white either way. React writes data-chosen out as "true" or "false", so the attribute is
  // present on unchosen rows too.
  return (
    <div
      data-testid="color-card-row"
      data-chosen={chosen}
      {...tapArea(onClick)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: dp(12),
        margin: `0 ${dp(16)}px ${dp(8)}px`,
        borderRadius: dp(10),
        border: `${dp(1)}px solid ${cssColor(chosen ? KitColors.accent : KitColors.secondary)}`,
        cursor: 'pointer',
      }}
    >
      <NormalTextView text={color.label ?? ''} fontSize={dp(14)} color={KitColors.white} />
      <NormalImageView
        imagePath={chosen ? 'assets/images/checkbox_selected.png' : 'assets/images/checkbox_un_selected.png'}
        width={dp(18)}
        color={chosen ? KitColors.accent : KitColors.hint}
      />
    </div>
  );
}

function ColorCardSelectedLayout(): ReactNode {
  // The search text, the rows and the selection are all read from this one object, so they change
  // on screen only when this layout renders again.
  const controller = useController(ColorCardSelectedActivityController);
  const s = S.of();
  // The search button and the end of editing both call doSearch, so either way of submitting gives
  // the same search. The field is bound to searchText of the controller, which is why doSearch
  // needs no argument. A refresh calls getColorCardData without arguments, and loading more passes
  // isRefresh false; swapping the two would mix up a restart with a next page. Both callbacks
  // return the call's result to ListPageView, where the search and tips handlers discard theirs.
  return (
    <ListPageView
      testId="color-card-selected-activity"
      title={s.color_card_selected_activity_title}
      onBack={() => controller.back()}
      actionsView={
        <NormalImageView
          testId="color-card-tips-open"
          imagePath="assets/images/selected_color_card_actions_icon.png"
          width={dp(22)}
          fit="fitWidth"
          color={KitColors.yellow}
          margin={EdgeInsets.only({ right: dp(16) })}
          onClick={() => void controller.watchTips()}
        />
      }
      above={
        <div style={{ padding: `${dp(8)}px ${dp(16)}px` }}>
          <SearchInputView
            testId="color-card-search"
            hintText={s.search}
            showSearchButton
            field={controller.searchText}
            onSearchClick={() => void controller.doSearch()}
            onEditingComplete={() => void controller.doSearch()}
          />
        </div>
      }
      listTestId="color-card-list"
      list={controller.pullRefreshController}
      onRefresh={() => controller.getColorCardData()}
      onLoad={() => controller.getColorCardData({ isRefresh: false })}
      topViewBuilder={() => (
        <NormalTextView
          text={s.color_card_selected_activity_search_tips}
          fontSize={dp(12)}
          color={KitColors.secondary}
          textAlign="right"
          padding={EdgeInsets.only({ left: dp(16), right: dp(16), bottom: dp(8) })}
        />
      )}
      renderItem={(color) => (
        <ColorCardSelectedActivityItemView
          color={color}
          chosen={controller.isSelected(color)}
          onClick={() => controller.choose(color)}
        />
      )}
      bottomNavigationBar={
        <div style={{ height: dp(76), display: 'flex', alignItems: 'center', padding: `0 ${dp(16)}px` }}>
          <div style={{ flex: 1 }}>
            <NormalButtonView
              testId="color-card-none"
              text={s.color_card_selected_activity_bottom_navigation_bar_text}
              height={dp(44)}
              radius={dp(22)}
              color={KitColors.accent}
              textColor={KitColors.black}
              fontSize={dp(16)}
              onClick={() => controller.jumpToColorCardGetActivity()}
            />
          </div>
        </div>
      }
    />
  );
}
