/*
 * Answers a ping with a fixed reply, using neither body nor session.
 */
import type { ActionTable } from '../types';

export const actions: ActionTable = {
  ping: () => ({ success: 1, content: 'pong' }),
};
