/*
 * Loads the menu entries once when the screen opens and draws a checkbox for each. A tick goes
 * straight to savePanItem and not back into the list held here, so that list keeps the values
 * first loaded.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { CheckboxItem } from '#/components/Checkbox';
import { List } from '#/components/List';
import { PageNavBar } from '#/components/PageNavBar';
import { Toast } from '#/components/Toast';
import { WhiteSpace } from '#/components/WhiteSpace';
import { ScreenContainer } from '#/screens/ScreenContainer';
import type { PanItem } from '../menus';
import { getPanItems, savePanItem } from '../panItems';

// Which home menu entries the manager home shows; every tick is stored at once.
export function Setting() {
  // Null until the load settles, and empty when it fails or finds no rows; no checkbox is drawn in
  // either case.
  const [itemList, setItemList] = useState<PanItem[] | null>(null);

  useEffect(() => {
    // Turned off on unmount, so a load that settles late sets no state on a closed screen.
    let open = true;
    getPanItems().then(
      (items) => open && setItemList(items),
      () => open && setItemList([]),
    );
    return () => {
      open = false;
    };
  }, []);

  const changeSetting = (item: PanItem, show: boolean) =>
    savePanItem({ ...item, show }).catch(() => Toast.fail('设置保存失败，请重试', 2));

  return (
    <ScreenContainer>
      <PageNavBar title={{ title: '设置' }} />
      <ScrollView testID="setting">
        <List style={styles.list}>
          {itemList?.map((item) => (
            <CheckboxItem
              key={item.id}
              defaultChecked={!!item.show}
              onChange={(checked) => changeSetting(item, checked)}
            >
              {item.name}
            </CheckboxItem>
          ))}
        </List>
        <WhiteSpace />
        <WhiteSpace />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 12 },
});
