import { MediaPicker, type MediaPickerProps } from './media/MediaPicker';

const videoSources = { options: ['录像', '本地视频', '取消'], mediaType: 'video' } as const;

// Videos of a form, recorded with the camera or picked from the library.
export function CustomerVideoPicker(props: MediaPickerProps) {
  return <MediaPicker {...props} sources={videoSources} />;
}
