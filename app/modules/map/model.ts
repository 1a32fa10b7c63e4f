/*
 * Declares the `map` namespace with an empty starting state.
 */
import type { Model } from '../../runtime/types';

export const mapModel: Model = {
  namespace: 'map',
  state: {},
};
