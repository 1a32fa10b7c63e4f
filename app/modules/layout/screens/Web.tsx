/*
 * Shows a web page in a WebView under a closable bar and answers the messages that page posts.
 * Text from the page goes through parsePageMessage: a navigate message ends in openNav, a page
 * message in a further Web route. In the other direction, NearbyPoster sends position messages
 * through the WebView handle, but only between mount and unmount of a screen titled NEARBY_TITLE
 * outside the multi edition. The bridge exists only while appConfig.serviceUrl yields an origin.
 */
import { createRef } from 'react';
import type { Dispatch } from 'redux';
import { CloseNavBar } from '#/components/CloseNavBar';
import { WebContent } from '#/components/WebContent';
import { appConfig } from '#/config/appConfig';
import { edition, isMultiEdition } from '#/config/edition';
import { servers } from '#/config/settings';
import { NavigationActions } from '#/navigation/actions';
import type { RouteScreenProps } from '#/navigation/types';
import type { WebViewHandle } from '#/platform/webView/types';
import { MapComponent } from '#/screens/MapComponent';
import type { MapScreenState } from '#/screens/mapScreenTypes';
import { withDispatch } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import { getPositionInfo, type PositionInfo } from '#/service/geocode';
import { NearbyPoster } from '../reports/NearbyPoster';
import { type PageMessage, pageAddress, parsePageMessage, positionMessage } from '../reports/pageMessage';
import type { WebParams } from '../reports/reportAddress';

const NEARBY_TITLE = '查看附近';

interface WebState extends MapScreenState {
  onLatitude?: number | null;
  onLongitude?: number | null;
  resultLocation?: PositionInfo | null;
}

type WebProps = RouteScreenProps<Partial<WebParams>> & { dispatch: Dispatch };

// Every host of the service, the one signed in to or not.
const serviceOrigins = [...new Set(Object.values(servers).map((base) => new URL(base).origin))];

/**
 * Worked out at each render because appConfig.serviceUrl can change while the app runs. An unset
 * address, or one that new URL cannot parse, gives null, and render then passes no bridge.
 */
const serviceOrigin = () => {
  try {
    return appConfig.serviceUrl ? new URL(appConfig.serviceUrl).origin : null;
  } catch {
    return null;
  }
};

// A page of the service (or any web address) with the page bridge: the page may ask for a route hand-off
// or a further page; under "查看附近" the provincial build sends it the position as the user moves.
class WebScreen extends MapComponent<WebProps, WebState> {
  override logPrefix = 'Web';
  override state: WebState = {};
  private readonly web = createRef<WebViewHandle>();
  /**
   * Until the WebView is mounted the ref is null, and send reports false instead of throwing.
   */
  private readonly poster = new NearbyPoster(
    { locate: () => this.placeForPage(), send: (text) => this.web.current?.postMessage(text) ?? false },
    ({ lng, lat }) => positionMessage(lng, lat),
  );

  private get params(): Partial<WebParams> {
    return this.props.route.params ?? {};
  }

  override componentDidMount(): void {
    super.componentDidMount();
    if (!isMultiEdition && this.params.title === NEARBY_TITLE) this.poster.start();
  }

  override componentWillUnmount(): void {
    this.poster.stop();
  }

  /**
   * The page gets the geocoder's location, not the raw fix, with both coordinates turned into
   * numbers. Without a location the result is null and the state keeps its former resultLocation.
   */
  private async placeForPage() {
    const position = await this.toCurrentPosition();
    const resultLocation = await getPositionInfo(position);
    if (!resultLocation?.location) return null;
    this.setState({ resultLocation });
    return { lng: Number(resultLocation.location.lng), lat: Number(resultLocation.location.lat) };
  }

  private readonly onPageMessage = (text: string) => {
    const message = parsePageMessage(text, edition);
    if (message?.kind === 'navigate') void this.handOver(message);
    else if (message?.kind === 'page' && appConfig.serviceUrl) {
      const uri = pageAddress(appConfig.serviceUrl, message, this.params);
      // The further page gets an empty title, so componentDidMount does not take it for
      // NEARBY_TITLE and starts no poster there.
      this.props.dispatch(NavigationActions.navigate({ routeName: 'Web', params: { title: '', uri } }));
    }
  };

  // A screen opened without a position starts the route from the current one.
  private async handOver(message: Extract<PageMessage, { kind: 'navigate' }>) {
    const { lon, lat } = this.params;
    // Comparing with undefined lets a coordinate of 0 count as given. When the position can't be
    // had, the start becomes NaN rather than a rejection, so openNav is still called with the
    // destination.
    const start =
      lon !== undefined && lat !== undefined
        ? { longitude: lon, latitude: lat }
        : await this.toCurrentPosition().catch(() => ({ longitude: Number.NaN, latitude: Number.NaN }));
    this.openNav(
      { longitude: start.longitude, latitude: start.latitude, name: '我的位置' },
      { longitude: Number(message.longitude), latitude: Number(message.latitude), name: message.name },
    );
  }

  override render() {
    const { title = '', uri = '' } = this.params;
    const origin = serviceOrigin();
    return (
      <ScreenContainer>
        <CloseNavBar title={{ title }} />
        <WebContent
          uri={uri}
          title={title}
          ref={this.web}
          bridge={origin ? { origin, onMessage: this.onPageMessage } : undefined}
          serviceOrigins={origin ? [...serviceOrigins, origin] : serviceOrigins}
          testID="web-view"
        />
      </ScreenContainer>
    );
  }
}

export const Web = withDispatch(WebScreen);
