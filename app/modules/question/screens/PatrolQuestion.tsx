import { useSelector } from 'react-redux';
import { PageNavBar } from '#/components/PageNavBar';
import type { LoadingState } from '#/runtime/types';
import { ScreenContainer } from '#/screens/ScreenContainer';
import type { QuestionState } from '../types';
import { QuestionListView } from './QuestionListView';

// The store slices this screen reads.
type Slices = { question: QuestionState; loading: LoadingState };

// The incidents of a patrol, as far as the model holds them.
export function PatrolQuestion() {
  const list = useSelector((root: Slices) => root.question.patrolQuestionList);
  const busy = useSelector((root: Slices) => Boolean(root.loading.models.patrol));
  return (
    <ScreenContainer>
      <PageNavBar title={{ title: '事件' }} />
      <QuestionListView list={list ?? []} loading={busy} />
    </ScreenContainer>
  );
}
