/*
 * Shows the notices held in the msg model under a navigation bar. Mounting and pulling to refresh
 * both dispatch the same query, whose result comes back through the connected list prop.
 */
import { PageNavBar } from '#/components/PageNavBar';
import type { LoadingSlice } from '#/runtime/slice';
import { ListComponent } from '#/screens/ListComponent';
import { connectSlices } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import { createAction } from '#/utils/createAction';
import type { Message, MsgSlice } from '../types';
import { MessageList } from './MessageList';

/**
 * A null or undefined list leaves just the navigation bar on screen; an empty array still renders
 * the list, so it can be pulled to refresh.
 */
interface NoticeListProps {
  list?: Message[] | null;
  loading?: boolean;
}

// The notices, newest first, as the message model keeps them.
export class NoticeListScreen extends ListComponent<NoticeListProps> {
  override logPrefix = 'NoticeList';

  override componentDidMount(): void {
    this.query();
  }

  private query = () => {
    this.props.dispatch?.(createAction('msg/query')({ type: 'notice' }));
  };

  override render() {
    const { list, loading } = this.props;
    return (
      <ScreenContainer>
        <PageNavBar title={{ title: '消息公告' }} />
        {list && (
          <MessageList
            list={this.getData(list)}
            refreshing={Boolean(loading)}
            onRefresh={this.query}
            onEndReached={() => void this.onFooterRefresh()}
            footerSpace={false}
          />
        )}
      </ScreenContainer>
    );
  }
}

type ScreenStore = MsgSlice & LoadingSlice;

/**
 * The loading flag is read for the msg model as a whole, not for the query effect alone.
 */
export const NoticeList = connectSlices((root: ScreenStore) => ({
  list: root.msg.noticeList,
  loading: root.loading.models.msg,
}))(NoticeListScreen);
