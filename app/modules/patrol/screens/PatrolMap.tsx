/*
 * Fills the shared recording page with what a patrol of one road line needs: its texts, its
 * saved-work store, its reset and its upload. The base page drives the flow and calls back into
 * this class: it reads the store on opening, falls back to a fresh start, and submits once the end
 * is confirmed. A submit places the segments on the line's roads, saves them, then dispatches to
 * the patrol model. The answer returns through props, where the base page closes the screen on a
 * success.
 */
import { BottomButton } from '#/components/map/BottomButton';
import type { MapSlice } from '#/modules/map/types';
import type { UserSlice } from '#/modules/user/types';
import type { RouterSlice } from '#/navigation/routerModel';
import { connectSlices } from '#/screens/readStore';
import type { RequestResult } from '#/service/request';
import type { Trace } from '#/tracks/types';
import { createAction } from '#/utils/createAction';
import { getTempPatrol, setTempPatrol } from '../tempPatrol';
import type { PatrolLine, PatrolRoad, PatrolScreenState, PatrolSlice } from '../types';
import { PatrolInfoPanel } from './PatrolInfoPanel';
import {
  RecordingMapPage,
  type RecordingPageState,
  type RecordingProps,
  type RecordingTexts,
} from './RecordingMapPage';
import { initialTrackState } from './TrackMapPage';

export const NO_POSITION = '无法正常获取定位，请打开系统的定位开关！';
/**
 * Shown on ending when no segment is stored and the current trace has fewer than two points. One
 * stored segment is enough to get past it.
 */
export const TOO_SHORT = '巡查距离太短，将不进行记录!';
export const END_TITLE = '是否结束当前巡查？';
export const STORAGE_REFUSING = '手机存储拒绝写入，巡查轨迹暂存在内存中，请不要关闭应用，并尽快清理存储空间!';

const texts: RecordingTexts = {
  routeName: 'PatrolMap',
  title: '地图巡查',
  recording: '巡查中...',
  start: '开始巡查',
  end: '结束',
  tooShort: TOO_SHORT,
  endTitle: END_TITLE,
  exitTitle: '退出巡查',
  exitText: '您确认要放弃当前的巡查？',
  storageRefused: STORAGE_REFUSING,
  noPosition: NO_POSITION,
};

/**
 * Setting null removes the saved patrol, which the base page does after an upload or a confirmed
 * exit.
 */
const store = { get: getTempPatrol, set: setTempPatrol };

interface PatrolMapProps extends RecordingProps {
  route: { key: string; routeName: string; params?: { line?: PatrolLine } };
  mapBeginTime?: unknown;
  modelSubmitLoading?: boolean;
  /**
   * Compared by identity with the previous props, so a second success counts only if it arrives as
   * a new object.
   */
  submitResult?: RequestResult<unknown> | null;
  myRoadList?: PatrolRoad[] | null;
}

// Records a patrol of one road line: start, resume, end and upload, with stake ranges per segment.
export class PatrolMapScreen extends RecordingMapPage<PatrolMapProps, PatrolScreenState> {
  override logPrefix = 'PatrolMap';
  override state: RecordingPageState<PatrolScreenState> = {
    ...initialTrackState(),
    traces: [],
    lines: [],
    roadList: [],
    resubmit: false,
  };
  protected readonly texts = texts;
  protected readonly store = store;

  /**
   * The base check for a finished upload runs first. A changed, non-empty begin time then loads
   * the account's saved patrol again, or starts afresh if there is none; a value going back to
   * null does nothing.
   */
  override componentDidUpdate(previous: PatrolMapProps): void {
    super.componentDidUpdate(previous);
    const { mapBeginTime } = this.props;
    if (mapBeginTime !== previous.mapBeginTime && mapBeginTime) void this.reopen();
  }

  protected uploadResult(props: PatrolMapProps) {
    return props.submitResult;
  }

  /**
   * The local flag covers the preparation in submit, the model's flag the request itself, so the
   * end and resume buttons stay disabled across both.
   */
  protected uploading(): boolean {
    return Boolean(this.state.submitLoading || this.props.modelSubmitLoading);
  }

  protected async startAfresh(): Promise<void> {
    await this.stopRecording();
    const line = this.props.route.params?.line ?? null;
    // The reset empties roadList, so the roads of the line are set only after it has been applied.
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

  protected async submit(): Promise<void> {
    await this.setStateAsync({ submitLoading: true });
    try {
      // Even on this early return the finally block runs, which clears the loading flag and leaves
      // the patrol saved for another try.
      if (!(await this.getRoad())) return;
      const roads = this.state.roadList ?? [];
      const traces: Trace[] = [];
      // Segments are located one after another, which keeps their order; the located fields
      // overwrite those of the same name in the stored segment.
      for (const stored of this.state.traces)
        traces.push({ ...stored, ...(await this.locatePileFormRoad(stored, roads)) });
      const trace = { ...this.state.trace, ...(await this.locatePileFormRoad(this.state.trace, roads)) };
      await this.setStateAsync({ traces, trace });
      // Awaited before the dispatch, so the stored patrol already holds the located segments when
      // the upload begins.
      await this.save({ ...this.state, submitLoading: false, resubmit: true });
      this.props.dispatch?.(createAction('patrol/submit')(this.state));
    } finally {
      // Saved before anything else can happen, so the clearing after a success always comes after it.
      void this.save({ ...this.state, submitLoading: false, resubmit: true });
      await this.setStateAsync({ submitLoading: false, resubmit: true });
    }
  }

  private onReport = () => {
    this.props.dispatch?.(
      createAction('question/navigation')({ routeName: 'QuestionDetail', state: { current: null } }),
    );
  };

  /**
   * The base page shows this after the end button while recording or paused, but not before the
   * first start.
   */
  protected override extraButtons() {
    return [<BottomButton key="report" text="上报" type="warning" onPress={this.onReport} />];
  }

  protected infoPanel() {
    const { trace, traces, roadLine } = this.state;
    return <PatrolInfoPanel trace={trace} traces={traces} roadLine={roadLine} />;
  }
}

type ScreenStore = PatrolSlice & MapSlice & RouterSlice & UserSlice;

export const PatrolMap = connectSlices(
  (root: ScreenStore) => ({
    account: root.user.info?.account,
    mapBeginTime: root.patrol.mapBeginTime,
    modelSubmitLoading: root.patrol.submitLoading,
    submitResult: root.patrol.submitResult,
    myRoadList: root.map.myRoadList as PatrolRoad[] | null,
    navigation: root.router,
  }),
  { forwardRef: true },
)(PatrolMapScreen);
