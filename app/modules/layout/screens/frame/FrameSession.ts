/*
 * Drives the frame's background work through injected services, a dispatch and a tab setter, so it
 * holds no view code. Start-up finds the place, picks the server from it, checks the login and
 * takes the user up; tab requests and network changes check the login anew. Taking a user up also
 * registers the single network listener, which lasts until close().
 */
import type { Dispatch } from 'redux';
import type { ReachabilityPort } from '#/platform/reachability/types';
import type { UserInfo } from '#/session/UserInfo';
import { createAction } from '#/utils/createAction';
import { findPlace, type PlaceFinder } from '../../findPlace';
import { chooseServerByArea } from '../../serverChoice';
import { reloadBasicData } from './basicData';

export interface FrameServices extends PlaceFinder {
  checkUser(): Promise<UserInfo | undefined>;
  // Registers the user's device for push messages.
  mount(user: UserInfo): Promise<unknown>;
  // Fetches, while the page is idle, what the user's screens will want at once.
  prefetch(user: UserInfo): void;
  reachability: ReachabilityPort;
  hideSplash(): void;
}

const LOGIN_WAIT_MS = 10_000;

// The main frame's own work: the start-up, following the tab requests, and reloading on reconnect.
export class FrameSession {
  private lastTab: string | undefined;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly services: FrameServices,
    private readonly dispatch: Dispatch,
    private readonly setTab: (key: string) => void,
  ) {}

  async start(): Promise<void> {
    let user: UserInfo | undefined;
    let hidden = false;
    // Called by both the timer and the finally block; the flag keeps the service at one call.
    const hideSplash = () => {
      if (!hidden) this.services.hideSplash();
      hidden = true;
    };
    let splashTimer: ReturnType<typeof setTimeout> | undefined;
    try {
      const place = await findPlace(this.services);
      chooseServerByArea(place?.addressComponent?.adcode);
      // A login renewal that hangs on a slow service must not hold the launch screen up.
      splashTimer = setTimeout(hideSplash, LOGIN_WAIT_MS);
      user = await this.currentUser();
      if (user) this.takeUp(user);
    } finally {
      // Runs on failure too, so the splash goes and the store gets a user or null in every case.
      clearTimeout(splashTimer);
      hideSplash();
      this.putUser(user);
    }
  }

  async onTabRequest(tab: string | null | undefined): Promise<void> {
    if (!tab || tab === this.lastTab) return;
    // Noted before the login check is awaited, so the same request arriving meanwhile is dropped.
    this.lastTab = tab;
    const user = await this.currentUser();
    this.setTab(tab);
    this.putUser(user);
    if (user) this.takeUp(user);
  }

  /**
   * An arrow property keeps `this` when passed on as a callback. A failed connectivity query
   * counts as offline.
   */
  readonly onNetChange = async (): Promise<void> => {
    const user = await this.currentUser();
    const connected = await this.services.reachability.isConnected().catch(() => false);
    if (connected && user) reloadBasicData(this.dispatch, user);
  };

  close(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  private async currentUser(): Promise<UserInfo | undefined> {
    try {
      return await this.services.checkUser();
    } catch {
      return undefined;
    }
  }

  private takeUp(user: UserInfo): void {
    reloadBasicData(this.dispatch, user);
    this.services.mount(user).catch(() => undefined);
    this.services.prefetch(user);
    // `??=` registers only when no listener is held, however many sign-ins follow.
    this.stopListening ??= this.services.reachability.addListener(() => void this.onNetChange());
  }

  private putUser(user: UserInfo | undefined): void {
    this.dispatch(createAction('user/updateState')({ info: user ?? null }));
  }
}
