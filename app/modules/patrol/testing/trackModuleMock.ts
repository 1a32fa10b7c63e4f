// The track platform port as the screen tests replace it: vi.mock('<path>/platform/track', () =>
// import('<path>/testing/trackModuleMock')). The tests drive `fake`.
import { fakeTrackModule } from './fakeTrackModule';

export const fake = fakeTrackModule();
export const trackModule = fake.module;
