import { MediaPicker, type MediaPickerProps } from './media/MediaPicker';

const photoSources = { options: ['拍照', '本地图片', '取消'], mediaType: 'photo' } as const;

// Photos of a form, taken with the camera or picked from the library.
export function CustomerImagePicker(props: MediaPickerProps) {
  return <MediaPicker {...props} sources={photoSources} />;
}
