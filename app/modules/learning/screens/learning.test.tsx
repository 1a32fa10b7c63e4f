/*
 * Renders the learning screens over a small store and checks what they show and which navigation
 * they ask for. `mount` supplies `msg` and `map` models whose `navigation` effect records its
 * payload instead of opening a route. The paged screens are followed by the number in their list
 * header.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createRuntime, extendModel } from '#/runtime';
import { LearnList } from './LearnList';
import { QuestionBank } from './QuestionBank';
import { UserTest } from './UserTest';

function mount(node: React.ReactNode) {
  // Returned while still empty and filled in place by later dispatches, so a test reads it after
  // its clicks.
  const opened: unknown[] = [];
  const navigation = (model: string) =>
    extendModel({
      namespace: model,
      state: {},
      effects: {
        *navigation({ payload }) {
          opened.push([model, payload]);
          yield;
        },
      },
    });
  const store = createRuntime({ models: [navigation('msg'), navigation('map')] });
  render(<Provider store={store}>{node}</Provider>);
  return opened;
}

describe('learning pages', () => {
  it('offers three entries, each opening its page', () => {
    const opened = mount(<LearnList />);
    const cells = ['政策法规', '课程学习', '培训练习'];
    for (const cell of cells) fireEvent.click(screen.getByText(cell));
    // Other buttons on the screen are left out by their text.
    expect(
      screen.getAllByRole('button').filter((button) => cells.includes(button.textContent ?? '')),
    ).toHaveLength(3);
    expect(opened).toEqual([
      ['msg', { routeName: 'LawList' }],
      ['map', { routeName: 'Courselearning' }],
      ['map', { routeName: 'QuestionBank' }],
    ]);
  });

  it('steps through the quiz from the first page to the last and no further', () => {
    mount(<QuestionBank />);
    expect(screen.getByText('1、')).toBeTruthy();
    // Four clicks lead from page 1 to page 5, and the other two must change nothing. The single
    // step back then has to land on 4, which it would not if the index had run past the end.
    for (let step = 0; step < 6; step += 1) fireEvent.click(screen.getByText('下一页'));
    expect(screen.getByText('5、')).toBeTruthy();
    fireEvent.click(screen.getByText('上一页'));
    expect(screen.getByText('4、')).toBeTruthy();
  });

  it('shows each assessed item with its score', () => {
    mount(<UserTest />);
    expect(screen.getByText('60')).toBeTruthy();
    fireEvent.click(screen.getByText('下一页'));
    fireEvent.click(screen.getByText('下一页'));
    expect(screen.getByText('3、')).toBeTruthy();
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.getByText('考评参考')).toBeTruthy();
  });
});
