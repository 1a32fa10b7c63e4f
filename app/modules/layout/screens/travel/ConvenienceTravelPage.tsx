/*
 * Shows a three-column grid of kinds of place and navigates to the screen of the one tapped.
 * `travelEntries` feeds both sides: `cells` turns it into what the grid draws, and `open` looks
 * the entry up again by the tapped index, so a cell and its entry must keep the same position.
 * `isMultiEdition` adds two sections above the grid and takes the back button away.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Alert } from '#/components/Alert';
import { Grid } from '#/components/Grid';
import { Icon } from '#/components/icon/Icon';
import { PageNavBar } from '#/components/PageNavBar';
import { theme } from '#/components/theme';
import { WhiteSpace } from '#/components/WhiteSpace';
import { isMultiEdition } from '#/config/edition';
import { NavigationActions } from '#/navigation/actions';
import { ScreenContainer } from '#/screens/ScreenContainer';
import { cellHeight } from '../../gridCellHeight';
import { windowSize } from '../../windowSize';
import { GRID_CELLS, travelEntries } from './travelEntries';

/**
 * Built once at load and always `GRID_CELLS` long. An index past the last entry gets a filler cell
 * with a `label` and no icon: 7 entries in 9 cells would leave fillers at 7 and 8. Entries beyond
 * `GRID_CELLS` would not be drawn.
 */
const cells = Array.from({ length: GRID_CELLS }, (_, index) => {
  const shown = travelEntries[index];
  return shown
    ? { key: index, text: shown.text, icon: <Icon type={shown.glyph} size="lg" color={shown.color} /> }
    : { key: index, label: '暂未开放' };
});

/**
 * The title is drawn as given, so the leading bar is part of the text that callers pass.
 */
function Panel({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.panel}>
      <WhiteSpace size="lg" />
      <Text style={styles.title}>{title}</Text>
      <WhiteSpace size="lg" />
      {children}
    </View>
  );
}

// "便民出行": everyday places near the user, each opening its nearby map. In the multi-province build
// it is a tab of the main frame, with the two sections still being built above it.
export function ConvenienceTravelPage() {
  const dispatch = useDispatch();
  const open = (index: number) => {
    const chosen = travelEntries[index];
    // Filler cells can be tapped too. They have no entry, so the tap ends in a message; without
    // the return, reading `chosen.routeName` would throw.
    if (!chosen) {
      Alert.alert('', '该功能暂未开放');
      return;
    }
    // The route name comes from the entry, and `type` and `text` tell the opened screen which kind
    // of place was chosen.
    dispatch(
      NavigationActions.navigate({
        routeName: chosen.routeName,
        params: { type: chosen.type, text: chosen.text },
      }),
    );
  };
  return (
    <ScreenContainer>
      <PageNavBar title={{ title: '便民出行' }} showBack={!isMultiEdition} />
      <ScrollView>
        {isMultiEdition &&
          ['|农村客运', '|农村物流'].map((title) => (
            <View key={title}>
              <Panel title={title}>
                <Text style={styles.building}>建设中...</Text>
                <WhiteSpace size="lg" />
              </Panel>
              <WhiteSpace size="lg" />
            </View>
          ))}
        <Panel title="|附近的">
          <Grid
            data={cells}
            columnNum={3}
            hasLine={false}
            cellHeight={cellHeight(windowSize.height)}
            onPress={(_, index) => open(index)}
          />
        </Panel>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: theme.fill_base },
  title: { fontSize: 20, color: theme.color_text_base },
  building: { fontSize: 16, marginLeft: 10, color: theme.color_text_base },
});
