import { Json, record } from '@/models/base_model';

/** One node of the region tree. */
export class SystemAreaTreeResponseData extends record({
  /** the region code, as text whether it arrives as number or text */
  id: Json.leniString,
  name: Json.string,
  /** the regions below; absent at the leaves */
  children: Json.listOfSelf,
}) {
  static readonly typeName = 'SystemAreaTreeResponseData';

  // read by the table; typed here, as a class cannot name itself in its own base
  declare children?: SystemAreaTreeResponseData[];
}
