import { StyleSheet } from 'react-native';

// The home's translucent dark panels and white texts over its background.
export const homeStyles = StyleSheet.create({
  panel: { backgroundColor: 'rgba(0, 0, 0, 0.35)', borderRadius: 4 },
  text: { color: '#ffffff', fontSize: 15 },
  link: { color: '#22c55e', textDecorationLine: 'underline', fontSize: 15 },
  placeholder: { backgroundColor: '#9ca3af' },
});
