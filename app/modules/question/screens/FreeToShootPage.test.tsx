/*
 * Runs the snapshot list against a test service with a signed-in user: rows are first stored
 * through commitSnapshot, then the page is opened and its rows, toasts and received requests are
 * compared. The cases cover a normal load, a failed load and both answers to the delete question.
 * A fresh service is started before each case and stopped after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Alert, type AlertButton } from '#/components/Alert';
import { Toast } from '#/components/Toast';
import { type SignedInService, startSignedInService } from '#/test/signedInPhone';
import { commitSnapshot } from '../snapshots/service';
import { ASK_DELETE, FreeToShootPage, LOAD_FAILED } from './FreeToShootPage';

let service: SignedInService;
// The optional call covers a start that failed, when there may be no service to stop.
afterEach(() => service?.stop());

/**
 * Stores a snapshot through the service call itself, without the form; the title is what tells the
 * rows apart.
 */
const send = (sname: string) =>
  commitSnapshot({
    sname,
    sremark: '路边',
    sphone: '',
    simageurl: 'http://store/app/p.png',
    nlongitude: 113.1,
    nlatitude: 27.8,
    sfeedbackadminarea: '430225',
  });

async function open() {
  render(
    <Provider store={service.store}>
      <FreeToShootPage route={{ key: 'FS', routeName: 'FreeToShootPage' }} />
    </Provider>,
  );
}

/**
 * Gives the whole text of each row, remark and status included, so titles are matched with
 * toContain. Without rows it is an empty array.
 */
const titles = () => screen.queryAllByTestId('snapshot-row').map((row) => row.textContent);

/**
 * Answers the alert at once by pressing the button with the given text, so the promise behind the
 * question settles without a dialog being drawn.
 */
function answerAlert(text: string) {
  const alert = vi.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    (buttons as AlertButton[]).find((button) => button.text === text)?.onPress?.();
    return () => undefined;
  });
  return alert;
}

describe('FreeToShootPage', () => {
  beforeEach(async () => {
    service = await startSignedInService('zgy01');
  });

  it('lists the week of snapshots, a title of "暂无数据" as a row like any other', async () => {
    await send('路面塌陷');
    await send('暂无数据');
    await open();
    await waitFor(() => expect(titles()).toHaveLength(2));
    // Sent second but listed first: the newest snapshot is at the top.
    expect(titles()[0]).toContain('暂无数据');
    expect(screen.queryByTestId('empty-item')).toBeNull();
    const [asked] = service.received('jsonGetMineRoadSnapshot');
    expect(asked).toMatchObject({ pagesize: '50', page: '1' });
  });

  it('says so after a failed load and shows no rows', async () => {
    const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => undefined);
    await send('路面塌陷');
    // The fault is set after a row has been stored, so the empty list can come from the failed
    // load alone and not from a lack of data.
    service.state.faults.set('jsonGetMineRoadSnapshot', { kind: 'fail', error: '忙' }, 1);
    await open();
    await screen.findByTestId('empty-item');
    expect(titles()).toEqual([]);
    expect(fail).toHaveBeenCalledWith(LOAD_FAILED, 1);
  });

  // Columns: the button pressed, the rows left, the delete requests received. "取消" keeps 1 row and
  // sends 0 requests, "确认" leaves 0 rows after 1 request.
  it.each([
    ['取消', 1, 0],
    ['确认', 0, 1],
  ])('deletes a row on "确认" only (%s)', async (answer, left, deletes) => {
    await send('路面塌陷');
    await open();
    await waitFor(() => expect(titles()).toHaveLength(1));
    const alert = answerAlert(answer);
    await act(async () => fireEvent.click(screen.getByText('删除')));
    expect(alert).toHaveBeenCalledWith('提醒', ASK_DELETE, expect.any(Array));
    await waitFor(() => expect(titles()).toHaveLength(left));
    expect(service.received('jsonDeleteRoadSnapshot')).toHaveLength(deletes);
  });
});
