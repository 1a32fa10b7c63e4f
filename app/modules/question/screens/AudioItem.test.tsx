/*
 * Drives AudioItem through a fake phone whose ports log their calls, so both recording and
 * playback run without a device. An owner component keeps the path as a real parent would, and the
 * tests read the result from the texts on screen and the order of calls in the log.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { fakePhone } from '../testing/fakePhone';
import { AudioItem } from './AudioItem';

/**
 * Feeds onChange back into filePath; without that loop a finished recording would never show as a
 * note, nor a deleted one disappear.
 */
function Owner({ ports, editable }: { ports: ReturnType<typeof fakePhone>['ports']; editable: boolean }) {
  // An editable item starts without a note, a read-only one with a remote address to play.
  const [path, setPath] = useState<string | null>(editable ? null : 'http://bucket/app/a.aac');
  return <AudioItem fileName={1000} filePath={path} editable={editable} onChange={setPath} ports={ports} />;
}

describe('AudioItem', () => {
  it('records, shows the note and deletes it from its side button', async () => {
    const phone = fakePhone();
    render(<Owner ports={phone.ports} editable />);
    await vi.waitFor(() => expect(phone.calls).toContain('prepare 1000'));
    // The item is drawn ready once the recorder's preparation has answered, a moment after it was asked.
    expect(await screen.findByText('点击添加语音')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('开始录音'));
    expect(await screen.findByText('录音中...')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('停止录音'));
    expect(await screen.findByText('播放录音文件', { exact: false })).toBeTruthy();
    fireEvent.click(screen.getByLabelText('删除语音'));
    expect(await screen.findByText('点击添加语音')).toBeTruthy();
  });

  it('plays a read-only note on a tap and has no side button', async () => {
    const phone = fakePhone();
    render(<Owner ports={phone.ports} editable={false} />);
    expect(screen.queryByTestId('audio-side')).toBeNull();
    fireEvent.click(screen.getByText('播放录音文件', { exact: false }));
    expect(await screen.findByText('播放中...')).toBeTruthy();
    // Playback is ended by hand only after two waits are logged, so the playing state has lasted
    // beyond its first wait.
    await vi.waitFor(() => expect(phone.calls.filter((call) => call === 'wait 100')).toHaveLength(2));
    phone.end();
    expect(await screen.findByText('播放录音文件', { exact: false })).toBeTruthy();
    // Being first in the log, the download shows that a read-only item prepares no recorder
    // beforehand.
    expect(phone.calls[0]).toBe('download http://bucket/app/a.aac');
  });
});
