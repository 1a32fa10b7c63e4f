/*
 * Shows the learning entries as a two-column grid and turns a tap into a navigation action.
 * `cells` adds to each entry what the grid draws, and a tapped cell goes to `open`, which looks up
 * its key in `targets`. The action is addressed to the model named there, so that model must have
 * a `navigation` effect.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Grid } from '#/components/Grid';
import { Icon } from '#/components/icon/Icon';
import { PageNavBar } from '#/components/PageNavBar';
import { Toast } from '#/components/Toast';
import { theme } from '#/components/theme';
import { UNDER_CONSTRUCTION } from '#/components/underConstruction';
import { ScreenContainer } from '#/screens/ScreenContainer';
import { createAction } from '#/utils/createAction';
import { type LearnEntry, learnEntries } from '../content';

// What each entry opens, through which model's navigation.
const targets: Record<number, { model: string; routeName: string }> = {
  0: { model: 'msg', routeName: 'LawList' },
  1: { model: 'map', routeName: 'Courselearning' },
  2: { model: 'map', routeName: 'QuestionBank' },
};

// The learning menu.
export function LearnList() {
  const dispatch = useDispatch();
  const open = (entry: LearnEntry) => {
    const target = targets[entry.key];
    // An entry may be listed before it has a page: a key missing from `targets`, say 3, gets the
    // toast and nothing is dispatched.
    if (!target) {
      Toast.info(UNDER_CONSTRUCTION, 1);
      return;
    }
    // For key 1 the action is `map/navigation` with `routeName` 'Courselearning'.
    dispatch(createAction(`${target.model}/navigation`)({ routeName: target.routeName }));
  };
  // The entry's own fields are spread into the cell, so `key` is still there for `open` to look
  // up.
  const cells = learnEntries.map((entry) => ({
    ...entry,
    text: entry.label,
    icon: (
      <View style={styles.icon}>
        <Icon type={entry.glyph} size="lg" color={theme.brandPrimary} />
      </View>
    ),
  }));
  return (
    <ScreenContainer>
      <PageNavBar title={{ title: '学习培训' }} />
      <ScrollView>
        <Text style={styles.caption}>功能列表</Text>
        <Grid data={cells} columnNum={2} cellHeight={150} onPress={open} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  caption: {
    padding: theme.h_spacing_lg,
    fontSize: theme.font_size_heading,
    color: theme.color_text_base,
  },
  // The label goes below, in the cell's 150.
  icon: { height: 110, justifyContent: 'center' },
});
