/*
 * Draws a road's card from the road itself and the staff roster, which the connected version reads
 * from the store. `roadPeople` joins the two by staff id and yields ready text rows, so the view
 * only lays them out. Opening the details and reporting an incident are both dispatched as
 * navigation actions that carry the road along, while navigating is left to the parent's `onNav`.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Dispatch } from 'redux';
import { theme } from '#/components/theme';
import type { StaffSlice, StaffState } from '#/modules/staff/types';
import type { Road } from '#/records/Road';
import { connectSlices } from '#/screens/readStore';
import { createAction } from '#/utils/createAction';
import { CardButtons, callButton, navigateButton } from './CardButtons';
import { CardHeading } from './CardHeading';

type Staff = NonNullable<StaffState['staffMap']>;

interface RoadCardProps {
  road: Partial<Road>;
  onNav: () => void;
  staffMap?: StaffState['staffMap'];
  dispatch?: Dispatch;
}

const REPORT = '\ue62a';
/**
 * Takes the first value that is not empty, so a blank string is passed over like null: `or('',
 * '0731-555')` gives '0731-555', and `or(undefined, null)` gives '无信息'.
 */
const or = (...values: (string | null | undefined)[]) => values.find((value) => value) ?? '无信息';

// The road's responsible people that have a name: role, name, and their job, area or telephone.
export function roadPeople(road: Partial<Road>, staff: Staff | null | undefined): [string, string, string][] {
  const entry = (id: string | null | undefined) => (id ? staff?.[id] : undefined);
  // The order of sources differs by role: for the first two the roster's job comes before the
  // road's area name, for the last the road's own telephone comes before the roster's.
  const rows: [string, string | null | undefined, string][] = [
    [
      '乡路长',
      road.townshipManagerName,
      or(entry(road.townshipManagerId)?.job, road.townshipManagerAreaName),
    ],
    ['村路长', road.villageManagerName, or(entry(road.villageManagerId)?.job, road.villageManagerAreaName)],
    ['乡村道专管员', road.managerName, or(road.managerPhone, entry(road.managerId)?.phone)],
  ];
  // The name alone decides: a row with an id or telephone but no name is dropped. The type guard
  // tells the compiler that the names left are strings.
  return rows.filter((row): row is [string, string, string] => !!row[1]);
}

export function RoadCardView({ road, onNav, staffMap, dispatch }: RoadCardProps) {
  // Judged by ids, while the rows are judged by names. Ids without names therefore give an empty
  // block, and names without any id are not shown.
  const hasPeople = !!(road.townshipManagerId || road.villageManagerId || road.managerId);
  const open = () =>
    dispatch?.(createAction('map/navigation')({ routeName: 'RoadDetail', state: { roadCurrent: road } }));
  const report = () =>
    dispatch?.(
      createAction('question/navigation')({
        routeName: 'QuestionDetail',
        params: { line: road },
        state: { current: null },
      }),
    );
  // The same order as in the manager's row, but with no '无信息' at the end, since this value goes to
  // the call button and must stay empty when there is no number.
  const phone = road.managerPhone || (road.managerId ? staffMap?.[road.managerId]?.phone : undefined);
  return (
    <View style={styles.card} testID="road-card">
      <CardHeading
        title={`  ${road.lineCode ?? ''} ${road.lineName ?? ''}`}
        brief={`  ${road.number || ' '} ${road.beginName || ' '}-${road.endName || ' '}`}
        onPress={open}
      />
      {hasPeople && (
        <View style={styles.people}>
          {roadPeople(road, staffMap).map(([role, name, detail]) => (
            <View key={role} style={styles.person}>
              <Text style={[styles.cell, styles.role]}>{role}</Text>
              <Text style={[styles.cell, styles.name]}>{name}</Text>
              <Text style={[styles.cell, styles.detail]}>{detail}</Text>
            </View>
          ))}
        </View>
      )}
      <CardButtons
        buttons={[
          callButton(phone),
          { label: ' 上报', glyph: REPORT, onPress: report, testID: 'card-report' },
          navigateButton(onNav),
        ]}
      />
    </View>
  );
}

// The card of a road on the object map: who answers for it, and call, report and navigate.
export const RoadCard = connectSlices((root: StaffSlice) => ({
  staffMap: root.staff.staffMap,
}))(RoadCardView);

/**
 * The columns share the width as 1.5 to 1 to 2.5, so a row 300 wide gives 90 to the role, 60 to
 * the name and 150 to the detail. Fixed shares keep the columns aligned from row to row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.fill_base, borderRadius: theme.radius_md, overflow: 'hidden' },
  people: { paddingHorizontal: theme.h_spacing_lg, paddingVertical: theme.v_spacing_sm },
  person: { flexDirection: 'row', paddingVertical: theme.v_spacing_xs },
  cell: { fontSize: theme.font_size_base, color: theme.color_text_base },
  role: { flex: 1.5 },
  name: { flex: 1 },
  detail: { flex: 2.5 },
});
