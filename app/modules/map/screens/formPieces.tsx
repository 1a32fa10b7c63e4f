// The rows the road-sign and bridge forms share: the place, and the one photo.
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomerImagePicker } from '#/components/CustomerImagePicker';
import { ListItem } from '#/components/List';
import type { MediaItem } from '#/components/media/types';
import { theme } from '#/components/theme';
import { globalDispatch } from '#/navigation/globalDispatch';
import { createAction } from '#/utils/createAction';
import type { ChosenPlace } from './centreAddress';

export function LocationRow({
  location,
  onChoose,
  ref,
}: {
  location: ChosenPlace | null | undefined;
  // Without it the row only shows the place.
  onChoose?: (place: ChosenPlace) => void;
  ref?: Ref<View>;
}) {
  const open =
    onChoose &&
    (() =>
      globalDispatch?.(
        createAction('map/navigation')({ routeName: 'LocationChoice', params: { callback: onChoose } }),
      ));
  const shown = location ? location.address : '请选择地址';
  return (
    <ListItem
      ref={ref}
      wrap
      arrow={onChoose ? 'horizontal' : undefined}
      onPress={open}
      label={shown ? `地址 ${shown}` : '地址'}
      testID="location-row"
    >
      {shown}
    </ListItem>
  );
}

// At most one photo, taken or picked on the phone; a tap on it opens the viewer.
export function OnePhoto({
  files,
  onChange,
}: {
  files: MediaItem[];
  onChange: (files: MediaItem[]) => void;
}) {
  return (
    <View style={styles.photo}>
      <CustomerImagePicker
        files={files}
        maxSize={1}
        editable
        onAdd={(item) => onChange([...files, item])}
        onChange={onChange}
      />
    </View>
  );
}

// The local file of a photo picked on this phone, if any.
export const localPhoto = (files: MediaItem[]) => files.find((item) => item.path)?.path;

// A stored photo as the one entry of the form's photo list.
export const storedPhoto = (imgUrl: string | null | undefined): MediaItem[] =>
  imgUrl ? [{ photo: imgUrl, url: imgUrl }] : [];

const styles = StyleSheet.create({ photo: { marginTop: theme.v_spacing_md } });
