import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { InputTitle } from '#/components/FormText';
import { listRowStyle } from '#/components/listRowStyle';
import { theme } from '#/components/theme';

export interface StakeRowProps {
  pileNo: string;
  pileOffset: string;
  // Locked while the stake is being located.
  locked: boolean;
  onChange: (values: { pileNo?: string; pileOffset?: string }) => void;
  // The two fields, for the form to move the focus to when its check fails.
  pileNoRef?: Ref<TextInput>;
  pileOffsetRef?: Ref<TextInput>;
}

// The stake as kilometres after "K" and metres after "+"; typed text is trimmed.
export function StakeRow({ pileNo, pileOffset, locked, onChange, pileNoRef, pileOffsetRef }: StakeRowProps) {
  return (
    <View style={[listRowStyle.row, styles.row]}>
      <InputTitle required labelNumber={5}>
        桩号
      </InputTitle>
      <View style={styles.fields}>
        <Text style={styles.mark}>K</Text>
        <TextInput
          ref={pileNoRef}
          accessibilityLabel="桩号公里"
          aria-required
          keyboardType="numeric"
          placeholder="0"
          placeholderTextColor={theme.color_text_placeholder}
          value={pileNo}
          editable={!locked}
          onChangeText={(text) => onChange({ pileNo: text.trim() })}
          style={styles.input}
          testID="pile-no"
        />
        <Text style={styles.mark}>+</Text>
        <TextInput
          ref={pileOffsetRef}
          accessibilityLabel="桩号米"
          aria-required
          keyboardType="numeric"
          placeholder="000"
          placeholderTextColor={theme.color_text_placeholder}
          maxLength={3}
          value={pileOffset}
          editable={!locked}
          onChangeText={(text) => onChange({ pileOffset: text.trim() })}
          style={styles.input}
          testID="pile-offset"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // On a narrow window the two fields wrap below the label rather than being cut.
  row: { flexWrap: 'wrap' },
  fields: { flexGrow: 1, flexBasis: 120, flexDirection: 'row', alignItems: 'center' },
  mark: { fontSize: theme.font_size_subhead, color: theme.color_text_base, marginHorizontal: 4 },
  input: {
    flex: 1,
    minWidth: 0,
    height: theme.list_item_height,
    fontSize: theme.font_size_subhead,
    color: theme.color_text_base,
  },
});
