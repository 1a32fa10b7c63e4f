/*
 * Exercises the message detail screen through its connected form, with a small msg model standing
 * behind it. The tests seed the model's current message, tap what the screen offers and then look
 * at the recorded sign-read payloads, the page address or the toasts. Some also dispatch state
 * updates after rendering, to show how the open screen follows the model. Attachment downloads
 * stop at a spy on the platform downloader, so the name cleaning and address check before it
 * really run.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Toast } from '#/components/Toast';
import { attachmentDownloader } from '#/platform/attachmentDownload';
import { createRuntime, extendModel } from '#/runtime';
import type { Message } from '../types';
import { DOWNLOAD_FAILED, DOWNLOADING, MsgDetail, NO_PAGE } from './MsgDetail';

/**
 * The base message has a content page, one attachment and no receipt fields; each test spreads in
 * just what it varies.
 */
const notice: Message = {
  id: 'MS1',
  type: 'notice',
  title: '关于巡查的通知',
  contentUrl: 'http://127.0.0.1/media/MS1.html',
  attachList: [{ name: '../排查表.xlsx', url: 'http://127.0.0.1/media/MS1.xlsx' } as never],
};

/**
 * Seeds the model before rendering, because the screen takes its message from current when it is
 * constructed. The returned signs array fills as feedback actions arrive.
 */
function open(current: Message, feedbackLoading = false) {
  const signs: unknown[] = [];
  const store = createRuntime({
    models: [
      extendModel({
        namespace: 'msg',
        state: { current, feedbackLoading },
        effects: {
          *feedback({ payload }) {
            signs.push(payload);
            yield;
          },
        },
      }),
    ],
  });
  render(
    <Provider store={store}>
      <MsgDetail route={{ key: 'MD', routeName: 'MsgDetail' }} />
    </Provider>,
  );
  return { store, signs };
}

describe('MsgDetail', () => {
  it.each([
    ['asks for a receipt not yet given', { needFeedback: true, feedbackDate: null }, true],
    ['was signed already', { needFeedback: true, feedbackDate: new Date() }, false],
    ['asks for none', { needFeedback: false }, false],
    ['says nothing about it', {}, false],
  ])('offers "签阅" for a message that %s: %s', (_, fields, offered) => {
    open({ ...notice, ...fields });
    expect(screen.queryByText('签阅') !== null).toBe(offered);
  });

  // The recording effect leaves feedbackLoading alone, so between the two taps only the screen's
  // own time guard can drop the second one. The flag is then set by hand to check the disabled
  // button.
  it('sends one sign-read for two quick taps and holds the button while it runs', () => {
    const { store, signs } = open({ ...notice, needFeedback: true });
    fireEvent.click(screen.getByText('签阅'));
    fireEvent.click(screen.getByText('签阅'));
    expect(signs).toHaveLength(1);
    act(() => {
      store.dispatch({ type: 'msg/updateState', payload: { feedbackLoading: true } });
    });
    expect(screen.getByTestId('sign-read').getAttribute('aria-disabled')).toBe('true');
  });

  // The update keeps the id MS1, which is what lets the open screen take the newer copy and see
  // its feedbackDate.
  it('takes "签阅" away once the model has the message signed', () => {
    const { store } = open({ ...notice, needFeedback: true });
    act(() => {
      store.dispatch({
        type: 'msg/updateState',
        payload: { current: { ...notice, needFeedback: true, feedbackDate: new Date() } },
      });
    });
    expect(screen.queryByText('签阅')).toBeNull();
  });

  it.each([
    [
      'the other page first',
      { contentOtherUrl: 'http://127.0.0.1/other.html' },
      'http://127.0.0.1/other.html',
    ],
    ['the content page otherwise', {}, 'http://127.0.0.1/media/MS1.html'],
  ])('shows %s', (_, fields, address) => {
    open({ ...notice, ...fields });
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(address);
  });

  it('says so when there is no page, and shows no attachments button for none', () => {
    open({ ...notice, contentUrl: null, attachList: [] });
    expect(screen.getByText(NO_PAGE)).toBeTruthy();
    expect(screen.queryByTestId('attachments-button')).toBeNull();
  });

  it.each([
    ['saved', { kind: 'saved' } as const, false],
    ['failed', { kind: 'failed', reason: 'HTTP 404' } as const, true],
  ])('downloads an attachment under its cleaned name (%s)', async (_, outcome, complains) => {
    const download = vi.spyOn(attachmentDownloader, 'download').mockResolvedValue(outcome);
    const loading = vi.spyOn(Toast, 'loading');
    const hide = vi.spyOn(Toast, 'hide');
    const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => undefined);
    open(notice);
    fireEvent.click(screen.getByTestId('attachments-button'));
    fireEvent.click(await screen.findByText('../排查表.xlsx'));
    // No waiting is needed here: the handler runs synchronously up to its first await, and the
    // loading toast comes before that.
    expect(loading).toHaveBeenCalledWith(DOWNLOADING, 0);
    await waitFor(() => expect(hide).toHaveBeenCalled());
    expect(download).toHaveBeenCalledWith('排查表.xlsx', 'http://127.0.0.1/media/MS1.xlsx');
    // The list closes as soon as a download starts, so the name is gone whatever the outcome.
    expect(screen.queryByText('../排查表.xlsx')).toBeNull();
    expect(fail.mock.calls).toEqual(complains ? [[DOWNLOAD_FAILED, 2]] : []);
  });

  // The refusal must come before the platform downloader is reached, yet the user sees the same
  // failure toast as for a failed download.
  it('refuses an attachment that is not a web address', async () => {
    const download = vi.spyOn(attachmentDownloader, 'download');
    const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => undefined);
    open({ ...notice, attachList: [{ name: 'a.pdf', url: 'file:///etc/passwd' } as never] });
    fireEvent.click(screen.getByTestId('attachments-button'));
    fireEvent.click(await screen.findByText('a.pdf'));
    await waitFor(() => expect(fail).toHaveBeenCalledWith(DOWNLOAD_FAILED, 2));
    expect(download).not.toHaveBeenCalled();
  });
});
