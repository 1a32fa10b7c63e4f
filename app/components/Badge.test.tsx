/*
 * Checks the badge's text: 120 passes the default limit of 99 and becomes "99+", while 0, empty
 * and undefined draw no badge.
 */
import { render, screen } from '@testing-library/react';
import { Badge } from './Badge';

describe('Badge', () => {
  it.each([
    [5, '5'],
    [120, '99+'],
    ['新', '新'],
  ])('shows %s as "%s"', (text, shown) => {
    render(<Badge text={text} />);
    expect(screen.getByTestId('badge').textContent).toBe(shown);
  });

  it.each([0, '', undefined])('shows nothing for %s', (text) => {
    render(<Badge text={text} />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});
