/*
 * Runs the two page bars through the same cases, then checks the label text and the fixed rows
 * beside them. A button tap is followed from the bar to the navigation dispatcher, which a mock
 * replaces. That mock is shared by the tests through `dispatch`, so it has to be installed before
 * a bar is tapped.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NavigationActions } from '../navigation/actions';
import { setGlobalDispatch } from '../navigation/globalDispatch';
import { CloseNavBar } from './CloseNavBar';
import { EmptyItem } from './EmptyItem';
import { InputTitle } from './FormText';
import { LoadingItem } from './LoadingItem';
import { PageNavBar } from './PageNavBar';

let dispatch = vi.fn();
beforeEach(() => {
  // A fresh mock for each test, or calls from an earlier one would break the
  // `not.toHaveBeenCalled` checks.
  dispatch = vi.fn();
  setGlobalDispatch(dispatch);
});
afterEach(() => setGlobalDispatch(null));

// The text keeps its outer spaces because textContent is compared untrimmed.
describe.each([
  ['PageNavBar', PageNavBar, 'nav-left', ' < 返回'],
  ['CloseNavBar', CloseNavBar, 'nav-right', ' X 关闭 '],
] as const)('%s', (_, Bar, slot, text) => {
  it('goes back in the navigation stack when its button is tapped', () => {
    render(<Bar title={{ title: '路标' }} />);
    expect(screen.getByTestId(slot).textContent).toBe(text);
    fireEvent.click(screen.getByTestId(slot));
    // With no `backCall`, the button's handler falls back to `goBack`, which ends in this
    // dispatch.
    expect(dispatch).toHaveBeenCalledWith(NavigationActions.back());
  });

  it('runs only backCall when one is given', () => {
    const backCall = vi.fn();
    render(<Bar title={{ title: '路标' }} backCall={backCall} />);
    fireEvent.click(screen.getByTestId(slot));
    expect(backCall).toHaveBeenCalledOnce();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('has no button at all with showBack false', () => {
    render(<Bar title={{ title: '路标' }} showBack={false} />);
    expect(screen.queryByTestId(slot)).toBeNull();
    // Text queries trim the node's text before matching, so an untrimmed ' < 返回' could never be
    // found and the check would pass for nothing.
    expect(screen.queryByText(text.trim(), { exact: false })).toBeNull();
  });
});

it.each([
  ['PageNavBar', PageNavBar, 'leftButton', 'nav-left'],
  ['CloseNavBar', CloseNavBar, 'rightButton', 'nav-right'],
] as const)("%s takes the caller's own %s in place of its own", (_, Bar, setting, slot) => {
  const handler = vi.fn();
  // The computed key passes the same button as `leftButton` or `rightButton`, whichever the row
  // names.
  render(<Bar title={{ title: '路标' }} {...{ [setting]: { title: '保存', handler } }} />);
  fireEvent.click(screen.getByTestId(slot));
  expect(screen.getByTestId(slot).textContent).toBe('保存');
  expect(handler).toHaveBeenCalledOnce();
  expect(dispatch).not.toHaveBeenCalled();
});

describe('InputTitle', () => {
  // parseFloat drops the unit of the inline width, so '60px' reads as 60.
  const widthOf = (element: HTMLElement) => Number.parseFloat(element.style.width);

  it('is one and a half times as wide with labelNumber 6 as without', () => {
    render(
      <>
        <InputTitle>名称</InputTitle>
        <InputTitle labelNumber={6}>路段名称</InputTitle>
      </>,
    );
    expect(widthOf(screen.getByText('路段名称'))).toBe(widthOf(screen.getByText('名称')) * 1.5);
  });

  it('adds " *" only when required', () => {
    render(
      <>
        <InputTitle>类型</InputTitle>
        <InputTitle required>地址</InputTitle>
      </>,
    );
    expect(screen.getByText('类型').textContent).toBe('类型');
    // The loose match finds the label despite the star after it; textContent then checks the
    // whole.
    expect(screen.getByText('地址', { exact: false }).textContent).toBe('地址 *');
  });
});

it('shows the fixed texts of the empty and loading rows', () => {
  render(
    <>
      <EmptyItem />
      <LoadingItem />
    </>,
  );
  expect(screen.getByTestId('empty-item').textContent).toBe('暂无数据');
  expect(screen.getByTestId('loading-item').textContent).toBe('加载中');
});
