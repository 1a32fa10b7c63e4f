import { StyleSheet, Text, View } from 'react-native';
import type { Dispatch } from 'redux';
import { PageNavBar } from '#/components/PageNavBar';
import { theme } from '#/components/theme';
import { NavigationActions } from '#/navigation/actions';
import { NAVIGATION_PAUSE_MS } from '#/navigation/routerModel';
import { checkPermission } from '#/platform/permissions';
import { ScannerView } from '#/platform/scanner';
import type { ScannedCode } from '#/platform/scanner/types';
import { vibration } from '#/platform/vibration';
import { BaseComponent } from '#/screens/BaseComponent';
import { withDispatch } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import type { BaseScreenState } from '#/screens/types';
import { notWebAddress, webAddress } from '#/utils/webAddress';

export const CAMERA_REFUSED = '无法使用相机，请允许本应用使用相机后重新打开';

interface ScanState extends BaseScreenState {
  isshow: boolean;
  barcode: string;
  type: string;
  text: string;
  // Said under the status line: why nothing opened.
  note?: string;
  cameraType: 'back' | 'front';
  torchMode: 'on' | 'off';
}

// Reads the first code the back camera sees and opens the page it names in `Web`; a code that names no
// web page is only shown.
class ScanScreen extends BaseComponent<{ dispatch: Dispatch }, ScanState> {
  override logPrefix = 'Scan';
  override state: ScanState = {
    isshow: true,
    barcode: '',
    type: '',
    text: 'Scan Barcode',
    cameraType: 'back',
    torchMode: 'off',
  };

  override componentDidMount(): void {
    // The view opens at once; the browser asks for the camera itself when the view takes it.
    checkPermission('camera').catch(() => false);
  }

  // The router takes no navigation for a moment after opening this screen; a code seen before then
  // would open nothing, so reading starts after it.
  private readonly readFrom = Date.now() + NAVIGATION_PAUSE_MS;

  barcodeReceived = ({ data, type }: ScannedCode) => {
    if (!this.state.isshow || Date.now() < this.readFrom) return;
    if (data !== this.state.barcode || type !== this.state.type) vibration.vibrate();
    const uri = webAddress(data);
    this.setState({
      barcode: data,
      type,
      text: `${data} (${type})`,
      isshow: false,
      note: uri ? undefined : notWebAddress,
    });
    if (uri)
      this.props.dispatch(
        NavigationActions.navigate({ routeName: 'Web', params: { title: '扫码识路', uri } }),
      );
  };

  private readonly cameraError = () => this.setState({ isshow: false, note: CAMERA_REFUSED });

  override render() {
    const { isshow, text, note, cameraType, torchMode } = this.state;
    return (
      <ScreenContainer>
        <PageNavBar title={{ title: '扫码识路' }} />
        {isshow ? (
          <ScannerView
            cameraType={cameraType}
            torchMode={torchMode}
            onBarCodeRead={this.barcodeReceived}
            onCameraError={this.cameraError}
            testID="scanner"
          />
        ) : (
          <View style={styles.fill} />
        )}
        <View style={styles.status}>
          <Text style={styles.text} testID="scan-status">
            {text}
          </Text>
          {note && (
            <Text style={styles.note} testID="scan-note">
              {note}
            </Text>
          )}
        </View>
      </ScreenContainer>
    );
  }
}

export const Scan = withDispatch(ScanScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  status: {
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.h_spacing_lg,
  },
  text: { fontSize: 20, color: theme.color_text_base, textAlign: 'center' },
  note: { marginTop: theme.v_spacing_sm, fontSize: theme.font_size_base, color: theme.color_text_secondary },
});
