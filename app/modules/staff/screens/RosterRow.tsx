import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '#/components/icon/Icon';
import { listRowStyle } from '#/components/listRowStyle';
import { Touchable } from '#/components/Touchable';
import { theme } from '#/components/theme';

export const PERSON_GLYPH = '\ue61d';
export const AREA_GLYPH = '\ue624';

export interface RosterRowProps {
  glyph: string;
  text: string;
  // The second line; none leaves it out.
  brief?: string;
  onPress?: () => void;
  testID?: string;
}

// One row of a roster: an area or a person with the icon of its kind.
export function RosterRow({ glyph, text, brief, onPress, testID }: RosterRowProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={brief === undefined ? text : `${text} ${brief}`}
      onPress={onPress}
      style={[listRowStyle.row, styles.row]}
      testID={testID}
    >
      <Icon type={glyph} size="lg" color={theme.brandPrimary} />
      <View style={styles.texts}>
        <Text style={styles.main}>{text}</Text>
        {brief !== undefined && <Text style={styles.brief}>{brief}</Text>}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56 },
  texts: { flex: 1, marginLeft: theme.h_spacing_md, paddingVertical: theme.v_spacing_sm },
  main: { fontSize: theme.font_size_heading, color: theme.color_text_base },
  // Darker than a hint grey, so the line stays readable on white.
  brief: { marginTop: 2, fontSize: 13, color: '#6e6e6e' },
});
