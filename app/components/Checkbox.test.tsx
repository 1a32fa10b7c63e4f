/*
 * Checks that a row without `checked` keeps its own tick, and that toggling one row leaves its
 * neighbour alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CheckboxItem } from './Checkbox';

/**
 * Reads the ticks in document order as the strings 'true' and 'false', since they come from an
 * attribute.
 */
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
