import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  AppState,
  type NativeEventSubscription,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Alert } from '#/components/Alert';
import { BottomButton } from '#/components/map/BottomButton';
import { MapBottomPanel } from '#/components/map/MapBottomPanel';
import { MapView } from '#/components/map/MapView';
import { PageNavBar } from '#/components/PageNavBar';
import { Toast } from '#/components/Toast';
import { theme } from '#/components/theme';
import { NavigationActions } from '#/navigation/actions';
import { addBackHandler } from '#/navigation/backHandlers';
import { getCurrentScreen } from '#/navigation/getCurrentScreen';
import { NAVIGATION_PAUSE_MS } from '#/navigation/routerModel';
import type { NavigationState } from '#/navigation/types';
import type { MapLine } from '#/platform/map/types';
import { reachability } from '#/platform/reachability';
import { ScreenContainer } from '#/screens/ScreenContainer';
import { isSuccess } from '#/service/request';
import { emptyTrace, type Trace } from '#/tracks/types';
import { isRepeatCall } from '#/utils/timing';
import { onSignOut } from '../../user/unfinishedWork';
import { pruneOldFixes } from '../fixUpkeep';
import { TraceService } from '../track/traceService';
import type { RecordingState } from '../types';
import { InfoPanelContainer } from './PatrolInfoPanel';
import { TrackMapPage, type TrackMapPage as TrackMapPageType, type TrackPageProps } from './TrackMapPage';

// The words of one kind of recording screen.
export interface RecordingTexts {
  routeName: string;
  title: string;
  // Under the spinner while recording.
  recording: string;
  start: string;
  end: string;
  tooShort: string;
  endTitle: string;
  exitTitle: string;
  exitText: string;
  storageRefused: string;
  // Shown when the screen opens without a position; some screens say nothing.
  noPosition?: string;
}

// Where the screen keeps its unfinished work, per account (null removes it).
export interface RecordingStore<S> {
  get(account: string): Promise<S | null>;
  set(account: string, state: S | null): Promise<void>;
}

export interface RecordingProps extends TrackPageProps {
  route: { key: string; routeName: string; params?: Record<string, unknown> };
  navigation: NavigationState;
}

export type RecordingPageState<S extends RecordingState> = S &
  Partial<Omit<TrackMapPageType['state'], keyof S>>;

export const hasData = ({ trace, traces }: RecordingState) => trace.points.length >= 2 || traces.length > 0;
// Work is saved from its start point on.
const worthSaving = ({ trace, traces }: RecordingState) => trace.points.length > 0 || traces.length > 0;

// A segment's line on the map.
function segmentLine(points: Trace['points'], key: number): MapLine & Record<string, unknown> {
  return { id: new Date().toISOString(), key, points, color: 'color_yellow', title: '' };
}

// The recording screens' one controller: segments with pause by restore, the saved work per account after
// every poll, the listeners, the back key with its exit confirmation, the end rule with its confirmation,
// the close after a successful upload and at sign-out. A screen names its texts, its store, how it starts
// afresh, how it submits and which answer of its model is the upload's.
export abstract class RecordingMapPage<
  P extends RecordingProps,
  S extends RecordingState,
> extends TrackMapPage<P, RecordingPageState<S>> {
  protected abstract readonly texts: RecordingTexts;
  protected abstract readonly store: RecordingStore<S>;
  private readonly stopListening: (() => void)[] = [];
  private confirmedAt: number | undefined;
  // Uploaded or given up: nothing of this work is saved any more.
  protected finished = false;
  private saveRefused = false;

  // The state to start from when nothing is saved, drawn on the map.
  protected abstract startAfresh(): Promise<void>;
  // Whether saved work is this screen's to restore.
  protected ownsSaved(_saved: S): boolean {
    return true;
  }
  // Hands the confirmed work to the upload.
  protected abstract submit(): Promise<void>;
  // The model's answer of the upload: a new success closes the screen.
  protected abstract uploadResult(props: P): unknown;
  // The upload runs.
  protected abstract uploading(): boolean;
  protected abstract infoPanel(): ReactNode;
  // Buttons after the end button while recording or paused.
  protected extraButtons(): ReactElement[] {
    return [];
  }
  // Asked before a recording starts; false keeps it from starting.
  protected async mayStart(): Promise<boolean> {
    return true;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.open();
    const appState: NativeEventSubscription = AppState.addEventListener('change', () => this.startService());
    this.stopListening.push(
      reachability.addListener(() => this.startService()),
      () => appState.remove(),
      addBackHandler(() => this.onBack()),
      onSignOut(() => this.signedOut()),
      TraceService.onStorageRefused(() => Toast.fail(this.texts.storageRefused, 3)),
    );
  }

  override componentDidUpdate(previous: P): void {
    const result = this.uploadResult(this.props);
    if (result !== this.uploadResult(previous) && result && isSuccess(result as never)) void this.finish();
  }

  override componentWillUnmount(): void {
    this.closed = true;
    this.recorder.cancelTimer();
    this.recorder.stopService();
    for (const stop of this.stopListening.splice(0)) stop();
  }

  private async open(): Promise<void> {
    await this.reopen();
    const position = await this.toCurrentPosition().catch(() => null);
    if (!position?.latitude && this.texts.noPosition) Toast.fail(this.texts.noPosition, 2);
  }

  protected async reopen(): Promise<void> {
    const saved = this.account ? await this.store.get(this.account) : null;
    if (saved && this.ownsSaved(saved)) await this.restore(saved);
    else await this.startAfresh();
  }

  // Saved work comes back paused; the segment that was recording joins the stored ones, with the fixes
  // gathered after the last save.
  private async restore(saved: S): Promise<void> {
    await this.stopRecording();
    const recorded = await this.withLaterFixes(saved.trace);
    // Closed or given up while the module answered: nothing to show, nothing to save.
    if (this.closed || this.finished) return;
    let { traces, lines } = saved;
    let trace = recorded;
    if (trace.points.length >= 2) {
      traces = [...traces, trace];
      lines = [...lines, segmentLine(trace.points, lines.length)];
      trace = emptyTrace();
    }
    await this.setStateAsync({
      ...saved,
      trace,
      traces,
      lines,
      recording: false,
      submitLoading: false,
    } as Partial<RecordingPageState<S>>);
    if (recorded !== saved.trace) void this.save();
  }

  // Saves the unfinished work for the account it is recorded for; nothing once uploaded or given up. A
  // save the phone's storage refuses is told once (the work stays on screen) and never fails the caller.
  protected save(state: S = this.state): Promise<void> {
    if (this.finished || !this.account) return Promise.resolve();
    return this.store.set(this.account, state).then(
      () => {
        this.saveRefused = false;
      },
      () => {
        if (!this.saveRefused) Toast.fail(this.texts.storageRefused, 3);
        this.saveRefused = true;
      },
    );
  }

  // Removes the saved work; a storage that refuses leaves it to the upload's look-up.
  private forgetSaved(account: string | undefined): Promise<void> {
    return account ? this.store.set(account, null).catch(() => undefined) : Promise.resolve();
  }

  protected override afterStart(): Promise<void> {
    return this.save();
  }

  protected override afterPoll(): void {
    if (this.state.recording && worthSaving(this.state)) void this.save();
  }

  override async startRecording(): Promise<void> {
    if (this.state.recording || !(await this.mayStart())) return;
    await super.startRecording();
  }

  // The account signed out (maybe forced to): recording stops, what the screen holds is saved for that
  // account (it goes aside with its work), and the screen closes.
  private async signedOut(): Promise<void> {
    if (this.closed || this.finished) return;
    this.closed = true;
    this.recorder.cancelTimer();
    this.recorder.stopService();
    if (worthSaving(this.state)) await this.save({ ...this.state, recording: false, submitLoading: false });
    this.finished = true;
    this.closeSelf();
  }

  protected onEnd = () => {
    if (!hasData(this.state)) {
      Toast.info(this.texts.tooShort, 1);
      return;
    }
    this.showModal(true);
    Alert.alert(
      this.texts.endTitle,
      undefined,
      [
        { text: '取消', onPress: () => this.showModal(false) },
        { text: '确认', onPress: this.onConfirmEnd },
      ],
      {
        cancelable: true,
        onDismiss: () => this.showModal(false),
      },
    );
  };

  private showModal(shown: boolean): void {
    void this.setStateAsync({ showModal: shown } as Partial<RecordingPageState<S>>);
  }

  private onConfirmEnd = () => {
    if (isRepeatCall(this.confirmedAt)) return;
    this.confirmedAt = Date.now();
    this.showModal(false);
    void this.submit();
  };

  // Uploaded: recording stops, the saved work is gone before the screen closes, so nothing can bring it back
  // or send it twice.
  private async finish(): Promise<void> {
    const { account } = this;
    this.finished = true;
    await this.stopRecording();
    await this.forgetSaved(account);
    this.closeSelf();
    // The uploaded work's fixes stay for the history map's re-correction until the upkeep ages them out.
    await pruneOldFixes().catch(() => undefined);
  }

  // Closes this screen by its own key, once the navigator takes actions again.
  private closeSelf(): void {
    const key = this.props.route.key;
    setTimeout(() => this.props.dispatch?.(NavigationActions.back({ key })), NAVIGATION_PAUSE_MS);
  }

  private onBack = (): boolean => {
    if (getCurrentScreen(this.props.navigation) !== this.texts.routeName) return false;
    Alert.alert(this.texts.exitTitle, this.texts.exitText, [
      { text: '取消' },
      {
        text: '确认',
        onPress: () => {
          const { account } = this;
          this.finished = true;
          void this.stopRecording()
            .then(() => this.forgetSaved(account))
            .then(() => this.closeSelf());
        },
      },
    ]);
    return true;
  };

  private buttons() {
    const { recording, traces } = this.state;
    const busy = this.uploading();
    const end = (
      <BottomButton
        key="end"
        text={this.texts.end}
        type="primary"
        loading={busy}
        disabled={busy}
        onPress={this.onEnd}
      />
    );
    if (recording) return [end, ...this.extraButtons()];
    if (traces.length > 0) {
      const resume = (
        <BottomButton
          key="resume"
          text="继续"
          loading={busy}
          disabled={busy}
          onPress={() => void this.startRecording()}
        />
      );
      return [resume, end, ...this.extraButtons()];
    }
    return [
      <BottomButton
        key="start"
        text={this.texts.start}
        type="primary"
        onPress={() => void this.startRecording()}
      />,
      <BottomButton
        key="locate"
        text="重新定位"
        onPress={() => void this.toCurrentPosition().catch(() => null)}
      />,
    ];
  }

  override render() {
    const { myLocation, center, lines, trace, recording } = this.state;
    const shown =
      trace.points.length > 1 ? [...lines, { points: trace.points, color: 'color_yellow' as const }] : lines;
    return (
      <ScreenContainer>
        <PageNavBar title={{ title: this.texts.title }} backCall={() => this.onBack()} />
        {myLocation && (
          <View style={styles.body}>
            <MapView center={center ?? myLocation} myLocation={myLocation} lines={shown} />
            <InfoPanelContainer>{this.infoPanel()}</InfoPanelContainer>
            <MapBottomPanel>
              {recording && (
                <View style={styles.recording}>
                  <ActivityIndicator color={theme.brandPrimary} />
                  <Text style={styles.recordingText}>{this.texts.recording}</Text>
                </View>
              )}
              <View style={styles.buttons}>{this.buttons()}</View>
            </MapBottomPanel>
          </View>
        )}
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  recording: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: theme.v_spacing_sm,
  },
  recordingText: { marginLeft: theme.h_spacing_sm, color: theme.color_text_base },
  buttons: { flexDirection: 'row' },
});
