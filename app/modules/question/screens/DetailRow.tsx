/*
 * Draws a single row of the incident screen from three inputs: the row's label and value, the
 * editor chosen for the current mode, and the context with the record and form state. The editor's
 * kind picks the component, and edits go out through the actions, as partial records or media
 * changes; nothing is stored here. Rows with a checked field also attach the ref the screen hands
 * out for it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { InputTitle, TextareaItem } from '#/components/FormText';
import type { FieldRef } from '#/components/fieldFocus';
import { InputItem } from '#/components/InputItem';
import { Icon } from '#/components/icon/Icon';
import { MediaRow } from '#/components/media/MediaRow';
import type { MediaItem } from '#/components/media/types';
import { theme } from '#/components/theme';
import type { CheckedField } from '../formRules';
import type { Incident } from '../types';
import { AudioItem } from './AudioItem';
import type { Editor, RowContext, RowSpec, RowTap } from './detailRows';
import { FormRow } from './FormRow';
import { StakeRow } from './StakeRow';

/**
 * Has a handler for every tap name a row specification can use, so `editor.tap` indexes it
 * directly and a new name without a handler fails the type check.
 */
export interface RowActions extends Record<RowTap, () => void> {
  dial(phone: string): void;
  /**
   * Called with just the changed fields, such as `{ audio: path }`, so the implementation has to
   * merge them into the record and not replace it.
   */
  setRecord(values: Incident): void;
  addImage(item: MediaItem): void;
  setImages(files: MediaItem[]): void;
  openImages(): void;
}

interface DetailRowProps {
  row: RowSpec;
  editor: Editor;
  context: RowContext;
  actions: RowActions;
  // Hands each checked field its ref.
  fieldRef: (field: CheckedField) => FieldRef;
}

const PHONE = '\ue622';
const NAVIGATE = '\ue640';

// One row of the incident screen, drawn as its editor for the mode says.
export function DetailRow({ row, editor, context, actions, fieldRef }: DetailRowProps) {
  const { record, editing, form } = context;
  switch (editor.kind) {
    case 'row': {
      // A row with a phone number becomes a dial button whatever its editor says: the phone icon
      // wins over the navigation icon, the arrow is shown, and `editor.tap` is not used.
      const phone = row.phone?.(context);
      const icon = phone ? PHONE : editor.icon === 'navigate' ? NAVIGATE : undefined;
      return (
        <FormRow
          ref={editor.field && fieldRef(editor.field)}
          label={row.label}
          required={editor.required}
          value={row.value?.(context)}
          lines={editor.lines}
          busy={editor.busy?.(context)}
          extra={icon ? <Icon type={icon} size="sm" color={theme.brandPrimary} /> : undefined}
          arrow={editor.arrow || !!phone}
          onPress={phone ? () => actions.dial(phone) : editor.tap ? actions[editor.tap] : undefined}
          testID={editor.testID}
        />
      );
    }
    case 'number': {
      // Zero is shown as an empty field, the same as null, because the value is tested for truth
      // below.
      const shown = record[editor.field];
      return (
        <InputItem
          type="number"
          label={row.label}
          placeholder="请输入"
          value={shown ? String(shown) : ''}
          onChange={(text) => {
            // Reads the leading whole number: "12" gives 12, "3.7" gives 3, and an emptied field
            // gives NaN, which is stored as null.
            const count = Number.parseInt(text, 10);
            actions.setRecord({ [editor.field]: Number.isFinite(count) ? count : null });
          }}
          testID={editor.testID}
        >
          <InputTitle labelNumber={5}>{row.label}</InputTitle>
        </InputItem>
      );
    }
    case 'stake': {
      // While the position is being looked up the stake fields are locked and a spinner lies over
      // the row.
      const locked = !!form.positionLoading;
      return (
        <View>
          <StakeRow
            pileNo={record.pileNo ?? ''}
            pileOffset={record.pileOffset ?? ''}
            locked={locked}
            onChange={(values) => actions.setRecord(values)}
            pileNoRef={fieldRef('pileNo')}
            pileOffsetRef={fieldRef('pileOffset')}
          />
          {locked ? (
            <ActivityIndicator size="small" color={theme.brandPrimary} style={styles.locating} />
          ) : null}
        </View>
      );
    }
    // Both kinds take their files from the same `form.images` list; the kind tells MediaRow which
    // sort of media the row is for.
    case 'photos':
    case 'video':
      return (
        <MediaRow
          addRef={editor.field && fieldRef(editor.field)}
          kind={editor.kind}
          label={row.label}
          required={editor.required}
          files={form.images}
          maxSize={4}
          editable={editing}
          onAdd={actions.addImage}
          onChange={actions.setImages}
          thumbLabel={(index) => `事件图片${index + 1}`}
          onOpen={actions.openImages}
          testID={editor.testID}
        />
      );
    // The file name is the time of the latest draw, as AudioItem reads the prop when its note asks
    // for it.
    case 'voice':
      return (
        <AudioItem
          editable={editing}
          fileName={Date.now()}
          filePath={record.audio}
          onChange={(path) => actions.setRecord({ audio: path })}
        />
      );
    case 'text':
      // Editing gives a field of fixed rows that writes back on each change; reading gives one
      // that grows with its text and has no handler.
      return editing ? (
        <TextareaItem
          rows={3}
          count={100}
          placeholder={row.label}
          label={row.label}
          value={record[editor.field] ?? ''}
          onChange={(text) => actions.setRecord({ [editor.field]: text })}
          testID={editor.testID}
        />
      ) : (
        <TextareaItem editable={false} autoHeight label={row.label} value={record[editor.field] ?? ''} />
      );
  }
}

/**
 * Absolute, so the spinner's coming and going doesn't shift the stake fields.
 */
const styles = StyleSheet.create({
  locating: { position: 'absolute', right: theme.h_spacing_lg, top: 12 },
});
