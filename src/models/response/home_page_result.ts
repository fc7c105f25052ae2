import { Json, record } from '@/models/base_model';
import { InformationModel } from '@/models/information_model';

/** The own entries of one home feed page. */
export class HomePageResult extends record({
  list: Json.listOf(InformationModel),
}) {
  static readonly typeName = 'HomePageResult';
}
