import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { EmptyItem } from '#/components/EmptyItem';
import { PageNavBar } from '#/components/PageNavBar';
import { LoadingToast } from '#/modules/map/screens/loadingToast';
import { MapComponent } from '#/screens/MapComponent';
import type { MapScreenState } from '#/screens/mapScreenTypes';
import { ScreenContainer } from '#/screens/ScreenContainer';
import { getPositionInfo, type PositionInfo } from '#/service/geocode';
import { createAction } from '#/utils/createAction';
import { errorMessage } from '#/utils/errorMessage';

export interface AreaListProps<T> {
  // The map model's list; absent until its first answer.
  modelList?: T[] | null;
  loading?: boolean;
}

interface State<T> extends MapScreenState {
  // The list on display: none each time the screen opens.
  list?: T[];
  ended?: boolean;
}

// A list of what lies at the phone's place: locate, look up the place, ask the map model, show its
// answer. The wait ends with a message when locating, the lookup or the query fails.
export abstract class AreaListScreen<T> extends MapComponent<AreaListProps<T>, State<T>> {
  override state: State<T> = {};
  private readonly toast = new LoadingToast();
  private waiting = false;
  protected abstract title: string;
  protected abstract effect: string;
  // Nothing until the first answer rather than the empty row.
  protected emptyBeforeAnswer = true;
  protected abstract payload(place: PositionInfo): Record<string, unknown>;
  protected abstract renderRow(item: T, index: number): ReactElement;

  override componentDidMount(): void {
    super.componentDidMount();
    this.toast.show();
    void this.query();
  }

  override componentWillUnmount(): void {
    this.toast.hide();
  }

  override componentDidUpdate(previous: AreaListProps<T>): void {
    const { modelList, loading } = this.props;
    if (modelList && modelList !== previous.modelList) {
      this.waiting = false;
      this.setState({ list: modelList, ended: true });
      this.toast.hide();
    } else if (this.waiting && previous.loading && !loading) {
      this.waiting = false;
      this.setState({ ended: true });
      this.toast.fail('查询失败');
    }
  }

  private async query(): Promise<void> {
    try {
      const fix = await this.toCurrentPosition();
      const place = await getPositionInfo(fix);
      if (!place) throw new Error('无法获取当前位置的地址');
      this.waiting = true;
      this.props.dispatch?.(createAction(this.effect)(this.payload(place)));
    } catch (error) {
      this.setState({ ended: true });
      this.toast.fail(errorMessage(error));
    }
  }

  override render() {
    const { list, ended } = this.state;
    const blank = !list && !ended && !this.emptyBeforeAnswer;
    return (
      <ScreenContainer>
        <PageNavBar title={{ title: this.title }} />
        {!blank && (
          <FlatList
            data={list ?? []}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => this.renderRow(item, index)}
            ListEmptyComponent={EmptyItem}
          />
        )}
      </ScreenContainer>
    );
  }
}
