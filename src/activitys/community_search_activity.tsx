/*
 * Shows the community search page: an input on top and the earlier searches below as tags. The
 * state creates the controller, which holds the typed text, the history and the isShowDelete flag;
 * Layout draws from these and returns taps to it. The flag switches the page between two modes:
 * normally a bin icon is shown, and tapping it brings up the actions to delete all or to finish,
 * and tells the tags to show their delete marks.
 */
import type { ReactNode } from 'react';
import { CommunitySearchActivityController } from '@/controllers/community_search_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { ViewUtil } from '@/utils/view_util';
import { TagItemView } from '@/widgets/items/tag_item_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { SearchInputView } from '@/widgets/views/search_input_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/frame_texts';
import '@/generated/intl/community_texts';

/** The community search with the history of one list kind. */
export class CommunitySearchActivity extends NewBaseActivity {
  getState(): CommunitySearchActivityState {
    return new CommunitySearchActivityState();
  }
}

export class CommunitySearchActivityState extends NewBaseActivityState<CommunitySearchActivityController> {
  initController(): CommunitySearchActivityController {
    return new CommunitySearchActivityController();
  }

  buildViews(): ReactNode {
    return <Layout onBack={() => this.finish()} />;
  }
}

/**
 * Takes only the back callback, since the text, history and mode are on the controller. The mode
 * is not kept in React state here, so the heading and the tags read the same flag and cannot
 * disagree within one render.
 */
function Layout({ onBack }: { onBack: () => void }): ReactNode {
  const controller = useController(CommunitySearchActivityController);
  const s = S.of();
  // Gives the two delete-mode actions the same look. It is a plain function returning an element,
  // so it can be created on each render without remounting anything.
  const action = (text: string, onClick: () => void, testId: string) => (
    <NormalTextView testId={testId} text={text} fontSize={dp(13)} color={KitColors.secondary} onClick={onClick} />
  );
  // The search button and finishing the edit both call doSearch without arguments; the text
  // reaches it through the currentText field. Tags use their text as React key and in their test
  // id, so the history must hold no duplicates: two equal entries would share one key. Removal
  // also goes by text and not by position, so it does not depend on the order of the list. Each
  // tag gets both the delete and the click handler in either mode, with isShowDelete telling it
  // which mode applies. An empty history leaves just the heading and an empty container.
  return (
    <NormalToolbarView
      testId="community-search-activity"
      title={s.back}
      onBackClick={onBack}
      pageColor={KitColors.black}
      middleView={<ToolbarTitleView text={s.community_search_activity_title} />}
      body={
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: `${dp(12)}px ${dp(16)}px` }}>
          <SearchInputView
            testId="community-search-input"
            hintText={s.search_hint}
            autoFocus
            showSearchButton
            height={dp(36)}
            fontSize={dp(14)}
            field={controller.currentText}
            onSearchClick={() => void controller.doSearch()}
            onEditingComplete={() => void controller.doSearch()}
          />
          <div style={{ display: 'flex', alignItems: 'center', margin: `${dp(20)}px 0 ${dp(12)}px` }}>
            <NormalTextView
              text={s.community_search_activity_search_history_text}
              fontSize={dp(15)}
              color={KitColors.white}
            />
            {ViewUtil.getDefaultSpaceView()}
            {controller.isShowDelete ? (
              <div style={{ display: 'flex', alignItems: 'center', gap: dp(10) }}>
                {action(
                  s.community_search_activity_delete_all_text,
                  () => void controller.onClearHistoryClick(),
                  'community-search-delete-all',
                )}
                <span style={{ width: 1, height: dp(12), background: cssColor(KitColors.secondary) }} />
                {action(
                  s.community_search_activity_complete_text,
                  () => controller.hiddenDelete(),
                  'community-search-complete',
                )}
              </div>
            ) : (
              <div data-testid="community-search-delete" {...tapArea(() => controller.showDelete())}>
                <NormalImageView imagePath="assets/images/content_delete.png" width={dp(18)} height={dp(18)} />
              </div>
            )}
          </div>
          <div data-testid="community-search-history" style={{ display: 'flex', flexWrap: 'wrap', gap: dp(12) }}>
            {controller.historys.map((text) => (
              <TagItemView
                key={text}
                testId={`community-search-history-${text}`}
                text={text}
                fontSize={dp(13)}
                isShowDelete={controller.isShowDelete}
                onDeleteClick={() => void controller.onRemoveHistoryTagItem(text)}
                onClick={() => void controller.onHistoryTagItemClick(text)}
              />
            ))}
          </div>
        </div>
      }
    />
  );
}
