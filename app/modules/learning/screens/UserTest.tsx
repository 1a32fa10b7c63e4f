import { View } from 'react-native';
import { List, ListItem } from '#/components/List';
import { PageNavBar } from '#/components/PageNavBar';
import { ScreenContainer } from '#/screens/ScreenContainer';
import { assessmentPages, pageNumber } from '../content';
import { PagedView } from './PagedView';

// The assessment record: one assessed item a page with its score.
export function UserTest() {
  const pages = assessmentPages.map((page, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the pages are numbered by place
    <View key={index}>
      <List renderHeader={pageNumber(index)}>
        {page.rows.map(([label, value]) => (
          <ListItem key={label} extra={value} wrap multipleLine>
            {label}
          </ListItem>
        ))}
      </List>
      <List renderHeader="">
        <ListItem extra={page.score}>评分</ListItem>
      </List>
    </View>
  ));
  return (
    <ScreenContainer>
      <PageNavBar title={{ title: '考核记录' }} />
      <PagedView pages={pages} />
    </ScreenContainer>
  );
}
