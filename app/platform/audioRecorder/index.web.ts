// Records with MediaRecorder: AAC in MP4 where the browser can, else its own format, kept as a local file
// with the extension of what it holds.
import { localFiles } from '../localFiles';
import type { AudioRecorderPort, RecordingFormat } from './types';

/**
 * Order is preference: chooseContainer takes the first type the browser supports, so MP4 entries
 * must stay ahead of the others.
 */
const containers: [mimeType: string, extension: string][] = [
  ['audio/mp4;codecs=mp4a.40.2', 'm4a'],
  ['audio/mp4', 'm4a'],
  ['audio/webm;codecs=opus', 'webm'],
  ['audio/webm', 'webm'],
  ['audio/ogg;codecs=opus', 'ogg'],
];

/**
 * Codec parameters are ignored on both sides: 'audio/webm;codecs=opus' is cut to 'audio/webm' and
 * gives 'webm'. An unlisted type gives 'audio'.
 */
export function extensionOfType(mimeType: string): string {
  const base = mimeType.split(';')[0].trim();
  return containers.find(([type]) => type.split(';')[0] === base)?.[1] ?? 'audio';
}

/**
 * Undefined leaves the mimeType option out, and the recorder then picks its own format.
 */
function chooseContainer(): string | undefined {
  if (typeof MediaRecorder.isTypeSupported !== 'function') return undefined;
  return containers.find(([type]) => MediaRecorder.isTypeSupported(type))?.[0];
}

interface Running {
  recorder: MediaRecorder;
  stream: MediaStream;
  chunks: Blob[];
}

/**
 * Stays set after a recording, so later starts reuse it until the next prepare; while null, the
 * browser's defaults apply.
 */
let format: RecordingFormat | null = null;
let running: Running | null = null;

function release(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

export const audioRecorder = {
  async prepareRecordingAtPath(_fileName, next) {
    format = next;
  },

  async startRecording() {
    if (running) throw new Error('录音已在进行');
    const wanted = format;
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: wanted ? { sampleRate: wanted.SampleRate, channelCount: wanted.Channels } : true,
    });
    try {
      const mimeType = chooseContainer();
      const recorder = new MediaRecorder(stream, {
        ...(mimeType ? { mimeType } : {}),
        ...(wanted ? { audioBitsPerSecond: wanted.AudioEncodingBitRate } : {}),
      });
      const chunks: Blob[] = [];
      recorder.addEventListener('dataavailable', (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      });
      recorder.start();
      running = { recorder, stream, chunks };
    } catch (error) {
      // The microphone is already open here, so its tracks must be stopped or it would stay in use
      // with no recording to end it.
      release(stream);
      throw error;
    }
  },

  async stopRecording() {
    const current = running;
    // Cleared before anything is awaited, so a second stop rejects at once and a failure further
    // down does not block the next start.
    running = null;
    if (!current) throw new Error('没有正在进行的录音');
    // The recorder delivers its last data before the stop event, so the chunks are complete only
    // once this resolves. Listening starts before stop is called so the event cannot be missed.
    const stopped = new Promise<void>((resolve) =>
      current.recorder.addEventListener('stop', () => resolve()),
    );
    if (current.recorder.state !== 'inactive') current.recorder.stop();
    await stopped;
    release(current.stream);
    const type = current.recorder.mimeType || current.chunks[0]?.type || 'audio/webm';
    const blob = new Blob(current.chunks, { type });
    if (blob.size === 0) throw new Error('录音为空');
    return localFiles.save(blob, extensionOfType(type));
  },
} satisfies AudioRecorderPort;
