/*
 * Draws the `courses` content as rows of title and progress under a navigation bar. The screen
 * keeps no state and dispatches nothing, and its rows are plain views without a press handler.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ListFooterSpace } from '#/components/ListFooterSpace';
import { PageNavBar } from '#/components/PageNavBar';
import { theme } from '#/components/theme';
import { ScreenContainer } from '#/screens/ScreenContainer';
import { courses } from '../content';

// The course list with each course's progress.
export function Courselearning() {
  // FlatList tells rows apart by `course.key`, so the keys must be unique strings. The footer is
  // handed over as a component and comes after the last row.
  return (
    <ScreenContainer>
      <PageNavBar title={{ title: '课程学习' }} />
      <FlatList
        data={courses}
        keyExtractor={(course) => course.key}
        renderItem={({ item }) => (
          <View style={styles.row} testID="course">
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.progress}>{`已学习进度:${item.progress}`}</Text>
          </View>
        )}
        ListFooterComponent={ListFooterSpace}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: theme.v_spacing_md, padding: theme.h_spacing_lg, backgroundColor: theme.fill_base },
  title: { fontSize: theme.font_size_heading, color: theme.color_text_base },
  progress: { marginTop: theme.v_spacing_sm, fontSize: theme.font_size_base, color: '#6e6e6e' },
});
