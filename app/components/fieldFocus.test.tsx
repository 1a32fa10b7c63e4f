/*
 * Checks that a form can send the focus to each kind of kit field through the ref made for its
 * key. A table pairs each field with the element that must receive the focus, and one test body
 * runs over all of it. A second test covers the life of the refs themselves.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { CustomerImagePicker } from './CustomerImagePicker';
import { TextareaItem } from './FormText';
import { createFieldFocus, type FieldRef } from './fieldFocus';
import { InputItem } from './InputItem';
import { ListItem } from './List';

// Each kit field with the ref a form hands it, and the element the focus must land on.
const fields: [string, (ref: FieldRef) => ReactElement, () => HTMLElement][] = [
  ['a text line', (ref) => <InputItem ref={ref} label="名称" />, () => screen.getByLabelText('名称')],
  [
    'a text area',
    (ref) => <TextareaItem ref={ref} placeholder="备注" />,
    () => screen.getByPlaceholderText('备注'),
  ],
  [
    'a picker row',
    (ref) => (
      <ListItem ref={ref} onPress={() => undefined}>
        请选择类型
      </ListItem>
    ),
    () => screen.getByRole('button', { name: '请选择类型' }),
  ],
  [
    'a photo picker, at its add tile',
    (ref) => (
      <CustomerImagePicker addRef={ref} files={[]} maxSize={1} editable onAdd={vi.fn()} onChange={vi.fn()} />
    ),
    () => screen.getByRole('button', { name: '添加' }),
  ],
];

describe('createFieldFocus', () => {
  it.each(fields)('moves the focus to %s', (_, draw, target) => {
    // Order matters: the ref is handed over during render, and only then does `focus` have a node
    // to act on.
    const focus = createFieldFocus<'field'>();
    render(draw(focus.ref('field')));
    // True says a node was found under the key; the next check proves the focus landed on the
    // right element.
    expect(focus.focus('field')).toBe(true);
    expect(document.activeElement).toBe(target());
  });

  it('keeps one ref per key and lets go of a field no longer drawn', () => {
    const focus = createFieldFocus<'name' | 'other'>();
    // A new function on each call would make React detach and attach the node again on every
    // render.
    expect(focus.ref('name')).toBe(focus.ref('name'));
    const view = render(<InputItem ref={focus.ref('name')} label="名称" />);
    // React calls the ref with null on unmount, which removes the node, so the key is known but
    // has nothing to focus.
    view.unmount();
    expect(focus.focus('name')).toBe(false);
    expect(focus.focus('other')).toBe(false);
    // A check that names no field can pass its result straight in and gets false.
    expect(focus.focus(undefined)).toBe(false);
  });
});
