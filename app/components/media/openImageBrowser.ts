import { globalDispatch } from '../../navigation/globalDispatch';
import { createAction } from '../../utils/createAction';
import type { MediaItem } from './types';

// Opens the photo viewer over `media`, starting at the picture at `initialIndex`.
export function openImageBrowser(media: MediaItem[], initialIndex = 0): void {
  globalDispatch?.(
    createAction('map/navigation')({
      routeName: 'ImageBrower',
      params: { displayNavArrows: true, media, initialIndex },
    }),
  );
}
