/*
 * Lists the user's own signs and leads to the form for a new one. Mounting dispatches the queries
 * for the types and the signs, and their results arrive as props from the store; the list is drawn
 * when both are there. A pull to refresh repeats the sign query alone.
 */
import { FloatingButton } from '#/components/FloatingButton';
import { LoadingView } from '#/components/LoadingView';
import { PageNavBar } from '#/components/PageNavBar';
import { RefreshList } from '#/components/RefreshList';
import type { Facility } from '#/records/Facility';
import type { LoadingSlice } from '#/runtime/slice';
import { ListComponent } from '#/screens/ListComponent';
import { connectSlices } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import { createAction } from '#/utils/createAction';
import type { MapSlice, MapState } from '../types';
import { FacilityListItem } from './FacilityListItem';

interface FacilityListProps {
  // The user's own signs; the slot holds nearby signs after an object map's query.
  facilityList: Facility[] | null;
  /**
   * The rows need it for the type's name and draw nothing without it, which is why render waits
   * for it as well as for the signs.
   */
  facilityTypeMap: MapState['facilityTypeMap'];
  busy: boolean;
}

// The user's own road signs; the floating button starts a new one.
export class FacilityListScreen extends ListComponent<FacilityListProps> {
  override logPrefix = 'FacilityList';

  override componentDidMount(): void {
    this.props.dispatch?.(createAction('map/queryFacilityType')({}));
    this.refresh();
  }

  private refresh = () => {
    this.props.dispatch?.(createAction('map/queryFacility')({}));
  };

  /**
   * The null facilityCurrent is what makes the detail screen start a new sign; without it a sign
   * opened earlier could still be the current one.
   */
  private add = () => {
    this.props.dispatch?.(
      createAction('map/navigation')({ routeName: 'FacilityDetail', state: { facilityCurrent: null } }),
    );
  };

  override render() {
    // Null and empty differ: null signs show the spinner, while an empty array goes to the list. A
    // refresh keeps the rows on the page, because busy affects just the refresh indicator.
    const { facilityList, facilityTypeMap, busy } = this.props;
    return (
      <ScreenContainer>
        <PageNavBar title={{ title: '我的路标' }} />
        {!facilityList || !facilityTypeMap ? (
          <LoadingView />
        ) : (
          <RefreshList
            data={facilityList}
            keyExtractor={(sign, index) => sign.id ?? String(index)}
            renderItem={({ item }) => <FacilityListItem data={item} />}
            refreshing={busy}
            onRefresh={this.refresh}
          />
        )}
        <FloatingButton onPress={this.add} testID="facility-add" />
      </ScreenContainer>
    );
  }
}

type ScreenStore = MapSlice & LoadingSlice;

/**
 * The slot is shared with the nearby signs of the object maps. Passing null for any other kind
 * shows the spinner until the user's own list is in the slot, instead of listing signs of others.
 */
export const FacilityList = connectSlices((root: ScreenStore) => ({
  facilityList: root.map.facilityListKind === 'mine' ? root.map.facilityList : null,
  facilityTypeMap: root.map.facilityTypeMap,
  busy: Boolean(root.loading.models.map),
}))(FacilityListScreen);
