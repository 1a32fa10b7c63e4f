/*
 * Builds the saga commands for one model's effects: `put` and `take` resolve action types against
 * its namespace, while the others are passed on as they are.
 */
import type { ActionPattern } from 'redux-saga/effects';
import { call, delay, put, select, take } from 'redux-saga/effects';
import { prefixType } from './prefix';
import type { EffectCommands, PayloadAction } from './types';

/**
 * Lists are resolved entry by entry; a function pattern is returned untouched and so sees the full
 * action type.
 */
function prefixPattern(namespace: string, pattern: unknown): unknown {
  if (typeof pattern === 'string') return prefixType(namespace, pattern);
  if (Array.isArray(pattern)) return pattern.map((each) => prefixPattern(namespace, each));
  return pattern;
}

// The commands handed to a model's effects: `put` and `take` of a bare type stay inside the model.
export function commandsFor(namespace: string): EffectCommands {
  const modelPut = (action: PayloadAction) => put({ ...action, type: prefixType(namespace, action.type) });
  const modelTake = (pattern?: ActionPattern) => take(prefixPattern(namespace, pattern) as ActionPattern);
  return {
    call,
    put: modelPut as unknown as EffectCommands['put'],
    select,
    take: modelTake as unknown as EffectCommands['take'],
    delay,
  };
}
