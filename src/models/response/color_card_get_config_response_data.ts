import { Json, record } from '@/models/base_model';

/** The price of one colour-card set. */
export class ColorCardGetConfigResponseData extends record({
  /** fen */
  price: Json.int,
  greenPoint: Json.int,
}) {
  static readonly typeName = 'ColorCardGetConfigResponseData';
}
