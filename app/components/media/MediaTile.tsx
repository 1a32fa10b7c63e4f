/*
 * Draws one square of fixed size in one of three states: a play sign for a video, a spinner while
 * there is no address to show, else the picture. `isVideo` decides first; for a picture,
 * `useDisplayUri` supplies the address and redraws the tile once a local file resolves.
 */
import { mdiPlayCircleOutline } from '@mdi/js';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { SvgIcon } from '../icon/SvgIcon';
import { theme } from '../theme';
import { isVideo, type MediaItem } from './types';
import { useDisplayUri } from './useDisplayUri';

export const tileSize = 80;

// One thumbnail of the grid: the picture, or a play sign for a video.
export function MediaTile({ item }: { item: MediaItem }) {
  const video = isVideo(item);
  // Called ahead of the early returns so the hooks run in the same order on every draw; a video
  // passes undefined, so nothing is resolved for it.
  const uri = useDisplayUri(video ? undefined : item.url);
  if (video) {
    return (
      <View style={[styles.tile, styles.video]} testID="media-tile-video">
        <SvgIcon path={mdiPlayCircleOutline} size="lg" color={theme.color_text_base_inverse} />
      </View>
    );
  }
  if (!uri) {
    return (
      <View style={[styles.tile, styles.waiting]}>
        <ActivityIndicator size="small" color={theme.color_text_secondary} />
      </View>
    );
  }
  return <Image source={{ uri }} resizeMode="cover" style={styles.tile} testID="media-tile" />;
}

const styles = StyleSheet.create({
  tile: { width: tileSize, height: tileSize, borderRadius: theme.radius_sm },
  video: { backgroundColor: '#333333', alignItems: 'center', justifyContent: 'center' },
  waiting: { backgroundColor: theme.fill_grey, alignItems: 'center', justifyContent: 'center' },
});
