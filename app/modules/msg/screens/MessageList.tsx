import { RefreshList } from '#/components/RefreshList';
import type { Message } from '../types';
import { MessageListItem } from './MessageListItem';

export interface MessageListProps {
  list: Message[];
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached?: () => void;
  // The blank room below the last row (the laws have it, the notices do not).
  footerSpace?: boolean;
}

// Messages of one kind with pull-to-refresh; "暂无数据" when there are none.
export function MessageList({ list, refreshing, onRefresh, onEndReached, footerSpace }: MessageListProps) {
  return (
    <RefreshList
      data={list}
      keyExtractor={(message, index) => message.id ?? String(index)}
      renderItem={({ item }) => <MessageListItem data={item} />}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      footerSpace={footerSpace}
    />
  );
}
