import { mdiChevronDown, mdiChevronRight, mdiChevronUp } from '@mdi/js';
import { Children, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { SvgIcon } from './icon/SvgIcon';
import { listRowStyle } from './listRowStyle';
import { theme } from './theme';

export interface ListProps {
  // A section header: plain text is drawn in the kit's header style.
  renderHeader?: ReactNode | (() => ReactNode);
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// A group of rows under an optional section header.
export function List({ renderHeader, children, style }: ListProps) {
  const header = typeof renderHeader === 'function' ? renderHeader() : renderHeader;
  return (
    <View style={style}>
      {typeof header === 'string' ? <Text style={styles.header}>{header}</Text> : header}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

export type ArrowDirection = 'horizontal' | 'down' | 'up' | 'empty';

const arrows: Record<Exclude<ArrowDirection, 'empty'>, string> = {
  horizontal: mdiChevronRight,
  down: mdiChevronDown,
  up: mdiChevronUp,
};

// Plain text in the row's text style, also beside a Brief; any other node as it is.
function asText(node: ReactNode, style: StyleProp<TextStyle>, lines?: number): ReactNode {
  return Children.map(node, (part) =>
    typeof part === 'string' || typeof part === 'number' ? (
      <Text style={style} numberOfLines={lines}>
        {part}
      </Text>
    ) : (
      part
    ),
  );
}

export interface ListItemProps {
  children?: ReactNode;
  // Shown at the right; plain text is drawn in the secondary colour.
  extra?: ReactNode;
  thumb?: ReactNode;
  arrow?: ArrowDirection;
  multipleLine?: boolean;
  wrap?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  // The name of a row that takes taps, when its text alone does not give one.
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // The row, for a form that moves the focus to it.
  ref?: Ref<View>;
}

export function ListItem({
  children,
  extra,
  thumb,
  arrow,
  multipleLine = false,
  wrap = false,
  disabled = false,
  onPress,
  label,
  style,
  testID,
  ref,
}: ListItemProps) {
  const lines = wrap ? undefined : 1;
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      disabled={disabled || !onPress}
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? label : undefined}
      style={({ pressed }) => [
        listRowStyle.row,
        multipleLine && styles.multiple,
        pressed && styles.pressed,
        style,
      ]}
    >
      {thumb !== undefined && <View style={styles.thumb}>{thumb}</View>}
      <View style={styles.content}>{asText(children, styles.text, lines)}</View>
      {extra !== undefined && <View style={styles.extra}>{asText(extra, styles.extraText, lines)}</View>}
      {arrow !== undefined && (
        <View style={styles.arrow}>
          {arrow !== 'empty' && <SvgIcon path={arrows[arrow]} size="xs" color={theme.color_text_secondary} />}
        </View>
      )}
    </Pressable>
  );
}

// The second, smaller line of a multi-line row.
export function Brief({ children }: { children?: ReactNode }) {
  return <Text style={styles.brief}>{children}</Text>;
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: theme.h_spacing_lg,
    paddingTop: theme.v_spacing_lg,
    paddingBottom: theme.v_spacing_md,
    fontSize: theme.font_size_base,
    color: theme.color_text_secondary,
    backgroundColor: theme.fill_body,
  },
  body: {
    backgroundColor: theme.fill_base,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border_color_base,
  },
  multiple: { paddingVertical: theme.v_spacing_md },
  pressed: { backgroundColor: theme.fill_tap },
  thumb: { marginRight: theme.h_spacing_lg },
  content: { flex: 1, justifyContent: 'center' },
  text: { fontSize: theme.font_size_heading, color: theme.color_text_base },
  extra: { flexShrink: 1, maxWidth: '60%', marginLeft: theme.h_spacing_md, alignItems: 'flex-end' },
  extraText: { fontSize: theme.font_size_base + 2, color: theme.color_text_secondary, textAlign: 'right' },
  arrow: { width: theme.icon_size_xs, marginLeft: theme.h_spacing_md },
  brief: { marginTop: theme.v_spacing_xs, fontSize: theme.font_size_base, color: theme.color_text_secondary },
});
