import { BargainContinuousCommonPickerModel } from '@/widgets/picker/bargain_continuous_common_picker_model';

/** The bargaining-duration picker: 0 to 15 days and 0 to 23 hours, opened at an earlier choice. */
export class BargainContinuousPickerModel extends BargainContinuousCommonPickerModel {
  /**
   * `initialDay` is the day of the month of an earlier choice (1 means zero days), `initialHour` its hour.
   */
  constructor(initialDay?: number, initialHour?: number) {
    super();
    this._currentLeftIndex = (initialDay ?? 1) - 1;
    this._currentMiddleIndex = initialHour ?? 0;
    this._currentRightIndex = 0;
    this.currentTime = this.timeOf(this._currentLeftIndex, this._currentMiddleIndex);
    this.fillLeftList();
    this.fillMiddleList();
  }
}
