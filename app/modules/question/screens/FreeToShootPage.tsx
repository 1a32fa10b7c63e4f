/*
 * Lists the user's recent snapshots and lets them delete one or start a new one. One method,
 * gielist, does the loading for the first display, for a pull and after a deletion, and its
 * outcome decides between the loading view, the rows and an empty list. Deleting goes from the
 * swipe button through a confirmation to the service and then back into gielist. The floating
 * button leaves for the snapshot form by way of a store action.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { FloatingButton } from '#/components/FloatingButton';
import { LoadingView } from '#/components/LoadingView';
import { PageNavBar } from '#/components/PageNavBar';
import { RefreshList } from '#/components/RefreshList';
import { SwipeRow } from '#/components/SwipeRow';
import { Toast } from '#/components/Toast';
import { theme } from '#/components/theme';
import { BaseComponent } from '#/screens/BaseComponent';
import { withDispatch } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import type { BaseScreenState } from '#/screens/types';
import { isSuccess } from '#/service/request';
import { createAction } from '#/utils/createAction';
import { plainRows } from '#/utils/plainRows';
import { deleteSnapshot, queryMySnapshots } from '../snapshots/service';
import { snapshotWindow } from '../snapshots/snapshotWindow';
import type { SnapshotRow } from '../snapshots/types';
import { askToConfirm } from './askToConfirm';

/**
 * Exported, like the text below, so that the tests compare against the same wording.
 */
export const ASK_DELETE = '是否要删除该随手拍？';
export const LOAD_FAILED = '随手拍加载失败';

interface State extends BaseScreenState {
  // Rows of the latest successful load; none before the first load has ended.
  data?: SnapshotRow[];
  // The latest load failed: the list stands empty, with "暂无数据", until a pull loads it again.
  failed: boolean;
}

// The snapshots the user sent during the last seven days; swipe a row to delete it.
export class FreeToShootPageScreen extends BaseComponent<object, State> {
  override logPrefix = 'FreeToShootPage';
  override state: State = { failed: false };
  /**
   * Goes false on unmounting, so that an answer arriving later is dropped.
   */
  private open = true;

  override componentDidMount(): void {
    void this.gielist();
  }

  override componentWillUnmount(): void {
    this.open = false;
  }

  /**
   * Asks for the window computed at this moment, so a later pull moves the period along with the
   * clock.
   */
  gielist = async (): Promise<void> => {
    const answer = await queryMySnapshots(snapshotWindow());
    // Without this a load that ends after the user has left would set state and could show its
    // failure toast over another screen.
    if (!this.open) return;
    if (isSuccess(answer)) {
      // Replaces the rows as a whole and clears an earlier failure.
      this.setState({ data: plainRows<SnapshotRow>(answer.content), failed: false });
      return;
    }
    // An empty array, not undefined: undefined would bring the loading view back, and with it the
    // list that can be pulled would be gone. Rows of an earlier load are dropped too.
    this.setState({ data: [], failed: true });
    Toast.fail(LOAD_FAILED, 1);
  };

  /**
   * A declined question ends here with no request sent. After the deletion the list is loaded
   * again instead of the row being cut out locally, so what is shown comes from the service.
   */
  private async delete(row: SnapshotRow): Promise<void> {
    if (!(await askToConfirm(ASK_DELETE))) return;
    await deleteSnapshot(row.keyno);
    await this.gielist();
  }

  /**
   * Opens the form through the question model's navigation action. The dispatch prop is optional,
   * and without it a press does nothing.
   */
  private add = () => {
    this.props.dispatch?.(
      createAction('question/navigation')({ routeName: 'FreeToShoot', state: { current: null } }),
    );
  };

  /**
   * An arrow field, because the list receives it as a bare function and the delete button inside
   * still needs this screen. Missing texts are drawn as empty strings, so the row keeps its
   * layout.
   */
  private renderRow = ({ item }: { item: SnapshotRow }) => (
    <SwipeRow right={[{ text: '删除', onPress: () => void this.delete(item) }]}>
      <View style={styles.row} testID="snapshot-row">
        <Image source={{ uri: item.simageurl }} style={styles.photo} accessibilityLabel={item.sname ?? ''} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {item.sname ?? ''}
          </Text>
          <View style={styles.line}>
            <Text style={styles.remark}>{item.sremark ?? ''}</Text>
            <Text style={styles.status}>{item.sstatus ?? ''}</Text>
          </View>
        </View>
      </View>
    </SwipeRow>
  );

  private renderBody() {
    const { data } = this.state;
    // No data means that the first load has not ended. An empty array passes this line and reaches
    // the list, whose rows are keyed by keyno, or by their index where that is missing.
    if (!data) return <LoadingView />;
    return (
      <RefreshList
        data={data}
        keyExtractor={(row, index) => row.keyno ?? String(index)}
        renderItem={this.renderRow}
        refreshing={false}
        onRefresh={() => void this.gielist()}
      />
    );
  }

  override render() {
    return (
      <ScreenContainer>
        <PageNavBar title={{ title: '我的随手拍' }} />
        <View style={styles.body}>{this.renderBody()}</View>
        <FloatingButton onPress={this.add} label="添加随手拍" testID="snapshot-add" />
      </ScreenContainer>
    );
  }
}

/**
 * Supplies the dispatch prop that the add button uses.
 */
export const FreeToShootPage = withDispatch(FreeToShootPageScreen);

const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { flexDirection: 'row', padding: theme.h_spacing_md, backgroundColor: theme.fill_base },
  photo: { width: 100, height: 60, backgroundColor: '#cccccc' },
  texts: { flex: 1, marginLeft: theme.h_spacing_md, justifyContent: 'space-between' },
  title: { fontSize: 18, color: '#d0021b' },
  line: { flexDirection: 'row' },
  remark: { flex: 1, fontSize: 14, color: theme.color_text_base },
  status: { fontSize: 14, color: '#d0021b', textAlign: 'right' },
});
