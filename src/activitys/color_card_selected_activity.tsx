import type { ReactNode } from 'react';
import { ColorCardSelectedActivityController } from '@/controllers/color_card_selected_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimens';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { NoDataView } from '@/widgets/views/no_data_view';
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
    return <ColorCardSelectedLayout />;
  }
}

function ColorCardSelectedLayout(): ReactNode {
  const controller = useController(ColorCardSelectedActivityController);
  const s = S.of();
  return (
    <NormalToolbarView
      testId="color-card-selected-activity"
      title={s.back}
      onBackClick={() => controller.back()}
      middleView={<ToolbarTitleView text={s.color_card_selected_activity_title} />}
      body={
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: `0 ${dp(16)}px` }}>
          {DimenBoxs.vBox8}
          <SearchInputView
            testId="color-card-search"
            hintText={s.search}
            showSearchButton
            onTextChange={(text) => controller.updateSearchText(text)}
            onSearchClick={() => void controller.doSearch()}
            onEditingComplete={() => void controller.doSearch()}
          />
          {DimenBoxs.vBox8}
          <NormalTextView
            text={s.color_card_selected_activity_search_tips}
            fontSize={dp(12)}
            color={KitColors.secondary}
            textAlign="right"
          />
          {DimenBoxs.vBox8}
          {controller.colors.map((color) => {
            const chosen = controller.isSelected(color);
            return (
              <div
                key={`${color.value}-${color.label}`}
                data-testid="color-card-row"
                data-chosen={chosen}
                {...tapArea(() => controller.choose(color))}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  padding: dp(12),
                  marginBottom: dp(8),
                  borderRadius: dp(10),
                  border: `${dp(1)}px solid ${cssColor(chosen ? KitColors.accent : KitColors.secondary)}`,
                  cursor: 'pointer',
                }}
              >
                <NormalTextView text={color.label ?? ''} fontSize={dp(14)} color={KitColors.white} />
                <NormalImageView
                  imagePath={chosen ? 'assets/images/checkbox_selected.png' : 'assets/images/checkbox_un_selected.png'}
                  width={dp(18)}
                />
              </div>
            );
          })}
          {controller.isLoaded && controller.colors.length === 0 && <NoDataView />}
        </div>
      }
    />
  );
}
