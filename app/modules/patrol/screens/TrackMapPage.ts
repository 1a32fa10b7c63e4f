import type { LatLng } from '#/platform/map/types';
import { checkUser } from '#/session/checkUser';
import { MapComponent } from '../../map/screens/MapComponent';
import type { MapScreenState } from '../../map/screens/types';
import { type RecorderHost, TrackRecorder } from '../track/TrackRecorder';
import { TraceService } from '../track/traceService';
import { emptyTrace, type Trace, type TrackState } from '../track/types';

export interface TrackPageState extends MapScreenState, TrackState {
  center?: LatLng | null;
}

export const initialTrackState = (): TrackState => ({
  recording: false,
  trace: emptyTrace(),
  center: null,
});

// The base of the screens that record or show tracks: the recording state, its start and stop and the poll.
export class TrackMapPage<P = object, S extends TrackPageState = TrackPageState> extends MapComponent<P, S> {
  override logPrefix = 'TrackMapPage';
  override state = { ...initialTrackState() } as S;
  protected readonly recorder = new TrackRecorder(this.recorderHost());
  // Once closed the screen records nothing more, whatever answer is still under way.
  protected closed = false;
  // The module is bound to the account before anything is gathered.
  protected bound: Promise<void> = Promise.resolve();

  override componentDidMount(): void {
    super.componentDidMount();
    // The module gathers and answers for the signed-in account only.
    this.bound = checkUser().then(
      (user) => {
        if (user?.account) TraceService.init(user.account);
      },
      () => undefined,
    );
  }

  // Screens without closing steps of their own release the module.
  override componentWillUnmount(): void {
    this.closed = true;
    this.recorder.release();
  }

  async startRecording(): Promise<void> {
    await this.bound;
    await this.recorder.startRecording();
  }

  stopRecording(): Promise<void> {
    return this.recorder.stopRecording();
  }

  startService(): void {
    void this.bound.then(() => this.recorder.startService());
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
    await this.bound;
    return this.recorder.withLaterFixes(trace);
  }

  // Runs after every poll.
  protected afterPoll(): Promise<void> | void {}

  private recorderHost(): RecorderHost {
    return {
      readTrack: () => (this.closed ? { ...this.state, recording: false } : this.state),
      writeTrack: (values) => this.setStateAsync(values as Partial<S>),
      locate: () => this.toCurrentPosition(),
      afterPoll: () => this.afterPoll(),
    };
  }
}
