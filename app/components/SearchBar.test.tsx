/*
 * Drives SearchBar through its text field and its cancel text, and checks which callback hears of
 * it and with what value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  it('reports every change and empties the field on its cancel text', () => {
    const onChange = vi.fn();
    const onCancel = vi.fn();
    render(
      <SearchBar
        placeholder="查询"
        cancelText="清空"
        showCancelButton
        onChange={onChange}
        onCancel={onCancel}
      />,
    );
    const input = screen.getByPlaceholderText('查询') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'X001' } });
    expect(onChange).toHaveBeenLastCalledWith('X001');
    fireEvent.click(screen.getByText('清空'));
    // The callback gets the text as it stood before the field was emptied.
    expect(onCancel).toHaveBeenCalledWith('X001');
    expect(input.value).toBe('');
  });

  it('filters without text on cancel when the caller has no onCancel', () => {
    const onChange = vi.fn();
    render(<SearchBar cancelText="清空" showCancelButton defaultValue="桥" onChange={onChange} />);
    fireEvent.click(screen.getByText('清空'));
    // Starting from '桥', cancelling without `onCancel` reports an empty string, so a caller that
    // filters on `onChange` drops its filter.
    expect(onChange).toHaveBeenCalledWith('');
  });
});
