/** Hands the state created for a view element back to whoever built the element. */
export class StateCache<T = unknown> {
  state?: T;
}
