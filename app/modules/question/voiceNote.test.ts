/*
 * Exercises VoiceNote with a fake phone and a small owner that stores the path it is told. Tests
 * compare the phone's call list, the paths reported to the owner and the note's state. Playback
 * needs a fixed order: begin play() without awaiting it, wait until the sound can run, call end(),
 * then await the promise.
 */
import { fakePhone } from './testing/fakePhone';
import { DOWNLOAD_FAILED, RECORD_FAILED, VoiceNote } from './voiceNote';

/**
 * onChange writes back into owner.path, so a later play() finds what was just recorded or deleted.
 * reported keeps the whole sequence, with null for a deletion.
 */
function makeNote(phone: ReturnType<typeof fakePhone>, first: string | null = null) {
  const owner = { name: '1000', path: first, reported: [] as (string | null)[] };
  const note = new VoiceNote(
    phone.ports,
    {
      fileName: () => owner.name,
      filePath: () => owner.path,
      onChange: (path) => {
        owner.reported.push(path);
        owner.path = path;
      },
    },
    () => {},
  );
  return { note, owner };
}

describe('VoiceNote', () => {
  it('records, deletes and records again into a new file named at that moment', async () => {
    const phone = fakePhone();
    const { note, owner } = makeNote(phone);
    await note.start();
    await note.record();
    expect(note.state.recording).toBe(true);
    await note.stop();
    note.remove();
    owner.name = '2000';
    await note.record();
    await note.stop();
    expect(owner.reported).toEqual(['file:///ks-local/rec1.m4a', null, 'file:///ks-local/rec2.m4a']);
    // The first prepare comes from start(), and the first recording uses it. The second recording
    // prepares again because a stop has used that file up, and takes the name 2000 valid by then.
    expect(phone.calls).toEqual(['prepare 1000', 'start', 'stop', 'prepare 2000', 'start', 'stop']);
  });

  it('does nothing without the microphone permission', async () => {
    const phone = fakePhone({ granted: false });
    const { note } = makeNote(phone);
    await note.start();
    await note.record();
    expect(note.state).toMatchObject({ hasPermission: false, recording: false });
    // Not even a prepare: start() prepares only once permission is granted.
    expect(phone.calls).toEqual([]);
  });

  it('asks nothing of the microphone for a read-only note, which still plays', async () => {
    const phone = fakePhone();
    const asked = vi.spyOn(phone.ports, 'askPermission');
    const { note } = makeNote(phone, 'file:///ks-local/a.m4a');
    await note.start(false);
    const playing = note.play();
    // The second pause comes after the file is opened and right before play(). An end() before
    // that would be lost, and awaiting playing would hang.
    await vi.waitFor(() => expect(phone.calls.filter((call) => call === 'wait 100')).toHaveLength(2));
    phone.end();
    await playing;
    expect(asked).not.toHaveBeenCalled();
    expect(phone.calls).toContain('open file:///ks-local/a.m4a');
  });

  it('leaves the recording look and says so when the recorder does not start', async () => {
    const phone = fakePhone({ startFails: true });
    const { note, owner } = makeNote(phone);
    await note.start();
    await note.record();
    expect(note.state.recording).toBe(false);
    expect(phone.calls).toContain(`say ${RECORD_FAILED}`);
    // With recording already taken back, this stop returns at once and no path is reported.
    await note.stop();
    expect(owner.reported).toEqual([]);
  });

  it.each([
    ['a local note plays without a download', 'file:///ks-local/a.m4a', ['open file:///ks-local/a.m4a']],
    [
      'a remote note is downloaded first and dropped after',
      'http://bucket/app/a.aac',
      ['download http://bucket/app/a.aac', 'open file:///ks-local/dl.aac', 'discard file:///ks-local/dl.aac'],
    ],
  ])('%s, 200 ms after the file is at hand', async (_name, path, expected) => {
    const phone = fakePhone();
    const { note } = makeNote(phone, path);
    await note.start();
    const playing = note.play();
    await vi.waitFor(() => expect(phone.calls).toContain('wait 100'));
    // The playing look is on from the tap, through download and pauses, before there is any sound.
    expect(note.state.playing).toBe(true);
    await vi.waitFor(() => expect(phone.calls.filter((call) => call === 'wait 100')).toHaveLength(2));
    phone.end();
    await playing;
    expect(note.state.playing).toBe(false);
    // Leaves out the prepare made by start() and the pauses, so only the handling of the file is
    // compared.
    expect(phone.calls.filter((call) => !call.startsWith('prepare') && !call.startsWith('wait'))).toEqual(
      expected,
    );
  });

  it('ignores a tap while playing, and a delete during playback lets the sound end', async () => {
    const phone = fakePhone();
    const { note, owner } = makeNote(phone, 'file:///ks-local/a.m4a');
    await note.start();
    const playing = note.play();
    // Returns at once, since the first call sets playing before it first waits.
    await note.play();
    // Only tells the owner; the running playback has already read its path.
    note.remove();
    expect(note.state.playing).toBe(true);
    await vi.waitFor(() => expect(phone.calls.filter((call) => call === 'wait 100')).toHaveLength(2));
    expect(phone.calls.filter((call) => call.startsWith('open'))).toHaveLength(1);
    phone.end();
    await playing;
    expect(owner.reported).toEqual([null]);
    expect(note.state.playing).toBe(false);
  });

  it('clears the playing look and says so when the download fails', async () => {
    const phone = fakePhone({ downloadFails: true });
    const { note } = makeNote(phone, 'http://bucket/app/a.aac');
    await note.start();
    // Can be awaited directly: the failed download returns before a player is opened, so there is
    // nothing to end.
    await note.play();
    expect(note.state.playing).toBe(false);
    expect(phone.calls).toContain(`say ${DOWNLOAD_FAILED}`);
  });

  it('stops a running recording before playing', async () => {
    const phone = fakePhone();
    const { note, owner } = makeNote(phone);
    await note.start();
    await note.record();
    // play() stops the recording first, which reports rec1.m4a to the owner, and only then asks
    // the owner for the path to play.
    const playing = note.play();
    await vi.waitFor(() => expect(phone.calls.filter((call) => call === 'wait 100')).toHaveLength(2));
    expect(phone.calls).toContain('open file:///ks-local/rec1.m4a');
    phone.end();
    await playing;
    expect(owner.reported).toEqual(['file:///ks-local/rec1.m4a']);
  });
});
