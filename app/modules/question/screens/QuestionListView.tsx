/*
 * Draws incidents in a RefreshList, one QuestionItem per record, while the caller keeps the
 * records, both loading flags and the handlers for refreshing and reaching the end.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { RefreshList } from '#/components/RefreshList';
import { createAction } from '#/utils/createAction';
import type { Incident } from '../types';
import { QuestionItem } from './QuestionItem';

export interface QuestionListViewProps {
  list: Incident[];
  loading?: boolean;
  loadMoreLoading?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  showSupervision?: boolean;
  areaChecked?: boolean;
}

const queryQuestionType = createAction('question/queryQuestionType');

// The incident rows with pull to refresh, the empty row and the loading foot; it asks for the type names.
export function QuestionListView({
  list,
  loading = false,
  loadMoreLoading = false,
  onRefresh,
  onEndReached,
  showSupervision = false,
  areaChecked = false,
}: QuestionListViewProps) {
  const dispatch = useDispatch();
  // The effect depends on dispatch alone, so a new list or a changed loading flag does not send
  // the request again.
  useEffect(() => {
    dispatch(queryQuestionType());
  }, [dispatch]);
  // A row's key is its incident id. A record without one falls back to its index, so the third row
  // gets "2", and that key moves to another record when rows are inserted above.
  return (
    <RefreshList
      data={list}
      keyExtractor={(incident, index) => incident.id ?? String(index)}
      renderItem={({ item }) => (
        <QuestionItem data={item} showSupervision={showSupervision} areaChecked={areaChecked} />
      )}
      refreshing={loading}
      onRefresh={onRefresh}
      loadingMore={loadMoreLoading}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
}
