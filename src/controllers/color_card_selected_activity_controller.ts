import { ApplicationController } from '@/controllers/extra/application_controller';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { KeyValue } from '@/models/extra/key_value';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ColorCardSelectedActivityArgs } from './color_card_selected_activity_args';

/** The dictionary of the colour cards. */
const COLOR_CARD_DICT = 'trade_order_color_card';

/** The colour picker of the publish form: the colour-card dictionary, narrowed by a search text. */
export class ColorCardSelectedActivityController extends BaseController {
  applicationController!: ApplicationController;
  /** the colour the picker was opened with; an empty choice when none was given */
  selectedColorKey: KeyValue<unknown> = new KeyValue<unknown>({ label: '' });
  colors: KeyValue<number>[] = [];
  isLoaded = false;
  searchText?: string;

  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    this.selectedColorKey = ColorCardSelectedActivityArgs.read(bundle).colorCard ?? this.selectedColorKey;
    this.postFrameCallback(() => void this.getColorCardData());
  }

  async getColorCardData(): Promise<void> {
    const all = await this.applicationController.getDictDataList(this.baseActivityState, COLOR_CARD_DICT);
    const text = this.searchText;
    this.colors = text ? all.filter((color) => (color.label ?? '').includes(text)) : all;
    this.isLoaded = true;
    this.notifyListeners();
  }

  updateSearchText(text: string): void {
    this.searchText = text;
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
}
