/*
 * Hands the order record to the shared page base, which builds the list and total fields around
 * it.
 */
import { ColorCardHistoryModel } from '@/models/color_card_history_model';
import { BasePageResponseData } from '@/models/response/base_page_response_data';

/** A page of colour-card orders. */
export class ColorCardPageResponseData extends BasePageResponseData(ColorCardHistoryModel) {
  static readonly typeName = 'ColorCardPageResponseData';
}
