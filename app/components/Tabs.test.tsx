/*
 * Checks the tab bar in its two modes: following the taps by itself, and held at a given `page`.
 * The page texts show which pages are built, and `aria-selected` shows which tab is current.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Tabs } from './Tabs';

const tabs = [{ title: '今天' }, { title: '7天内' }, { title: '30天内' }];

describe('Tabs', () => {
  it('builds a page when first shown and keeps it built while hidden', () => {
    const onChange = vi.fn();
    render(
      <Tabs tabs={tabs} onChange={onChange}>
        <Text>今天的巡查</Text>
        <Text>本周的巡查</Text>
        <Text>本月的巡查</Text>
      </Tabs>,
    );
    // The second page is absent before its first visit, not merely hidden.
    expect(screen.queryByText('本周的巡查')).toBeNull();
    fireEvent.click(screen.getByText('7天内'));
    expect(onChange).toHaveBeenCalledWith(tabs[1], 1);
    fireEvent.click(screen.getByText('今天'));
    // The first tab is current again, yet the second page is still in the document.
    expect(screen.getByText('本周的巡查')).not.toBeNull();
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
    ]);
  });

  it('shows the page it is given and only reports taps', () => {
    const onTabClick = vi.fn();
    // No children here: the bar also works alone. The tap is reported, but the third tab stays
    // selected because `page` has not changed.
    render(<Tabs tabs={tabs} page={2} onTabClick={onTabClick} />);
    fireEvent.click(screen.getByText('今天'));
    expect(onTabClick).toHaveBeenCalledWith(tabs[0], 0);
    expect(screen.getAllByRole('tab')[2].getAttribute('aria-selected')).toBe('true');
  });
});
