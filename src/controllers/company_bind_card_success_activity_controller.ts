/*
 * Takes the bound account from the bundle the screen was opened with and holds it for display; it
 * sends no request.
 */
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { type BoundBankCard, CompanyBindCardSuccessActivityArgs } from './company_bind_card_success_activity_args';

/** Shows the account just bound; it only closes. */
export class CompanyBindCardSuccessActivityController extends BaseController {
  /**
   * Undefined until `initController` has read the bundle.
   */
  keyValue?: BoundBankCard;

  override initController(bundle?: Bundle): void {
    this.keyValue = CompanyBindCardSuccessActivityArgs.read(bundle).keyValue;
  }
}
