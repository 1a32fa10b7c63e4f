import { localDb } from '#/records/localDb';
import type { Road } from '#/records/Road';
import type { LoadingSlice } from '#/runtime/slice';
import { RoadListPage, type RoadListPageProps } from './RoadListPage';

export interface StoredRoadListProps extends RoadListPageProps {
  // True while roads are downloaded and stored.
  storing?: boolean;
}

// Whether the map model is downloading and storing roads, as the store-read lists take it.
export const storingRoads = (root: LoadingSlice): boolean =>
  Boolean(root.loading.effects['map/refresh'] || root.loading.effects['map/queryRoad']);

// A road list read from the record store. Until its first read, and while it is empty and roads are
// being stored, it says it is loading in place of having none; it reads again as roads come, once
// more when storing ends, and when the model brings another list (which starts the search again).
export abstract class StoredRoadListPage<
  P extends StoredRoadListProps = StoredRoadListProps,
> extends RoadListPage<P> {
  private read = false;
  private stopListening: (() => void) | undefined;

  // The roads to list, read at each of the moments above; none lists the model's road list.
  protected abstract readRoads(): Promise<Road[] | undefined>;

  override componentDidMount(): void {
    this.stopListening = localDb.addListener('Road', () => {
      if (this.props.storing && !this.state.filterResult.length) void this.reload();
    });
    void this.reload();
  }

  override componentWillUnmount(): void {
    this.stopListening?.();
  }

  override componentDidUpdate(previous: P): void {
    super.componentDidUpdate(previous);
    if (previous.storing && !this.props.storing) void this.reload();
  }

  protected override loading(): boolean {
    return !this.read || Boolean(this.props.storing);
  }

  protected override modelChanged(): void {
    void this.reload(true);
  }

  // Roads that come while the list is open show under the search already typed.
  protected async reload(clearSearch = false): Promise<void> {
    const roads = await this.readRoads().catch(() => []);
    this.read = true;
    this.onFilter(clearSearch ? undefined : this.state.search, roads);
  }
}
