/*
 * Draws the quick-snapshot form and drives its submission. On mounting it asks for the phone's
 * position, turns it into a place and then into road data, and keeps the results in the component
 * state next to what the user types. Pressing the button hands submitSnapshot a set of callbacks:
 * read the state, locate again, confirm, upload, commit, and report success or failure. The busy
 * flag spans that whole run, and the open flag keeps late answers from touching a screen that has
 * gone.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '#/components/Button';
import { CustomerImagePicker } from '#/components/CustomerImagePicker';
import { ListHeader, TextareaItem } from '#/components/FormText';
import { createFieldFocus } from '#/components/fieldFocus';
import { goBack } from '#/components/goBack';
import { InputItem } from '#/components/InputItem';
import type { MediaItem } from '#/components/media/types';
import { PageNavBar } from '#/components/PageNavBar';
import { Toast } from '#/components/Toast';
import { theme } from '#/components/theme';
import { MapComponent } from '#/screens/MapComponent';
import type { MapScreenState } from '#/screens/mapScreenTypes';
import { connectSlices } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import { getPositionInfo } from '#/service/geocode';
import { checkUser } from '#/session/checkUser';
import { sendOnce } from '../snapshots/sendOnce';
import { queryRoadAt } from '../snapshots/service';
import { type SnapshotField, type SnapshotFormValues, submitSnapshot } from '../snapshots/submitSnapshot';
import type { SnapshotRoad } from '../snapshots/types';
import type { QuestionSlice } from '../types';
import { askToConfirm } from './askToConfirm';

interface FreeToShootProps {
  submitLoading?: boolean;
}

/**
 * The form values and the road are merged flat into the state, so the state object itself can be
 * handed over as the values to submit, and a road answer can be set without unpacking it.
 */
interface State extends MapScreenState, SnapshotFormValues, Partial<SnapshotRoad> {
  sematic: string;
  busy: boolean;
}

/**
 * Starting values for the road rows, which stay blank until a road has been found.
 */
const emptyRoad: SnapshotRoad = { sofficername: '', sshortname: '', sroadcode: '', steclevel: '' };

// The quick-snapshot form: one photo, a title, the place and its road found by themselves.
export class FreeToShootScreen extends MapComponent<FreeToShootProps, State> {
  override logPrefix = 'FreeToShoot';
  override state: State = { images: [], sematic: '', busy: false, ...emptyRoad };
  /**
   * True until the screen unmounts. The lookups and the submission outlive a press of the back
   * button, so they test it before they set state.
   */
  private open = true;
  // The form's snapshot goes to the service once, however often "提交" is pressed.
  private readonly send = sendOnce();
  /**
   * Links a field name to its control, so that a failed check can move the focus there by name.
   */
  private readonly fields = createFieldFocus<SnapshotField>();

  override componentDidMount(): void {
    super.componentDidMount();
    // Not awaited: the form can be filled in while the place is still being looked up, and
    // getMapPoi catches its own errors.
    void this.getMapPoi();
  }

  override componentWillUnmount(): void {
    this.open = false;
  }

  // The place of the phone as the geocoder gives it back, then the road at that place.
  getMapPoi = async (): Promise<void> => {
    try {
      const position = await this.toCurrentPosition();
      const place = await getPositionInfo(position);
      // Two awaits have passed by now, so the screen may be closed; a place that was not found
      // leaves the state as it is.
      if (!place || !this.open) return;
      const nlatitude = place.location?.lat ?? null;
      const nlongitude = place.location?.lng ?? null;
      const area = place.addressComponent;
      const sfeedbackadminarea = area?.adcode ?? null;
      // Absent parts add nothing: a city "A" without a district and with the description "B" gives
      // "AB".
      const sematic = `${area?.city ?? ''}${area?.district ?? ''}${place.sematic_description ?? ''}`;
      // The place is stored before the road is asked for, so its row fills early and stays filled
      // if the road query fails.
      await this.setStateAsync({ nlatitude, nlongitude, sfeedbackadminarea, sematic });
      // The coordinates are compared with null because 0 is a valid coordinate, while an empty
      // area code stops the road query just as null does.
      if (nlongitude === null || nlatitude === null || !sfeedbackadminarea) return;
      const road = await queryRoadAt(sfeedbackadminarea, nlongitude, nlatitude);
      if (road && this.open) await this.setStateAsync(road);
    } catch {
      // Without a position the rows stay empty; the submission looks again.
    }
  };

  private onSubmit = async () => {
    // A press while a submission is running is dropped; the flag comes down again in the finally
    // block below.
    if (this.state.busy) return;
    this.setState({ busy: true });
    try {
      await submitSnapshot({
        // Reduces the result of checkUser to yes or no.
        signedIn: async () => Boolean(await checkUser()),
        // A function rather than a copy, so values read after locating include the place and road
        // that getMapPoi has just put in the state.
        values: () => this.state,
        locate: this.getMapPoi,
        confirm: askToConfirm,
        upload: this.send.upload,
        commit: this.send.commit,
        // Shows the message and moves the focus to the field it is about.
        fail: (text, field) => {
          Toast.fail(text, 1);
          this.fields.focus(field);
        },
        // Leaves the form after the success message, so the finally block may run on a screen that
        // is already closed.
        done: (text) => {
          Toast.success(text, 1);
          goBack();
        },
      });
    } finally {
      // Runs after success, a failed check or a thrown error alike, so the button cannot stay
      // held; a closed screen is left alone.
      if (this.open) this.setState({ busy: false });
    }
  };

  /**
   * A read-only row. An undefined value is drawn as empty text, so the row keeps its place before
   * the lookups have answered.
   */
  private renderRow(label: string, value: string | undefined) {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value ?? ''}</Text>
      </View>
    );
  }

  override render() {
    const { images, busy } = this.state;
    // The button is held by this form's own run or by the model's submitLoading; either one is
    // enough.
    const busyNow = busy || Boolean(this.props.submitLoading);
    return (
      <ScreenContainer>
        <PageNavBar title={{ title: '随手拍' }} />
        <ScrollView>
          <InputItem
            ref={this.fields.ref('sname')}
            labelNumber={5}
            placeholder="请输入"
            onChange={(sname) => this.setState({ sname })}
            testID="snapshot-title"
          >
            标题
          </InputItem>
          {this.renderRow('当前位置', this.state.sematic)}
          {this.renderRow('专管员', this.state.sofficername)}
          {this.renderRow('公路', this.state.sshortname)}
          {this.renderRow('编码', this.state.sroadcode)}
          {this.renderRow('等级', this.state.steclevel)}
          <InputItem
            type="number"
            placeholder="请输入"
            onChange={(sphone) => this.setState({ sphone })}
            testID="snapshot-phone"
          >
            电话
          </InputItem>
          <ListHeader required labelNumber={6}>
            请选择图片
          </ListHeader>
          <CustomerImagePicker
            addRef={this.fields.ref('images')}
            files={images}
            maxSize={1}
            editable
            onAdd={(item: MediaItem) => this.setState({ images: [item] })}
            onChange={(files) => this.setState({ images: files })}
          />
          <TextareaItem
            rows={3}
            count={100}
            placeholder="备注"
            onChange={(sremark) => this.setState({ sremark })}
            testID="snapshot-remark"
          />
          <Button
            type="primary"
            loading={busyNow}
            disabled={busyNow}
            onPress={() => void this.onSubmit()}
            style={styles.submit}
            testID="snapshot-submit"
          >
            提交
          </Button>
        </ScrollView>
      </ScreenContainer>
    );
  }
}

/**
 * Feeds submitLoading from the question slice into the screen; the rest of what the form shows
 * lives in its own state.
 */
export const FreeToShoot = connectSlices((root: QuestionSlice) => ({
  submitLoading: root.question.submitLoading,
}))(FreeToShootScreen);

const styles = StyleSheet.create({
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.h_spacing_lg,
    backgroundColor: theme.fill_base,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
  },
  label: { width: 95, fontSize: 17, color: theme.color_text_base },
  value: { flex: 1, fontSize: 17, color: theme.color_text_base },
  submit: { margin: theme.h_spacing_lg },
});
