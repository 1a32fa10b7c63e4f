/*
 * Fills one form either with a blank sign or with the one in facilityCurrent, and sends or deletes
 * it after a confirmation. fill runs once, at the mount or the first update that finds the map
 * model idle; until it sets record, nothing but the title bar is drawn. For a new sign the pickers
 * and fields write into state, and submit builds the sign from it, checks it and dispatches
 * map/submitFacility. A stored sign is shown read-only, and remove dispatches map/deleteFacility
 * with the loaded record.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Button } from '#/components/Button';
import { createConfirm } from '#/components/confirm';
import { createFieldFocus } from '#/components/fieldFocus';
import { InputItem } from '#/components/InputItem';
import { ListItem } from '#/components/List';
import type { MediaItem } from '#/components/media/types';
import { PageNavBar } from '#/components/PageNavBar';
import { Thumbnail } from '#/components/Thumbnail';
import { Toast } from '#/components/Toast';
import { theme } from '#/components/theme';
import type { TreeChoice } from '#/components/tree/treeWalk';
import { WhiteSpace, WingBlank } from '#/components/WhiteSpace';
import { NavigationActions } from '#/navigation/actions';
import type { Facility } from '#/records/Facility';
import type { LoadingSlice } from '#/runtime/slice';
import { MapComponent } from '#/screens/MapComponent';
import type { MapScreenState } from '#/screens/mapScreenTypes';
import { connectSlices } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import { getPositionInfo } from '#/service/geocode';
import { createAction } from '#/utils/createAction';
import { errorMessage } from '#/utils/errorMessage';
import type { FacilityType, MapSlice, MapState } from '../types';
import type { ChosenPlace, Geocode } from './centreAddress';
import { LocationRow, OnePhoto, storedPhoto } from './formPieces';
import { addressedFix, placeOf } from './placeOf';
import { buildSign, type SignField, signProblem } from './signForm';

interface FacilityDetailProps {
  facilityCurrent: Facility | null;
  facilityTypeMap: MapState['facilityTypeMap'];
  submitLoading?: boolean;
  deleteLoading?: boolean;
  // True while any effect of the map model runs.
  busy: boolean;
  // Whether the shown sign is one of the user's own.
  own: boolean;
  /**
   * Replaces getPositionInfo for address lookups when given, as the tests do.
   */
  geocode?: Geocode;
}

interface State extends MapScreenState {
  /**
   * Undefined until fill has run, and that keeps the form off the page; a new sign starts as an
   * empty object, which is truthy and draws it.
   */
  record?: Partial<Facility>;
  /**
   * Null means the place is still to be chosen or looked up.
   */
  location?: ChosenPlace | null;
  files: MediaItem[];
}

// A new road sign to fill in and send, or a stored one shown as it is, which its owner may delete.
export class FacilityDetailScreen extends MapComponent<FacilityDetailProps, State> {
  override logPrefix = 'FacilityDetail';
  override state: State = { files: [] };
  /**
   * Kept outside the state because it must read true at once and needs no render of its own.
   */
  private filled = false;
  private readonly confirm = createConfirm();
  private readonly fields = createFieldFocus<SignField>();

  override componentDidMount(): void {
    super.componentDidMount();
    // Opened while the list's queries still run, the form fills once the model is idle.
    if (!this.props.busy) void this.fill();
  }

  override componentDidUpdate(): void {
    // Runs after each state change too, such as a typed letter, so fill has to be harmless when
    // called again.
    if (!this.props.busy) void this.fill();
  }

  private async fill(): Promise<void> {
    if (this.filled) return;
    // Set before the first await. Otherwise an update during the position or address lookup would
    // start a second fill, whose empty record would wipe what the user has entered.
    this.filled = true;
    const sign = this.props.facilityCurrent;
    if (sign) {
      // The record is set together with the looked-up place, so a stored sign's form appears when
      // the lookup has answered.
      const location = await placeOf(sign, this.props.geocode ?? getPositionInfo);
      this.setState({ location, record: sign, files: storedPhoto(sign.imgUrl) });
      return;
    }
    // A failed position isn't fatal: it is reported, and null lets the form open so that a place
    // can be chosen by hand.
    const fix = await this.toCurrentPosition().catch((error: unknown) => {
      Toast.fail(errorMessage(error), 2);
      return null;
    });
    // Without its address the row asks for a place until the lookup answers.
    this.setState({ files: [], record: {}, location: fix?.address ? fix : null });
    // A lookup is needed just for a fix that came without an address; a failed fix has nothing to
    // look up.
    if (!fix || fix.address) return;
    const location = await addressedFix(fix, this.props.geocode ?? getPositionInfo);
    // A place chosen in the picker meanwhile stays.
    if (!this.state.location) this.setState({ location });
  }

  /**
   * Read from the props, so it decides alike for the handlers, the photo and the button; the
   * record in state can't tell, as a new sign has one too.
   */
  private get isNew(): boolean {
    return !this.props.facilityCurrent;
  }

  private chooseType = () => {
    // The picker calls this later, when the name may have changed, so the code is merged into the
    // record of that moment. An item without a code stores null and the type counts as unset.
    const callback = ({ item }: TreeChoice<FacilityType>) =>
      this.setState((state) => ({ record: { ...state.record, typeCode: item.code ?? null } }));
    this.props.dispatch?.(
      NavigationActions.navigate({ routeName: 'FacilityTypeList', params: { callback } }),
    );
  };

  private submit = () => {
    // location can still be null here, while a lookup is pending or after a failed fix;
    // signProblem then names the place as missing.
    const sign = buildSign(this.state.record ?? {}, this.state.location, this.state.files);
    const problem = signProblem(sign);
    if (problem) {
      Toast.fail(problem.text, 1);
      // Field names are the keys the refs were registered under in renderForm. The location row is
      // registered as 'longitude', so a missing place leads to that row.
      this.fields.focus(problem.field);
      return;
    }
    this.confirm({
      message: '是否提交路标?',
      // Sends the sign that was checked above, built before the dialog opened; it isn't rebuilt
      // from the state on confirming.
      onConfirm: () => this.props.dispatch?.(createAction('map/submitFacility')(sign)),
    });
  };

  private remove = () => {
    this.confirm({
      title: '删除路标',
      message: '您确认要删除当前路标？',
      // For a stored sign the record is the very object fill took from facilityCurrent, so the
      // action carries the full sign.
      onConfirm: () => this.props.dispatch?.(createAction('map/deleteFacility')(this.state.record)),
    });
  };

  private renderPhoto() {
    const { files } = this.state;
    // A new sign gets the photo picker, whose result replaces the whole files array; a stored one
    // gets at most a thumbnail that opens the image viewer.
    if (this.isNew) return <OnePhoto files={files} onChange={(next) => this.setState({ files: next })} />;
    // Needed before files[0] is read below: a stored sign may have no photo.
    if (!files.length) return null;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="查看照片"
        onPress={() => this.browerImage(files as { photo: string }[])}
        style={styles.thumb}
      >
        <Thumbnail source={{ uri: files[0].url }} resizeMode="cover" />
      </Pressable>
    );
  }

  private renderButton() {
    const { submitLoading, deleteLoading, own } = this.props;
    if (this.isNew) {
      return (
        <Button type="primary" loading={submitLoading} disabled={submitLoading} onPress={this.submit}>
          提交
        </Button>
      );
    }
    // Another user's sign is shown without any button.
    if (!own) return null;
    return (
      <Button type="warning" loading={deleteLoading} disabled={submitLoading} onPress={this.remove}>
        删除
      </Button>
    );
  }

  private renderForm(record: Partial<Facility>) {
    const isNew = this.isNew;
    // Three outcomes: no type code gives undefined, which draws the placeholder and an arrow; a
    // known code such as '0101' gives its name, 指路标志; a code that isn't in the map, or a map not
    // yet loaded, gives an empty string and a blank row without the placeholder.
    const typeName = record.typeCode
      ? (this.props.facilityTypeMap?.[record.typeCode]?.name ?? '')
      : undefined;
    return (
      <ScrollView>
        <LocationRow
          ref={this.fields.ref('longitude')}
          location={this.state.location}
          onChoose={isNew ? (location) => this.setState({ location }) : undefined}
        />
        <ListItem
          ref={this.fields.ref('typeCode')}
          arrow={typeName === undefined ? 'horizontal' : undefined}
          onPress={isNew ? this.chooseType : undefined}
          testID="type-row"
        >
          {typeName === undefined ? <Text style={styles.placeholder}>请选择类型</Text> : typeName}
        </ListItem>
        <InputItem
          ref={this.fields.ref('name')}
          clear
          value={record.name ?? ''}
          label="名称"
          placeholder="请填写名称"
          editable={isNew}
          onChange={(name) => this.setState((state) => ({ record: { ...state.record, name } }))}
          testID="sign-name"
        />
        {this.renderPhoto()}
        <WhiteSpace size="xl" />
        <WingBlank>{this.renderButton()}</WingBlank>
      </ScrollView>
    );
  }

  override render() {
    const { record } = this.state;
    return (
      <ScreenContainer>
        <PageNavBar title={{ title: '路标信息' }} />
        {record && this.renderForm(record)}
      </ScreenContainer>
    );
  }
}

type ScreenStore = MapSlice & LoadingSlice;

/**
 * Ownership follows from the list loaded last: the current sign is the user's own when the list is
 * of kind 'mine' and contains its id. With no current sign, no list or a list of another kind it
 * is false, and the delete button stays hidden.
 */
export const FacilityDetail = connectSlices((root: ScreenStore) => {
  const { facilityCurrent: current, facilityList, facilityListKind } = root.map;
  return {
    facilityCurrent: current,
    facilityTypeMap: root.map.facilityTypeMap,
    submitLoading: root.map.submitLoading,
    deleteLoading: root.map.deleteLoading,
    busy: Boolean(root.loading.models.map),
    own: Boolean(
      current && facilityListKind === 'mine' && facilityList?.some((sign) => sign.id === current.id),
    ),
  };
})(FacilityDetailScreen);

const styles = StyleSheet.create({
  thumb: { alignSelf: 'flex-start', margin: theme.h_spacing_lg },
  placeholder: { fontSize: theme.font_size_heading, color: theme.color_text_placeholder },
});
