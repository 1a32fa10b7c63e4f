/*
 * Lets the user attach one photo and a remark to the current incident and sends the result as a
 * 'question/feedback' action. Both inputs live in local state until the submit merges them over
 * the stored record, checks the merged answer and dispatches it. Repeated submits are held back
 * twice: by a tap guard inside the handler, and by the store's loading flag, which disables the
 * button. Without a current incident only the empty row is drawn.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button } from '#/components/Button';
import { CustomerImagePicker } from '#/components/CustomerImagePicker';
import { EmptyItem } from '#/components/EmptyItem';
import { TextareaItem } from '#/components/FormText';
import { List } from '#/components/List';
import type { MediaItem } from '#/components/media/types';
import { PageNavBar } from '#/components/PageNavBar';
import { Toast } from '#/components/Toast';
import { theme } from '#/components/theme';
import { WhiteSpace } from '#/components/WhiteSpace';
import { useSlices } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import { createAction } from '#/utils/createAction';
import { createTapGuard } from '#/utils/tapGuard';
import { FEEDBACK_MISSING, hasFeedback } from '../feedback';
import type { Incident, QuestionSlice } from '../types';

// The store slices this screen reads.
type ScreenStore = QuestionSlice;

const feedback = createAction<Incident>('question/feedback');

// A handler answers the incident held in `question.current` with one photo and a result text.
export function QuestionFeedback() {
  const dispatch = useDispatch();
  const record = useSlices((root: ScreenStore) => root.question.current);
  const busy = useSlices((root: ScreenStore) => Boolean(root.question.feedbackLoading));
  // Starts empty even when the record already has a photo URL; that URL stays in the record unless
  // a new photo replaces it at submit.
  const [files, setFiles] = useState<MediaItem[]>([]);
  // The stored remark is only the starting value, so a later change of the record does not
  // overwrite what has been typed.
  const [remark, setRemark] = useState(record?.feedbackRemark ?? '');
  // The ref keeps the guard made on the first render; using a new one per render would lose what
  // it knows of earlier taps.
  const accepted = useRef(createTapGuard()).current;
  const remarkField = useRef<TextInput>(null);

  const submit = () => {
    // The record is tested first, so a tap without one never reaches the guard.
    if (!record || !accepted()) return;
    // A copy, so the record held in the store is not changed by the lines below.
    const answer: Incident = { ...record, feedbackRemark: remark };
    if (files[0]?.path) answer.feedbackImgUrl = files[0].path;
    // The check runs on the merged answer, so it sees a kept photo URL as well as the typed text.
    if (!hasFeedback(answer)) {
      Toast.info(FEEDBACK_MISSING, 1);
      remarkField.current?.focus();
      return;
    }
    dispatch(feedback(answer));
  };

  return (
    <ScreenContainer>
      <ScrollView>
        <PageNavBar title={{ title: '事件处理反馈' }} />
        {record ? (
          <>
            <List>
              <CustomerImagePicker
                files={files}
                maxSize={1}
                editable
                onAdd={(item) => setFiles([...files, item])}
                onChange={setFiles}
              />
            </List>
            <TextareaItem
              ref={remarkField}
              rows={4}
              count={100}
              placeholder="处理结果"
              value={remark}
              onChange={setRemark}
              testID="feedback-remark"
            />
            <WhiteSpace size="xl" />
            <WhiteSpace size="xl" />
            <View style={styles.button}>
              <Button type="primary" loading={busy} disabled={busy} onPress={submit}>
                提交
              </Button>
            </View>
          </>
        ) : (
          <EmptyItem />
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: theme.h_spacing_lg },
});
