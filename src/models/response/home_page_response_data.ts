import { Json, record } from '@/models/base_model';
import { InformationModel } from '@/models/information_model';
import { HomePageResult } from '@/models/response/home_page_result';

/** One page of the home feed: leading entries (page 1 only) and the page's own entries. */
export class HomePageResponseData extends record({
  list: Json.listOf(InformationModel),
  result: Json.objectOf(HomePageResult),
}) {
  static readonly typeName = 'HomePageResponseData';
}
