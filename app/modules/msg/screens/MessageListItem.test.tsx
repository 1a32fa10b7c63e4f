/*
 * Checks a message row in three respects: when it shows the new badge, what its second line reads,
 * and what a tap sends. Rows render against a real runtime whose msg model has just a recording
 * read effect, so the tap is observed after passing through the store.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createRuntime, extendModel } from '#/runtime';
import type { Message } from '../types';
import { MessageListItem, messageSubline } from './MessageListItem';

/**
 * Month 2 is March, as Date counts months from 0. The value is built and formatted in local time,
 * so it reads 2019.03.05 08:07.
 */
const time = new Date(2019, 2, 5, 8, 7);

/**
 * Returns the live array of read payloads: empty after rendering, it fills as taps reach the
 * effect, so a caller keeps the reference and looks later.
 */
function show(message: Message) {
  const seen: unknown[] = [];
  const store = createRuntime({
    models: [
      extendModel({
        namespace: 'msg',
        state: {},
        effects: {
          *read({ payload }) {
            seen.push(payload);
            yield;
          },
        },
      }),
    ],
  });
  render(
    <Provider store={store}>
      <MessageListItem data={message} />
    </Provider>,
  );
  return seen;
}

describe('MessageListItem', () => {
  it.each([
    ['an unread notice', { type: 'notice', status: 'unread' }, true],
    ['an unread law', { type: 'law', status: 'unread' }, false],
    ['a read notice', { type: 'notice', status: 'read' }, false],
    ['a notice without a status', { type: 'notice' }, false],
  ])('badges %s as new: %s', (_, message, badged) => {
    show({ id: '1', title: '通知', ...message });
    expect(screen.queryByText('新') !== null).toBe(badged);
  });

  it.each([
    ['the type and the time', { contentType: '通知公告', time }, '通知公告  2019.03.05 08:07'],
    ['the time alone without a type', { contentType: null, time }, '2019.03.05 08:07'],
    ['nothing without a time', { contentType: '通知公告', time: null }, undefined],
  ])('writes %s on the second line', (_, message, line) => {
    expect(messageSubline(message)).toBe(line);
  });

  it('opens the message through the model', () => {
    const seen = show({ id: 'MS1', type: 'notice', title: '关于巡查的通知' });
    fireEvent.click(screen.getByTestId('message-row'));
    expect(seen).toEqual([{ id: 'MS1', type: 'notice', title: '关于巡查的通知' }]);
  });
});
