import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { scrollEndHandler } from './useScrollEnd';

// A scroll of a 600-high box over rows `height` high in all, `offset` down from their top.
const scrolled = (offset: number, height: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 360, height },
      layoutMeasurement: { width: 360, height: 600 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('scrollEndHandler', () => {
  it('asks once when a scroll comes near the end, and again only when more rows came', () => {
    const onEnd = vi.fn();
    const handle = scrollEndHandler(() => ({ onEnd }));
    handle.input();
    handle(scrolled(0, 3000));
    handle(scrolled(2000, 3000));
    expect(onEnd).not.toHaveBeenCalled();
    // 300 px left, within half the box.
    handle(scrolled(2100, 3000));
    handle(scrolled(2300, 3000));
    handle(scrolled(2400, 3000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith({ distanceFromEnd: 300 });
    // A page came: nothing until the user is near the new end.
    handle.input();
    handle(scrolled(2400, 6000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    handle(scrolled(5200, 6000));
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('counts only the user’s own moves: a list that moves by itself asks nothing', () => {
    const onEnd = vi.fn();
    const handle = scrollEndHandler(() => ({ onEnd }));
    handle.input();
    handle(scrolled(2400, 3000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // A page sorted in, drawn short for a moment on a slow phone: the box stands at the end of what is
    // drawn, with no move of the user's.
    handle(scrolled(1400, 2000));
    handle(scrolled(5400, 6000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    handle.input();
    handle(scrolled(5450, 6000));
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('asks at a move while the list already stands at its end, where it cannot scroll further', () => {
    const onEnd = vi.fn();
    const handle = scrollEndHandler(() => ({ onEnd }));
    handle.input();
    handle(scrolled(2400, 3000));
    // The next page's rows came without a scroll, and the box stands at their end.
    handle.sized(3000, 600);
    handle(scrolled(2400, 3000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    handle.sized(3300, 600);
    handle(scrolled(2700, 3300));
    expect(onEnd).toHaveBeenCalledTimes(1);
    handle.input();
    expect(onEnd).toHaveBeenCalledTimes(2);
    expect(onEnd).toHaveBeenLastCalledWith({ distanceFromEnd: 0 });
  });

  it('keeps to the threshold it reads', () => {
    const onEnd = vi.fn();
    const handle = scrollEndHandler(() => ({ onEnd, threshold: 2 }));
    handle.input();
    handle(scrolled(1100, 3000));
    expect(onEnd).not.toHaveBeenCalled();
    handle(scrolled(1300, 3000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('asks once when the rows fit their box, and again when more rows still fit', () => {
    const onEnd = vi.fn();
    const handle = scrollEndHandler(() => ({ onEnd }));
    handle.sized(0, 600);
    handle.sized(900, 600);
    expect(onEnd).not.toHaveBeenCalled();
    handle.sized(300, 600);
    handle.sized(300, 600);
    expect(onEnd).toHaveBeenCalledTimes(1);
    handle.loaded();
    handle.sized(500, 600);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('asks again at the end once a load ended that left the rows as they were', () => {
    const onEnd = vi.fn();
    const handle = scrollEndHandler(() => ({ onEnd }));
    handle.input();
    handle(scrolled(2400, 3000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The list refused that ask (a refresh was loading), or the page failed: the rows stayed.
    handle.loaded();
    handle(scrolled(2400, 3000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    handle.input();
    expect(onEnd).toHaveBeenCalledTimes(2);
    // Before a load ends, a move at the same end asks nothing more.
    handle.input();
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('asks once for rows that fit their box and stayed as they were after the load, until a move', () => {
    const onEnd = vi.fn();
    const handle = scrollEndHandler(() => ({ onEnd }));
    handle.sized(300, 600);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The page failed, or brought no row this list shows: the foot redrawn, the rows as they were.
    handle.sized(340, 600);
    handle.loaded();
    handle.sized(300, 600);
    handle.sized(300, 600);
    expect(onEnd).toHaveBeenCalledTimes(1);
    handle.input();
    expect(onEnd).toHaveBeenCalledTimes(2);
    // A page that brought rows which still fit asks on by itself.
    handle.loaded();
    handle.sized(500, 600);
    expect(onEnd).toHaveBeenCalledTimes(3);
  });
});
