import { mdiCheckCircleOutline, mdiCloseCircleOutline } from '@mdi/js';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SvgIcon } from '../icon/Icon';
import { theme } from '../theme';
import { fill } from './fill';

export type ToastKind = 'info' | 'success' | 'fail' | 'loading';

const iconPaths: Partial<Record<ToastKind, string>> = {
  success: mdiCheckCircleOutline,
  fail: mdiCloseCircleOutline,
};

export function ToastView({ kind, text }: { kind: ToastKind; text: string }) {
  const path = iconPaths[kind];
  const withIcon = kind !== 'info';
  return (
    // A loading toast holds the screen still; the others let touches through.
    <View style={styles.layer} pointerEvents={kind === 'loading' ? 'auto' : 'none'}>
      <View
        style={[styles.box, withIcon && styles.iconBox]}
        testID={`toast-${kind}`}
        accessibilityRole="alert"
      >
        {kind === 'loading' && <ActivityIndicator color={theme.color_text_base_inverse} size="large" />}
        {path && <SvgIcon path={path} size="lg" color={theme.color_text_base_inverse} />}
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
  text: { color: theme.color_text_base_inverse, fontSize: theme.font_size_subhead, textAlign: 'center' },
  iconText: { marginTop: theme.v_spacing_sm },
});
