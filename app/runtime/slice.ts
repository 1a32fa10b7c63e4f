import type { LoadingState } from './types';

// Only this file can write the mark, so a slice type cannot be spelled out by hand in a screen.
declare const fromModel: unique symbol;

// One model's part of the store under its namespace, typed with the state its model holds: each module's
// types file exports its own (`export type PatrolSlice = SliceOf<'patrol', PatrolState>`) and a screen
// reads the store through those, joined with `&`. The mark exists in types only; the store objects have
// none.
export type SliceOf<N extends string, S> = { readonly [K in N]: S } & {
  readonly [fromModel]: { readonly [K in N]: true };
};

// What the store readers accept: any join of slices taken from the models.
export type Slices = { readonly [fromModel]: object };

// The runtime's own slice: which effects and models are busy.
export type LoadingSlice = { readonly loading: LoadingState } & {
  readonly [fromModel]: { readonly loading: true };
};
