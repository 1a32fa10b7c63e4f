/*
 * Draws the map slice's current road as one coloured line on a map centred on the road's first
 * point. The connected component hands that road to the screen as a prop, and the screen works out
 * its points and line anew at each render.
 */
import { MapView } from '#/components/map/MapView';
import { PageNavBar } from '#/components/PageNavBar';
import type { LatLng, MapLine } from '#/platform/map/types';
import type { Road } from '#/records/Road';
import { MapComponent } from '#/screens/MapComponent';
import { connectSlices } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import { createAction } from '#/utils/createAction';
import type { MapSlice } from '../types';

interface RoadMapProps {
  roadCurrent?: Road | null;
}

// The stored track of one road section.
export class RoadMapScreen extends MapComponent<RoadMapProps> {
  override logPrefix = 'RoadMapPage';

  override componentDidMount(): void {
    super.componentDidMount();
    this.props.dispatch?.(createAction('map/updateState')({ RoadMapKey: this.props.route?.key }));
  }

  override render() {
    const road = this.props.roadCurrent;
    const points = (road?.points ?? []) as LatLng[];
    // A line needs two ends: a road with one point still centres the map there but draws no line,
    // and without a road both centre and line are null.
    const line: MapLine | null =
      points.length >= 2 ? { points, color: this.getColor({ number: road?.number }) } : null;
    return (
      <ScreenContainer>
        <PageNavBar title={{ title: '路段轨迹' }} />
        <MapView center={points[0] ?? null} line={line} testID="road-map" />
      </ScreenContainer>
    );
  }
}

export const RoadMap = connectSlices((root: MapSlice) => ({
  roadCurrent: root.map.roadCurrent,
}))(RoadMapScreen);
