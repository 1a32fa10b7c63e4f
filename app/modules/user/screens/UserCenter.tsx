/*
 * Shows the signed-in user's rows and carries out what each one asks for. userCenterLists builds
 * the rows from the info, the roster role, the edition and the app version, and every row names
 * its action as data. A tap hands that action to perform, which dispatches, asks for a password or
 * checks for an upgrade. Logging out stands apart, behind a confirmation. While info is null the
 * page shows only the spinner, since the rows cannot be built without it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Alert } from '#/components/Alert';
import { Badge } from '#/components/Badge';
import { Button } from '#/components/Button';
import { Icon } from '#/components/icon/Icon';
import { List, ListItem } from '#/components/List';
import { ListFooterSpace } from '#/components/ListFooterSpace';
import { LoadingView } from '#/components/LoadingView';
import { PageNavBar } from '#/components/PageNavBar';
import { Toast } from '#/components/Toast';
import { theme } from '#/components/theme';
import { WhiteSpace, WingBlank } from '#/components/WhiteSpace';
import { edition } from '#/config/edition';
import { settings } from '#/config/settings';
import type { StaffSlice } from '#/modules/staff/types';
import type { TaskSlice } from '#/modules/task/types';
import { NavigationActions } from '#/navigation/actions';
import { appVersion } from '#/platform/appVersion';
import { upgradeChecker } from '#/platform/upgrade';
import { useSlices } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import type { UserInfo } from '#/session/UserInfo';
import { createAction } from '#/utils/createAction';
import type { StaffNode } from '../../staff/types';
import { askNewPassword } from '../askNewPassword';
import type { PasswordChange, UserSlice } from '../types';
import { type CenterAction, userCenterLists } from '../userCenterRows';

// The store slices this screen reads.
type ScreenStore = UserSlice & StaffSlice & TaskSlice;

/**
 * Gives null without an account and undefined when the roster is not loaded or does not list the
 * account, so the caller must accept both.
 */
const rosterRoleOf = (state: ScreenStore, account?: string | null) =>
  account ? (state.staff?.staffMap as Record<string, StaffNode> | null | undefined)?.[account]?.role : null;

const LATEST_VERSION = '当前已是最新版本';

// The signed-in user's own page on the "我的" tab.
export function UserCenter() {
  const dispatch = useDispatch();
  const info = useSlices((state: ScreenStore) => state.user.info as UserInfo | null);
  // Needs the account from info, so it comes after the line that reads it; a sign-in under another
  // account looks up another role.
  const rosterRole = useSlices((state: ScreenStore) => rosterRoleOf(state, info?.account));
  // Keyed by the name a row gives in its count field. The hook inside the literal must run at
  // every drawing, so it cannot move behind a condition. A count of 0 draws no badge, because the
  // row tests the number for truth.
  const counts = { waitingTasks: useSlices((state: ScreenStore) => state.task?.waitLength ?? 0) };

  const perform = (action: CenterAction) => {
    switch (action.kind) {
      case 'route':
        // The navigator opens nothing for a route that has no screen in this build.
        dispatch(createAction(`${action.model}/navigation`)({ routeName: action.routeName }));
        return;
      case 'password':
        // The dispatch waits in the callback, so a password that is refused sends nothing.
        askNewPassword((change: PasswordChange) => dispatch(createAction('user/jsonModifyPassWord')(change)));
        return;
      case 'upgrade':
        // Only 'latest' is answered here; for any other result this page shows no message.
        if (upgradeChecker.checkUpgrade() === 'latest') Toast.info(LATEST_VERSION, 2);
        return;
      case 'about':
        dispatch(
          NavigationActions.navigate({
            routeName: 'WebPageForApp',
            params: { name: '关于', url: settings.downloadPageUrl },
          }),
        );
        return;
      // Rows of this kind get no onPress below, so a tap on them does not reach this case.
      case 'none':
        return;
    }
  };

  // 取消 carries no handler, so only 确认 dispatches the logout.
  const logout = () =>
    Alert.alert('登出当前账户', '登出会删除当前缓存数据,确认登出？', [
      { text: '取消' },
      { text: '确认', onPress: () => dispatch(createAction('user/logout')()) },
    ]);

  return (
    <ScreenContainer>
      <PageNavBar title={{ title: '我的' }} showBack={false} />
      {info ? (
        <ScrollView testID="user-center">
          {userCenterLists(info, rosterRole, edition, appVersion.versionName()).map((list) => (
            <List key={list.key} renderHeader={list.header}>
              {list.rows.map((row) => (
                <ListItem
                  key={row.text}
                  thumb={<Icon type={row.glyph} size="xs" color={theme.brandPrimary} />}
                  arrow={list.arrow ? 'horizontal' : undefined}
                  extra={row.count && counts[row.count] ? <Badge text={counts[row.count]} /> : undefined}
                  onPress={row.action.kind === 'none' ? undefined : () => perform(row.action)}
                >
                  {row.text}
                </ListItem>
              ))}
            </List>
          ))}
          <View style={styles.blank} />
          <WingBlank>
            <Button type="warning" onPress={logout}>
              退出
            </Button>
          </WingBlank>
          <WhiteSpace />
          <ListFooterSpace />
        </ScrollView>
      ) : (
        <LoadingView />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  blank: { height: 60 },
});
