/*
 * Drives the alert, the prompt and the action sheet through their public calls, with a freshly
 * rendered KitHost drawing whatever they open. Each test opens a dialog inside `act`, answers it
 * by a button, a tap outside or the back key, then checks which callback ran and whether the
 * dialog is gone. Open dialogs live outside the rendered tree, so they are closed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { pressBack } from '../navigation/backHandlers';
import { ActionSheet } from './ActionSheet';
import { Alert } from './Alert';
import { KitHost } from './KitHost';
import { closeLayers } from './overlay/layers';
import { tapMask } from './overlay/testing/tapMask';
import { Prompt } from './Prompt';

// The host has to be mounted before a test opens anything, since the dialogs are looked up in what
// it draws.
beforeEach(() => {
  render(<KitHost />);
});
// Alert keeps its shown alerts in a module-level map that outlives a test. One left open would be
// handed back to a later test asking the same, and no new dialog would appear.
afterEach(() => act(() => closeLayers('dialog')));

/**
 * `getByText` throws unless exactly one element has the text, so a tap also proves that the label
 * is on screen once.
 */
function tap(text: string) {
  fireEvent.click(screen.getByText(text));
}

describe('Alert', () => {
  it('shows title, message and buttons, closes on a tap and runs only that button once', () => {
    const cancel = vi.fn();
    const confirm = vi.fn();
    act(() => {
      Alert.alert('提醒', '是否提交路标?', [
        { text: '取消', onPress: cancel },
        { text: '确认', onPress: confirm },
      ]);
    });
    // `textContent` joins title, message and labels without separators, so this one string checks
    // their order too.
    expect(screen.getByTestId('dialog').textContent).toBe('提醒是否提交路标?取消确认');
    // The element is kept because the first click removes the dialog, and a second lookup by text
    // would throw. The second click on the same element stands for a fast double tap.
    const button = screen.getByText('确认');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(confirm).toHaveBeenCalledOnce();
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it.each([
    [true, 1, null],
    [false, 0, 'dialog'],
  ])('with cancelable %s a tap outside closes it (%i dismissals)', (cancelable, dismissals, left) => {
    const onDismiss = vi.fn();
    act(() => {
      Alert.alert('是否结束当前巡查？', undefined, [{ text: '取消' }, { text: '确认' }], {
        cancelable,
        onDismiss,
      });
    });
    tapMask();
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    // A missing dialog gives undefined, which `?? null` turns into the null of the table.
    expect(screen.queryByTestId('dialog')?.getAttribute('data-testid') ?? null).toBe(left);
  });

  it.each([
    [true, 1, null],
    [false, 0, 'dialog'],
  ])(
    'with cancelable %s the back key closes it (%i dismissals) and never reaches the screen',
    (cancelable, dismissals, left) => {
      const onDismiss = vi.fn();
      act(() => {
        Alert.alert('提醒', undefined, [{ text: '确认' }], { cancelable, onDismiss });
      });
      // The answer of `pressBack` is carried out of the `act` callback in a variable, as `act`
      // doesn't hand it back directly.
      let consumed = false;
      act(() => {
        consumed = pressBack();
      });
      // This holds in both rows: an alert that can't be cancelled still consumes the back key, it
      // just stays open.
      expect(consumed).toBe(true);
      expect(onDismiss).toHaveBeenCalledTimes(dismissals);
      expect(screen.queryByTestId('dialog')?.getAttribute('data-testid') ?? null).toBe(left);
    },
  );

  // The third column is the expected accessible name: the title, or the message when the title is
  // empty.
  it.each([
    ['提醒', '是否提交路标?', '提醒'],
    ['', '请先结束当前巡查', '请先结束当前巡查'],
  ])(
    'is named %j with message %j as %j, focus on its first button, the backdrop no stop',
    (title, message, name) => {
      act(() => {
        Alert.alert(title, message, [{ text: '取消' }, { text: '确认' }]);
      });
      const dialog = screen.getByRole('dialog');
      expect(dialog.getAttribute('aria-label')).toBe(name);
      expect(document.activeElement?.textContent).toBe('取消');
      const mask = screen.getByTestId('mask');
      // With neither a role nor a tabindex, the backdrop is not announced as a button and Tab
      // passes it by.
      expect([mask.getAttribute('role'), mask.getAttribute('tabindex')]).toEqual([null, null]);
    },
  );

  it('gives the back key back to the screens once closed', () => {
    act(() => {
      Alert.alert('提醒');
    });
    tap('确定');
    // False means that no handler took the key, so the closed alert has left none behind.
    expect(pressBack()).toBe(false);
  });

  it('shows one alert for fifty quick asks of the same, and asks again once it is gone', () => {
    const confirm = vi.fn();
    // Each call builds new button objects, yet the asks count as the same because Alert compares
    // title, message and button texts, not `onPress`.
    const ask = () =>
      Alert.alert('是否结束当前巡查？', undefined, [{ text: '取消' }, { text: '确认', onPress: confirm }]);
    act(() => {
      for (let n = 0; n < 50; n += 1) ask();
      Alert.alert('提醒', '另一个问题');
    });
    // Fifty equal asks give one dialog and the differing one gives another, hence 2.
    expect(screen.getAllByTestId('dialog')).toHaveLength(2);
    // Closing from outside, without pressing a button, must also forget the alert; otherwise the
    // next `ask` would get the old closing function and show nothing.
    act(() => closeLayers('dialog'));
    act(() => {
      ask();
      ask();
    });
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    tap('确认');
    expect(confirm).toHaveBeenCalledOnce();
    // Answering with a button frees the question as well, so the same alert can open a third time.
    act(() => {
      ask();
    });
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
  });

  it('offers "确定" when no buttons are given', () => {
    act(() => {
      Alert.alert('该功能暂未开放');
    });
    tap('确定');
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

describe('Prompt', () => {
  it('masks a secure input and hands over what was typed', () => {
    const onOk = vi.fn();
    act(() => {
      Prompt.prompt({ title: '密码修改', message: '输入新密码', type: 'secure-text', onOk });
    });
    const input = screen.getByTestId('prompt-input') as HTMLInputElement;
    expect(input.type).toBe('password');
    fireEvent.change(input, { target: { value: 'Abc12345' } });
    tap('确定');
    expect(onOk).toHaveBeenCalledWith('Abc12345');
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('does nothing but close on "取消"', () => {
    const onOk = vi.fn();
    act(() => {
      Prompt.prompt({ title: '密码修改', onOk });
    });
    tap('取消');
    expect(onOk).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it.each([
    ['取消', () => tap('取消')],
    ['the back key', () => act(() => void pressBack())],
  ])('puts focus in its field and gives it back to the opener on %s', (_, close) => {
    // The opener is made by hand outside the React tree. It must be attached to the document to
    // take focus, and it is removed at the end because the library's cleanup doesn't know it.
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    act(() => {
      Prompt.prompt({ title: '密码修改', type: 'secure-text', onOk: vi.fn() });
    });
    expect(document.activeElement).toBe(screen.getByTestId('prompt-input'));
    close();
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });
});

describe('ActionSheet', () => {
  const config = {
    title: '提示',
    message: '选择省份',
    options: ['福建版', '通用版', '关闭'],
    cancelButtonIndex: 2,
  };

  it('hands back the index of the chosen option', () => {
    const chosen = vi.fn();
    act(() => {
      ActionSheet.showActionSheetWithOptions(config, chosen);
    });
    expect(screen.getByTestId('action-sheet').textContent).toBe('提示选择省份福建版通用版关闭');
    tap('通用版');
    // Indexes count from 0 in the order of `options`, so "通用版" is 1.
    expect(chosen).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it.each([
    [
      'the back key',
      () =>
        act(() => {
          pressBack();
        }),
    ],
    ['a tap outside', () => tapMask()],
  ])('takes %s as the cancel entry', (_, dismiss) => {
    const chosen = vi.fn();
    act(() => {
      ActionSheet.showActionSheetWithOptions(config, chosen);
    });
    dismiss();
    // Both ways out report `cancelButtonIndex`, here 2, the place of "关闭", just as if that entry
    // had been tapped.
    expect(chosen).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });
});
