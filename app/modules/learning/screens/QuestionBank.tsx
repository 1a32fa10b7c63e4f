import { List, ListItem } from '#/components/List';
import { PageNavBar } from '#/components/PageNavBar';
import { ScreenContainer } from '#/screens/ScreenContainer';
import { pageNumber, quizPages } from '../content';
import { PagedView } from './PagedView';

// The practice quiz: one question a page; nothing is chosen or scored.
export function QuestionBank() {
  const pages = quizPages.map((page, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the pages are numbered by place
    <List key={index} renderHeader={pageNumber(index)}>
      <ListItem wrap>{page.question}</ListItem>
      {page.options.map((option) => (
        <ListItem key={option} wrap>
          {option}
        </ListItem>
      ))}
    </List>
  ));
  return (
    <ScreenContainer>
      <PageNavBar title={{ title: '课程学习' }} />
      <PagedView pages={pages} />
    </ScreenContainer>
  );
}
