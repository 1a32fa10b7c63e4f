import { View } from 'react-native';
import { WhiteSpace } from './WhiteSpace';

const spacers = [0, 1, 2, 3, 4, 5, 6];

// Room at the end of long pages, so the last rows clear floating buttons.
export function ListFooterSpace() {
  return (
    <View testID="list-footer-space">
      {spacers.map((index) => (
        <WhiteSpace key={index} size="lg" />
      ))}
    </View>
  );
}
