// The categories of the nearby-place maps: the effect that queries each, the code it sends, its marker.
export interface NearbyKind {
  effect: string;
  stype?: string;
  icon: string;
}

export const nearbyKinds: Record<string, NearbyKind> = {
  train_school: { effect: 'map/queryTrainSchool', icon: 'question' },
  garage: { effect: 'map/queryGarage', icon: 'question' },
  view_point: { effect: 'map/queryViewPoint', icon: 'question' },
  gas_station: { effect: 'map/queryAllRoadPoint', stype: '001', icon: 'kd' },
  atm: { effect: 'map/queryAllRoadPoint', stype: '002', icon: 'kd' },
  wc: { effect: 'map/queryAllRoadPoint', stype: '004', icon: 'kd' },
  kd: { effect: 'map/queryAllRoadPoint', stype: '006', icon: 'kd' },
};

// The tag the map model gives the shared result slot for a category's answer.
export const answerTag = (type: string, kind: NearbyKind) => kind.stype ?? type;

export const NEARBY_RADIUS = '100000';
