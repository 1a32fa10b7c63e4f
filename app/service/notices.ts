// What the service client tells the user: a failure, a wait, and the end of whatever notice is showing. The
// client draws nothing itself; start-up hands in what shows these. Until then they go nowhere.
export interface ServiceNotices {
  fail(text: string): void;
  // A wait the user should know of, shown until `hide`.
  wait(text: string): void;
  hide(): void;
}

const silent: ServiceNotices = { fail: () => {}, wait: () => {}, hide: () => {} };

let current: ServiceNotices = silent;

export function setServiceNotices(notices: ServiceNotices | null): void {
  current = notices ?? silent;
}

export const serviceNotices: ServiceNotices = {
  fail: (text) => current.fail(text),
  wait: (text) => current.wait(text),
  hide: () => current.hide(),
};
