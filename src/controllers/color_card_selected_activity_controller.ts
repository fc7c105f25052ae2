import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { FormField } from '@/framework/base/controllers/form_field';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import { KeyValue } from '@/models/extra/key_value';
import { NavigatorUtil } from '@/utils/navigator_util';
import { showColorCardTips } from '@/widgets/sheets/color_card_tips_sheet';
import { ColorCardSelectedActivityArgs } from './color_card_selected_activity_args';

/** The dictionary of the colour cards. */
const COLOR_CARD_DICT = 'trade_order_color_card';

/** The colour picker of the publish form: the colour-card dictionary, narrowed by a search text. */
export class ColorCardSelectedActivityController extends BaseController {
  applicationController!: ApplicationController;
  /** the colour the picker was opened with; an empty choice when none was given */
  selectedColorKey: KeyValue<unknown> = new KeyValue<unknown>({ label: '' });
  readonly pullRefreshController = new PullRefreshController<KeyValue<number>>();
  readonly searchText = new FormField();

  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    this.selectedColorKey = ColorCardSelectedActivityArgs.read(bundle).colorCard ?? this.selectedColorKey;
    this.postFrameCallback(() => void this.getColorCardData());
  }

  /** Every load fetches the whole dictionary again and replaces the rows, so no colour shows twice. */
  async getColorCardData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    const all = await this.applicationController.getDictDataList(this.baseActivityState, COLOR_CARD_DICT);
    const text = this.searchText.text;
    const rows = text ? all.filter((color) => (color.label ?? '').includes(text)) : all;
    const list = this.pullRefreshController;
    list.refreshData(rows, rows.length === 0);
    if (!isRefresh) list.stopLoading(false);
  }

  async doSearch(): Promise<void> {
    await NavigatorUtil.checkHiddenKeyboard();
    await this.getColorCardData();
  }

  isSelected(color: KeyValue<number>): boolean {
    return color.label === this.selectedColorKey.label;
  }

  choose(color: KeyValue<number>): void {
    this.baseActivityState.finish(color);
  }

  /** The back arrow leaves the colour as it was. */
  back(): void {
    this.baseActivityState.finish(this.selectedColorKey);
  }

  watchTips(): Promise<void> {
    return showColorCardTips(this.baseActivityState, { onOk: () => this.jumpToColorCardGetActivity() });
  }

  /** The order screen, the picker staying beneath it. */
  jumpToColorCardGetActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.ColorCardGetActivity);
  }

  override dispose(): void {
    this.pullRefreshController.dispose();
    super.dispose();
  }
}
