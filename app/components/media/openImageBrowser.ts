import { globalDispatch } from '../../navigation/globalDispatch';
import { createAction } from '../../utils/createAction';
import type { ImageBrowserParams } from './ImageBrowserPage';
import type { MediaItem } from './types';

// The navigation to the photo viewer with its arrows shown.
export function imageBrowserAction(view: Omit<ImageBrowserParams, 'displayNavArrows'>) {
  return createAction('map/navigation')({
    routeName: 'ImageBrower',
    params: { displayNavArrows: true, ...view },
  });
}

// Opens the photo viewer over `media`, starting at the picture at `initialIndex`.
export function openImageBrowser(media: MediaItem[], initialIndex = 0): void {
  globalDispatch?.(imageBrowserAction({ media, initialIndex }));
}
