/*
 * Fills its parent with one item, drawn whole rather than cropped. A video gets a play sign and a
 * caption and is not played here; a picture's `photo` goes through `useDisplayUri` to the image,
 * whose load event is recorded in state and takes the spinner away.
 */
import { mdiPlayCircleOutline } from '@mdi/js';
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { SvgIcon } from '../icon/SvgIcon';
import { theme } from '../theme';
import { isVideo, type MediaItem } from './types';
import { useDisplayUri } from './useDisplayUri';

// One picture over the whole viewer, with a spinner until it has loaded; `label` names a picture for screen readers.
export function ViewerPicture({ item, label }: { item: MediaItem; label: string }) {
  const video = isVideo(item);
  const uri = useDisplayUri(video ? undefined : item.photo);
  // Holds the address that loaded, not a yes or no, so a new item needs no reset: with 'a' loaded
  // and `uri` now 'b', the two differ and the spinner is back until 'b' reports its load.
  const [loadedUri, setLoadedUri] = useState<string>();
  if (video) {
    return (
      <View style={styles.fill} testID="viewer-video">
        <SvgIcon path={mdiPlayCircleOutline} size={72} color={theme.color_text_base_inverse} />
        <Text style={styles.note}>视频</Text>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      {uri && (
        <Image
          source={{ uri }}
          resizeMode="contain"
          role="img"
          aria-label={label}
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoadedUri(uri)}
          testID="viewer-picture"
        />
      )}
      {loadedUri !== uri && <ActivityIndicator size="large" color={theme.color_text_base_inverse} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: {
    marginTop: theme.v_spacing_md,
    color: theme.color_text_base_inverse,
    fontSize: theme.font_size_base,
  },
});
