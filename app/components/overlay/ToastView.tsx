import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { theme } from '../theme';
import { fill } from './fill';

export type ToastKind = 'info' | 'success' | 'fail' | 'loading';

// Plain marks rather than drawn icons: services show toasts, and they should not load the drawing kit.
const marks: Partial<Record<ToastKind, string>> = { success: '✓', fail: '✕' };

export function ToastView({ kind, text }: { kind: ToastKind; text: string }) {
  const mark = marks[kind];
  const withIcon = kind !== 'info';
  return (
    // A loading toast holds the screen still; the others let touches through. Screen readers read the
    // text out when they are done with what they are saying.
    <View style={styles.layer} pointerEvents={kind === 'loading' ? 'auto' : 'none'}>
      <View
        style={[styles.box, withIcon && styles.iconBox]}
        testID={`toast-${kind}`}
        role="status"
        aria-live="polite"
      >
        {kind === 'loading' && <ActivityIndicator color={theme.color_text_base_inverse} size="large" />}
        {mark && (
          <View style={styles.mark}>
            <Text style={styles.markText}>{mark}</Text>
          </View>
        )}
        {text !== '' && <Text style={[styles.text, withIcon && styles.iconText]}>{text}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...fill,
    zIndex: 2000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    maxWidth: '80%',
    backgroundColor: theme.toast_fill,
    borderRadius: theme.radius_md,
    paddingVertical: theme.v_spacing_md,
    paddingHorizontal: theme.h_spacing_lg,
  },
  iconBox: { minWidth: 110, alignItems: 'center', paddingVertical: theme.v_spacing_lg },
  mark: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: theme.color_text_base_inverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: theme.color_text_base_inverse, fontSize: 20, lineHeight: 24, fontWeight: '700' },
  text: { color: theme.color_text_base_inverse, fontSize: theme.font_size_subhead, textAlign: 'center' },
  iconText: { marginTop: theme.v_spacing_sm },
});
