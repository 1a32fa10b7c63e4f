import { fireEvent, render, screen } from '@testing-library/react';
import { CheckboxItem, CheckboxList } from './Checkbox';

const ticks = () => screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'));

describe('CheckboxItem', () => {
  it('starts from defaultChecked and keeps its own tick', () => {
    const onChange = vi.fn();
    render(
      <>
        <CheckboxItem defaultChecked onChange={onChange}>
          巡查日志
        </CheckboxItem>
        <CheckboxItem>事件上报</CheckboxItem>
      </>,
    );
    expect(ticks()).toEqual(['true', 'false']);
    fireEvent.click(screen.getByText('巡查日志'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(ticks()).toEqual(['false', 'false']);
  });
});

describe('CheckboxList', () => {
  it('hands back the ticked values in option order', () => {
    const onChange = vi.fn();
    const options = ['a', 'b', 'c'].map((value) => ({ value, label: value.toUpperCase() }));
    render(<CheckboxList options={options} value={['c']} onChange={onChange} />);
    fireEvent.click(screen.getByText('A'));
    expect(onChange).toHaveBeenCalledWith(['a', 'c']);
  });
});
