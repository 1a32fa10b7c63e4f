/*
 * Checks how the column of actions opens and closes, when `defaultOpen` is held back by a narrow
 * window, and that the icon stands out from the button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { contrastRatio } from '#/test/contrast';
import { FloatingButton, floatingIconColor } from './FloatingButton';

describe('FloatingButton', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('opens its actions on a tap; with stayOpen %s they stay after one is pressed', (stayOpen, left) => {
    const onBridge = vi.fn();
    render(
      <FloatingButton
        stayOpen={stayOpen}
        actions={[{ key: 'bridge', title: '桥梁', icon: <Text>B</Text>, onPress: onBridge }]}
      />,
    );
    // The actions aren't drawn at all while closed, so a query by label tells open from closed.
    expect(screen.queryByLabelText('桥梁')).toBeNull();
    fireEvent.click(screen.getByTestId('floating-button'));
    fireEvent.click(screen.getByLabelText('桥梁'));
    expect(onBridge).toHaveBeenCalledOnce();
    expect(screen.queryAllByLabelText('桥梁')).toHaveLength(left);
  });

  it.each([
    [390, 1],
    [195, 0],
  ])('opened from the start in a window %s wide shows %s action', (width, shown) => {
    // The real window is read before the spy replaces `get`, so only the width differs. At 195 the
    // window counts as narrow and the actions start closed.
    const window = Dimensions.get('window');
    const size = vi.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width });
    render(
      <FloatingButton
        defaultOpen
        actions={[{ key: 'track', title: '轨迹', icon: <Text>T</Text>, onPress: vi.fn() }]}
      />,
    );
    expect(screen.queryAllByLabelText('轨迹')).toHaveLength(shown);
    size.mockRestore();
  });

  it('draws its icon at 3:1 or more on the button green', () => {
    // '#3ebb83' is the button's default rgba(62,187,131,1) in hex: 3e is 62, bb is 187 and 83 is
    // 131.
    expect(contrastRatio(floatingIconColor, '#3ebb83')).toBeGreaterThanOrEqual(3);
  });
});
