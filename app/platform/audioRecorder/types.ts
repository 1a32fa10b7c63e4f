// The phone's one audio recorder: readied for a file, started, stopped with the file's path.
export interface RecordingFormat {
  SampleRate: number;
  Channels: number;
  AudioQuality: 'Low' | 'Medium' | 'High';
  AudioEncoding: 'aac';
  AudioEncodingBitRate: number;
}

export interface AudioRecorderPort {
  // Readies the next recording. Hosts that keep files by name name it after `fileName`; every recording
  // goes to a file of its own either way.
  prepareRecordingAtPath(fileName: string, format: RecordingFormat): Promise<void>;
  // Rejects when the microphone cannot be opened; nothing records then.
  startRecording(): Promise<void>;
  // Ends the recording and gives the local path of its file; rejects when nothing was recorded.
  stopRecording(): Promise<string>;
}
