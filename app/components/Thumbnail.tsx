import { Image, type ImageProps, StyleSheet } from 'react-native';

// A fixed 80 x 80 picture; callers wrap it in Touchable to open the photo viewer.
export function Thumbnail({ style, ...props }: ImageProps) {
  return <Image style={[styles.thumbnail, style]} {...props} />;
}

const styles = StyleSheet.create({ thumbnail: { width: 80, height: 80 } });
