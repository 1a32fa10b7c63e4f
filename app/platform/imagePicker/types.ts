// Camera and gallery: a picture (or a video) taken or chosen by the user.
export interface CaptureOptions {
  mediaType?: 'photo' | 'video';
  // JPEG quality from 0 to 1.
  quality: number;
  // Pictures larger than this are scaled down to fit; videos are kept as they are.
  maxWidth: number;
  maxHeight: number;
  storageOptions?: { skipBackup?: boolean };
}

// The answer: `uri` and `path` are both set when something was picked; neither when the user cancelled.
export interface PickerAnswer {
  uri?: string;
  path?: string;
  fileName?: string;
  type?: string;
  width?: number;
  height?: number;
  fileSize?: number;
  didCancel?: boolean;
  error?: string;
}

export interface ImagePickerPort {
  launchCamera(options: CaptureOptions): Promise<PickerAnswer>;
  launchImageLibrary(options: CaptureOptions): Promise<PickerAnswer>;
}
