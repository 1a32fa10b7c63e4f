import { PageNavBar } from '#/components/PageNavBar';
import type { LoadingSlice } from '#/runtime/slice';
import { useSlices } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import type { QuestionSlice } from '../types';
import { QuestionListView } from './QuestionListView';

// The store slices this screen reads.
type ScreenStore = QuestionSlice & LoadingSlice;

// The incidents of a patrol, as far as the model holds them.
export function PatrolQuestion() {
  const list = useSlices((root: ScreenStore) => root.question.patrolQuestionList);
  const busy = useSlices((root: ScreenStore) => Boolean(root.loading.models.patrol));
  return (
    <ScreenContainer>
      <PageNavBar title={{ title: '事件' }} />
      <QuestionListView list={list ?? []} loading={busy} />
    </ScreenContainer>
  );
}
