/*
 * Shows one bridge from the store and sends its corrected place and photo. On mount `fill` looks
 * up the place and copies the bridge into the local state; the form edits that state, and `update`
 * builds a new bridge from it. After the user confirms, `map/submitBridge` is dispatched, and the
 * model's `submitLoading` comes back as a prop that blocks the button meanwhile.
 */
import { ScrollView } from 'react-native';
import { Button } from '#/components/Button';
import { createConfirm } from '#/components/confirm';
import { InputItem } from '#/components/InputItem';
import type { MediaItem } from '#/components/media/types';
import { PageNavBar } from '#/components/PageNavBar';
import { WhiteSpace, WingBlank } from '#/components/WhiteSpace';
import type { Bridge } from '#/records/Bridge';
import { MapComponent } from '#/screens/MapComponent';
import type { MapScreenState } from '#/screens/mapScreenTypes';
import { connectSlices } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import { getPositionInfo } from '#/service/geocode';
import { createAction } from '#/utils/createAction';
import type { MapSlice } from '../types';
import type { ChosenPlace, Geocode } from './centreAddress';
import { LocationRow, OnePhoto, storedPhoto } from './formPieces';
import { placeOf } from './placeOf';
import { buildBridge } from './signForm';

interface BridgeDetailProps {
  bridgeCurrent: Bridge | null;
  submitLoading?: boolean;
  /**
   * Replaces the default look-up `getPositionInfo`, for instance with one that fails.
   */
  geocode?: Geocode;
}

interface State extends MapScreenState {
  /**
   * Undefined until `fill` is done; until then the screen shows just its navigation bar.
   */
  record?: Bridge;
  location?: ChosenPlace | null;
  files: MediaItem[];
}

// A bridge's place and photo, corrected and sent as an update.
export class BridgeDetailScreen extends MapComponent<BridgeDetailProps, State> {
  override logPrefix = 'BridgeDetail';
  override state: State = { files: [] };
  /**
   * One confirm per screen instance, shared by all taps on the button.
   */
  private readonly confirm = createConfirm();

  override componentDidMount(): void {
    super.componentDidMount();
    void this.fill();
  }

  private async fill(): Promise<void> {
    const bridge = this.props.bridgeCurrent;
    // Without an open bridge the form never appears.
    if (!bridge) return;
    const location = await placeOf(bridge, this.props.geocode ?? getPositionInfo);
    // Record, place and photo are set together after the look-up, so the form does not appear with
    // parts still missing.
    this.setState({ location, record: bridge, files: storedPhoto(bridge.imgUrl) });
  }

  /**
   * An arrow property, because it is handed to the button as `onPress` and needs its `this`.
   */
  private update = () => {
    const { record, location, files } = this.state;
    if (!record) return;
    // Built before the dialog opens, so what is sent is the form as it stood when the button was
    // tapped.
    const bridge = buildBridge(record, location, files);
    this.confirm({
      message: '是否提交了桥梁修改?',
      onConfirm: () => this.props.dispatch?.(createAction('map/submitBridge')(bridge)),
    });
  };

  override render() {
    const { record, location, files } = this.state;
    const { submitLoading } = this.props;
    return (
      <ScreenContainer>
        <PageNavBar title={{ title: '桥梁信息' }} />
        {record && (
          <ScrollView>
            <LocationRow location={location} onChoose={(place) => this.setState({ location: place })} />
            <InputItem
              value={record.name ?? ''}
              label="名称"
              placeholder="请填写名称"
              editable={false}
              disabled
            />
            <OnePhoto files={files} onChange={(next) => this.setState({ files: next })} />
            <WhiteSpace size="xl" />
            <WingBlank>
              <Button type="primary" loading={submitLoading} disabled={submitLoading} onPress={this.update}>
                更新
              </Button>
            </WingBlank>
          </ScrollView>
        )}
      </ScreenContainer>
    );
  }
}

/**
 * The store's part of the props; the class stays exported on its own so that it can be rendered
 * without a store.
 */
export const BridgeDetail = connectSlices((root: MapSlice) => ({
  bridgeCurrent: root.map.bridgeCurrent,
  submitLoading: root.map.submitLoading,
}))(BridgeDetailScreen);
