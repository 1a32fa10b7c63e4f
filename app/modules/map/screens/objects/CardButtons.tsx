import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '#/components/icon/Icon';
import { theme } from '#/components/theme';
import { dialer } from '#/platform/dialer';
import { dialable } from '#/utils/dialable';

export interface CardButton {
  label: string;
  glyph: string;
  onPress?: () => void;
  testID?: string;
}

const CALL = '\ue622';
const NAVIGATE = '\ue640';

// The call button of a card; without a dialable number it stays disabled.
export function callButton(number: string | null | undefined): CardButton {
  const digits = dialable(number);
  return {
    label: ' 电话',
    glyph: CALL,
    onPress: digits ? () => dialer.dial(digits) : undefined,
    testID: 'card-call',
  };
}

export const navigateButton = (onPress: () => void): CardButton => ({
  label: ' 导航',
  glyph: NAVIGATE,
  onPress,
  testID: 'card-navigate',
});

// The grey of a map button switched off: 5:1 against white, so its glyph and label on a card, or a white
// glyph on it, stay readable.
export const switchedOffColor = theme.color_text_secondary;

// Buttons side by side at the foot of a map card, each a small glyph with its label.
export function CardButtons({ buttons }: { buttons: CardButton[] }) {
  return (
    <View style={styles.row}>
      {buttons.map(({ label, glyph, onPress, testID }) => {
        const color = onPress ? theme.brandPrimary : switchedOffColor;
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityState={{ disabled: !onPress }}
            disabled={!onPress}
            onPress={onPress}
            style={styles.button}
            testID={testID}
          >
            <Icon type={glyph} size="xs" color={color} />
            <Text style={[styles.label, { color }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: theme.fill_base,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border_color_base,
  },
  button: { flex: 1, minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: theme.font_size_base },
});
