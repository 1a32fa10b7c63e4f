/*
 * Draws a voice note as one row and passes every press on to a VoiceNote, which does the recording
 * and playing through its ports. The state flows back through a callback into setState, while the
 * file path belongs to the parent: a new or removed note goes out through onChange and shows here
 * only once the parent passes it back as filePath. The note is started on mount and closed on
 * unmount.
 */
import { Component } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Icon } from '#/components/icon/Icon';
import { listRowStyle } from '#/components/listRowStyle';
import { Toast } from '#/components/Toast';
import { Touchable } from '#/components/Touchable';
import { theme } from '#/components/theme';
import { audioPlayer } from '#/platform/audioPlayer';
import { audioRecorder } from '#/platform/audioRecorder';
import { downloader } from '#/platform/download';
import { permissions } from '#/platform/permissions';
import { delay } from '#/utils/timing';
import { VoiceNote, type VoiceNotePorts, type VoiceNoteState } from '../voiceNote';

export interface AudioItemProps {
  fileName: string | number;
  /**
   * Null, undefined and an empty text all count as no note, since the drawing tests it for truth
   * only.
   */
  filePath?: string | null;
  editable?: boolean;
  /**
   * Receives the path of the note, or null when there is none; the parent has to store it for the
   * row to change.
   */
  onChange?: (path: string | null) => void;
  // Replaced in tests.
  ports?: VoiceNotePorts;
}

const glyphs = { play: '\ue850', stop: '\ue8c4', remove: '\ue635', start: '\ue62e' };

/**
 * The device's own ports, used when the owner passes none.
 */
export const browserPorts: VoiceNotePorts = {
  recorder: audioRecorder,
  player: audioPlayer,
  downloader,
  askPermission: () => permissions.checkPermission('recordAudio'),
  wait: delay,
  say: (text) => Toast.fail(text, 2),
};

// One line for a voice note: record, play back, and (when editable) stop or delete.
export class AudioItem extends Component<AudioItemProps, VoiceNoteState> {
  /**
   * Must stay above `state`, which reads from it: class fields are set in the order they are
   * written.
   */
  private readonly note = new VoiceNote(
    this.props.ports ?? browserPorts,
    {
      // The props are handed over as functions, so the note reads the values of the latest draw
      // and not those of the first one.
      fileName: () => String(this.props.fileName),
      filePath: () => this.props.filePath,
      onChange: (path) => this.props.onChange?.(path),
    },
    (state) => this.setState(state),
  );
  override state: VoiceNoteState = this.note.state;

  override componentDidMount(): void {
    // `editable` is read once, at mount; a later change alters which buttons are drawn but doesn't
    // start the note again.
    void this.note.start(!!this.props.editable);
  }

  override componentWillUnmount(): void {
    // Ends the note's work together with the row, whose setState is the note's callback.
    this.note.close();
  }

  /**
   * Recording is tested first, then playing, then the path, so a running action hides what the
   * path alone would show: a row with a path that is playing shows the spinner, not the play
   * button.
   */
  private main() {
    const { recording, playing } = this.state;
    if (recording) return <Busy text="录音中..." />;
    if (playing) return <Busy text="播放中..." />;
    if (this.props.filePath) {
      return (
        <Touchable
          accessibilityRole="button"
          onPress={() => void this.note.play()}
          style={styles.main}
          testID="audio-play"
        >
          <Icon type={glyphs.play} size="md" color={theme.brandPrimary} />
          <Text style={styles.text}> 播放录音文件</Text>
        </Touchable>
      );
    }
    return (
      <Touchable
        accessibilityRole="button"
        onPress={() => void this.note.record()}
        style={[styles.main, styles.centred]}
        testID="audio-add"
      >
        <Text style={styles.text}>点击添加语音</Text>
      </Touchable>
    );
  }

  /**
   * Drawn for editable rows only. Recording comes first here as well, so the button stops a
   * running recording whatever the path holds; with nothing running and no path it starts one,
   * just as a tap on the row's main part does.
   */
  private side() {
    const { recording, playing } = this.state;
    const [glyph, label, press] = recording
      ? [glyphs.stop, '停止录音', () => void this.note.stop()]
      : playing || this.props.filePath
        ? [playing ? glyphs.stop : glyphs.remove, '删除语音', () => this.note.remove()]
        : [glyphs.start, '开始录音', () => void this.note.record()];
    return (
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={press}
        style={styles.side}
        testID="audio-side"
      >
        <Icon type={glyph} size="md" color={theme.color_text_secondary} />
      </Touchable>
    );
  }

  override render() {
    return (
      <View style={listRowStyle.row} testID="audio-item">
        {this.main()}
        {this.props.editable ? this.side() : null}
      </View>
    );
  }
}

/**
 * Takes no presses, so while the note records or plays only the side button, if drawn, can act on
 * it.
 */
function Busy({ text }: { text: string }) {
  return (
    <View style={styles.main}>
      <ActivityIndicator size="small" color={theme.brandPrimary} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  centred: { justifyContent: 'center' },
  text: { fontSize: theme.font_size_subhead, color: theme.color_text_base },
  side: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
