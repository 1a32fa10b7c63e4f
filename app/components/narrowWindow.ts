import { Dimensions } from 'react-native';

// Narrower than this is a phone's page zoomed in (320 is 1280 at 400 %, or a small phone at 200 %).
const narrowWidth = 320;

// Whether the window is narrow: texts then take the lines they need, and what would cover the page waits
// for a tap. A window of no known size is not taken for narrow.
export function narrowWindow(): boolean {
  const { width } = Dimensions.get('window');
  return width > 0 && width < narrowWidth;
}
