// Plays a voice note kept on the phone.
export interface Playback {
  // Starts playing; resolves when the playback ends: true when it played to its end, false when it failed.
  play(): Promise<boolean>;
  stop(): void;
}

export interface AudioPlayerPort {
  // Opens a local file; rejects when no such file is kept.
  open(path: string): Promise<Playback>;
}
