/*
 * Renders the viewer on a hand-made route and reads back the picture's address and the counter,
 * which together tell the page it stands on. Three pictures a, b and c serve all tests, so the
 * valid indexes are 0 to 2. Closing is observed through a mock set as the global dispatcher.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { setGlobalDispatch } from '../../navigation/globalDispatch';
import { ImageBrowserPage, type ImageBrowserParams } from './ImageBrowserPage';

const media = ['a', 'b', 'c'].map((name) => ({
  photo: `http://oss/${name}.jpg`,
  url: `http://oss/${name}.jpg`,
}));

function open(params: ImageBrowserParams) {
  render(<ImageBrowserPage route={{ key: 'viewer', routeName: 'ImageBrower', params }} />);
}

const shown = () =>
  (screen.getByTestId('viewer-picture') as HTMLElement).querySelector('img')?.getAttribute('src');
const counter = () => screen.getByTestId('image-browser-counter').textContent;

describe('ImageBrowserPage', () => {
  // A missing initialIndex opens the first picture. An index of 9 is held at 2, the last one, so
  // the counter reads 3 / 3.
  it.each([
    [undefined, 'http://oss/a.jpg', '1 / 3'],
    [2, 'http://oss/c.jpg', '3 / 3'],
    [9, 'http://oss/c.jpg', '3 / 3'],
  ])('opens at initialIndex %s', (initialIndex, picture, position) => {
    open({ media, displayNavArrows: true, initialIndex });
    expect(shown()).toBe(picture);
    expect(counter()).toBe(position);
  });

  it('pages with the arrows, which stop at either end', () => {
    // Opens at index 0, so two presses of the next arrow reach c and one press back gives 2 / 3.
    open({ media, displayNavArrows: true });
    expect(screen.queryByLabelText('上一张')).toBeNull();
    fireEvent.click(screen.getByLabelText('下一张'));
    fireEvent.click(screen.getByLabelText('下一张'));
    expect(shown()).toBe('http://oss/c.jpg');
    expect(screen.queryByLabelText('下一张')).toBeNull();
    fireEvent.click(screen.getByLabelText('上一张'));
    expect(counter()).toBe('2 / 3');
  });

  it('has no arrows without displayNavArrows', () => {
    open({ media });
    expect(screen.queryByLabelText('下一张')).toBeNull();
  });

  it('has a heading, a close button that goes back, and names the picture by its place', () => {
    const dispatch = vi.fn();
    setGlobalDispatch(dispatch);
    open({ media, initialIndex: 1 });
    expect(screen.getByRole('heading', { name: '查看图片' })).not.toBeNull();
    // More than one element may carry the name, so one match or more is enough.
    expect(screen.getAllByRole('img', { name: '第2张图片，共3张' })).not.toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'Navigation/BACK' }));
    // The dispatcher outlives the render, so it is cleared for the tests that follow.
    setGlobalDispatch(null);
  });

  it('shows a spinner until the picture has loaded', () => {
    open({ media });
    expect(screen.getByRole('progressbar')).not.toBeNull();
  });
});
