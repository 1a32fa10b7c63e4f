import { connect, type MapStateToProps, useSelector } from 'react-redux';
import type { Slices } from '#/runtime/slice';

// The screens' only ways to read the store. The state a selector names must be a join of the slices the
// models export (`PatrolSlice & UserSlice`), so renaming a state field fails where a screen reads it.

export function useSlices<S extends Slices, R>(select: (root: S) => R): R {
  return useSelector(select as unknown as (root: unknown) => R);
}

export function connectSlices<S extends Slices, P, O = object>(
  mapState: (root: S, own: O) => P,
  options: { forwardRef?: boolean } = {},
) {
  return connect(mapState as unknown as MapStateToProps<P, O, unknown>, null, null, options);
}

// For screens that read nothing from the store and only dispatch.
export const withDispatch = connect();
