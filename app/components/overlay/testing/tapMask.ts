import { fireEvent, screen } from '@testing-library/react';

// A tap on the dimmed backdrop: it takes touches, not clicks, so that it never takes focus.
export function tapMask(): void {
  const mask = screen.getByTestId('mask');
  fireEvent.mouseDown(mask, { button: 0, buttons: 1 });
  fireEvent.mouseUp(mask, { button: 0 });
}
