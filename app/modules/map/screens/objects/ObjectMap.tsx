/*
 * Shows the user's surroundings on a map: roads of the nearest township, road signs, bridges and
 * incidents, with a card for the chosen one. On opening it finds the position, draws what the
 * props already hold, then looks for the nearest township and dispatches queries for its roads and
 * signs. The answers come back as props, and componentDidUpdate turns them into drawn lines and
 * markers. Much of this waits on promises, so the code checks again after a wait whether the
 * screen is still open and the choice unchanged.
 */
import type { ReactElement } from 'react';
import { FloatingButton, floatingIconColor } from '#/components/FloatingButton';
import { Icon } from '#/components/icon/Icon';
import { LoadingView } from '#/components/LoadingView';
import { PageNavBar } from '#/components/PageNavBar';
import { theme } from '#/components/theme';
import { QuestionItem } from '#/modules/question/screens/QuestionItem';
import type { Incident, QuestionSlice } from '#/modules/question/types';
import type { StaffArea, StaffSlice } from '#/modules/staff/types';
import type { UserSlice } from '#/modules/user/types';
import type { LatLng } from '#/platform/map/types';
import type { Bridge } from '#/records/Bridge';
import type { Facility } from '#/records/Facility';
import type { Road } from '#/records/Road';
import { connectSlices } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import type { UserInfo } from '#/session/UserInfo';
import { createAction } from '#/utils/createAction';
import { errorMessage } from '#/utils/errorMessage';
import type { RoadLine } from '../../roadLines';
import { getRoad } from '../../store';
import type { MapSlice } from '../../types';
import { FacilityListItem } from '../FacilityListItem';
import { switchedOffColor } from './CardButtons';
import { type LineEntry, objectMarkers, roadLines } from './entries';
import { MapWithCard } from './MapWithCard';
import { nearestLine } from './nearestRoad';
import { emptyDrawn, ObjectMapBase, type ObjectMapState } from './ObjectMapBase';
import { RoadCard } from './RoadCard';
import { nearestTownship, searchRadius, townshipsOf } from './township';

interface ObjectMapProps {
  user?: UserInfo | null;
  areaList?: StaffArea[] | null;
  roadListInArea?: RoadLine[] | null;
  // Set once the county's roads are stored after sign-in.
  refreshOver?: boolean;
  facilityList?: Facility[] | null;
  bridgeList?: Bridge[] | null;
  unHandleList?: Incident[] | null;
}

type Show = { bridge: boolean; question: boolean };

/**
 * The location, radius and area code are set together by a refresh that found a township; until
 * then they are undefined.
 */
interface State extends ObjectMapState {
  show: Show;
  location?: LatLng;
  radius?: number;
  areaCode?: string;
  // Set once the first refresh has ended.
  refreshed?: boolean;
  // The chosen line's whole road, read from the store for its card.
  chosenRoad?: Road;
}

const white = theme.color_text_base_inverse;

type Lists = Pick<ObjectMapProps, 'facilityList' | 'bridgeList' | 'unHandleList'>;

// A list counts as new when it arrives or its length changes.
const changed = (
  before: readonly unknown[] | null | undefined,
  after: readonly unknown[] | null | undefined,
) => !!after && (!before || before.length !== after.length);

// The roads of the nearest township, the road signs around the user, bridges and incidents on a map.
export class ObjectMapScreen extends ObjectMapBase<ObjectMapProps, State> {
  override logPrefix = 'ObjectMap';
  /**
   * Bridges start hidden and incidents shown; road signs have no switch.
   */
  override state: State = { plain: emptyDrawn, selected: null, show: { bridge: false, question: true } };
  protected override centreOnSelect = false;
  /**
   * Opening the screen and the arrival of the areas can both start a refresh; this flag keeps a
   * second from running beside the first.
   */
  private refreshing = false;
  /**
   * Checked after waits, so that a late answer sets no state on a closed screen.
   */
  private unmounted = false;
  // The road whose record is being read for the card.
  private reading: string | undefined;

  override componentDidMount(): void {
    super.componentDidMount();
    this.showLoading();
    this.props.dispatch?.(createAction('map/updateState')({ ObjectMapKey: this.props.route?.key }));
    void this.open();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    super.componentWillUnmount();
  }

  override componentDidUpdate(previous: ObjectMapProps): void {
    const lists: (keyof Lists)[] = ['facilityList', 'bridgeList', 'unHandleList'];
    // One redraw covers all three lists, even when several change in the same update.
    if (lists.some((key) => changed(previous[key], this.props[key]))) void this.renderMarkers();
    if (previous.roadListInArea !== this.props.roadListInArea) void this.renderLines();
    // Runs after every update because the choice lives in the state. It returns at once when the
    // road is held or being read, so its own setState does not loop.
    void this.readChosenRoad();
    // Opened before the areas were loaded, the map looks for its township once they are.
    if (!previous.areaList && this.props.areaList && !this.state.areaCode) void this.refreshMap();
    // Opened while the county's roads were still downloading, the township's roads are read again: the
    // lines drawn stay, those stored since are added.
    const { areaCode } = this.state;
    // Without an area code there is nothing to read again: the refresh that finds the township
    // sends this query itself.
    if (!previous.refreshOver && this.props.refreshOver && areaCode) {
      this.props.dispatch?.(createAction('map/queryRoadPoints')({ areaCode, load: true }));
    }
  }

  private async open(): Promise<void> {
    // A failed position is passed over here, since refreshMap asks for it again and tells the user
    // of a failure.
    await this.toCurrentPosition().catch(() => undefined);
    // Lines are drawn before the refresh, so roads already in the props appear without waiting for
    // the township search.
    await this.renderLines();
    await this.renderMarkers();
    await this.refreshMap();
  }

  private renderMarkers(): Promise<void> {
    const { facilityList, bridgeList, unHandleList } = this.props;
    const markers = objectMarkers({
      facilities: facilityList,
      bridges: bridgeList,
      questions: unHandleList as { id?: string | null }[] | null,
      show: this.state.show,
    });
    return this.setDrawn({ markers });
  }

  private async renderLines(): Promise<void> {
    if (!this.props.roadListInArea) return;
    // The lines already drawn are handed in with the new list. The wait matters, as
    // selectNearestRoad reads the lines from the state.
    await this.setDrawn({ lines: roadLines(this.props.roadListInArea, this.state.plain.lines) });
    await this.selectNearestRoad();
  }

  private async selectNearestRoad(): Promise<void> {
    const { myLocation, selected, plain } = this.state;
    // Needs lines and a position, and leaves an existing choice alone.
    if (!plain.lines.length || !myLocation || selected) return;
    const index = await nearestLine(plain.lines, myLocation, this.distance);
    // The user may have tapped something while distances were measured, so the choice is checked
    // again. The index is compared with undefined because 0 is a valid line.
    if (index !== undefined && !this.unmounted && !this.state.selected) this.onChangeSelect('lines', index);
  }

  // The lines carry what the map draws alone; the card shows the chosen road's whole record.
  private async readChosenRoad(): Promise<void> {
    const { record, type } = this.shown();
    const id = type === 'lines' ? (record as LineEntry).id : undefined;
    if (!id || this.state.chosenRoad?.id === id || this.reading === id) return;
    this.reading = id;
    const road = await getRoad(id).catch(() => undefined);
    // If another road is chosen during the read, reading holds that road's id and this answer is
    // dropped: with A being read and B then chosen, A's record never reaches the card.
    if (this.reading !== id) return;
    this.reading = undefined;
    // When the record is missing or the read fails, the line entry stands in. It has the same id,
    // so the card still opens and the read is not repeated.
    if (!this.unmounted) this.setState({ chosenRoad: road ?? (record as unknown as Road) });
  }

  async refreshMap(): Promise<void> {
    if (this.refreshing) return;
    // Set before the first wait, so a second call made meanwhile returns at once.
    this.refreshing = true;
    try {
      const position = await this.toCurrentPosition().catch((error: unknown) => {
        this.failed(errorMessage(error));
        return undefined;
      });
      if (!position || this.unmounted) return;
      this.setState({ center: position });
      const { areaList, user, dispatch } = this.props;
      // Without areas the refresh ends here, and componentDidUpdate starts another when they
      // arrive.
      if (!areaList) return;
      const nearest = await nearestTownship(townshipsOf(areaList, user?.areaCode), position, this.distance);
      // With no township to query, the nearest of the lines already drawn is chosen, now that the
      // position is known.
      if (!nearest?.area.code) {
        await this.selectNearestRoad();
        return;
      }
      const areaCode = nearest.area.code;
      const radius = searchRadius(nearest.distance);
      // Roads are queried when the township differs from the last one; signs are queried at each
      // refresh, since they depend on the position itself.
      if (areaCode !== this.state.areaCode) {
        dispatch?.(createAction('map/queryRoadPoints')({ areaCode, load: true }));
      }
      dispatch?.(
        createAction('map/queryFacility')({
          longitude: position.longitude,
          latitude: position.latitude,
          radius,
        }),
      );
      this.setState({ location: position, radius, areaCode });
    } finally {
      // Runs on each way out, early returns included, so the toast goes and a later refresh can
      // start. The refreshed flag lets the map appear even if no road list has come.
      this.refreshing = false;
      this.hideLoading();
      if (!this.unmounted) this.setState({ refreshed: true });
    }
  }

  /**
   * Markers are redrawn in the callback because renderMarkers reads the switches from the state,
   * which holds the new value only then.
   */
  private setShow(kind: keyof Show): void {
    this.setState(
      { show: { ...this.state.show, [kind]: !this.state.show[kind] } },
      () => void this.renderMarkers(),
    );
  }

  private renderCard() {
    const { record, type } = this.shown();
    if (!record) return null;
    let card: ReactElement;
    if (type === 'lines') {
      const road = this.state.chosenRoad;
      // While a newly chosen road is read, chosenRoad is undefined or still the previous one, so
      // no card is shown rather than that of the wrong road.
      if (road?.id !== (record as LineEntry).id) return null;
      card = <RoadCard road={road} onNav={this.onNav} />;
    } else if (record.type === 'question') card = <QuestionItem data={record as unknown as Incident} />;
    else card = <FacilityListItem data={record as { name?: string }} map mapNav={this.onNav} />;
    return card;
  }

  private renderButtons() {
    // A kind shown is a green circle with a white glyph; one switched off is white, ringed and grey.
    const item = (key: keyof Show, title: string, glyph: string) => {
      // The one flag sets the fill, ring, glyph colour and pressed state together, so what is seen
      // and what a screen reader says agree.
      const on = Boolean(this.state.show[key]);
      return {
        key,
        title,
        pressed: on,
        color: on ? theme.brandPrimary : theme.fill_base,
        outline: on ? undefined : switchedOffColor,
        icon: <Icon type={glyph} color={on ? white : switchedOffColor} />,
        onPress: () => this.setShow(key),
      };
    };
    return (
      <FloatingButton
        icon={<Icon type={'\ue62b'} size="xs" color={floatingIconColor} />}
        size={35}
        bottom={250}
        rotateWhenOpen
        stayOpen
        label="显示类别"
        actions={[item('bridge', '桥梁', '\ue63b'), item('question', '事件', '\ue6aa')]}
        testID="object-map-kinds"
      />
    );
  }

  override render() {
    // A position is needed in either case; beyond that, a road list or the end of the first
    // refresh is enough, so a map without roads still opens.
    const ready = this.state.myLocation && (this.props.roadListInArea || this.state.refreshed);
    return (
      <ScreenContainer>
        <PageNavBar title={{ title: '地图信息' }} />
        {!ready ? (
          <LoadingView />
        ) : (
          <MapWithCard {...this.drawnMap()} card={this.renderCard()} testID="object-map">
            {this.renderButtons()}
          </MapWithCard>
        )}
      </ScreenContainer>
    );
  }
}

type ScreenStore = UserSlice & StaffSlice & MapSlice & QuestionSlice;

/**
 * While the slot holds another kind of signs the list is null, which does not count as new. When
 * nearby signs return they count as an arrival, even if there are as many as before.
 */
export const ObjectMap = connectSlices((root: ScreenStore) => ({
  user: root.user.info,
  areaList: root.staff.areaList,
  roadListInArea: root.map.roadListInArea,
  refreshOver: root.map.refreshOver,
  // The slot also holds the user's own signs after the sign list's query.
  facilityList: root.map.facilityListKind === 'nearby' ? root.map.facilityList : null,
  bridgeList: root.map.bridgeList,
  unHandleList: root.question.unHandleList,
}))(ObjectMapScreen);
