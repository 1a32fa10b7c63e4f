/*
 * Draws an area's introduction in one of two shapes, chosen by `asCard`: a popup panel with the
 * whole text, or a card that cuts the text to five lines and opens all of it in an alert. Both
 * take their picture from `AreaPicture`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Alert } from '#/components/Alert';
import { TextButton } from '#/components/TextButton';
import { windowSize } from '../../windowSize';
import { homeStyles } from './homeStyles';

export interface AreaIntroduce {
  sappintroduce?: string | null;
  sappintroduceurl?: string | null;
}

/**
 * Worked out once, when the module loads, so a later change of the window does not reach it. A
 * window 360 wide gives 360 / 2 - 20 = 160, and a picture 80 high.
 */
const pictureWidth = windowSize.width / 2 - 20;

export function AreaPicture({ uri }: { uri?: string | null }) {
  const size = { width: pictureWidth, height: pictureWidth / 2 };
  // An empty address counts as none too; the placeholder takes the same size, so the text beside
  // it does not move.
  return uri ? (
    <Image source={{ uri }} style={size} />
  ) : (
    <View style={[size, homeStyles.placeholder]} testID="placeholder-picture" />
  );
}

// The area's card: as the popup's content, or (multi-province build) as a card with a "详情" link.
export function AreaIntroCard({ intro, asCard }: { intro?: AreaIntroduce | null; asCard?: boolean }) {
  // Without an introduction the card leaves no gap in the page, while the popup keeps a bare panel
  // so that it does not open on nothing.
  if (!intro) return asCard ? null : <View style={[homeStyles.panel, styles.popup]} />;
  const text = intro.sappintroduce ?? '';
  if (!asCard) {
    return (
      <View style={[homeStyles.panel, styles.popup]} testID="area-intro">
        <Text style={homeStyles.text}>地域名片 </Text>
        <AreaPicture uri={intro.sappintroduceurl} />
        <Text style={homeStyles.text}>{text}</Text>
      </View>
    );
  }
  return (
    <View style={[homeStyles.panel, styles.card]} testID="area-intro">
      <View style={styles.header}>
        <Text style={homeStyles.text}>地域名片 </Text>
        <TextButton onPress={() => Alert.alert(text)} textStyle={homeStyles.link}>
          详情
        </TextButton>
      </View>
      <View style={styles.rule} />
      <View style={styles.body}>
        <AreaPicture uri={intro.sappintroduceurl} />
        <Text style={[homeStyles.text, styles.bodyText]} numberOfLines={5}>
          {text}
        </Text>
      </View>
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: { margin: 10, padding: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rule: { height: 1, backgroundColor: '#fff', marginVertical: 6 },
});

const styles = StyleSheet.create({
  ...cardStyles,
  popup: { padding: 10, gap: 8, minHeight: 80 },
  body: { flexDirection: 'row', gap: 8 },
  bodyText: { flex: 1 },
});
