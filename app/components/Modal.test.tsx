/*
 * Takes Modal's card form (`transparent` without `popup`) through a button press, a mask tap and a
 * rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Modal } from './Modal';
import { tapMask } from './overlay/testing/tapMask';

describe('Modal', () => {
  it('shows its card while visible and leaves closing to its owner', () => {
    const onClose = vi.fn();
    const onConfirm = vi.fn();
    const { rerender } = render(
      <Modal
        visible
        transparent
        maskClosable
        title="是否结束当前巡查？"
        onClose={onClose}
        footer={[{ text: '确认', onPress: onConfirm }]}
      >
        <Text>里程 3.2 公里</Text>
      </Modal>,
    );
    // textContent joins title, body and button in drawing order, with nothing between them.
    expect(screen.getByTestId('dialog').textContent).toBe('是否结束当前巡查？里程 3.2 公里确认');
    fireEvent.click(screen.getByText('确认'));
    tapMask();
    expect(onConfirm).toHaveBeenCalledOnce();
    // The button runs just its own handler, so this one call comes from the mask.
    expect(onClose).toHaveBeenCalledOnce();
    rerender(<Modal visible={false} transparent title="是否结束当前巡查？" />);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
