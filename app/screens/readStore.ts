import {
  type ComponentType,
  createElement,
  forwardRef,
  memo,
  type NamedExoticComponent,
  type Ref,
} from 'react';
import type { connect as Connect, MapStateToProps } from 'react-redux';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Slices } from '#/runtime/slice';

// The screens' only ways to read the store. The state a selector names must be a join of the slices the
// modules' types files export (`PatrolSlice & UserSlice`), so renaming a state field fails where a screen
// reads it. A screen names its join `ScreenStore`.

export function useSlices<S extends Slices, R>(select: (root: S) => R): R {
  return useSelector(select as unknown as (root: unknown) => R);
}

type MapState = (root: unknown, own: object) => object;
type OwnProps = { forwardedRef?: Ref<unknown> } & Record<string, unknown>;

const NOTHING = {};

// The one form of connecting these screens use, on the store's hooks: the props a state mapper gives, laid
// over the screen's own, with `dispatch`; drawn again only when one of them changes. Typed as the package's
// `connect`, whose fuller forms the app has no use for.
function connectScreen(
  mapState?: MapState | null,
  _: null = null,
  __: null = null,
  options: { forwardRef?: boolean } = {},
) {
  return (screen: ComponentType<Record<string, unknown>>) => {
    // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, as its module loads
    function Connected({ forwardedRef, ...own }: OwnProps) {
      const dispatch = useDispatch();
      const mapped = useSelector((root) => (mapState ? mapState(root, own) : NOTHING), shallowEqual);
      return createElement(screen, { ...own, ...mapped, dispatch, ref: forwardedRef });
    }
    const named = memo(Connected) as NamedExoticComponent<OwnProps>;
    named.displayName = `Connect(${screen.displayName ?? screen.name ?? 'Screen'})`;
    if (!options.forwardRef) return named;
    const withRef = forwardRef<unknown, OwnProps>((props, ref) =>
      createElement(named, { ...props, forwardedRef: ref }),
    );
    withRef.displayName = named.displayName;
    return withRef;
  };
}

const connect = connectScreen as unknown as typeof Connect;

export function connectSlices<S extends Slices, P, O = object>(
  mapState: (root: S, own: O) => P,
  options: { forwardRef?: boolean } = {},
) {
  return connect(mapState as unknown as MapStateToProps<P, O, unknown>, null, null, options);
}

// For screens that read nothing from the store and only dispatch.
export const withDispatch = connect();
