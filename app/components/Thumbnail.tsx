import { Image, type ImageProps, type ImageURISource, StyleSheet } from 'react-native';
import { useDisplayUri } from './media/useDisplayUri';

// A fixed 80 x 80 picture; callers wrap it in Touchable to open the photo viewer. A picture picked on
// the device is shown from its local file.
export function Thumbnail({ style, source, ...props }: ImageProps) {
  const given =
    source && !Array.isArray(source) && typeof source === 'object' ? (source as ImageURISource) : undefined;
  const uri = useDisplayUri(given?.uri);
  const shown = given ? { ...given, uri } : source;
  return <Image style={[styles.thumbnail, style]} source={shown} {...props} />;
}

const styles = StyleSheet.create({ thumbnail: { width: 80, height: 80 } });
