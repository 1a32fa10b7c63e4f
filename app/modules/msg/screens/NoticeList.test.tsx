/*
 * Renders the connected notice list over a seeded model and checks that the row appears without
 * the footer spacer.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createRuntime, extendModel } from '#/runtime';
import { NoticeList } from './NoticeList';

it('lists the notices down to the last row, with no footer below it', () => {
  const noticeList = [{ id: 'n1', type: 'notice', title: '关于春运安全的通知' }];
  // The query effect does nothing, so the request sent on mounting cannot replace the seeded
  // notices.
  const store = createRuntime({
    models: [extendModel({ namespace: 'msg', state: { noticeList }, effects: { *query() {} } })],
  });
  render(
    <Provider store={store}>
      <NoticeList route={{ key: 'NL', routeName: 'NoticeList' }} />
    </Provider>,
  );
  expect(screen.getByText('关于春运安全的通知')).toBeTruthy();
  expect(screen.queryByTestId('list-footer-space')).toBeNull();
});
