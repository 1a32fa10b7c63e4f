/*
 * Lets the user choose a place on a map and gives it to whoever opened the screen. After mounting,
 * the screen asks for the phone's position and draws the map around it. Map moves go to
 * CentreAddress, which reads and writes this component's state through the functions it is given.
 * The confirm button then takes the position from that same state, calls the opener's callback and
 * goes back.
 */
import { StyleSheet, View } from 'react-native';
import { goBack } from '#/components/goBack';
import { Icon } from '#/components/icon/Icon';
import { BottomButton } from '#/components/map/BottomButton';
import { MapBottomPanel } from '#/components/map/MapBottomPanel';
import { MapView } from '#/components/map/MapView';
import { Toast } from '#/components/Toast';
import { theme } from '#/components/theme';
import { WhiteSpace } from '#/components/WhiteSpace';
import type { RouterSlice } from '#/navigation/routerModel';
import { MapComponent } from '#/screens/MapComponent';
import type { MapScreenState } from '#/screens/mapScreenTypes';
import { connectSlices } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import { getPositionInfo } from '#/service/geocode';
import { createAction } from '#/utils/createAction';
import { errorMessage } from '#/utils/errorMessage';
import { CentreAddress, type ChosenPlace, type Geocode, type PickerMoves } from './centreAddress';
import { PlaceCard } from './PlaceCard';

/**
 * The callback travels in the route params. It may be missing, in which case confirming simply
 * goes back.
 */
export interface LocationChoiceParams {
  callback?: (place: ChosenPlace) => void;
}

interface LocationChoiceProps {
  // Whether this screen is the top of the stack; the map is drawn only then.
  isTop: boolean;
  /**
   * Looks up addresses in place of getPositionInfo when given.
   */
  geocode?: Geocode;
}

type State = MapScreenState & PickerMoves;

const PIN = '\ue675';

const pin = <Icon type={PIN} size="md" color={theme.brandPrimary} />;

// Choosing a place by moving the map under a fixed pin; "确定" hands it back to the opener.
export class LocationChoiceScreen extends MapComponent<LocationChoiceProps, State> {
  override logPrefix = 'LocationChoice';
  override state: State = { position: null, moving: false };
  /**
   * Props and state are reached through functions, so each use sees their current values and not
   * those from when the component was built.
   */
  private readonly moves = new CentreAddress(
    (place) => (this.props.geocode ?? getPositionInfo)(place),
    () => this.state,
    (next) => this.setState(next as State),
  );

  /**
   * The route key is dispatched before the position is asked for, so it is sent even when no fix
   * comes. If the request fails, position stays null and there is nothing to confirm.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    this.props.dispatch?.(createAction('map/updateState')({ LocationChoiceKey: this.props.route?.key }));
    this.toCurrentPosition().then(
      // A fix without its address (the browser's) is looked up as a move's end is.
      (fix) =>
        fix.address ? this.setState({ position: fix, moving: false }) : this.moves.finish({ target: fix }),
      (error: unknown) => Toast.fail(errorMessage(error), 2),
    );
  }

  private confirm = () => {
    const { position } = this.state;
    // Without a position the screen stays open and the callback is not called.
    if (!position) return;
    const params = this.props.route?.params as LocationChoiceParams | undefined;
    // The opener gets the place before goBack runs, so it already has it when it is shown again.
    params?.callback?.(position);
    goBack();
  };

  override render() {
    // The two values gate different parts: without myLocation there is no map, and without
    // position the map is drawn but the panel with the confirm button is not. The map's centre is
    // myLocation, not the position being chosen.
    const { myLocation, position } = this.state;
    if (!this.props.isTop || !myLocation) return <ScreenContainer />;
    return (
      <ScreenContainer>
        <View style={styles.body}>
          <MapView
            center={myLocation}
            onMapStatusChangeStart={this.moves.start}
            onMapStatusChange={this.moves.change}
            onMapStatusChangeFinish={(status) => void this.moves.finish(status)}
            testID="location-map"
          />
          <View style={styles.pinBox} pointerEvents="none">
            {pin}
          </View>
          {position && (
            <MapBottomPanel>
              <View style={styles.margin}>
                <PlaceCard title={position.address} thumb={pin} testID="location-card" />
                <WhiteSpace />
                <View style={styles.buttons}>
                  <BottomButton type="primary" text="确定" onPress={this.confirm} testID="location-confirm" />
                </View>
              </View>
            </MapBottomPanel>
          )}
        </View>
      </ScreenContainer>
    );
  }
}

type ScreenStore = RouterSlice;

/**
 * A screen is on top when its key equals that of the route at the router's index. With routes A
 * and B and index 1, B gets true and A false.
 */
export const LocationChoice = connectSlices((root: ScreenStore, own: { route?: { key: string } }) => ({
  isTop: root.router.routes[root.router.index]?.key === own.route?.key,
}))(LocationChoiceScreen);

/**
 * The four insets of 47% leave a box of 100 - 47 - 47 = 6% of the width and height in the middle
 * of the map, and the pin is centred in it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  pinBox: {
    position: 'absolute',
    top: '47%',
    bottom: '47%',
    left: '47%',
    right: '47%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  margin: { marginHorizontal: theme.h_spacing_sm },
  buttons: { flexDirection: 'row' },
});
