import { mdiPlus } from '@mdi/js';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgIcon } from './icon/SvgIcon';
import { narrowWindow } from './narrowWindow';
import { theme } from './theme';

const buttonColor = 'rgba(62,187,131,1)';
// White on the button's light green stays under 3:1; this dark green holds 5:1 on it.
export const floatingIconColor = '#0b3d27';

export interface FloatingAction {
  key: string;
  title?: string;
  icon: ReactNode;
  color?: string;
  // A ring round the action's circle, for a light circle over the map.
  outline?: string;
  // For an action that switches something on and off: whether it is on.
  pressed?: boolean;
  onPress: () => void;
}

export interface FloatingButtonProps {
  onPress?: () => void;
  // The content of the round button; a plus by default.
  icon?: ReactNode;
  size?: number;
  bottom?: number;
  right?: number;
  color?: string;
  // With actions a tap opens or closes the column of action buttons above it.
  actions?: FloatingAction[];
  // Turns the icon by 180 degrees while the actions are open.
  rotateWhenOpen?: boolean;
  // Keeps the actions open after one of them is pressed.
  stayOpen?: boolean;
  // Shows the actions from the start, unless the window is narrow: they would cover much of the page.
  defaultOpen?: boolean;
  // The button's name for screen readers; "添加" suits the default plus.
  label?: string;
  testID?: string;
}

const defaultSize = 56;
const minTarget = 44;
const defaultRight = 30;

// How far a floating button of the default size and place reaches in from the right edge, with action
// titles of up to `titleLength` characters: rows that must stay readable beside it keep this much room.
export function floatingButtonReach(titleLength = 0): number {
  const title = titleLength > 0 ? titleLength * theme.font_size_caption + 3 * theme.h_spacing_md : 0;
  return defaultSize + defaultRight + title;
}

export function FloatingButton({
  onPress,
  icon,
  size = defaultSize,
  bottom = 30,
  right = defaultRight,
  color = buttonColor,
  actions,
  rotateWhenOpen = false,
  stayOpen = false,
  defaultOpen = false,
  label = '添加',
  testID = 'floating-button',
}: FloatingButtonProps) {
  const [open, setOpen] = useState(() => defaultOpen && !narrowWindow());
  const press = () => {
    if (actions) setOpen(!open);
    onPress?.();
  };
  const pressAction = (action: FloatingAction) => {
    if (!stayOpen) setOpen(false);
    action.onPress();
  };
  const round = { width: size, height: size, borderRadius: size / 2 };
  // A small button still takes taps over 44x44, reaching out around its circle without moving it.
  const reach = Math.max(0, (minTarget - size) / 2);
  const hit = reach ? { padding: reach, margin: -reach } : null;
  const turned = rotateWhenOpen && open ? { transform: [{ rotate: '180deg' }] } : null;
  return (
    <View style={[styles.frame, { bottom, right }]} pointerEvents="box-none">
      {open &&
        actions?.map((action) => (
          <View key={action.key} style={styles.actionRow}>
            {!!action.title && <Text style={styles.actionTitle}>{action.title}</Text>}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={action.title ?? action.key}
              aria-pressed={action.pressed}
              onPress={() => pressAction(action)}
              style={hit}
            >
              <View
                style={[
                  styles.button,
                  round,
                  { backgroundColor: action.color ?? color },
                  action.outline ? { borderWidth: 2, borderColor: action.outline } : null,
                ]}
              >
                {action.icon}
              </View>
            </Pressable>
          </View>
        ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={actions ? { expanded: open } : undefined}
        onPress={press}
        testID={testID}
        style={({ pressed }) => [hit, pressed && styles.pressed]}
      >
        <View style={[styles.button, round, { backgroundColor: color }]}>
          <View style={turned}>{icon ?? <SvgIcon path={mdiPlus} size="md" color={floatingIconColor} />}</View>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', alignItems: 'flex-end', zIndex: 100 },
  actionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.v_spacing_md },
  actionTitle: {
    marginRight: theme.h_spacing_md,
    paddingHorizontal: theme.h_spacing_md,
    paddingVertical: 2,
    borderRadius: theme.radius_sm,
    backgroundColor: theme.fill_base,
    color: theme.color_text_base,
    fontSize: theme.font_size_caption,
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pressed: { opacity: 0.8 },
});
