import type { Ref } from 'react';
import type { View } from 'react-native';
import { imagePicker } from '../../platform/imagePicker';
import { ActionSheet } from '../ActionSheet';
import { ImagePickerGrid } from './ImagePickerGrid';
import { openImageBrowser } from './openImageBrowser';
import { captureSettings, type MediaItem } from './types';

export interface MediaPickerProps {
  files: MediaItem[];
  maxSize: number;
  editable?: boolean;
  onAdd: (item: MediaItem) => void;
  onChange: (files: MediaItem[]) => void;
  // The add tile, drawn while more may be added: where a form's check sends the focus.
  addRef?: Ref<View>;
}

interface Sources {
  // Camera entry, library entry, cancel entry.
  options: readonly [string, string, string];
  mediaType: 'photo' | 'video';
}

// The form owns the list; the picker shows it, asks camera or library, and reports additions and removals.
export function MediaPicker({
  files,
  maxSize,
  editable = false,
  onAdd,
  onChange,
  addRef,
  sources,
}: MediaPickerProps & { sources: Sources }) {
  const add = () =>
    ActionSheet.showActionSheetWithOptions(
      { options: [...sources.options], cancelButtonIndex: 2 },
      async (index) => {
        if (index > 1) return;
        const options = { ...captureSettings, mediaType: sources.mediaType };
        const answer =
          index === 0
            ? await imagePicker.launchCamera(options)
            : await imagePicker.launchImageLibrary(options);
        // A cancelled or failed pick has no uri and adds nothing.
        if (answer.uri) onAdd({ ...answer, photo: answer.uri, url: answer.uri });
      },
    );
  return (
    <ImagePickerGrid
      files={files}
      selectable={editable && files.length < maxSize}
      removable={editable}
      onAddImageClick={add}
      onImageClick={(index) => openImageBrowser(files, index)}
      onChange={onChange}
      addRef={addRef}
    />
  );
}
