// The voice note's recording and playback, apart from its drawing.
import type { AudioPlayerPort } from '#/platform/audioPlayer/types';
import type { AudioRecorderPort, RecordingFormat } from '#/platform/audioRecorder/types';
import type { DownloadPort } from '#/platform/download/types';
import { isRemoteAddress } from '#/service/uploaded';

export const recordingFormat: RecordingFormat = {
  SampleRate: 22050,
  Channels: 1,
  AudioQuality: 'Low',
  AudioEncoding: 'aac',
  AudioEncodingBitRate: 32000,
};

export const RECORD_FAILED = '无法开始录音';
export const DOWNLOAD_FAILED = '语音下载失败';
export const PLAY_FAILED = '无法播放录音';

export interface VoiceNoteState {
  // Unset until the phone has answered.
  hasPermission?: boolean;
  recording: boolean;
  /**
   * Stays true after the first stop and tells record() that the prepared file has been used.
   */
  stoppedRecording: boolean;
  playing: boolean;
}

export interface VoiceNotePorts {
  recorder: AudioRecorderPort;
  player: AudioPlayerPort;
  downloader: DownloadPort;
  askPermission(): Promise<boolean>;
  wait(ms: number): Promise<void>;
  // Tells the user what went wrong.
  say(text: string): void;
}

// What the owner hands in, read at the moment of use.
export interface VoiceNoteOwner {
  /**
   * Asked at each preparation, so a later recording can get a different name.
   */
  fileName(): string;
  filePath(): string | null | undefined;
  /**
   * Null means the note was deleted.
   */
  onChange(path: string | null): void;
}

/**
 * Waited once before opening the file and once before playing it, 200 ms in total.
 */
const PLAYER_PAUSE_MS = 100;

/**
 * Controls one voice note; the path itself stays with the owner. start() has to come before
 * record(), which needs the permission it stores, while play() works without it. State changes go
 * through set(), which informs onState until close().
 */
export class VoiceNote {
  state: VoiceNoteState = { recording: false, stoppedRecording: false, playing: false };
  private closed = false;

  constructor(
    private readonly ports: VoiceNotePorts,
    private readonly owner: VoiceNoteOwner,
    private readonly onState: (state: VoiceNoteState) => void,
  ) {}

  // Only an item that records asks for the microphone.
  async start(recording = true): Promise<void> {
    if (!recording) return;
    // A request that fails counts as a refusal.
    const granted = await this.ports.askPermission().catch(() => false);
    this.set({ hasPermission: granted });
    if (granted) await this.prepare();
  }

  async record(): Promise<void> {
    if (this.state.recording || !this.state.hasPermission) return;
    // Each later recording goes to a file of its own.
    if (this.state.stoppedRecording) await this.prepare();
    // Shown before the recorder answers, and taken back if it does not start.
    this.set({ recording: true });
    try {
      await this.ports.recorder.startRecording();
    } catch {
      this.set({ recording: false });
      this.ports.say(RECORD_FAILED);
    }
  }

  async stop(): Promise<void> {
    if (!this.state.recording) return;
    // Both flags change before the wait, so a second stop returns at once and the next recording
    // prepares a new file even if this stop fails.
    this.set({ stoppedRecording: true, recording: false });
    let path: string;
    try {
      path = await this.ports.recorder.stopRecording();
    } catch {
      // Without a path there is nothing to report, and the owner keeps what it had.
      return;
    }
    if (!this.closed) this.owner.onChange(path);
  }

  async play(): Promise<void> {
    if (this.state.playing) return;
    // Has to finish before filePath() is read, because the owner learns the new path during the
    // stop.
    if (this.state.recording) await this.stop();
    const source = this.owner.filePath();
    if (!source) return;
    // Set before the download, so further taps are ignored while it runs.
    this.set({ playing: true });
    let path = source;
    const remote = isRemoteAddress(source);
    if (remote) {
      try {
        path = await this.ports.downloader.download(source);
      } catch {
        this.set({ playing: false });
        this.ports.say(DOWNLOAD_FAILED);
        return;
      }
    }
    try {
      await this.ports.wait(PLAYER_PAUSE_MS);
      const playback = await this.ports.player.open(path);
      await this.ports.wait(PLAYER_PAUSE_MS);
      // close() may have come during the download or the pauses, when there was no playback to
      // stop. The finally block still runs and drops a downloaded copy.
      if (this.closed) return;
      this.stopPlayback = () => playback.stop();
      const ended = await playback.play();
      // After close() a false comes from the stop itself and is no failure to tell the user about.
      if (!ended && !this.closed) this.ports.say(PLAY_FAILED);
    } catch {
      this.ports.say(PLAY_FAILED);
    } finally {
      this.stopPlayback = undefined;
      this.set({ playing: false });
      // Only a downloaded copy is dropped; for a local note path is the recording itself.
      if (remote) void this.ports.downloader.discard(path).catch(() => undefined);
    }
  }

  // The side button: the voice note goes, a playback runs on to its end.
  remove(): void {
    this.owner.onChange(null);
  }

  /**
   * Ends a running playback or recording without reporting to the owner: the path of a recording
   * cut off here is dropped.
   */
  close(): void {
    this.closed = true;
    this.stopPlayback?.();
    if (this.state.recording) void this.ports.recorder.stopRecording().catch(() => undefined);
  }

  /**
   * Set only while a playback is under way, so close() has nothing to call at other times.
   */
  private stopPlayback: (() => void) | undefined;

  private prepare(): Promise<void> {
    return this.ports.recorder
      .prepareRecordingAtPath(this.owner.fileName(), recordingFormat)
      .catch(() => undefined);
  }

  private set(values: Partial<VoiceNoteState>): void {
    // Makes a new object each time, so a state handed out earlier does not change. It is kept up
    // to date after close() as well; only the callback falls silent.
    this.state = { ...this.state, ...values };
    if (!this.closed) this.onState(this.state);
  }
}
