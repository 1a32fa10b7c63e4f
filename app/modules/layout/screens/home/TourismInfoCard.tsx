/*
 * Draws a card with up to four view points and leads on from it in two ways. The card cuts its
 * list into rows and gives each place in a row to `ViewPointItem`, which copes with a missing
 * point or picture. The 更多 link and the pictures call the same `onOpen` without saying which point
 * was tapped, while a tap on a name stays on the card and shows an alert.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Alert } from '#/components/Alert';
import { TextButton } from '#/components/TextButton';
import { windowSize } from '../../windowSize';
import { cardStyles } from './AreaIntroCard';
import { homeStyles } from './homeStyles';

export interface ViewPoint {
  sname?: string | null;
  sintroduce?: string | null;
  imgurls?: { url?: string | null }[] | null;
}

/**
 * Worked out once, when the module loads: a window 360 wide gives 360 / 2 - 30 = 150, and a
 * picture height of 150 * 0.6 = 90.
 */
const cellWidth = windowSize.width / 2 - 30;

// One view point: its first picture opens the scenic spots, its name shows the introduction.
function ViewPointItem({ point, onOpen }: { point?: ViewPoint; onOpen(): void }) {
  if (!point) return <View style={styles.cell} />;
  // Only the first picture counts. If its url is missing or empty, the grey placeholder is drawn
  // even when later pictures have one, and the placeholder can't be tapped.
  const picture = point.imgurls?.[0]?.url;
  return (
    <View style={styles.cell} testID="view-point">
      {picture ? (
        <Pressable
          accessibilityRole="button"
          onPress={onOpen}
          accessibilityLabel={`${point.sname ?? '景点'}，查看景点`}
        >
          <Image source={{ uri: picture }} style={styles.picture} />
        </Pressable>
      ) : (
        <View style={[styles.picture, homeStyles.placeholder]} testID="placeholder-picture" />
      )}
      <TextButton onPress={() => Alert.alert(point.sintroduce ?? '')} textStyle={homeStyles.link}>
        {point.sname ?? ''}
      </TextButton>
    </View>
  );
}

// The first four view points in two rows of two, under "旅游资讯" and its "更多" link.
export function TourismInfoCard({ points, onOpen }: { points: ViewPoint[]; onOpen(): void }) {
  // `slice` accepts a short list: three points give rows of two and one, and the fourth place
  // becomes an empty cell of the same width. Points after the fourth are not drawn.
  const rows = [points.slice(0, 2), points.slice(2, 4)];
  return (
    <View style={[homeStyles.panel, cardStyles.card]} testID="tourism-card">
      <View style={cardStyles.header}>
        <Text style={homeStyles.text}>旅游资讯</Text>
        <TextButton onPress={onOpen} textStyle={homeStyles.link}>
          更多
        </TextButton>
      </View>
      <View style={cardStyles.rule} />
      {rows.map((row, rowIndex) => (
        <View key={rowIndex === 0 ? 'first' : 'second'} style={styles.row}>
          <ViewPointItem point={row[0]} onOpen={onOpen} />
          <ViewPointItem point={row[1]} onOpen={onOpen} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  cell: { width: cellWidth, alignItems: 'center' },
  picture: { width: cellWidth, height: cellWidth * 0.6, marginBottom: 4 },
});
