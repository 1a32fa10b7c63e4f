import { mount } from './mount';
import { unMount } from './unMount';

// Push registration for the signed-in account, as the frame and the sign-out use it.
export const push = { mount, unMount };
export { onPushClick, onPushNotification } from './handlers';
