import { Json, record } from '@/models/base_model';

/** One web-socket frame: the event and its argument. */
export class BaseWsResponse extends record({
  /** the event; an empty or absent type is ignored */
  type: Json.string,
  content: Json.string,
}) {
  static readonly typeName = 'BaseWsResponse';
}
