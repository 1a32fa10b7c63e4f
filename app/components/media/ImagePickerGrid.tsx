import { mdiClose, mdiPlus } from '@mdi/js';
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgIcon } from '../icon/SvgIcon';
import { theme } from '../theme';
import { MediaTile, tileSize } from './MediaTile';
import type { MediaItem } from './types';

export interface ImagePickerGridProps {
  files: MediaItem[];
  // Shows the add tile.
  selectable: boolean;
  // Shows the remove control on every thumbnail.
  removable: boolean;
  onAddImageClick?: () => void;
  onImageClick: (index: number) => void;
  onChange: (files: MediaItem[]) => void;
  // The add tile, for a form that moves the focus to the picker.
  addRef?: Ref<View>;
}

// The thumbnails of a form's pictures with an add tile after them.
export function ImagePickerGrid({
  files,
  selectable,
  removable,
  onAddImageClick,
  onImageClick,
  onChange,
  addRef,
}: ImagePickerGridProps) {
  return (
    <View style={styles.grid}>
      {files.map((item, index) => (
        <View key={item.path ?? item.url ?? index} style={styles.cell}>
          <Pressable accessibilityRole="button" accessibilityLabel="查看" onPress={() => onImageClick(index)}>
            <MediaTile item={item} />
          </Pressable>
          {removable && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="删除"
              style={styles.remove}
              onPress={() => onChange(files.filter((_, at) => at !== index))}
            >
              <View style={styles.removeBadge}>
                <SvgIcon path={mdiClose} size={12} color={theme.color_text_base_inverse} />
              </View>
            </Pressable>
          )}
        </View>
      ))}
      {selectable && (
        <Pressable
          ref={addRef}
          accessibilityRole="button"
          accessibilityLabel="添加"
          testID="media-add"
          onPress={onAddImageClick}
          style={({ pressed }) => [styles.cell, styles.add, pressed && styles.pressed]}
        >
          <SvgIcon path={mdiPlus} size="lg" color={theme.color_text_disabled} />
        </Pressable>
      )}
    </View>
  );
}

// How far the remove control reaches past the tile's corner; the cells' margins leave room for it.
const removeReach = 10;

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: theme.h_spacing_md,
    paddingVertical: theme.v_spacing_sm,
    backgroundColor: theme.fill_base,
  },
  cell: { width: tileSize, height: tileSize, margin: theme.h_spacing_sm },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.border_color_base,
    borderRadius: theme.radius_sm,
  },
  pressed: { backgroundColor: theme.fill_tap },
  // A tap's size around the small corner badge, reaching out over the corner so that the middle of the
  // photo still opens it.
  remove: {
    position: 'absolute',
    top: -removeReach,
    right: -removeReach,
    width: 44,
    height: 44,
    paddingTop: removeReach,
    paddingRight: removeReach,
    alignItems: 'flex-end',
    zIndex: 1,
  },
  removeBadge: {
    width: 18,
    height: 18,
    borderBottomLeftRadius: theme.radius_sm,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
