import { ApplicationController } from '@/controllers/extra/application_controller';
import { BaseController } from '@/framework/base/controllers/base_controller';

/** "sex": 0 male, 1 female. */
export const Sex = { male: 0, female: 1 } as const;

/** The fuller identity form: it keeps only the long-term tick and the sex, and sends nothing. */
export class UserAuthRealNameDetailsActivityController extends BaseController {
  applicationController!: ApplicationController;
  isLongTerm = false;
  sex: number = Sex.male;

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
  }

  /** A picked picture is uploaded, but the page keeps no address of it. */
  chooseIdCardImage(_isFront: boolean): void {
    this.applicationController.showChooseImageWayBottomSheetView(this.baseActivityState, () => this.notifyListeners());
  }

  updateSelectSex(sex: number | undefined): void {
    this.sex = sex ?? Sex.male;
    this.notifyListeners();
  }

  updateLongTerm(checked: boolean | undefined): void {
    this.isLongTerm = checked === true;
    this.notifyListeners();
  }
}
