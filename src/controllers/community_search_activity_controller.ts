/*
 * Keeps a separate search history for each list kind and hands the searched text back to the
 * screen that opened the search. The opener passes the list kind in the bundle, from which the
 * controller derives its storage key and loads the list. Typed texts and tapped history entries
 * both end in doSearch, which stores the history before it closes the screen.
 */
import { ActivityName } from '@/configs/router_config';
import { CommunitySearchActivityArgs } from '@/controllers/community_search_activity_args';
import { COMMUNITY_FRAGMENT_TYPE, communityFragmentTypeText } from '@/controllers/fragments/community_fragment_type';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { FormField } from '@/framework/base/controllers/form_field';
import { SharedPreferencesManager } from '@/framework/utils/shared_preferences_manager';
import { NavigatorUtil } from '@/utils/navigator_util';
import { searchTextOf } from '@/widgets/views/search_text';

/** Opens the search with the history of `fragmentType`; the text searched for comes back to `onSearch`. */
export function openCommunitySearch(
  fragmentType: COMMUNITY_FRAGMENT_TYPE,
  onSearch: (text: string) => void,
): Promise<void> {
  return NavigatorUtil.jumpTo<unknown>(ActivityName.CommunitySearchActivity, {
    bundle: CommunitySearchActivityArgs.write({ fragmentType }),
    dataCallback: (result) => {
      // A result that is not a string, such as none at all, starts no search.
      if (typeof result === 'string') onSearch(result);
    },
  });
}

/** The community search: a history per list kind, kept in the preferences, and the searched text as the result. */
export class CommunitySearchActivityController extends BaseController {
  /**
   * Also the fallback for a bundle that names no list kind.
   */
  communityFragmentType = COMMUNITY_FRAGMENT_TYPE.COMMUNITY_FRAGMENT_TYPE_PUBLISH;
  historysCacheKey = '';
  historys: string[] = [];
  readonly currentText = new FormField();
  isShowDelete = false;

  override initController(bundle?: Bundle): void {
    this.communityFragmentType =
      CommunitySearchActivityArgs.read(bundle).fragmentType ?? COMMUNITY_FRAGMENT_TYPE.COMMUNITY_FRAGMENT_TYPE_PUBLISH;
    // The key has to be set before init, which reads the history under it.
    this.historysCacheKey = `community_search_key${communityFragmentTypeText(this.communityFragmentType)}`;
    this.init();
  }

  init(): void {
    this.historys = SharedPreferencesManager.getInstance().getStringList(this.historysCacheKey);
  }

  /** Appends a new text to the history, stores it and closes with the text ("" when none was typed). */
  async doSearch(): Promise<void> {
    const text = searchTextOf(this.currentText.text);
    // A known text keeps its place: searching 粉煤灰 in [粉煤灰, 罐车] leaves the order alone, while 北仑 is
    // added as the third entry.
    if (text !== '' && !this.historys.includes(text)) this.historys = [...this.historys, text];
    await SharedPreferencesManager.getInstance().putStringList(this.historysCacheKey, this.historys);
    this.baseActivityState.finish(text);
  }

  async onHistoryTagItemClick(text: string): Promise<void> {
    // doSearch takes its text from the field, so the tapped entry is put there first.
    this.currentText.value = text;
    this.notifyListeners();
    await this.doSearch();
  }

  async onRemoveHistoryTagItem(text: string): Promise<void> {
    const index = this.historys.indexOf(text);
    // Filtering by index drops just the first match; a text that is not in the history leaves the
    // list unchanged.
    if (index >= 0) this.historys = this.historys.filter((_, i) => i !== index);
    await SharedPreferencesManager.getInstance().putStringList(this.historysCacheKey, this.historys);
    this.notifyListeners();
  }

  async onClearHistoryClick(): Promise<void> {
    this.historys = [];
    // Removes the stored entry itself rather than saving an empty list under the key.
    await SharedPreferencesManager.getInstance().remove(this.historysCacheKey);
    this.notifyListeners();
  }

  showDelete(): void {
    this.isShowDelete = true;
    this.notifyListeners();
  }

  hiddenDelete(): void {
    this.isShowDelete = false;
    this.notifyListeners();
  }
}
