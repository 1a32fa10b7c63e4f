/*
 * Draws the public home from three sources: the store's answers, the session's callbacks and the
 * user's taps. On mounting, the session finds the place and dispatches the queries; their answers
 * come back as props, are copied into the state, and `render` reads them from there. Redraws are
 * held back once all answers are in. `isMultiEdition` chooses between two layouts: one with cards
 * in the page and an ever-present road panel, the other with popups, a road panel opened by a tap,
 * and a place that is followed.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Dispatch } from 'redux';
import { Alert } from '#/components/Alert';
import { MapView } from '#/components/map/MapView';
import { Toast } from '#/components/Toast';
import { isMultiEdition } from '#/config/edition';
import type { MapSlice } from '#/modules/map/types';
import type { UserSlice } from '#/modules/user/types';
import { BackWhile } from '#/navigation/BackWhile';
import { ShownWhen } from '#/navigation/shown';
import { dialer } from '#/platform/dialer';
import { lazyPart } from '#/screens/lazyPart';
import { connectSlices } from '#/screens/readStore';
import { TempComponent } from '#/screens/TempComponent';
import type { BaseScreenState } from '#/screens/types';
import type { UserInfo } from '#/session/UserInfo';
import { afterLaunch } from '#/utils/afterLaunch';
import { openRoute } from '../../openRoute';
import type { HomePlace } from '../../types';
import { windowSize } from '../../windowSize';
import { LoginPage, UserCenter } from '../frameParts';
import type { WeatherAnswer } from '../weather/types';
import { WeatherTile } from '../weather/WeatherTile';
import { dateLine, tileSource } from '../weather/weatherText';
import { AreaIntroCard, type AreaIntroduce } from './AreaIntroCard';
import { buttonIcons, type HomeButton, HomeButtonList } from './HomeButtonList';
import { HomeDrawer } from './HomeDrawer';
import { HomeNavBar } from './HomeNavBar';
import { HomeSession } from './HomeSession';
import { homeServices } from './homeServices';
import { homeStyles } from './homeStyles';
import { Popup } from './Popup';
import { type RoadAtPlace, RoadPanel } from './RoadPanel';
import { TourismInfoCard, type ViewPoint } from './TourismInfoCard';

// The forecast chart is drawn once the weather has come, after the launch: its code comes in a chunk of its own.
const ForecastPanel = lazyPart(() => import('../weather/ForecastPanel').then((m) => m.ForecastPanel));

// The store slices this screen reads.
type ScreenStore = UserSlice & MapSlice;

// Where the multi-province map stands until the place is known.
const DEFAULT_CENTER = { latitude: 22.542449, longitude: 113.981718 };
const SCENIC_SPOTS = { type: 'view_point', text: '景点' };

const SIGN_IN_FIRST = '请先登录!';

const popupTitles = { area: '地域名片', forecast: '天气预报' } as const;

/**
 * Gives both the `Answer` type and the keys looped over below. A further answer also needs its
 * field in the props and the state, and its line in `connectSlices`.
 */
const answers = ['mmmRoadMsg', 'myAreaIntroduce', 'myViewPoint', 'weather'] as const;
type Answer = (typeof answers)[number];

interface HomeProps {
  dispatch: Dispatch;
  info: UserInfo | null;
  mmmtab?: string;
  mmmRoadMsg?: RoadAtPlace | RoadAtPlace[] | null;
  myAreaIntroduce?: AreaIntroduce | null;
  myViewPoint?: ViewPoint[] | null;
  weather?: WeatherAnswer | null;
}

/**
 * The answers stand here as well as in the props, because the state keeps the last one that was
 * not null.
 */
interface HomeState extends BaseScreenState {
  resultLocation?: HomePlace | null;
  mmmRoadMsg?: RoadAtPlace | RoadAtPlace[] | null;
  myAreaIntroduce?: AreaIntroduce | null;
  myViewPoint?: ViewPoint[] | null;
  weather?: WeatherAnswer | null;
  isShowRoadMsg: boolean;
  timeCount: number;
  drawerOpen: boolean;
  popup: 'area' | 'forecast' | null;
  // The store's values as last looked at.
  seen: Partial<Pick<HomeProps, Answer | 'mmmtab'>>;
}

// What the screen changes itself; changes of these always redraw it.
const ownKeys = ['resultLocation', 'isShowRoadMsg', 'timeCount', 'drawerOpen', 'popup'] as const;

/**
 * Takes a single road or a list: `[a, b]` gives `a`, while an empty list, `null` and `undefined`
 * all give `null`.
 */
function firstRoad(road: HomeState['mmmRoadMsg']): RoadAtPlace | null {
  return (Array.isArray(road) ? road[0] : road) ?? null;
}

// The public home of the "首页" tab: place, date and weather, the road at the position, the map.
class PublicHomeScreen extends TempComponent<HomeProps, HomeState> {
  override logPrefix = 'ManagerHomeNew';
  override state: HomeState = {
    isShowRoadMsg: false,
    timeCount: 0,
    drawerOpen: false,
    popup: null,
    seen: {},
  };
  /**
   * The props are already set when this field is made, as the base constructor runs first. Both
   * view callbacks set state, so they must not be called before mounting; the session calls them
   * only after `start` or a tap.
   */
  private readonly session = new HomeSession(
    homeServices(() => this.toCurrentPosition()),
    this.props.dispatch,
    {
      showPlace: (place) => this.setState({ resultLocation: place }),
      showRoadPanel: (shown, secondsLeft) => this.setState({ isShowRoadMsg: shown, timeCount: secondsLeft }),
    },
    !isMultiEdition,
  );
  /**
   * Has to stand below `session`, since fields are set in order. The session's method is an arrow
   * function, so it can be handed to buttons without its object.
   */
  private readonly toggleRoadPanel = this.session.toggleRoadPanel;

  /**
   * The chart's code is fetched ahead, after the launch, so that it neither slows the first screen
   * nor has to be waited for at the first forecast.
   */
  override componentDidMount(): void {
    void this.session.start();
    afterLaunch(() => ForecastPanel.preload());
  }

  /**
   * Stops the poll and the countdown, and makes a place still being looked up go unused, so no
   * state is set on a screen that is gone.
   */
  override componentWillUnmount(): void {
    this.session.close();
  }

  /**
   * While an answer is missing, each update redraws. The check reads the current state and not the
   * next, so the update that brings the last answer is still drawn: if weather comes fourth,
   * `this.state.weather` is empty at that moment. From then on only a change of the user or of
   * `ownKeys` redraws, and a newer answer waits in the state for the next such change.
   */
  override shouldComponentUpdate(nextProps: Readonly<HomeProps>, nextState: Readonly<HomeState>): boolean {
    if (nextProps.info !== this.props.info) return true;
    if (answers.some((key) => this.state[key] == null)) return true;
    return ownKeys.some((key) => nextState[key] !== this.state[key]);
  }

  // Answers are copied in as they arrive, also while the screen holds back its redraws; a new tab
  // request closes the drawer.
  static getDerivedStateFromProps(props: HomeProps, state: HomeState): Partial<HomeState> | null {
    const changes: Partial<HomeState> = {};
    // A copy, because the earlier state object must not be changed.
    const seen = { ...state.seen };
    for (const key of answers) {
      const value = props[key];
      // A prop that turns null leaves the last answer standing: weather A followed by null still
      // shows A.
      if (value != null && value !== seen[key]) Object.assign(changes, { [key]: value });
      // Null is noted too, so an answer that returns after a gap counts as a new arrival. The cast
      // is needed because `key` may be any of four fields of different types.
      seen[key] = value as never;
    }
    // This also runs after each `setState`, including the one that opens the drawer. Comparing
    // with the tab seen last keeps that drawer open; only a different, non-empty tab closes it.
    if (props.mmmtab && props.mmmtab !== seen.mmmtab && state.drawerOpen) changes.drawerOpen = false;
    seen.mmmtab = props.mmmtab;
    // `seen` is new each time, but it is not among `ownKeys`, so it causes no redraw by itself.
    return { ...changes, seen };
  }

  private readonly openScenicSpots = () => openRoute(this.props.dispatch, 'ObjectMapJx', SCENIC_SPOTS);

  /**
   * `HomeButtonList` uses the labels as keys, so they must differ within a list.
   */
  private buttons(): HomeButton[] {
    if (isMultiEdition) {
      const closedFeature = () => Alert.alert('该功能暂未开放');
      return [
        { label: '路况提醒', icon: buttonIcons.position, onPress: closedFeature },
        { label: '台风警报', icon: buttonIcons.areaCard, onPress: closedFeature },
      ];
    }
    return [
      {
        label: '地域名片',
        icon: buttonIcons.areaCard,
        onPress: () => this.setState({ popup: 'area' }),
        testID: 'home-area-card',
      },
      {
        label: '便民出行',
        icon: buttonIcons.travel,
        onPress: () => openRoute(this.props.dispatch, 'QuestionListPageNew'),
      },
      {
        label: '位置信息',
        icon: buttonIcons.position,
        onPress: this.toggleRoadPanel,
        testID: 'home-position',
      },
      {
        label: '随手拍',
        icon: buttonIcons.snapshot,
        // The user is looked up at the tap, so a sign-in after the drawing counts.
        onPress: () =>
          this.props.info ? openRoute(this.props.dispatch, 'FreeToShoot') : Toast.info(SIGN_IN_FIRST),
        testID: 'home-snapshot',
      },
    ];
  }

  /**
   * The multi-province layout shows the panel at all times, without a countdown. In the other it
   * is there only while the session says so, and the hide label and the back key both call the
   * toggle, which hides a shown panel.
   */
  private renderRoad() {
    const panel = <RoadPanel road={firstRoad(this.state.mmmRoadMsg)} onDial={dialer.dial} />;
    if (isMultiEdition) return panel;
    if (!this.state.isShowRoadMsg) return null;
    return (
      <View>
        <BackWhile open onBack={this.toggleRoadPanel} />
        <Text
          style={[homeStyles.text, homeStyles.panel, styles.hide]}
          onPress={this.toggleRoadPanel}
          role="button"
        >
          {`隐藏(${this.state.timeCount})`}
        </Text>
        {panel}
      </View>
    );
  }

  private renderMap() {
    const place = this.state.resultLocation;
    const { lat, lng } = place?.location ?? {};
    // Compared with `undefined` and not by truth, so a coordinate of 0 is still a known place.
    const known = lat !== undefined && lng !== undefined;
    // The place comes first; without it the multi-province layout falls back to the default
    // centre, and the other draws no map until a place is found.
    const center = known ? { latitude: lat, longitude: lng } : isMultiEdition ? DEFAULT_CENTER : null;
    if (!center) return null;
    return (
      <View style={[homeStyles.panel, styles.map, { height: isMultiEdition ? 180 : 300 }]} testID="home-map">
        <MapView
          center={center}
          zoomControlsVisible
          myLocation={{ ...center, icon: 'bridge_selected', title: 'Your location' }}
        />
      </View>
    );
  }

  /**
   * Each card stays out until its answer is there. The `!!` turns a length of 0 into `false`:
   * React would draw the number itself, and React Native allows no bare text in a view.
   */
  private renderMultiCards() {
    const { myAreaIntroduce, myViewPoint, weather } = this.state;
    return (
      <>
        {myAreaIntroduce && <AreaIntroCard intro={myAreaIntroduce} asCard />}
        {!!myViewPoint?.length && <TourismInfoCard points={myViewPoint} onOpen={this.openScenicSpots} />}
        {weather && <ForecastPanel weather={weather} asCard />}
      </>
    );
  }

  /**
   * A popup may open before its answer has come: the area card then shows its bare panel and the
   * forecast nothing, and both fill in when the answer arrives.
   */
  private renderPopup() {
    const { popup, myAreaIntroduce, weather } = this.state;
    if (!popup) return null;
    return (
      <Popup title={popupTitles[popup]} onClose={() => this.setState({ popup: null })}>
        {popup === 'area' ? (
          <AreaIntroCard intro={myAreaIntroduce} />
        ) : (
          weather && <ForecastPanel weather={weather} />
        )}
      </Popup>
    );
  }

  /**
   * The date line and the weather tile read the same `today`, so they cannot disagree. The
   * drawer's content depends on the user, whose change always redraws, so signing in swaps the
   * login page for the user's own.
   */
  override render() {
    const place = this.state.resultLocation;
    const today = tileSource(this.state.weather);
    return (
      <View style={styles.screen} testID="public-home">
        <HomeNavBar place={place} onMenu={() => this.setState({ drawerOpen: true })} />
        <ScrollView>
          <View style={styles.head}>
            <Text style={styles.description} testID="home-description">
              {place?.sematic_description ?? ''}
            </Text>
            <Text style={homeStyles.text} testID="home-date">
              {dateLine(today)}
            </Text>
          </View>
          <View style={styles.row}>
            <WeatherTile
              source={today}
              onPress={isMultiEdition ? undefined : () => this.setState({ popup: 'forecast' })}
            />
            <HomeButtonList buttons={this.buttons()} />
          </View>
          {this.renderRoad()}
          {this.renderMap()}
          {isMultiEdition && this.renderMultiCards()}
          <View style={styles.foot} />
        </ScrollView>
        {this.renderPopup()}
        <HomeDrawer open={this.state.drawerOpen} onClose={() => this.setState({ drawerOpen: false })}>
          <ShownWhen shown={this.state.drawerOpen}>
            {this.props.info ? <UserCenter /> : <LoginPage />}
          </ShownWhen>
        </HomeDrawer>
      </View>
    );
  }
}

/**
 * A missing user becomes `null`, so a change between `undefined` and `null` does not count as a
 * new user and redraw the screen.
 */
export const PublicHome = connectSlices((state: ScreenStore) => {
  const map = state.map as Partial<Pick<HomeProps, Answer>>;
  return {
    info: (state.user.info ?? null) as UserInfo | null,
    mmmtab: state.user.mmmtab as string | undefined,
    mmmRoadMsg: map.mmmRoadMsg,
    myAreaIntroduce: map.myAreaIntroduce,
    myViewPoint: map.myViewPoint,
    weather: map.weather,
  };
})(PublicHomeScreen);

/**
 * The map's width leaves room for its two side margins of 10: a window of 360 gives 340.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#2d4f73' },
  head: { paddingVertical: 10, paddingHorizontal: 10 },
  description: { color: '#fff', fontSize: 18, textAlign: 'center', marginBottom: 6 },
  row: { flexDirection: 'row' },
  hide: { alignSelf: 'flex-end', marginRight: 10, marginTop: 6, paddingHorizontal: 6 },
  map: { width: windowSize.width - 20, marginHorizontal: 10, marginVertical: 10, overflow: 'hidden' },
  foot: { height: 20 },
});
