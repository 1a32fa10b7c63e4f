/*
 * Turns a kept file's path into a playable element: the path is resolved to an address first, and
 * each play then settles on whichever media event comes first.
 */
import { localFiles } from '../localFiles';
import type { AudioPlayerPort, Playback } from './types';

// An audio element over the file's object address.
export const audioPlayer = {
  async open(path) {
    const uri = await localFiles.displayUri(path);
    if (!uri) throw new Error(`本地文件不存在: ${path}`);
    const audio = new Audio(uri);
    const playback: Playback = {
      play: () =>
        new Promise<boolean>((resolve) => {
          audio.addEventListener('ended', () => resolve(true), { once: true });
          audio.addEventListener('error', () => resolve(false), { once: true });
          // Browsers fire pause at the natural end too, just before ended; audio.ended is already
          // true then, so only an early pause, as from stop, gives false.
          audio.addEventListener('pause', () => {
            if (!audio.ended) resolve(false);
          });
          audio.play().catch(() => resolve(false));
        }),
      stop: () => audio.pause(),
    };
    return playback;
  },
} satisfies AudioPlayerPort;
