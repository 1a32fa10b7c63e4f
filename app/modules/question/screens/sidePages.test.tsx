/*
 * Renders the approval and patrol incident pages against the test store and checks what they show
 * and dispatch.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../testing/screenStore';
import { Approval } from './Approval';
import { PatrolQuestion } from './PatrolQuestion';

describe('approval page', () => {
  it('sends nothing for its decisions and says they are not built yet', async () => {
    const rendered = renderScreen(<Approval />);
    // Counted after the render, so actions dispatched while the page mounts are left out and only
    // those following the three clicks would fail the last check.
    const before = rendered.dispatched.length;
    for (const decision of ['转办', '通过', '不通过']) {
      fireEvent.click(screen.getByText(decision));
      expect(await screen.findByText('此功能建设中')).toBeTruthy();
    }
    expect(rendered.dispatched.slice(before)).toEqual([]);
  });
});

describe('patrol incident page', () => {
  it('shows its title and the empty row while the model holds no patrol incidents', () => {
    renderScreen(<PatrolQuestion />);
    expect(screen.getByText('事件')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
