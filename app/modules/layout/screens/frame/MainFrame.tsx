/*
 * Draws the app's main frame: a stack of tab panes above the tab bar. The state holds the selected
 * tab and the list of tabs built so far, while the signed-in user and the requested tab come from
 * the store. On mount the component starts a FrameSession, which dispatches user updates and calls
 * back into setTab; later changes of mmmtab are handed to the same session. At each render
 * tabScreen decides from the login and the menu count which screen a pane holds.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';
import { ThemeStatusBar } from '#/components/ThemeStatusBar';
import { edition, isMultiEdition } from '#/config/edition';
import { watchPanItems } from '#/modules/user/panItems';
import type { UserSlice } from '#/modules/user/types';
import { BaseComponent } from '#/screens/BaseComponent';
import { connectSlices } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import type { BaseScreenState } from '#/screens/types';
import type { UserInfo } from '#/session/UserInfo';
import { afterLaunch } from '#/utils/afterLaunch';
import { ConvenienceTravelPage, frameParts, LoginPage, ManagerHome, UserCenter } from '../frameParts';
import { PublicHome } from '../home/PublicHome';
import { FrameSession } from './FrameSession';
import { frameServices } from './frameServices';
import { TabBar } from './TabBar';
import { TabPane } from './TabPane';
import { type TabScreen, tabScreen } from './tabContent';
import { initialRender, type TabKey, tabsOf } from './tabs';

// The store slices this screen reads.
type ScreenStore = UserSlice;

const screens: Record<TabScreen, ComponentType | null> = {
  publicHome: PublicHome,
  managerHome: ManagerHome,
  login: LoginPage,
  userCenter: UserCenter,
  convenience: ConvenienceTravelPage,
};

interface FrameProps {
  info: UserInfo | null;
  mmmtab?: string;
  dispatch: Dispatch;
}

interface FrameState extends BaseScreenState {
  tab: TabKey;
  render: TabKey[];
  menuCount: number;
}

const tabs = tabsOf[edition];

class MainFrameScreen extends BaseComponent<FrameProps, FrameState> {
  override logPrefix = 'MainFrame';
  override state: FrameState = { tab: 'newHome', render: initialRender(edition), menuCount: 0 };
  /**
   * The initialiser can read this.props because the base constructor has already run. Both arrow
   * functions look up `this` only when called.
   */
  private readonly session = new FrameSession(
    frameServices(() => this.toCurrentPosition()),
    this.props.dispatch,
    (key) => this.setTab(key as TabKey),
  );
  private stopMenuWatch: (() => void) | undefined;

  override componentDidMount(): void {
    // The provincial build shows its manager home only while home menu rows are stored.
    if (!isMultiEdition)
      this.stopMenuWatch = watchPanItems((items) => this.setState({ menuCount: items.length }));
    void this.session.start();
    // Not awaited, so with mmmtab already set this runs alongside start(). With no tab requested
    // it returns at once.
    void this.session.onTabRequest(this.props.mmmtab);
    // The other tabs' pages are there by the time they are first opened.
    afterLaunch(() => {
      for (const part of frameParts) part.preload();
    });
  }

  /**
   * State changes also lead here, hence the comparison: only a changed mmmtab is a new request.
   */
  override componentDidUpdate(previous: Readonly<FrameProps>): void {
    if (previous.mmmtab !== this.props.mmmtab) void this.session.onTabRequest(this.props.mmmtab);
  }

  override componentWillUnmount(): void {
    this.session.close();
    this.stopMenuWatch?.();
  }

  /**
   * A tab joins the render list on its first selection and is never taken out, so its pane keeps
   * its state when hidden. In the provincial build the list starts as newHome and travel;
   * selecting manage appends it, yet the panes follow the order of tabs because render filters
   * that array.
   */
  setTab(key: TabKey): void {
    this.setState((state) => ({
      tab: key,
      render: state.render.includes(key) ? state.render : [...state.render, key],
    }));
  }

  override render() {
    const { tab, render, menuCount } = this.state;
    // In the multi edition menuCount stays 0, which does no harm as tabScreen looks at hasMenu
    // only for the other edition.
    const inputs = { signedIn: !!this.props.info, hasMenu: menuCount > 0 };
    return (
      <ScreenContainer>
        <View style={styles.content} role="main">
          {tabs
            .filter(({ key }) => render.includes(key))
            .map(({ key }) => {
              const screen = tabScreen(key, inputs, edition);
              const Screen = screens[screen];
              return (
                <TabPane key={key} tabKey={key} shown={key === tab} screen={screen}>
                  {Screen && <Screen />}
                </TabPane>
              );
            })}
        </View>
        <ThemeStatusBar />
        <TabBar tabs={tabs} selected={tab} onSelect={(key) => this.setTab(key)} />
      </ScreenContainer>
    );
  }
}

export const MainFrame = connectSlices((state: ScreenStore) => ({
  info: (state.user.info ?? null) as UserInfo | null,
  mmmtab: state.user.mmmtab as string | undefined,
}))(MainFrameScreen);

const styles = StyleSheet.create({
  content: { flex: 1 },
});
