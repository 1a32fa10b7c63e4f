import { BaseComponent } from './BaseComponent';
import { screenDispatch } from './screenSupport';
import type { ListScreenState } from './types';

const PAGE_SIZE = 20;

// A list screen that shows its rows a page at a time, from `readIndex` up to `index`.
export class ListComponent<P = object, S extends ListScreenState = ListScreenState> extends BaseComponent<
  P,
  S
> {
  pageSize = PAGE_SIZE;
  // The largest window; none means no limit.
  maxSize?: number;
  // The action that fetches further rows from the service.
  loadMorePath?: string;
  override state = { readIndex: 0, index: PAGE_SIZE } as S;

  // The rows the screen's model holds, when it pages them from the service.
  protected modelList(): unknown[] | undefined {
    const { list } = this.props as { list?: unknown };
    return Array.isArray(list) ? list : undefined;
  }

  // Screens that set a state of their own spread this one in first; a window lost that way reads as a page.
  private shown(): number {
    return this.state.index ?? this.pageSize;
  }

  getData<T>(list: T[]): T[] {
    return list.slice(0, this.shown());
  }

  async onFooterRefresh(): Promise<void> {
    if (this.maxSize !== undefined && this.shown() >= this.maxSize) return;
    const index = this.shown() + this.pageSize;
    await this.setStateAsync({ index } as Partial<S>);
    const list = this.modelList();
    if (list && this.loadMorePath && this.props.route && list.length < index) {
      screenDispatch(this)?.({ type: this.loadMorePath });
    }
  }

  resetIndex(): Promise<void> {
    return this.setStateAsync({ readIndex: 0, index: this.pageSize } as Partial<S>);
  }
}
