/*
 * Renders pressable elements side by side and compares their roles: a press or long-press handler
 * makes a button, a role given by the caller wins, and an element without a handler gets none.
 */
import { render, screen } from '@testing-library/react';
import { Pressable, Text, TouchableOpacity } from 'react-native';
import { Touchable } from './Touchable';

describe('pressables', () => {
  it('are buttons unless they say otherwise, and only when they can be pressed', () => {
    const press = () => {};
    render(
      <>
        <Touchable onPress={press} testID="kit">
          <Text>确定</Text>
        </Touchable>
        <Pressable onPress={press} testID="plain" />
        <TouchableOpacity onLongPress={press} testID="long" />
        <Pressable onPress={press} accessibilityRole="tab" testID="tab" />
        <Pressable testID="box" />
      </>,
    );
    // Same order as the expected list, so each role lines up with its element.
    const roles = ['kit', 'plain', 'long', 'tab', 'box'].map((id) =>
      screen.getByTestId(id).getAttribute('role'),
    );
    expect(roles).toEqual(['button', 'button', 'button', 'tab', null]);
    // The button takes its accessible name from the text inside it.
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
  });
});
