import { StyleSheet } from 'react-native';

// Kept out of sight but read out by screen readers.
export const visuallyHidden = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
}).hidden;
