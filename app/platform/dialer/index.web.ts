import { Linking } from 'react-native';
import type { DialerPort } from './types';

export const dialer = {
  dial(phoneNumber) {
    // A browser without a telephone handler simply stays where it is.
    Linking.openURL(`tel:${phoneNumber}`).catch(() => undefined);
  },
} satisfies DialerPort;
