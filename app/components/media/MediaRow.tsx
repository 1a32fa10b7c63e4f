/*
 * Chooses between two forms of a media row. Photos that are not editable become a wrapping row of
 * thumbnails that report taps through onOpen; everything else gets a title and the picker for its
 * kind. The props that belong to the picker are gathered in one rest object, which the read-only
 * branch also reads for its files.
 */
import { StyleSheet, View } from 'react-native';
import { CustomerImagePicker } from '../CustomerImagePicker';
import { CustomerVideoPicker } from '../CustomerVideoPicker';
import { InputTitle } from '../FormText';
import { listRowStyle } from '../listRowStyle';
import { Thumbnail } from '../Thumbnail';
import { Touchable } from '../Touchable';
import { theme } from '../theme';
import type { MediaPickerProps } from './MediaPicker';

export interface MediaRowProps extends MediaPickerProps {
  kind: 'photos' | 'video';
  label: string;
  required?: boolean;
  testID?: string;
  // Photos that can no longer change show as thumbnails; the screen reader names each, a tap opens them.
  thumbLabel?: (index: number) => string;
  onOpen?: (index: number) => void;
}

/**
 * Both pickers take the same props, so the row can spread them into either one.
 */
const pickers = { photos: CustomerImagePicker, video: CustomerVideoPicker };

// One media row of a form: the titled picker, or the photos taken once the form is read-only.
export function MediaRow({ kind, label, required, testID, thumbLabel, onOpen, ...picker }: MediaRowProps) {
  // A missing editable counts as read-only. A video keeps its titled picker even then.
  if (kind === 'photos' && !picker.editable) {
    // Without photos the whole row goes, so a read-only form shows no empty strip.
    if (picker.files.length === 0) return null;
    return (
      <View style={[listRowStyle.row, styles.thumbs]}>
        {picker.files.map((image, index) => (
          <Touchable
            key={image.url ?? index}
            accessibilityRole="button"
            accessibilityLabel={thumbLabel?.(index)}
            onPress={() => onOpen?.(index)}
          >
            <Thumbnail source={{ uri: image.url }} style={styles.thumb} />
          </Touchable>
        ))}
      </View>
    );
  }
  // The capital letter matters: JSX would take a lowercase name for a built-in element.
  const Picker = pickers[kind];
  return (
    <View style={styles.media} testID={testID}>
      <View style={styles.title}>
        <InputTitle required={required} labelNumber={6}>
          {label}
        </InputTitle>
      </View>
      <Picker {...picker} />
    </View>
  );
}

const styles = StyleSheet.create({
  thumbs: { flexWrap: 'wrap', paddingVertical: theme.v_spacing_sm },
  thumb: { marginRight: theme.h_spacing_sm, marginBottom: theme.v_spacing_xs },
  media: { backgroundColor: theme.fill_base, paddingVertical: theme.v_spacing_sm },
  title: { paddingLeft: 0, paddingVertical: theme.v_spacing_xs },
});
