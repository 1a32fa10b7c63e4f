/*
 * Shows the user's place and the time, and acknowledges one sign-in per opening. Mounting asks the
 * inherited locator for a position, fills in a missing address through the geocoder, then sets
 * both lines in a single state update. The button works on its own and does not wait for the
 * position.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';
import { Alert } from '#/components/Alert';
import { BottomBar } from '#/components/BottomBar';
import { BottomButton } from '#/components/map/BottomButton';
import { PageNavBar } from '#/components/PageNavBar';
import { theme } from '#/components/theme';
import { MapComponent } from '#/screens/MapComponent';
import type { MapScreenState } from '#/screens/mapScreenTypes';
import { withDispatch } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import { getPositionInfo } from '#/service/geocode';
import { MonentFormat } from '#/utils/dates';

export const SIGNED = '今日签到成功!';

// A fix that came without its address (the browser's) is looked up; without an answer the line stays empty.
async function addressOf(position: { latitude: number; longitude: number }): Promise<string> {
  // A failed lookup becomes undefined here, so it ends like an empty answer and the time line
  // still appears.
  const place = await getPositionInfo(position).catch(() => undefined);
  return place?.address ?? '';
}

/**
 * Both lines stay undefined until a position arrives, and render shows them as blank text.
 */
interface State extends MapScreenState {
  signed: boolean;
  addressLine?: string;
  timeLine?: string;
}

// The attendance sign-in: where the user is and when, and one button. The sign-in is acknowledged on
// the phone only; nothing is sent or kept.
export class DaySignScreen extends MapComponent<object, State> {
  override logPrefix = 'DaySign';
  override state: State = { signed: false };
  /**
   * Cleared on unmount, so that a position or address arriving late does not set state on a closed
   * screen.
   */
  private open = true;

  override componentDidMount(): void {
    super.componentDidMount();
    this.toCurrentPosition().then(
      async (position) => {
        // Taken before the address lookup, so a slow geocoder does not shift the time shown.
        const timeLine = `当前时间: ${dayjs().format(MonentFormat.peltoDateTime)}`;
        // An empty address counts as missing, which is why this tests for a falsy value and not
        // just undefined.
        const address = position.address || (await addressOf(position));
        // Checked after the last await, since the screen may close during either the locating or
        // the lookup.
        if (!this.open) return;
        this.setState({ addressLine: `当前位置: ${address}`, timeLine });
      },
      () => undefined,
    );
  }

  override componentWillUnmount(): void {
    this.open = false;
  }

  private sign = () => {
    // Guards the handler itself, besides the disabled button, so a repeated press raises no second
    // alert.
    if (this.state.signed) return;
    this.setState({ signed: true });
    Alert.alert('', SIGNED);
  };

  override render() {
    const { signed, addressLine, timeLine } = this.state;
    return (
      <ScreenContainer>
        <PageNavBar title={{ title: '考勤打卡' }} />
        <View style={styles.body}>
          <Text style={styles.line} testID="sign-address">{` ${addressLine ?? ''}`}</Text>
          <Text style={styles.line} testID="sign-time">
            {timeLine ?? ''}
          </Text>
        </View>
        <BottomBar>
          <BottomButton text="签到" type="primary" loading={signed} disabled={signed} onPress={this.sign} />
        </BottomBar>
      </ScreenContainer>
    );
  }
}

export const DaySign = withDispatch(DaySignScreen);

const styles = StyleSheet.create({
  body: { flex: 1, padding: theme.h_spacing_lg },
  line: { marginBottom: theme.v_spacing_md, fontSize: theme.font_size_heading, color: theme.color_text_base },
});
