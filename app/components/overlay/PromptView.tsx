/*
 * Asks for one line of text by placing an input in a `DialogView`. The typed text lives in this
 * component's state, and the confirm button passes it to `onOk`; the cancel button, the back key
 * and Escape all end in `onCancel`. No `onMask` is given, so a tap beside the card does not
 * discard what was typed.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { theme } from '../theme';
import { DialogView } from './DialogView';

export type PromptType = 'default' | 'secure-text';

export interface PromptViewProps {
  title: string;
  message?: string;
  type: PromptType;
  defaultValue: string;
  placeholder?: string;
  onCancel: () => void;
  /**
   * Receives the text exactly as it stands, untrimmed and possibly empty.
   */
  onOk: (value: string) => void;
}

export function PromptView({
  title,
  message,
  type,
  defaultValue,
  placeholder,
  onCancel,
  onOk,
}: PromptViewProps) {
  // `defaultValue` counts on the first draw only; a later change of the prop leaves the text
  // alone. Each edit redraws and rebuilds the buttons, so the confirm handler holds the latest
  // text.
  const [value, setValue] = useState(defaultValue);
  return (
    <DialogView
      title={title}
      message={message}
      buttons={[
        { text: '取消', style: 'cancel', onPress: onCancel },
        { text: '确定', onPress: () => onOk(value) },
      ]}
      onButton={(button) => button.onPress?.()}
      onCancel={onCancel}
    >
      {/* No autoFocus: the dialog puts focus on its first field itself, after noting where to give it back. */}
      <TextInput
        value={value}
        onChangeText={setValue}
        secureTextEntry={type === 'secure-text'}
        placeholder={placeholder}
        placeholderTextColor={theme.color_text_placeholder}
        style={styles.input}
        aria-label={title}
        testID="prompt-input"
      />
    </DialogView>
  );
}

const styles = StyleSheet.create({
  input: {
    marginTop: theme.v_spacing_lg,
    height: 44,
    paddingHorizontal: theme.h_spacing_md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border_color_base,
    borderRadius: theme.radius_sm,
    fontSize: theme.font_size_base,
    color: theme.color_text_base,
  },
});
