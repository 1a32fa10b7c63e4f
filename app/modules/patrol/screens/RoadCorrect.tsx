/*
 * Fits the shared recording page to the correction of a single road section. Saved work goes
 * through the temporary correction store, and two hooks share one flag: ownsSaved notes whether
 * another section's work is waiting, and mayStart asks before that work is given up. The flag is
 * only right once ownsSaved has judged the saved entry. The upload leaves as a dispatched action,
 * while its progress and result come back as props from the map slice.
 */
import { Alert } from '#/components/Alert';
import type { MapSlice } from '#/modules/map/types';
import type { UserSlice } from '#/modules/user/types';
import type { RouterSlice } from '#/navigation/routerModel';
import { connectSlices } from '#/screens/readStore';
import { createAction } from '#/utils/createAction';
import { getTempCorrect, setTempCorrect } from '../tempCorrect';
import type { PatrolRoad, RecordingState } from '../types';
import { PatrolInfoPanel } from './PatrolInfoPanel';
import {
  hasData,
  RecordingMapPage,
  type RecordingPageState,
  type RecordingProps,
  type RecordingTexts,
} from './RecordingMapPage';
import { initialTrackState } from './TrackMapPage';

export const TOO_SHORT = '路段修正距离太短，将不进行记录!';
export const END_TITLE = '是否提交当前轨迹覆盖路段轨迹？';
export const OTHER_SAVED = '另一路段有未提交的路段修正，开始记录将放弃它，是否继续？';

const texts: RecordingTexts = {
  routeName: 'RoadCorrect',
  title: '地图路段修正',
  recording: '轨迹定位中...',
  start: '开始',
  end: '提交',
  tooShort: TOO_SHORT,
  endTitle: END_TITLE,
  exitTitle: '退出修正',
  exitText: '您确认要放弃当前的路段修正？',
  storageRefused: '手机存储拒绝写入，修正轨迹暂存在内存中，请不要关闭应用，并尽快清理存储空间!',
};

export interface CorrectionState extends RecordingState {
  road?: PatrolRoad;
}

/**
 * The type argument only casts what was parsed from storage; no field is checked, so code that
 * reads a saved correction must allow for absent ones.
 */
const store = {
  get: (account: string) => getTempCorrect<CorrectionState>(account),
  set: setTempCorrect,
};

interface RoadCorrectProps extends RecordingProps {
  roadCurrent?: PatrolRoad | null;
  correctRoadLoading?: boolean;
  correctResult?: unknown;
}

// Asks in an alert; a tap outside answers no.
function ask(title: string, message: string): Promise<boolean> {
  // The buttons and the dismissal each settle the promise. Without onDismiss, a dialog closed by a
  // tap outside would leave the caller waiting forever. Only the first resolve counts, so a
  // dismissal reported after a button press changes nothing.
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: '取消', onPress: () => resolve(false) },
        { text: '确认', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

// Records a track along one road section and sends it as the section's corrected geometry.
export class RoadCorrectScreen extends RecordingMapPage<RoadCorrectProps, CorrectionState> {
  override logPrefix = 'RoadCorrect';
  override state: RecordingPageState<CorrectionState> = { ...initialTrackState(), traces: [], lines: [] };
  protected readonly texts = texts;
  protected readonly store = store;
  // An unfinished correction of another section, which the first save of this one would replace.
  private otherSaved = false;

  protected override ownsSaved(saved: CorrectionState): boolean {
    // The Boolean test keeps two absent ids from counting as a match, since undefined ===
    // undefined would hand a save without a road to a screen without one.
    const mine = Boolean(saved.road?.id) && saved.road?.id === this.props.roadCurrent?.id;
    // With a save of section R1 and section R2 open, the result is false and the flag is set if
    // the save holds data. An empty save sets no flag, so there is nothing to ask about.
    this.otherSaved = !mine && hasData(saved);
    return mine;
  }

  protected override async mayStart(): Promise<boolean> {
    if (!this.otherSaved) return true;
    const giveUp = await ask('提醒', OTHER_SAVED);
    // Consent is remembered, so a later start does not ask again. A refusal leaves the flag set
    // and the question comes back at the next start.
    if (giveUp) this.otherSaved = false;
    return giveUp;
  }

  protected uploadResult(props: RoadCorrectProps) {
    return props.correctResult;
  }

  protected uploading(): boolean {
    return Boolean(this.props.correctRoadLoading);
  }

  protected async startAfresh(): Promise<void> {
    // Stopping comes first and is awaited, so the blank track is not put in place while the
    // recorder is still being stopped.
    await this.stopRecording();
    await this.setStateAsync({ ...initialTrackState(), traces: [], lines: [], showModal: false });
    const { roadCurrent } = this.props;
    // The reset above names no road, so the section is set separately, from the current props.
    if (roadCurrent) await this.setRoad(roadCurrent);
  }

  // Recording goes on while the upload runs.
  protected async submit(): Promise<void> {
    // The whole state goes along, so the action has the road as well as the segments. The promise
    // resolves once the action is dispatched, not when the upload is done; uploading and
    // uploadResult tell of that.
    this.props.dispatch?.(createAction('map/correctRoad')(this.state));
  }

  protected infoPanel() {
    const { trace, traces, road } = this.state;
    return <PatrolInfoPanel trace={trace} traces={traces} road={road} />;
  }
}

type ScreenStore = MapSlice & RouterSlice & UserSlice;

export const RoadCorrect = connectSlices(
  (root: ScreenStore) => ({
    account: root.user.info?.account,
    roadCurrent: root.map.roadCurrent as PatrolRoad | null,
    correctRoadLoading: root.map.correctRoadLoading,
    correctResult: root.map.correctResult,
    navigation: root.router,
  }),
  { forwardRef: true },
)(RoadCorrectScreen);
