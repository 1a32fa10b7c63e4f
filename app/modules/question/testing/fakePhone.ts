/*
 * Builds ports for VoiceNote that touch no device and write their calls into one shared list,
 * which shows the order across recorder, player and downloader. The options make single steps
 * fail. A playback stays pending until the test calls end or the playback is stopped.
 */
import type { VoiceNotePorts } from '../voiceNote';

// A phone whose recorder numbers its files and whose player ends when told to.
export function fakePhone(
  options: { granted?: boolean; startFails?: boolean; downloadFails?: boolean } = {},
) {
  const calls: string[] = [];
  let files = 0;
  // Does nothing until play() puts its own resolver here, so an end() that comes earlier is lost
  // and the playback stays pending.
  let endPlayback: (ended: boolean) => void = () => {};
  const ports: VoiceNotePorts = {
    recorder: {
      prepareRecordingAtPath: async (name) => void calls.push(`prepare ${name}`),
      startRecording: async () => {
        calls.push('start');
        if (options.startFails) throw new Error('busy');
      },
      stopRecording: async () => {
        calls.push('stop');
        files += 1;
        return `file:///ks-local/rec${files}.m4a`;
      },
    },
    player: {
      open: async (path) => {
        calls.push(`open ${path}`);
        return {
          play: () => new Promise<boolean>((resolve) => (endPlayback = resolve)),
          stop: () => endPlayback(false),
        };
      },
    },
    downloader: {
      download: async (url) => {
        calls.push(`download ${url}`);
        if (options.downloadFails) throw new Error('404');
        return 'file:///ks-local/dl.aac';
      },
      discard: async (path) => void calls.push(`discard ${path}`),
    },
    askPermission: async () => options.granted ?? true,
    // Resolves at once, so tests see the pauses in the log without spending the time.
    wait: async (ms) => void calls.push(`wait ${ms}`),
    say: (text) => void calls.push(`say ${text}`),
  };
  return { ports, calls, end: (ended = true) => endPlayback(ended) };
}
