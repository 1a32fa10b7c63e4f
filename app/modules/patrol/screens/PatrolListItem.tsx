/*
 * Draws one patrol as a row with its times, its distance and the road or line it belongs to, and
 * opens it on the history map when pressed. The road is looked up by id, first in the user's roads
 * in the store and then in the local Road table, so a row may first appear without its road and
 * gain it once the table has answered. Where no road with a begin name is found, the patrol's line
 * is shown, if known.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { theme } from '#/components/theme';
import { mileToKilo } from '#/geometry/format';
import type { MapSlice } from '#/modules/map/types';
import { localDb } from '#/records/localDb';
import type { Patrol } from '#/records/Patrol';
import { Road } from '#/records/Road';
import { useSlices } from '#/screens/readStore';
import { createAction } from '#/utils/createAction';
import { MonentFormat } from '#/utils/dates';
import type { PatrolLine, PatrolRoad } from '../types';

interface MapLookups {
  myRoadMap?: Record<string, PatrolRoad> | null;
  lineIdMap?: Record<string, PatrolLine> | null;
  /**
   * Its value is not used; a change of it makes the effect below read the road table again.
   */
  refreshOver?: unknown;
}

const selectLookups = (root: MapSlice): MapLookups => root.map as MapLookups;

// The patrol's road: the user's own roads first, else the local road table.
function usePatrolRoad(roadId: string | null | undefined, lookups: MapLookups): PatrolRoad | undefined {
  const known = roadId ? lookups.myRoadMap?.[roadId] : undefined;
  const [stored, setStored] = useState<PatrolRoad | undefined>();
  // biome-ignore lint/correctness/useExhaustiveDependencies: a refresh of the roads reads the table again
  useEffect(() => {
    // The table is left alone when the store already has the road or the patrol names none.
    if (known || !roadId) return;
    // The cleanup turns this off, so an answer that comes after the row is gone, or after its road
    // has changed, is dropped.
    let live = true;
    void localDb
      .objects('Road')
      .filtered({ id: roadId })
      .first()
      .then((record) => {
        if (live && record) setStored(Road.record2Obj(record) as unknown as PatrolRoad);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [known, roadId, lookups.refreshOver]);
  return known ?? stored;
}

export function PatrolListItem({ data }: { data: Patrol }) {
  const dispatch = useDispatch();
  const lookups = useSlices(selectLookups);
  const road = usePatrolRoad(data.roadId, lookups);
  const line = data.lineId ? lookups.lineIdMap?.[data.lineId] : undefined;
  // The whole patrol goes along as current in the action's state, not just its id.
  const open = () =>
    dispatch(createAction('patrol/navigation')({ routeName: 'PatrolHisMap', state: { current: data } }));
  const begin = data.beginTime ? dayjs(data.beginTime).format(MonentFormat.dateTime) : '';
  // A patrol without an end time gives an empty string here, so the title keeps its dash with
  // nothing between it and the distance.
  const end = data.endTime ? dayjs(data.endTime).format(MonentFormat.time) : '';
  return (
    <Pressable onPress={open} style={styles.row} testID="patrol-row">
      <Text style={styles.title}>{`${begin}-${end} ${mileToKilo(data.distance)}公里`}</Text>
      {road?.beginName ? (
        <View>
          <Text style={styles.text}>{`${road.number ?? ''}  ${road.beginName} - ${road.endName ?? ''}`}</Text>
          {road.lineCode ? (
            <Text style={styles.brief}>{`${road.lineCode}  ${String(road.lineName ?? '')}`}</Text>
          ) : null}
        </View>
      ) : line ? (
        <Text style={styles.text}>{`${line.lineCode ?? ''}  ${line.lineName ?? ''}`}</Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: theme.fill_base,
    paddingHorizontal: theme.h_spacing_lg,
    paddingVertical: theme.v_spacing_md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border_color_base,
  },
  title: { fontSize: theme.font_size_base, color: theme.color_text_base },
  text: { marginTop: theme.v_spacing_xs, fontSize: theme.font_size_caption, color: theme.color_text_base },
  brief: {
    marginTop: theme.v_spacing_xs,
    fontSize: theme.font_size_caption_sm,
    color: theme.color_text_secondary,
  },
});
