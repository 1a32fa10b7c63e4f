import { Dimensions } from 'react-native';

// The window's size in layout units, taken once when the app starts.
export const windowSize = Dimensions.get('window');
