import { useSelector } from 'react-redux';
import { PageNavBar } from '#/components/PageNavBar';
import type { RootState } from '#/models';
import { ScreenContainer } from '#/screens/ScreenContainer';
import { QuestionListView } from './QuestionListView';

// The incidents of a patrol, as far as the model holds them.
export function PatrolQuestion() {
  const list = useSelector((root: RootState) => root.question.patrolQuestionList);
  const busy = useSelector((root: RootState) => Boolean(root.loading.models.patrol));
  return (
    <ScreenContainer>
      <PageNavBar title={{ title: '事件' }} />
      <QuestionListView list={list ?? []} loading={busy} />
    </ScreenContainer>
  );
}
