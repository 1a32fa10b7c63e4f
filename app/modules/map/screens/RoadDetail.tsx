/*
 * Shows a road's facts as labelled rows and offers buttons that lead to its track or its
 * correction. The road picked elsewhere supplies just the id: on mount the full record is read
 * from the store and kept in state. That record then feeds the rows, the choice of buttons and the
 * screens opened from here. Until it arrives the loading view stands in for all of this.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  type FloatingAction,
  FloatingButton,
  floatingButtonReach,
  floatingIconColor,
} from '#/components/FloatingButton';
import { Icon } from '#/components/icon/Icon';
import { List } from '#/components/List';
import { ListFooterSpace } from '#/components/ListFooterSpace';
import { LoadingView } from '#/components/LoadingView';
import { listRowStyle } from '#/components/listRowStyle';
import { PageNavBar } from '#/components/PageNavBar';
import { theme } from '#/components/theme';
import type { StaffSlice } from '#/modules/staff/types';
import type { Road } from '#/records/Road';
import { BaseComponent } from '#/screens/BaseComponent';
import { connectSlices } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import type { BaseScreenState } from '#/screens/types';
import { createAction } from '#/utils/createAction';
import type { StaffState } from '../../staff/types';
import { getRoad } from '../store';
import type { MapSlice } from '../types';
import { type DetailRow, detailSections, type RoadButtons, roadButtons } from './roadDetailRows';

interface RoadDetailProps {
  roadCurrent?: Road | null;
  staffMap?: StaffState['staffMap'];
  areaMap?: StaffState['areaMap'];
}

interface State extends BaseScreenState {
  /**
   * Unset until the store has answered, which is what keeps the loading view up.
   */
  record?: Road;
}

const white = theme.color_text_base_inverse;
/**
 * Shared by the menu entry and the single button, so the track has the same icon in both.
 */
const TRACK = '\ue604';

/**
 * The value takes the free width and pushes the unit to the right edge, so rows with a unit get
 * extra padding there.
 */
function Row({ label, value, unit }: DetailRow) {
  return (
    <View style={[listRowStyle.row, styles.row, unit ? styles.withUnit : null]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
      {unit && <Text style={styles.unit}>{unit}</Text>}
    </View>
  );
}

// The facts of one road section in three sections; own roads can be corrected, roads with points show
// their track.
export class RoadDetailScreen extends BaseComponent<RoadDetailProps, State> {
  override logPrefix = 'RoadDetailPage';
  override state: State = {};

  /**
   * A road that is not found and a read that fails end alike: record stays unset and the loading
   * view remains.
   */
  override componentDidMount(): void {
    void getRoad(this.props.roadCurrent?.id).then(
      (record) => record && this.setState({ record }),
      () => undefined,
    );
  }

  /**
   * Passes on the stored record and not the roadCurrent prop, so the next screen gets the points
   * too. The buttons are drawn after the record has loaded, so it is set by the time they are
   * pressed.
   */
  private open(routeName: 'RoadMap' | 'RoadCorrect'): void {
    this.props.dispatch?.(
      createAction('map/navigation')({ routeName, state: { roadCurrent: this.state.record } }),
    );
  }

  /**
   * The entries are named so that renderButton can pick one or both and set their order.
   */
  private actions(): Record<'track' | 'correct', FloatingAction> {
    return {
      track: {
        key: 'track',
        title: '轨迹',
        color: theme.brandPrimary,
        icon: <Icon type={TRACK} color={white} />,
        onPress: () => this.open('RoadMap'),
      },
      correct: {
        key: 'correct',
        title: '修正',
        color: theme.brand_important,
        icon: <Icon type={'\ue6aa'} color={white} />,
        onPress: () => this.open('RoadCorrect'),
      },
    };
  }

  /**
   * A track on its own gets a plain button that opens the map with one press. A correction gets
   * the menu, even when it is the menu's single entry.
   */
  private renderButton(kind: RoadButtons) {
    if (kind === 'none') return null;
    if (kind === 'track') {
      return (
        <FloatingButton
          icon={<Icon type={TRACK} color={floatingIconColor} />}
          onPress={() => this.open('RoadMap')}
          label="轨迹"
          testID="road-track"
        />
      );
    }
    // Kinds other than 'none' and 'track' arrive here: 'correct' yields one entry, the rest yield
    // both with the track first.
    const { track, correct } = this.actions();
    return (
      <FloatingButton
        icon={<Icon type={'\ue8a4'} color={floatingIconColor} />}
        actions={kind === 'correct' ? [correct] : [track, correct]}
        defaultOpen
        rotateWhenOpen
        label="路段操作"
        testID="road-actions"
      />
    );
  }

  override render() {
    const { record } = this.state;
    // Handed to detailSections with the record. The headers and labels it returns serve as React
    // keys, so headers must differ within the page and labels within their section.
    const context = { staffMap: this.props.staffMap, areaMap: this.props.areaMap };
    return (
      <ScreenContainer>
        <PageNavBar title={{ title: '路段信息' }} />
        {!record ? (
          <LoadingView />
        ) : (
          <View style={styles.body}>
            {/* Rows of text only: the page itself is the tab stop, so the keyboard can scroll it. */}
            <ScrollView tabIndex={0} role="region" aria-label="路段信息">
              {detailSections(record, context).map((section) => (
                <List key={section.header} renderHeader={section.header}>
                  {section.rows.map((row) => (
                    <Row key={row.label} {...row} />
                  ))}
                </List>
              ))}
              <ListFooterSpace />
            </ScrollView>
            {this.renderButton(roadButtons(record))}
          </View>
        )}
      </ScreenContainer>
    );
  }
}

type ScreenStore = MapSlice & StaffSlice;

export const RoadDetail = connectSlices((root: ScreenStore) => ({
  roadCurrent: root.map.roadCurrent,
  staffMap: root.staff.staffMap,
  areaMap: root.staff.areaMap,
}))(RoadDetailScreen);

/**
 * The label column is six characters wide plus a gap, as a Chinese character takes about one font
 * size. With a size of 15 and a gap of 10 it would be 15 * 6 + 10 = 100. The fixed width lines the
 * values up from row to row.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { paddingVertical: theme.v_spacing_sm },
  // A unit stays clear of the floating buttons and their two-character titles over the right edge.
  withUnit: { paddingRight: floatingButtonReach(2) },
  label: {
    width: theme.font_size_base * 6 + theme.h_spacing_md,
    fontSize: theme.font_size_base,
    color: theme.color_text_base,
  },
  value: { flex: 1, fontSize: theme.font_size_base, color: theme.color_text_base },
  unit: { marginLeft: theme.h_spacing_md, fontSize: theme.font_size_base, color: theme.color_text_secondary },
});
