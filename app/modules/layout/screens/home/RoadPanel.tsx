/*
 * Draws a road as one panel: its manager's name and phone on the left, three label and value rows
 * on the right. It keeps no state of its own; `road` and `onDial` come from the caller, and a
 * missing name, number or value falls back to a text instead of failing. A tap passes the number
 * on display to `onDial`, so the dialing is left to the caller.
 */
import { mdiAccountTie } from '@mdi/js';
import { StyleSheet, Text, View } from 'react-native';
import { SvgIcon } from '#/components/icon/SvgIcon';
import { TextButton } from '#/components/TextButton';
import { homeStyles } from './homeStyles';

export interface RoadAtPlace {
  lineName?: string | null;
  lineCode?: string | null;
  steclevel?: string | null;
  managerName?: string | null;
  managerPhone?: string | null;
}

// The road at the position and its road manager, whose number a tap hands to the dialer.
export function RoadPanel({ road, onDial }: { road?: RoadAtPlace | null; onDial(phone: string): void }) {
  // Null, undefined and an absent road all become '' here, so the single `!!phone` test below
  // covers them together with an empty number.
  const phone = road?.managerPhone ?? '';
  // Only the third row tells an absent road from a road without a value: with no `road` it reads
  // 查询中.., with a road whose `steclevel` is null it stays blank. The labels serve as React keys
  // below, so they must differ from each other.
  const rows: [string, string][] = [
    ['公路', road?.lineName ?? ''],
    ['编码', road?.lineCode ?? ''],
    ['等级', road ? (road.steclevel ?? '') : '查询中..'],
  ];
  return (
    <View style={[homeStyles.panel, styles.panel]} testID="road-panel">
      <View style={styles.callout}>
        <SvgIcon path={mdiAccountTie} size={25} color="#fff" />
        <Text style={homeStyles.text}>专管员</Text>
        <Text style={homeStyles.text} testID="road-manager-name">
          {road?.managerName ?? ''}
        </Text>
        {/* No number, no button: an empty one would be a tap stop with nothing to say. */}
        {!!phone && (
          <TextButton
            onPress={() => onDial(phone)}
            textStyle={homeStyles.link}
            label={`专管员电话${phone}`}
            testID="road-manager-phone"
          >
            {phone}
          </TextButton>
        )}
      </View>
      <View style={styles.separator} />
      <View style={styles.info}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={[homeStyles.text, styles.label]}>{label}</Text>
            <Text style={[homeStyles.text, styles.value]}>{`${value} `}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', margin: 10, padding: 8 },
  callout: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  separator: { width: 1, backgroundColor: '#fff', marginHorizontal: 8 },
  info: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', paddingVertical: 2 },
  label: { width: 44 },
  value: { flexShrink: 1 },
});
