import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Badge } from '#/components/Badge';
import { listRowStyle } from '#/components/listRowStyle';
import { Touchable } from '#/components/Touchable';
import { theme } from '#/components/theme';
import { createAction } from '#/utils/createAction';
import { MonentFormat } from '#/utils/dates';
import type { Message } from '../types';

// The row's second line: the content type and the time; a time alone when there is no type.
export function messageSubline(message: Message): string | undefined {
  if (!message.time) return undefined;
  const time = dayjs(message.time).format(MonentFormat.dateTime);
  return message.contentType ? `${message.contentType}  ${time}` : time;
}

// Laws are never new; other kinds are while unread.
export const isNew = (message: Message) => message.type !== 'law' && message.status === 'unread';

// One message of a list; a tap marks it read and opens it.
export function MessageListItem({ data }: { data?: Message | null }) {
  const dispatch = useDispatch();
  if (!data) return null;
  const subline = messageSubline(data);
  return (
    <View style={styles.gap}>
      <Touchable
        accessibilityRole="button"
        onPress={() => dispatch(createAction('msg/read')(data))}
        style={[listRowStyle.row, styles.row]}
        testID="message-row"
      >
        <View style={styles.texts}>
          <Text style={styles.title}>{data.title ?? ''}</Text>
          {subline !== undefined && <Text style={styles.subline}>{subline}</Text>}
        </View>
        {isNew(data) && <Badge text="新" />}
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: theme.v_spacing_sm },
  row: { paddingVertical: theme.v_spacing_md },
  texts: { flex: 1, marginRight: theme.h_spacing_md },
  title: { fontSize: theme.font_size_heading, color: theme.color_text_base },
  subline: { marginTop: 4, fontSize: theme.font_size_caption, color: '#6e6e6e' },
});
