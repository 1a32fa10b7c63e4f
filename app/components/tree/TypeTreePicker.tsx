import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { goBack } from '../goBack';
import { ListItem } from '../List';
import { LoadingView } from '../LoadingView';
import { Tabs } from '../Tabs';
import {
  chooseNode,
  chooseTab,
  hasChildren,
  levelNodes,
  startWalk,
  type TreeChoice,
  type TreeNode,
} from './treeWalk';

export interface TypeTreePickerProps<N extends TreeNode> {
  // The top level; absent while the tree is still loading.
  typeList?: N[] | null;
  // The picker screen's route, whose `callback` receives the chosen leaf.
  route?: { params?: { callback?: (choice: TreeChoice<N>) => void } };
}

// Walks down a tree of types one tab per level and hands the chosen leaf back, then closes its screen.
export function TypeTreePicker<N extends TreeNode & { code?: string | null }>({
  typeList,
  route,
}: TypeTreePickerProps<N>) {
  const [walk, setWalk] = useState(startWalk<N>);
  if (!typeList) return <LoadingView />;
  const press = (node: N) => {
    const next = chooseNode(walk, node);
    if ('walk' in next) {
      setWalk(next.walk);
      return;
    }
    route?.params?.callback?.(next.choice);
    goBack();
  };
  const tabs = walk.tabs.map((title, key) => ({ title, key }));
  return (
    <View style={styles.frame}>
      <Tabs tabs={tabs} page={walk.page} onChange={(_, index) => setWalk(chooseTab(walk, index))} />
      <FlatList
        data={levelNodes(walk, typeList)}
        keyExtractor={(node, index) => node.code ?? String(index)}
        renderItem={({ item }) => (
          <ListItem arrow={hasChildren(item) ? 'horizontal' : undefined} onPress={() => press(item)}>
            {item.title ?? ''}
          </ListItem>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
