/*
 * Shows the incidents either as one plain list or split into tabs by the user's relation to them,
 * depending on the user. List, paging state and loading flags come from the store, while the
 * chosen tab and the road-class switch are local. Opening, pulling to refresh and reaching the end
 * only dispatch actions; new rows come back through the store and are split again. The switch does
 * not shorten the list here but is passed down as `areaChecked`, and the rows decide for
 * themselves whether to draw.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { FloatingButton } from '#/components/FloatingButton';
import { PageNavBar } from '#/components/PageNavBar';
import { Tabs } from '#/components/Tabs';
import { theme } from '#/components/theme';
import type { UserSlice } from '#/modules/user/types';
import { useSlices } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import { createAction } from '#/utils/createAction';
import {
  canLoadMore,
  hasSingleList,
  type ListTabKey,
  type ListUser,
  listTabs,
  roadClassSwitchLabel,
  showsSupervision,
  splitByRelation,
} from '../listTabs';
import type { Incident, QuestionSlice } from '../types';
import { QuestionListView } from './QuestionListView';

// The store slices this screen reads.
type ScreenStore = QuestionSlice & UserSlice;

const query = createAction('question/query');
const loadMore = createAction('question/loadMore');
const navigate = createAction('question/navigation');

// The incidents by the user's relation to them; executive departments get one plain list.
export function QuestionList() {
  const dispatch = useDispatch();
  const list = useSlices((root: ScreenStore) => root.question.list);
  const over = useSlices((root: ScreenStore) => root.question.over);
  const queryLoading = useSlices((root: ScreenStore) => Boolean(root.question.queryLoading));
  const loadMoreLoading = useSlices((root: ScreenStore) => Boolean(root.question.loadMoreLoading));
  // Null while no user is known; the split then runs without an account.
  const user = useSlices((root: ScreenStore) => root.user.info) as ListUser | null;
  // Kept as a key, not an index, so the page number is worked out from `listTabs` on each render.
  const [tab, setTab] = useState<ListTabKey>('me');
  // Starts on, so the area tab opens filtered. The value stays when the user changes tabs, because
  // it is held here and not in the tab page.
  const [areaChecked, setAreaChecked] = useState(true);

  // Only the list held at opening decides; later lists come from the model. A list still loading (the
  // sign-in's reload, say) is not asked for twice.
  // biome-ignore lint/correctness/useExhaustiveDependencies: run once when the screen opens
  useEffect(() => {
    // Null means no list has been held yet; an empty array is a valid list and passes without a
    // query.
    if (!list && !queryLoading) dispatch(query());
  }, []);

  // Recomputed only when the list or the account changes, so changing tabs or turning the switch
  // reuses the same arrays.
  const split = useMemo(() => splitByRelation(list ?? [], user?.account), [list, user?.account]);
  // Asks again without checking for a held list, unlike the opening effect.
  const refresh = () => dispatch(query());
  const onFooterRefresh = () => {
    // `canLoadMore` sees the full list from the store, not the part under the current tab, since
    // paging runs over the whole list.
    if (canLoadMore(list, over)) dispatch(loadMore());
  };

  // Placed after the hooks, so that a change of user cannot change how many hooks run. This branch
  // passes no paging, supervision or road-class props and has no add button.
  if (hasSingleList(user)) {
    return (
      <ScreenContainer>
        <PageNavBar title={{ title: '事件' }} />
        <QuestionListView list={list ?? []} loading={queryLoading} onRefresh={refresh} />
      </ScreenContainer>
    );
  }

  // Worked out from the area tab's rows. With no label the whole switch row is left out, as
  // happens when that tab is empty.
  const switchLabel = roadClassSwitchLabel(user, split.areaCode);
  return (
    <ScreenContainer>
      <PageNavBar title={{ title: '事件' }} />
      <Tabs
        tabs={listTabs}
        page={listTabs.findIndex((each) => each.key === tab)}
        onChange={(chosen) => setTab(chosen.key as ListTabKey)}
      >
        {listTabs.map((each) => (
          <View key={each.key} style={styles.page}>
            {each.key === 'areaCode' && switchLabel ? (
              <View style={styles.switchRow}>
                <Text style={styles.switchText}>{switchLabel}</Text>
                {/* The switch draws 40x20; taps on the 44x44 around it turn it too. */}
                <View
                  style={styles.switchHit}
                  onStartShouldSetResponder={() => true}
                  onResponderRelease={() => setAreaChecked(!areaChecked)}
                  testID="road-class-switch"
                >
                  <View pointerEvents="none">
                    <Switch
                      value={areaChecked}
                      onValueChange={setAreaChecked}
                      accessibilityLabel={switchLabel}
                    />
                  </View>
                </View>
              </View>
            ) : null}
            <QuestionListView
              list={split[each.key] as Incident[]}
              loading={queryLoading}
              loadMoreLoading={loadMoreLoading}
              onRefresh={refresh}
              onEndReached={onFooterRefresh}
              showSupervision={showsSupervision(user, each.key)}
              areaChecked={each.key === 'areaCode' && areaChecked}
            />
          </View>
        ))}
      </Tabs>
      <FloatingButton
        onPress={() => dispatch(navigate({ routeName: 'QuestionDetail', state: { current: null } }))}
        testID="question-add"
      />
    </ScreenContainer>
  );
}

/**
 * `switchRow` and `switchHit` share the minimum height of 44, so the touch area fills the row
 * without making it taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  switchHit: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.fill_base,
    paddingHorizontal: theme.h_spacing_lg,
    minHeight: 44,
  },
  switchText: { fontSize: theme.font_size_base, color: theme.color_text_base },
});
