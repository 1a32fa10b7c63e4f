/*
 * The connected law list is rendered over a runtime whose message model is a stub: its query only
 * records what was asked, and the test hands in the laws itself. That lets one test walk through
 * the screen before, during and after its filters are used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createRuntime, extendModel } from '#/runtime';
import type { Message } from '../types';
import { LawList } from './LawList';

const law = (id: string, title: string, subType: string): Message => ({ id, type: 'law', title, subType });
const lawTypeList = [
  { code: '01', name: '法律' },
  { code: '02', name: '行政法规' },
];

function open() {
  const queries: unknown[] = [];
  const store = createRuntime({
    models: [
      extendModel({
        namespace: 'msg',
        state: { lawList: null, lawTypeList },
        effects: {
          *query({ payload }) {
            queries.push(payload);
            yield;
          },
        },
      }),
    ],
  });
  render(
    <Provider store={store}>
      <LawList route={{ key: 'LL', routeName: 'LawList' }} />
    </Provider>,
  );
  // Dispatching inside act makes React commit the new list before the next assertion reads the
  // rows.
  const answer = (lawList: Message[]) =>
    act(() => {
      store.dispatch({ type: 'msg/updateState', payload: { lawList } });
    });
  return { queries, answer };
}

const titles = () => screen.queryAllByTestId('message-row').map((row) => row.textContent);

describe('LawList', () => {
  it('shows the bar alone until laws arrive, then filters by tag and search, and again on a new list', () => {
    const { queries, answer } = open();
    expect(queries).toEqual([{ type: 'law' }]);
    expect(screen.queryByTestId('law-search')).toBeNull();

    answer([law('1', '中华人民共和国公路法', '法律'), law('2', '公路安全保护条例', '行政法规')]);
    expect(titles()).toEqual(['中华人民共和国公路法', '公路安全保护条例']);
    // getByText matches the whole text, so this finds the tag and not the law whose title merely
    // starts differently; the click deselects it.
    fireEvent.click(screen.getByText('法律'));
    expect(titles()).toEqual(['公路安全保护条例']);

    fireEvent.change(screen.getByTestId('law-search'), { target: { value: '条例' } });
    // The choices made earlier must survive the new list: law 4 is hidden by its type, law 5 lacks
    // 条例 in its title, and only law 3 is left.
    answer([
      law('3', '农村公路条例', '行政法规'),
      law('4', '公路法实施细则', '法律'),
      law('5', '养护办法', '行政法规'),
    ]);
    expect(titles()).toEqual(['农村公路条例']);
  });
});
