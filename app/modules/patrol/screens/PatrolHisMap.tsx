/*
 * Shows the current uploaded patrol on a map and lets the user fetch its track again. When current
 * is set or changes, show loads the matching roads and puts the segments into state as map lines.
 * After a confirmation, correct rebuilds the segments one by one against those roads and
 * dispatches patrol/reSubmit with the result. The model does the sending, and the patrol it then
 * makes current arrives here as a prop and is shown in turn.
 */
import { StyleSheet, View } from 'react-native';
import { createConfirm } from '#/components/confirm';
import { LoadingView } from '#/components/LoadingView';
import { BottomButton } from '#/components/map/BottomButton';
import { MapBottomPanel } from '#/components/map/MapBottomPanel';
import { MapView } from '#/components/map/MapView';
import { PageNavBar } from '#/components/PageNavBar';
import type { MapSlice } from '#/modules/map/types';
import type { UserSlice } from '#/modules/user/types';
import type { MapLine } from '#/platform/map/types';
import { localDb } from '#/records/localDb';
import type { Patrol } from '#/records/Patrol';
import { Road } from '#/records/Road';
import { connectSlices } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import { type Trace, timeOf } from '#/tracks/types';
import { createAction } from '#/utils/createAction';
import { parsePoints } from '../track/parsePoints';
import { TraceService } from '../track/traceService';
import type { PatrolLine, PatrolRoad, PatrolSlice } from '../types';
import { InfoPanelContainer, PatrolInfoPanel } from './PatrolInfoPanel';
import { initialTrackState, TrackMapPage, type TrackPageProps, type TrackPageState } from './TrackMapPage';

interface PatrolHisMapProps extends TrackPageProps {
  current?: Patrol | null;
  /**
   * The model's sending flag, separate from submitLoading in the state, which covers the
   * rebuilding before it.
   */
  modelSubmitLoading?: boolean;
  myRoadList?: PatrolRoad[] | null;
  lineIdMap?: Record<string, PatrolLine> | null;
}

interface State extends TrackPageState {
  data?: Patrol | null;
  roadLine?: PatrolLine | null;
  submitLoading?: boolean;
}

const tracesOf = (patrol: Patrol | null | undefined) => (patrol?.traces ?? []) as unknown as Trace[];

/**
 * Reads roads from the local database and turns the records into plain objects for the screen.
 */
async function storedRoads(where: Record<string, string | boolean>): Promise<PatrolRoad[]> {
  const records = await localDb.objects('Road').filtered(where).all();
  return Road.record2Obj(records) as unknown as PatrolRoad[];
}

// The segment with the track the module gives again for its range; a failed answer, or one of fewer
// than two points, keeps the uploaded segment.
async function rebuilt(trace: Trace, roads: PatrolRoad[], locate: TrackMapPage['locatePileFormRoad']) {
  const begin = timeOf(trace.beginTime);
  const end = timeOf(trace.endTime);
  // Compared with undefined and not by truthiness, so a time of 0 still counts as a time.
  if (begin === undefined || end === undefined) return trace;
  const answer = await TraceService.getRoad(begin, end);
  // The status is a string, so it has to be compared with '0' and not with the number.
  if (answer.status !== '0') return trace;
  const points = parsePoints(answer.points);
  if (!points || points.length < 2) return trace;
  const next = { ...trace, distance: answer.distance, points };
  // locate receives the new points and distance, and its result is spread last so that it replaces
  // the piles of the uploaded segment.
  return { ...next, ...(await locate(next, roads)) };
}

// One uploaded patrol on the map; its segments can be rebuilt from the track module and sent again.
export class PatrolHisMapScreen extends TrackMapPage<PatrolHisMapProps, State> {
  override logPrefix = 'PatrolHisMap';
  override state: State = { ...initialTrackState(), lines: [] };
  private readonly confirm = createConfirm();

  override componentDidMount(): void {
    super.componentDidMount();
    void this.show(this.props.current);
  }

  override componentDidUpdate(previous: PatrolHisMapProps): void {
    // show sets state, which leads back here; without this comparison each update would start
    // another run.
    if (this.props.current !== previous.current) void this.show(this.props.current);
  }

  private async show(patrol: Patrol | null | undefined): Promise<void> {
    if (!patrol) return;
    // The patrol's own road and its line are looked up independently, so a patrol may have either,
    // both or neither.
    if (patrol.roadId) {
      const [road] = await storedRoads({ id: patrol.roadId });
      if (road) await this.setRoad(road);
    }
    const line = patrol.lineId ? this.props.lineIdMap?.[patrol.lineId] : undefined;
    if (line) {
      // Both sources apply the same rule: roads of this line that need a report. The database is
      // asked only when myRoadList is missing; an empty list is taken as it is.
      const roads = this.props.myRoadList
        ? this.props.myRoadList.filter((road) => road.lineCode === line.lineCode && road.needReport)
        : await storedRoads({ lineCode: String(line.lineCode), needReport: true });
      await this.setRoadList(roads);
    }
    // Read after the awaits above, so lines put into state in the meantime are kept in front of
    // the segments.
    const shown = this.state.lines ?? [];
    // Indexes continue after the lines already there: with 3 shown, two segments get 3 and 4.
    const segments: MapLine[] = tracesOf(patrol).map((trace, index) => ({
      id: String(trace.beginTime ?? ''),
      points: trace.points ?? [],
      title: '',
      color: 'color_yellow',
      index: shown.length + index,
    }));
    // Setting data is what replaces the loading view, so the map appears together with its
    // segments.
    await this.setStateAsync({ lines: [...shown, ...segments], data: patrol, roadLine: line ?? null });
  }

  private onCorrect = () => {
    this.confirm({
      title: '路段修正',
      message: '确认从服务器重新获取轨迹进行覆盖?',
      onConfirm: () => void this.correct(),
    });
  };

  private async correct(): Promise<void> {
    const current = this.props.current;
    if (!current) return;
    await this.setStateAsync({ submitLoading: true });
    try {
      // These are the roads show has set; a patrol without a known line may leave none, and the
      // segments are then located against an empty list.
      const roads = (this.state.roadList ?? []) as PatrolRoad[];
      const traces: Trace[] = [];
      // Segments are awaited in turn, which keeps their order. An answer with a failed status
      // costs only that segment its new track, but a thrown error leaves the loop and drops the
      // whole resubmission.
      for (const trace of tracesOf(current)) {
        traces.push(
          await rebuilt(trace, roads, (shape, candidates) => this.locatePileFormRoad(shape, candidates)),
        );
      }
      // The spread keeps the patrol's id, by which reSubmit deletes the old copy after success.
      this.props.dispatch?.(createAction('patrol/reSubmit')({ ...current, traces }));
    } catch {
      // The module failed: nothing is sent.
    } finally {
      // Runs right after the dispatch without waiting for the send; from then on
      // modelSubmitLoading keeps the button busy.
      this.setState({ submitLoading: false });
    }
  }

  override render() {
    const { data, lines, roadLine, road } = this.state;
    const busy = Boolean(this.state.submitLoading || this.props.modelSubmitLoading);
    // The loose comparison with null also catches undefined but lets latitude 0 through; without a
    // begin point the map gets no centre.
    const center =
      data?.beginPoint?.latitude != null
        ? (data.beginPoint as { latitude: number; longitude: number })
        : null;
    return (
      <ScreenContainer>
        <PageNavBar title={{ title: '巡查轨迹' }} />
        {!data ? (
          <LoadingView />
        ) : (
          <View style={styles.body}>
            <MapView center={center} lines={lines} />
            <InfoPanelContainer>
              <PatrolInfoPanel
                traces={tracesOf(data)}
                roadLine={roadLine}
                road={road as PatrolRoad | undefined}
              />
            </InfoPanelContainer>
            <MapBottomPanel>
              <View style={styles.buttons}>
                <BottomButton
                  text="重新修正"
                  type="primary"
                  loading={busy}
                  disabled={busy}
                  onPress={this.onCorrect}
                />
              </View>
            </MapBottomPanel>
          </View>
        )}
      </ScreenContainer>
    );
  }
}

type ScreenStore = PatrolSlice & MapSlice & UserSlice;

/**
 * Both current and submitLoading come from the patrol slice, so the model's progress and its newly
 * stored patrol reach the screen as props.
 */
export const PatrolHisMap = connectSlices((root: ScreenStore) => ({
  account: root.user.info?.account,
  current: root.patrol.current,
  modelSubmitLoading: root.patrol.submitLoading,
  myRoadList: root.map.myRoadList as PatrolRoad[] | null,
  lineIdMap: root.map.lineIdMap as Record<string, PatrolLine> | undefined,
}))(PatrolHisMapScreen);

const styles = StyleSheet.create({
  body: { flex: 1 },
  buttons: { flexDirection: 'row' },
});
