/*
 * Draws the figures shown over a patrol map: an optional heading with title and stakes, then the
 * duration and the distance. The panel takes the patrol through its props, reads the user's own
 * roads from the store, and leaves both the sums and the heading texts to patrolFigures. The
 * container only positions whatever children it is given, so the caller decides what goes into the
 * strip.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '#/components/theme';
import { mileToKilo } from '#/geometry/format';
import type { MapSlice } from '#/modules/map/types';
import { useSlices } from '#/screens/readStore';
import type { Trace } from '#/tracks/types';
import { millisecondToDate } from '#/utils/dates';
import type { PatrolLine, PatrolRoad } from '../types';
import { lineHeading, patrolFigures, roadHeading } from './patrolFigures';

// The translucent strip across the top of a map.
export function InfoPanelContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

export interface PatrolInfoPanelProps {
  trace?: Trace | null;
  traces?: Trace[] | null;
  roadLine?: PatrolLine | null;
  road?: PatrolRoad | null;
}

/**
 * Lives at module level so that each render hands useSlices the same function.
 */
const selectMyRoads = (root: MapSlice) => root.map.myRoadList as PatrolRoad[] | null;

export function PatrolInfoPanel({ trace, traces, roadLine, road }: PatrolInfoPanelProps) {
  const myRoadList = useSlices(selectMyRoads);
  // A zero or missing figure gets the fixed text below, so neither formatter is called with it.
  const { duration, distance } = patrolFigures(trace, traces);
  // A road wins over a line when both are given; with neither, the heading stays undefined and its
  // row is left out.
  const heading = road ? roadHeading(road) : roadLine ? lineHeading(roadLine, myRoadList) : undefined;
  return (
    <View testID="patrol-info-panel">
      {heading && (
        <View style={styles.row}>
          <Text style={styles.text}>{heading.title}</Text>
          <Text style={styles.text}>{heading.stakes}</Text>
        </View>
      )}
      <View style={[styles.row, styles.cells]}>
        <Text style={styles.text}>时长:{duration ? millisecondToDate(duration) : '0秒'}</Text>
        <Text style={styles.text} testID="patrol-distance">
          里程:{distance ? `${mileToKilo(distance)}公里` : '0公里'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    opacity: 0.6,
    backgroundColor: '#000000',
    zIndex: 10,
  },
  row: { paddingHorizontal: theme.h_spacing_lg, paddingVertical: theme.v_spacing_xs },
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { color: theme.color_text_base_inverse, fontSize: theme.font_size_caption },
});
