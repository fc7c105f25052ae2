import { CompanyBankCardModel } from '@/models/company_bank_card_model';
import { BasePageResponseData } from '@/models/response/base_page_response_data';

/** A page of the wallet's bound bank accounts. */
export class PayWalletBankPageResponseData extends BasePageResponseData(CompanyBankCardModel) {
  static readonly typeName = 'PayWalletBankPageResponseData';
}
