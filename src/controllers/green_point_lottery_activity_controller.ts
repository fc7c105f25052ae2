import { pointApi } from '@/api/point_api';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { ScreenLoad } from '@/framework/base/controllers/screen_load';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { KeyValue } from '@/models/extra/key_value';
import type { PointLuckyModel } from '@/models/point_lucky_model';
import { ViewUtil } from '@/utils/view_util';
import { LotteryController } from '@/widgets/lottery/lottery_controller';
import '@/generated/intl/account_texts';
import '@/generated/intl/frame_texts';

/** A prize of the wheel: its name, its icon asset and the prize record. */
export type LotteryPrizeRow = KeyValue<string, unknown, PointLuckyModel>;

const PRIZE_COUNT = 8;
/** The wheel needs eight prizes: any other list is no wheel of the server's. */
const readPrizes = (prizes: readonly PointLuckyModel[]) => (prizes.length === PRIZE_COUNT ? prizes : undefined);
const RUN_MS = 2500;

export function prizeRowOf(prize: PointLuckyModel): LotteryPrizeRow {
  return new KeyValue({
    label: prize.name ?? '',
    value: (prize.point ?? 0) !== 0 ? 'assets/images/lottery_green_point.png' : 'assets/images/lottery_thanks.png',
    extra: prize,
  });
}

/** The daily green-point lottery: the server's eight prizes on the wheel, a draw, and the prize won. */
export class GreenPointLotteryActivityController extends BaseController {
  readonly rewards: LotteryPrizeRow[] = [];
  lotteryController?: LotteryController;
  winReward?: LotteryPrizeRow;
  /** The server's prizes: the wheel shows once they came. */
  readonly prizesLoad = new ScreenLoad<readonly PointLuckyModel[]>();
  /** A draw was asked for and not answered yet. */
  private drawing = false;

  override initController(): void {
    this.postFrameCallback(() => void this.getData());
  }

  async getData(): Promise<void> {
    const answer = await pointApi.luckyItems(this.baseActivityState);
    const prizes = this.prizesLoad.take(answer, readPrizes);
    if (prizes) {
      this.updatePointLuckyRewards(prizes);
      return;
    }
    if (answer.ok) ToastUtil.showCenterShortToast(S.of().server_error);
    this.notifyListeners();
  }

  /** The failure's "重新加载". */
  reload(): Promise<void> {
    this.prizesLoad.retry();
    this.notifyListeners();
    return this.getData();
  }

  updatePointLuckyRewards(prizes: readonly PointLuckyModel[]): void {
    this.rewards.length = 0;
    this.rewards.push(...prizes.map(prizeRowOf));
    this.lotteryController?.dispose();
    this.lotteryController = new LotteryController(this.rewards);
    this.notifyListeners();
  }

  /**
   * Asks the server for a draw and runs the wheel to the prize won (the last row with its id). A tap while the
   * wheel runs or a draw is unanswered sends nothing.
   */
  async doPointLucky(): Promise<void> {
    if (this.drawing || this.lotteryController?.value.isRunning) return;
    this.drawing = true;
    const answer = await pointApi.luckyPoint(this.baseActivityState).finally(() => {
      this.drawing = false;
    });
    if (!answer.ok || !answer.data) return;
    const won = answer.data;
    // An answer that matches no row stops on the first cell and still names its own prize.
    this.winReward = undefined;
    let target = 0;
    this.rewards.forEach((row, index) => {
      if (row.extra?.id === won.id) {
        this.winReward = row;
        target = index;
      }
    });
    this.winReward ??= prizeRowOf(won);
    this.lotteryController?.start(RUN_MS, target);
  }

  /** The prize won: "恭喜您获得" with its points, or the prize's name when it brings none. */
  showLotteryTipsDialog(): void {
    const row = this.winReward;
    if (!row) return;
    const point = row.extra?.point ?? 0;
    const title = point !== 0 ? S.of().green_point_lottery_activity_point_get_text : (row.label ?? '');
    void ViewUtil.showLotteryTipsDialog(this.baseActivityState, point, title);
  }

  override dispose(): void {
    this.lotteryController?.dispose();
    super.dispose();
  }
}
