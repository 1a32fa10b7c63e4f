import type { LatLng } from '#/platform/map/types';
import { MapComponent } from '#/screens/MapComponent';
import type { MapScreenState } from '#/screens/mapScreenTypes';
import { emptyTrace, type Trace, type TrackState } from '#/tracks/types';
import { type RecorderHost, TrackRecorder } from '../track/TrackRecorder';
import { TraceService } from '../track/traceService';

// The signed-in account, which the track module gathers and answers for.
export interface TrackPageProps {
  account?: string | null;
}

export interface TrackPageState extends MapScreenState, TrackState {
  center?: LatLng | null;
}

export const initialTrackState = (): TrackState => ({
  recording: false,
  trace: emptyTrace(),
  center: null,
});

// The base of the screens that record or show tracks: the recording state, its start and stop and the poll.
export class TrackMapPage<
  P extends TrackPageProps = TrackPageProps,
  S extends TrackPageState = TrackPageState,
> extends MapComponent<P, S> {
  override logPrefix = 'TrackMapPage';
  override state = { ...initialTrackState() } as S;
  protected readonly recorder = new TrackRecorder(this.recorderHost());
  // Once closed the screen records nothing more, whatever answer is still under way.
  protected closed = false;
  // The account the screen records for: the one signed in when it opened, also after a sign-out.
  protected account: string | undefined;

  override componentDidMount(): void {
    super.componentDidMount();
    // The module gathers and answers for the signed-in account only.
    const { account } = this.props;
    this.account = account ?? undefined;
    if (account) TraceService.init(account);
  }

  // Screens without closing steps of their own release the module.
  override componentWillUnmount(): void {
    this.closed = true;
    this.recorder.release();
  }

  async startRecording(): Promise<void> {
    await this.recorder.startRecording();
  }

  stopRecording(): Promise<void> {
    return this.recorder.stopRecording();
  }

  startService(): void {
    this.recorder.startService();
  }

  stopService(): void {
    this.recorder.stopService();
  }

  // One poll; false when the module failed.
  getRoad(): Promise<boolean> {
    return this.recorder.poll();
  }

  // A segment restored from storage, with what the module gathered after its last poll.
  async withLaterFixes(trace: Trace): Promise<Trace> {
    return this.recorder.withLaterFixes(trace);
  }

  // Runs once a recording has its first point, before its first poll.
  protected afterStart(): Promise<void> | void {}

  // Runs after every poll.
  protected afterPoll(): Promise<void> | void {}

  private recorderHost(): RecorderHost {
    return {
      readTrack: () => (this.closed ? { ...this.state, recording: false } : this.state),
      writeTrack: (values) => this.setStateAsync(values as Partial<S>),
      locate: () => this.toCurrentPosition(),
      afterStart: () => this.afterStart(),
      afterPoll: () => this.afterPoll(),
    };
  }
}
