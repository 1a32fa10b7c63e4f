/*
 * Puts the signed-in user's start page together and turns a tap in its menu into an action. The
 * area code and `flags` go through `chooseGrid`, which settles whether the main menu or a submenu
 * is drawn, and the tapped item's id then picks an action from the table belonging to that grid.
 * `run` makes that pick only after `checkUser` has answered, and hands the result to
 * `performMenuAction` with the checked login and the last known fix.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button } from '#/components/Button';
import { ScreenHeading } from '#/components/ScreenHeading';
import { ThemeStatusBar } from '#/components/ThemeStatusBar';
import { theme } from '#/components/theme';
import { edition } from '#/config/edition';
import type { MsgSlice } from '#/modules/msg/types';
import { usePanItems } from '#/modules/user/panItems';
import type { UserSlice } from '#/modules/user/types';
import { useBackWhile } from '#/navigation/backHandlers';
import { positionService } from '#/platform/position';
import { useSlices } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import { checkUser } from '#/session/checkUser';
import type { UserInfo } from '#/session/UserInfo';
import { createAction } from '#/utils/createAction';
import { actionTable } from '../../menu/actionTables';
import { chooseGrid, type SubmenuFlags } from '../../menu/gridChoice';
import { menuTableFor } from '../../menu/menuTable';
import { performMenuAction } from '../../menu/performMenuAction';
import { submenus } from '../../menu/submenus';
import type { MenuAction } from '../../menu/types';
import type { Fix } from '../../types';
import { fixWithin } from '../home/locateHome';
import { HeadlineCarousel } from './HeadlineCarousel';
import { type HeadlineMessage, useHeadlines } from './headlines';
import { type GridItem, MenuGrid } from './MenuGrid';
import { NoticeBar } from './NoticeBar';

type MessageLists = { headLineList?: HeadlineMessage[] | null; noticeList?: HeadlineMessage[] | null };
/**
 * The cast narrows the slice to the two lists read here. Either may be null or absent, hence the
 * `?.[0]` where the notice is taken.
 */
const msg = (state: MsgSlice) => state.msg as MessageLists;

/**
 * Gives undefined rather than a fix whose latitude or longitude is not a finite number.
 */
const locate = () => fixWithin(() => positionService.getCurrentPosition());

/**
 * An undefined action counts as not using the position, so an id without an entry never makes a
 * tap wait for the locator.
 */
function usesPosition(action: MenuAction | undefined): boolean {
  return action?.kind === 'report' && !!action.usesPosition;
}

// The "农村公路" tab of a signed-in user: headlines, the newest notice and the role's menu.
export function ManagerHome() {
  const dispatch = useDispatch();
  const items = usePanItems();
  const login = useSlices((state: UserSlice) => state.user.info);
  const areaCode = login?.areaCode;
  const headLineList = useHeadlines(useSlices((state: MsgSlice) => msg(state).headLineList));
  const notice = useSlices((state: MsgSlice) => msg(state).noticeList?.[0]);
  const [flags, setFlags] = useState<SubmenuFlags>({});
  // A ref rather than state, since nothing drawn depends on the fix and a tap reads its latest
  // value.
  const position = useRef<Fix | undefined>(undefined);

  useEffect(() => {
    // Turned off on unmount, so a fix that comes later is dropped. A failed fix writes nothing,
    // and the ref left undefined is what makes `run` locate again.
    let open = true;
    locate().then((fix) => {
      if (open && fix) position.current = fix;
    });
    return () => {
      open = false;
    };
  }, []);

  const read = useCallback(
    (message: HeadlineMessage) => dispatch(createAction('msg/read')(message)),
    [dispatch],
  );

  // Every tap waits for the login check, so a page opens with a renewed login, and not at all without one.
  const run = async (pick: (login: UserInfo) => MenuAction | undefined) => {
    // The action is picked with the login this returns, not the one from the last render, so a
    // renewed login decides the menu table.
    const checked = await checkUser();
    if (!checked) return;
    const action = pick(checked);
    // A first fix that failed is tried again when a page needs the place.
    if (usesPosition(action) && !position.current) position.current = await locate();
    performMenuAction(action, {
      dispatch,
      login: checked,
      position: position.current,
      // Replaces the whole object instead of merging, so at most one submenu flag is set at a
      // time.
      openSubmenu: (submenu) => setFlags({ [submenu]: true }),
    });
  };

  const grid = chooseGrid(areaCode, flags, edition);
  // Takes the back key only while a submenu is open, and clears the flags just as the 返回 button
  // does.
  useBackWhile(!!grid.submenu, () => setFlags({}));
  const onMainItem = (item: GridItem) =>
    run((login) => actionTable(menuTableFor(login, edition), edition)[item.id]);
  // The array the grid draws is indexed by the item's id here, so a submenu entry's id must equal
  // its position in that array.
  const onSubmenuItem = (item: GridItem) =>
    run(() => (grid.submenu ? submenus[grid.submenu][item.id]?.action : undefined));

  return (
    <ScreenContainer>
      <ThemeStatusBar />
      <ScreenHeading title="农村公路" />
      <HeadlineCarousel kept={headLineList} onPress={read} />
      {notice && <NoticeBar title={notice.title ?? ''} onPress={() => read(notice)} />}
      <ScrollView style={styles.scroll} testID="manager-home">
        {grid.submenu ? (
          <>
            <MenuGrid items={submenus[grid.submenu]} columns={grid.columns} onPress={onSubmenuItem} />
            <View style={styles.gap} />
            <Button type="warning" onPress={() => setFlags({})}>
              返回
            </Button>
          </>
        ) : (
          <MenuGrid items={items.filter((item) => item.show)} columns={grid.columns} onPress={onMainItem} />
        )}
        <View style={styles.foot} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  gap: { height: theme.v_spacing_xl * 4 },
  foot: { height: 50 },
});
