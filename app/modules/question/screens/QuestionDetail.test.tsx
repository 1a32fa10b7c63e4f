/*
 * Drives the incident screen through its three uses: filling in a new incident, viewing a stored
 * one and answering it. Each case renders the screen over a test store that records dispatched
 * actions. Choices made on other screens are imitated by finding the recorded navigation action
 * and calling the callback it carries. Stored incidents are saved to the local records before the
 * screen opens, and those records and the simulated position are reset after each case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { dialer } from '#/platform/dialer';
import { positionService } from '#/platform/position';
import { clearLocalRecords } from '#/records/recordStore';
import { saveIncident } from '../store';
import { renderScreen, type ScreenSetup } from '../testing/screenStore';
import type { Incident, IncidentType } from '../types';
import { QuestionDetail } from './QuestionDetail';

/**
 * The same account as the submitter of the stored incident below, so by default that incident can
 * be answered.
 */
const me = { account: 'zgy01', name: '李四', role: '乡村道专管员', areaCode: '43022501' };
/**
 * Months count from 0, so 4 is May: may(3) is 3 May 2024, 9:00 local time.
 */
const may = (day: number) => new Date(2024, 4, day, 9, 0);

/**
 * The answer of 3 May stands before the one of 1 May, so a passing order check proves that the
 * screen sorts them. The entry between them has no feedback at all.
 */
const stored: Incident = {
  id: 'QS9',
  status: 'wait',
  typeCode: '0101',
  submitUserId: 'zgy01',
  submitUserName: '李四',
  lineCode: 'X012',
  pileNo: '3',
  pileOffset: '050',
  longitude: 113.14,
  latitude: 27.82,
  images: ['http://bucket/app/a.png'],
  dealUserList: [
    {
      account: 'xlz01',
      type: '01',
      feedbackDate: may(3),
      feedbackUserName: '王五',
      feedbackRemark: '第二次',
    },
    { account: 'zgy01', type: '03' },
    {
      account: 'yhd01',
      type: '01',
      feedbackDate: may(1),
      feedbackUserName: '赵六',
      feedbackRemark: '第一次',
    },
  ],
  supervisionList: [{ userId: 'zlz01', userName: '陈县长', createDate: may(2) }],
};

// Gives the form a fixed position, so opening a new incident does not wait for a real one.
beforeEach(() => positionService.setSimulatedPosition({ latitude: 27.82, longitude: 113.14, address: '' }));
afterEach(async () => {
  positionService.setSimulatedPosition(null);
  await clearLocalRecords();
});

/**
 * Waits until the loading view is gone, which is when the screen holds a record or knows that
 * there is none. Querying earlier would find no rows.
 */
async function openForm(setup: ScreenSetup = {}) {
  const rendered = renderScreen(<QuestionDetail route={{ key: 'd', routeName: 'QuestionDetail' }} />, {
    user: me,
    ...setup,
  });
  await vi.waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
  return rendered;
}

/**
 * Returns the callback that the screen passed along when it navigated to the given route. A plain
 * navigation action carries routeName and params at its top level, one made for the map model
 * carries them in its payload, so both places are searched. The first match wins, and a route that
 * was not opened makes this throw.
 */
const routeCallback = <T,>(rendered: Awaited<ReturnType<typeof openForm>>, routeName: string) => {
  const action = rendered.dispatched.find(
    (each) =>
      (each as { routeName?: string }).routeName === routeName ||
      (each.payload as { routeName?: string } | undefined)?.routeName === routeName,
  ) as { params?: { callback: (value: T) => void }; payload?: { params: { callback: (value: T) => void } } };
  return (action.params ?? action.payload?.params)?.callback as (value: T) => void;
};

describe('QuestionDetail, new incident', () => {
  it('shows every row to fill and checks the type first', async () => {
    await openForm();
    for (const label of [
      '问题',
      '数量',
      '处理人',
      '整改期限',
      '路线',
      '桩号',
      '地址',
      '请选择图片',
      '请选择视频',
      '点击添加语音',
    ])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    // A new incident has no submitter to show.
    expect(screen.queryByText('提交人')).toBeNull();
    fireEvent.click(screen.getByText('提交'));
    expect(await screen.findByText('类型不能为空！')).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByTestId('row-type'));
  });

  it('takes the type path and its proposed handlers, and changes handlers only on "确认"', async () => {
    const rendered = await openForm();
    fireEvent.click(screen.getByTestId('row-type'));
    const leaf: IncidentType = { code: '0101', title: '坑槽', name: '坑槽', dealType: ['01'] };
    // Runs in act because the callback sets state outside a DOM event. The chosen leaf names just
    // "坑槽"; the row shows its parent in front, and dealType "01" fills the handler row with
    // "养护处理".
    act(() => routeCallback<{ item: IncidentType }>(rendered, 'QuestionTypeList')({ item: leaf }));
    expect(screen.getByTestId('row-type').textContent).toContain('路面病害 坑槽');
    expect(screen.getByTestId('row-deal-type').textContent).toContain('养护处理');

    fireEvent.click(screen.getByTestId('row-deal-type'));
    const boxes = screen.getAllByRole('checkbox');
    // The popup opens with the proposed handler ticked and the other one not.
    expect(boxes.map((box) => box.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    fireEvent.click(boxes[1]);
    // Closing throws the tick away: the row is unchanged, and the second box has to be ticked
    // again before "确认" takes it over.
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(screen.getByTestId('row-deal-type').textContent).not.toContain('路政处理');
    fireEvent.click(screen.getByTestId('row-deal-type'));
    fireEvent.click(screen.getAllByRole('checkbox')[1]);
    fireEvent.click(screen.getByText('确认'));
    expect(screen.getByTestId('row-deal-type').textContent).toContain('养护处理 路政处理');
  });

  it('a line from the list clears the stake; the check then names each missing field and goes to it', async () => {
    const rendered = await openForm();
    // The spaces around the number are removed on input: " 12 " becomes "12".
    fireEvent.change(screen.getByTestId('pile-no'), { target: { value: ' 12 ' } });
    fireEvent.change(screen.getByTestId('pile-offset'), { target: { value: '050' } });
    expect((screen.getByTestId('pile-no') as HTMLInputElement).value).toBe('12');
    fireEvent.click(screen.getByTestId('row-line'));
    act(() => routeCallback<{ lineCode: string }>(rendered, 'LineList')({ lineCode: 'X012' }));
    // A stake belongs to its line, so choosing a line empties what was typed before.
    expect((screen.getByTestId('pile-offset') as HTMLInputElement).value).toBe('');
    fireEvent.click(screen.getByTestId('row-type'));
    // With a type set, the check gets past its first rule and on to the stake fields.
    act(() =>
      routeCallback<{ item: IncidentType }>(rendered, 'QuestionTypeList')({ item: { code: '0101' } }),
    );
    fireEvent.click(screen.getByText('提交'));
    // From here each round fills in the field just complained about and submits again, which fixes
    // the order of the checks: stake number, offset, then images.
    expect(await screen.findByText('桩号编码不能为空！')).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByTestId('pile-no'));

    fireEvent.change(screen.getByTestId('pile-no'), { target: { value: '12' } });
    fireEvent.click(screen.getByText('提交'));
    expect(await screen.findByText('桩号偏移量不能为空！')).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByTestId('pile-offset'));

    fireEvent.change(screen.getByTestId('pile-offset'), { target: { value: '050' } });
    fireEvent.click(screen.getByText('提交'));
    expect(await screen.findByText('事件图片不能为空！')).toBeTruthy();
    // The picker has no text field, so the focus goes to its add button.
    expect(document.activeElement).toBe(
      within(screen.getByTestId('row-images')).getByRole('button', { name: '添加' }),
    );
  });
});

describe('QuestionDetail, stored incident', () => {
  it('shows the submitter with a dialable phone, the supervision and the answers earliest first', async () => {
    await saveIncident(stored);
    const dial = vi.spyOn(dialer, 'dial').mockImplementation(() => {});
    // Another account looks at the incident, so neither the answer block nor its button may
    // appear, as the last two checks confirm.
    await openForm({ current: stored, user: { ...me, account: 'other' } });
    fireEvent.click(screen.getByText('李四(乡村道专管员)'));
    // The number is not part of the stored incident, so the screen has to look it up for the
    // submitter.
    expect(dial).toHaveBeenCalledWith('07311234567');
    expect(screen.getByText('陈县长(县长)')).toBeTruthy();
    const text = document.body.textContent ?? '';
    // "第一次" dates from 1 May and "第二次" from 3 May, the reverse of their stored order.
    expect(text.indexOf('第一次')).toBeLessThan(text.indexOf('第二次'));
    // Stake number "3" and offset "050" are joined into one text.
    expect(screen.getByText('K3+050')).toBeTruthy();
    expect(screen.queryByText('处理反馈')).toBeNull();
    expect(screen.queryByText('反馈')).toBeNull();
  });

  // Columns: case name, status, account looking, whether the answer block is offered. The handler
  // xlz01 has already answered on 3 May, so a second answer is not offered although the incident
  // still waits.
  it.each([
    ['the submitter, while it is open', 'wait', 'zgy01', true],
    ['the submitter, once solved', 'end', 'zgy01', false],
    ['a handler who answered', 'wait', 'xlz01', false],
  ])('offers the answer to %s', async (_name, status, account, answering) => {
    await saveIncident({ ...stored, status });
    await openForm({ current: stored, user: { ...me, account } });
    expect(!!screen.queryByText('处理反馈')).toBe(answering);
  });

  it('asks for a photo or a text, and sends one answer for two quick taps', async () => {
    await saveIncident(stored);
    const rendered = await openForm({ current: stored });
    fireEvent.click(screen.getByText('反馈'));
    expect(await screen.findByText('请填写反馈信息！')).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByTestId('feedback-remark'));
    // A second later by the tap guard's clock.
    const now = Date.now();
    // The refused empty answer has already used the tap guard, so the clock must move on before
    // another tap counts. It then stands still, which makes the two taps below simultaneous for
    // the guard: the first is sent, the second dropped.
    vi.spyOn(Date, 'now').mockReturnValue(now + 1000);
    fireEvent.change(screen.getByTestId('feedback-remark'), {
      target: { value: '已处理' },
    });
    fireEvent.click(screen.getByText('反馈'));
    fireEvent.click(screen.getByText('反馈'));
    expect(
      rendered.sent('question/feedback').map((action) => (action.payload as Incident).feedbackRemark),
    ).toEqual(['已处理']);
  });

  // The incident is passed as the current one but not saved first, so the lookup finds nothing and
  // the screen must say so instead of loading forever.
  it('shows the empty row for an incident that is no longer stored', async () => {
    await openForm({ current: stored });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
