import { isValidElement, type ReactElement } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { theme } from './theme';

export interface BarTitle {
  title: string;
  tintColor?: string;
}

export interface BarButton {
  title: string;
  tintColor?: string;
  handler?: () => void;
}

export interface NavigationBarProps {
  title?: BarTitle | ReactElement;
  leftButton?: BarButton | ReactElement;
  rightButton?: BarButton | ReactElement;
  style?: StyleProp<ViewStyle>;
}

function ButtonSlot({ button, side }: { button?: BarButton | ReactElement; side: 'left' | 'right' }) {
  const place = side === 'left' ? styles.left : styles.right;
  if (!button) return <View style={[place, styles.empty]} />;
  if (isValidElement(button)) return <View style={place}>{button}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={button.handler}
      style={[place, styles.textSlot]}
      testID={`nav-${side}`}
    >
      <Text
        numberOfLines={1}
        style={[styles.button, { color: button.tintColor ?? theme.color_text_base_inverse }]}
      >
        {button.title}
      </Text>
    </Pressable>
  );
}

// The bar at the top of a page: a button on either side and the title in the middle.
export function NavigationBar({ title, leftButton, rightButton, style }: NavigationBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <ButtonSlot button={leftButton} side="left" />
      <View style={styles.middle}>
        {isValidElement(title)
          ? title
          : title && (
              <Text
                numberOfLines={2}
                role="heading"
                aria-level={1}
                style={[styles.title, { color: title.tintColor ?? theme.color_text_base_inverse }]}
              >
                {title.title}
              </Text>
            )}
      </View>
      <ButtonSlot button={rightButton} side="right" />
    </View>
  );
}

const slot: ViewStyle = {
  width: 80,
  minWidth: 44,
  flexShrink: 1,
  height: '100%',
  justifyContent: 'center',
};

const styles = StyleSheet.create({
  bar: {
    height: theme.nav_bar_height,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color_background,
  },
  // The side slots give way to the title on a narrow window (a page zoomed in), down to a tap's size; an
  // empty one to nothing, and one of text no further than its text on one line (" < 返回").
  left: { ...slot, alignItems: 'flex-start' },
  right: { ...slot, alignItems: 'flex-end' },
  empty: { minWidth: 0 },
  textSlot: { minWidth: 'auto' },
  middle: { flexGrow: 1, flexShrink: 0, flexBasis: '50%', alignItems: 'center' },
  title: { fontSize: theme.font_size_heading, fontWeight: '500', textAlign: 'center' },
  button: { fontSize: theme.font_size_subhead, paddingHorizontal: theme.h_spacing_md },
});
