import type { Dispatch } from 'redux';
import { type PlaceFinder, placeStep } from '../../findPlace';
import { chooseServerByArea } from '../../serverChoice';
import type { HomePlace } from '../../types';
import { roadQuery, startQueries } from './homeQueries';
import { fixWithin } from './locateHome';

export interface HomeServices extends PlaceFinder {
  // Whether the app may use the phone's precise position; a refusal only warns.
  allowedToLocate(): Promise<boolean>;
  say(text: string): void;
  alert(text: string): void;
}

// What the screen shows of the session.
export interface HomeView {
  showPlace(place: HomePlace | null): void;
  showRoadPanel(shown: boolean, secondsLeft: number): void;
}

export const NO_PERMISSION = '请开启定位权限，否则无法正常使用 app!';
export const NO_POSITION = '请打开手机定位后,重新开启应用';
const POLL_MS = 10_000;
const ROAD_PANEL_SECONDS = 30;
const TICK_MS = 1000;

// The public home's own work: the start-up at the phone's place, following the place (when `follow`), and
// the road panel that hides itself after half a minute.
export class HomeSession {
  private place: HomePlace | null = null;
  private poll: ReturnType<typeof setInterval> | undefined;
  private countdown: ReturnType<typeof setInterval> | undefined;
  private secondsLeft = 0;
  private panelShown = false;
  private closed = false;

  constructor(
    private readonly services: HomeServices,
    private readonly dispatch: Dispatch,
    private readonly view: HomeView,
    private readonly follow: boolean,
  ) {}

  async start(): Promise<void> {
    const granted = await this.services.allowedToLocate().catch(() => false);
    if (!granted) this.services.say(NO_PERMISSION);
    const fix = await fixWithin(() => this.services.locate());
    if (this.closed) return;
    if (!fix) {
      this.services.alert(NO_POSITION);
      return;
    }
    const place = await placeStep(() => this.services.geocode(fix));
    if (!place || this.closed) return;
    chooseServerByArea(place.addressComponent?.adcode);
    this.setPlace(place);
    for (const query of startQueries(place)) this.dispatch(query);
    if (this.follow) this.poll = setInterval(() => void this.followPlace(), POLL_MS);
  }

  // Shows the road panel and asks for the road at the place, or hides the panel when it is shown.
  readonly toggleRoadPanel = (): void => {
    this.stopCountdown();
    if (this.panelShown) {
      this.showPanel(false);
      return;
    }
    // Without a place there is no road to ask for; the panel shows what it holds.
    if (this.place) this.dispatch(roadQuery(this.place));
    this.secondsLeft = ROAD_PANEL_SECONDS;
    this.showPanel(true);
    this.countdown = setInterval(() => {
      this.secondsLeft -= 1;
      if (this.secondsLeft > 0) this.view.showRoadPanel(true, this.secondsLeft);
      else {
        this.stopCountdown();
        this.secondsLeft = 0;
        this.showPanel(false);
      }
    }, TICK_MS);
  };

  close(): void {
    this.closed = true;
    clearInterval(this.poll);
    this.stopCountdown();
  }

  private async followPlace(): Promise<void> {
    const fix = await fixWithin(() => this.services.locate());
    if (!fix || this.closed) return;
    const place = await placeStep(() => this.services.geocode(fix));
    if (!this.closed) this.setPlace(place ?? null);
  }

  private setPlace(place: HomePlace | null): void {
    this.place = place;
    this.view.showPlace(place);
  }

  private showPanel(shown: boolean): void {
    this.panelShown = shown;
    this.view.showRoadPanel(shown, this.secondsLeft);
  }

  private stopCountdown(): void {
    clearInterval(this.countdown);
    this.countdown = undefined;
  }
}
