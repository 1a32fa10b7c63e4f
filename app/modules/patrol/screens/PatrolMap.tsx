import {
  ActivityIndicator,
  AppState,
  type NativeEventSubscription,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import { Alert } from '#/components/Alert';
import { PageNavBar } from '#/components/PageNavBar';
import { Toast } from '#/components/Toast';
import { theme } from '#/components/theme';
import type { UserState } from '#/modules/user/model';
import { NavigationActions } from '#/navigation/actions';
import { addBackHandler } from '#/navigation/backHandlers';
import { getCurrentScreen } from '#/navigation/getCurrentScreen';
import { NAVIGATION_PAUSE_MS } from '#/navigation/routerModel';
import type { NavigationState } from '#/navigation/types';
import type { MapLine } from '#/platform/map/types';
import { reachability } from '#/platform/reachability';
import { ScreenContainer } from '#/screens/ScreenContainer';
import { isSuccess, type RequestResult } from '#/service/request';
import { createAction } from '#/utils/createAction';
import { isRepeatCall } from '#/utils/timing';
import { BottomButton } from '../../map/screens/BottomButton';
import { MapBottomPanel } from '../../map/screens/MapBottomPanel';
import { MapView } from '../../map/screens/MapView';
import { onSignOut } from '../../user/unfinishedWork';
import { patrolRanges, pruneOldFixes } from '../fixUpkeep';
import { getTempPatrol, setTempPatrol } from '../tempPatrol';
import { TraceService } from '../track/traceService';
import { emptyTrace, type Trace } from '../track/types';
import type { PatrolLine, PatrolRoad, PatrolScreenState } from '../types';
import { InfoPanelContainer, PatrolInfoPanel } from './PatrolInfoPanel';
import {
  initialTrackState,
  TrackMapPage,
  type TrackMapPage as TrackMapPageType,
  type TrackPageProps,
} from './TrackMapPage';

export const NO_POSITION = '无法正常获取定位，请打开系统的定位开关！';
export const TOO_SHORT = '巡查距离太短，将不进行记录!';
export const END_TITLE = '是否结束当前巡查？';
export const STORAGE_REFUSING = '手机存储拒绝写入，巡查轨迹暂存在内存中，请不要关闭应用，并尽快清理存储空间!';

interface PatrolMapProps extends TrackPageProps {
  route: { key: string; routeName: string; params?: { line?: PatrolLine } };
  mapBeginTime?: unknown;
  modelSubmitLoading?: boolean;
  submitResult?: RequestResult<unknown> | null;
  myRoadList?: PatrolRoad[] | null;
  navigation: NavigationState;
}

type State = PatrolScreenState & Partial<Omit<TrackMapPageType['state'], keyof PatrolScreenState>>;

const hasData = ({ trace, traces }: PatrolScreenState) => trace.points.length >= 2 || traces.length > 0;
// A patrol is saved from its start point on.
const worthSaving = ({ trace, traces }: PatrolScreenState) => trace.points.length > 0 || traces.length > 0;

// A segment's line on the map.
function segmentLine(points: Trace['points'], key: number): MapLine & Record<string, unknown> {
  return { id: new Date().toISOString(), key, points, color: 'color_yellow', title: '' };
}

// Records a patrol of one road line: start, resume, end and upload, with the unfinished patrol saved after
// every poll.
export class PatrolMapScreen extends TrackMapPage<PatrolMapProps, State> {
  override logPrefix = 'PatrolMap';
  override state: State = { ...initialTrackState(), traces: [], lines: [], roadList: [], resubmit: false };
  private readonly stopListening: (() => void)[] = [];
  private confirmedAt: number | undefined;
  // Uploaded or given up: nothing of this patrol is saved any more.
  private finished = false;

  override componentDidMount(): void {
    super.componentDidMount();
    void this.open();
    const appState: NativeEventSubscription = AppState.addEventListener('change', () => this.startService());
    this.stopListening.push(
      reachability.addListener(() => this.startService()),
      () => appState.remove(),
      addBackHandler(() => this.onBack()),
      onSignOut(() => this.signedOut()),
      TraceService.onStorageRefused(() => Toast.fail(STORAGE_REFUSING, 3)),
    );
  }

  override componentDidUpdate(previous: PatrolMapProps): void {
    const { submitResult, mapBeginTime } = this.props;
    if (submitResult !== previous.submitResult && submitResult && isSuccess(submitResult)) void this.finish();
    if (mapBeginTime !== previous.mapBeginTime && mapBeginTime) void this.reopen();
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
    if (!position?.latitude) Toast.fail(NO_POSITION, 2);
  }

  private async reopen(): Promise<void> {
    const saved = this.account ? await getTempPatrol(this.account) : null;
    if (saved) await this.restore(saved);
    else await this.startAfresh();
  }

  private async startAfresh(): Promise<void> {
    await this.stopRecording();
    const line = this.props.route.params?.line ?? null;
    await this.setStateAsync({
      ...initialTrackState(),
      traces: [],
      lines: [],
      roadList: [],
      roadLine: line,
      resubmit: false,
      submitLoading: false,
      showModal: false,
    });
    if (line) {
      const roads = (this.props.myRoadList ?? []).filter((road) => road.lineCode === line.lineCode);
      await this.setRoadList(roads);
    }
  }

  // The saved patrol comes back paused; the segment that was recording joins the stored ones, with the
  // fixes gathered after the last save.
  private async restore(saved: PatrolScreenState): Promise<void> {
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
    await this.setStateAsync({ ...saved, trace, traces, lines, recording: false, submitLoading: false });
    if (recorded !== saved.trace) void this.save();
  }

  // Saves the unfinished patrol for the account it is recorded for; nothing once uploaded or given up.
  private save(state: PatrolScreenState = this.state): Promise<void> {
    if (this.finished || !this.account) return Promise.resolve();
    return setTempPatrol(this.account, state);
  }

  protected override afterStart(): Promise<void> {
    return this.save();
  }

  protected override afterPoll(): void {
    if (this.state.recording && worthSaving(this.state)) void this.save();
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

  private onEnd = () => {
    if (!hasData(this.state)) {
      Toast.info(TOO_SHORT, 1);
      return;
    }
    this.setState({ showModal: true });
    Alert.alert(
      END_TITLE,
      undefined,
      [
        { text: '取消', onPress: () => this.setState({ showModal: false }) },
        { text: '确认', onPress: this.onConfirmEnd },
      ],
      { cancelable: true, onDismiss: () => this.setState({ showModal: false }) },
    );
  };

  private onConfirmEnd = () => {
    if (isRepeatCall(this.confirmedAt)) return;
    this.confirmedAt = Date.now();
    this.setState({ showModal: false });
    void this.submit();
  };

  private async submit(): Promise<void> {
    await this.setStateAsync({ submitLoading: true });
    try {
      if (!(await this.getRoad())) return;
      const roads = this.state.roadList ?? [];
      const traces: Trace[] = [];
      for (const stored of this.state.traces)
        traces.push({ ...stored, ...(await this.locatePileFormRoad(stored, roads)) });
      const trace = { ...this.state.trace, ...(await this.locatePileFormRoad(this.state.trace, roads)) };
      // Whether an earlier upload may have reached the service; this one may, from here on, and the saved
      // patrol says so before it leaves (a reload mid-upload then asks the service before sending again).
      const sentBefore = Boolean(this.state.sentBefore);
      await this.setStateAsync({ traces, trace, sentBefore: true });
      await this.save({ ...this.state, submitLoading: false, resubmit: true });
      this.props.dispatch?.(createAction('patrol/submit')({ ...this.state, sentBefore }));
    } finally {
      // Saved before anything else can happen, so the clearing after a success always comes after it.
      void this.save({ ...this.state, submitLoading: false, resubmit: true });
      await this.setStateAsync({ submitLoading: false, resubmit: true });
    }
  }

  private async finish(): Promise<void> {
    const { account } = this;
    this.finished = true;
    await this.stopRecording();
    if (account) await setTempPatrol(account, null);
    this.closeSelf();
    // The uploaded patrol's fixes are not needed any more, nor old ones of no saved patrol.
    await TraceService.removeFixes(patrolRanges(this.state.traces, this.state.trace, Date.now()))
      .then(() => pruneOldFixes())
      .catch(() => undefined);
  }

  // Closes this screen by its own key, once the navigator takes actions again.
  private closeSelf(): void {
    const key = this.props.route.key;
    setTimeout(() => this.props.dispatch?.(NavigationActions.back({ key })), NAVIGATION_PAUSE_MS);
  }

  private onBack = (): boolean => {
    if (getCurrentScreen(this.props.navigation) !== 'PatrolMap') return false;
    Alert.alert('退出巡查', '您确认要放弃当前的巡查？', [
      { text: '取消' },
      {
        text: '确认',
        onPress: () => {
          const { account } = this;
          this.finished = true;
          void this.stopRecording()
            .then(() => (account ? setTempPatrol(account, null) : undefined))
            .then(() => this.closeSelf());
        },
      },
    ]);
    return true;
  };

  private onReport = () => {
    this.props.dispatch?.(
      createAction('question/navigation')({ routeName: 'QuestionDetail', state: { current: null } }),
    );
  };

  private buttons() {
    const { recording, traces } = this.state;
    const busy = Boolean(this.state.submitLoading || this.props.modelSubmitLoading);
    const end = (
      <BottomButton
        key="end"
        text="结束"
        type="primary"
        loading={busy}
        disabled={busy}
        onPress={this.onEnd}
      />
    );
    const report = <BottomButton key="report" text="上报" type="warning" onPress={this.onReport} />;
    if (recording) return [end, report];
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
      return [resume, end, report];
    }
    return [
      <BottomButton key="start" text="开始巡查" type="primary" onPress={() => void this.startRecording()} />,
      <BottomButton
        key="locate"
        text="重新定位"
        onPress={() => void this.toCurrentPosition().catch(() => null)}
      />,
    ];
  }

  override render() {
    const { myLocation, center, lines, trace, traces, roadLine, recording } = this.state;
    const shown =
      trace.points.length > 1 ? [...lines, { points: trace.points, color: 'color_yellow' as const }] : lines;
    return (
      <ScreenContainer>
        <PageNavBar title={{ title: '地图巡查' }} backCall={() => this.onBack()} />
        {myLocation && (
          <View style={styles.body}>
            <MapView center={center ?? myLocation} myLocation={myLocation} lines={shown} />
            <InfoPanelContainer>
              <PatrolInfoPanel trace={trace} traces={traces} roadLine={roadLine} />
            </InfoPanelContainer>
            <MapBottomPanel>
              {recording && (
                <View style={styles.recording}>
                  <ActivityIndicator color={theme.brandPrimary} />
                  <Text style={styles.recordingText}>巡查中...</Text>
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

interface Root {
  patrol: { mapBeginTime?: unknown; submitLoading?: boolean; submitResult?: RequestResult<unknown> | null };
  map: { myRoadList?: PatrolRoad[] | null };
  router: NavigationState;
  user: UserState;
}

export const PatrolMap = connect(
  (root: Root) => ({
    account: root.user.info?.account,
    mapBeginTime: root.patrol.mapBeginTime,
    modelSubmitLoading: root.patrol.submitLoading,
    submitResult: root.patrol.submitResult,
    myRoadList: root.map.myRoadList,
    navigation: root.router,
  }),
  null,
  null,
  { forwardRef: true },
)(PatrolMapScreen);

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
