import { Text, View } from 'react-native';
import { listRowStyle } from './listRowStyle';

// Stands in a list for its rows when it has none.
export function EmptyItem() {
  return (
    <View style={[listRowStyle.row, listRowStyle.centred]} testID="empty-item">
      <Text style={listRowStyle.hint}>暂无数据</Text>
    </View>
  );
}
