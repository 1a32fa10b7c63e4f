/*
 * Shows one message with its web page or a no-page text, a floating button for its attachments,
 * and a sign-read button while a receipt is still owed. The message is captured into state at
 * construction, and on every render it is reconciled with the model's current one by id. Signing
 * goes out as a msg/feedback action and its result returns through props, whereas attachment
 * downloads are run by the screen itself and reported by toasts.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomBar } from '#/components/BottomBar';
import { FloatingButton, floatingIconColor } from '#/components/FloatingButton';
import { Icon } from '#/components/icon/Icon';
import { ListItem } from '#/components/List';
import { Modal } from '#/components/Modal';
import { BottomButton } from '#/components/map/BottomButton';
import { PageNavBar } from '#/components/PageNavBar';
import { Toast } from '#/components/Toast';
import { theme } from '#/components/theme';
import { WebContent } from '#/components/WebContent';
import type { Attachment } from '#/records/Attachment';
import { BaseComponent } from '#/screens/BaseComponent';
import { connectSlices } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import type { BaseScreenState } from '#/screens/types';
import { createAction } from '#/utils/createAction';
import { isRepeatCall } from '#/utils/timing';
import { download } from '../downloadAttachment';
import type { Message, MsgSlice } from '../types';

export const DOWNLOADING = '文件下载中';
export const DOWNLOAD_FAILED = '附件下载失败';
export const NO_PAGE = '该消息没有内容页';

/**
 * Both values come from the msg slice; current may move on to another message while this screen is
 * still open.
 */
interface MsgDetailProps {
  current?: Message | null;
  feedbackLoading?: boolean;
}

interface State extends BaseScreenState {
  showModal: boolean;
  // The message as it was when the screen opened.
  shown?: Message | null;
}

// One message: its page, its attachments and, when it asks for one, the sign-read.
export class MsgDetailScreen extends BaseComponent<MsgDetailProps, State> {
  override logPrefix = 'MsgDetail';
  override state: State = { showModal: false, shown: this.props.current };
  /**
   * Time of the last accepted tap on sign-read, undefined until the first. It is not in state
   * because nothing drawn depends on it.
   */
  private signedAt: number | undefined;

  /**
   * Sends nothing without a message, once it is signed, while the model reports a running request,
   * or for a quick repeat tap. The time check covers the gap before feedbackLoading arrives as a
   * prop, when a second tap would otherwise dispatch again.
   */
  private onSign = () => {
    const shown = this.message();
    if (!shown || shown.feedbackDate || this.props.feedbackLoading || isRepeatCall(this.signedAt)) return;
    this.signedAt = Date.now();
    this.props.dispatch?.(createAction('msg/feedback')(shown));
  };

  /**
   * Closes the list first, then keeps the loading toast up until the download resolves. Hiding
   * comes before the failure toast, so that the hide cannot take the failure message away. Any
   * outcome other than failed ends without a message.
   */
  private async fetch(attachment: Attachment): Promise<void> {
    this.setState({ showModal: false });
    Toast.loading(DOWNLOADING, 0);
    const outcome = await download(attachment.name, attachment.url);
    Toast.hide();
    if (outcome === 'failed') Toast.fail(DOWNLOAD_FAILED, 2);
  }

  /**
   * Called just for a non-empty list, so a message without attachments gets neither the button nor
   * the modal.
   */
  private renderAttachments(attachments: Attachment[]) {
    return (
      <>
        <FloatingButton
          icon={<Icon type={'\ue89f'} size="sm" color={floatingIconColor} />}
          onPress={() => this.setState({ showModal: true })}
          label="附件"
          testID="attachments-button"
        />
        <Modal
          visible={this.state.showModal}
          transparent
          maskClosable
          title="附件"
          onClose={() => this.setState({ showModal: false })}
        >
          <ScrollView style={styles.attachments}>
            {attachments.map((attachment, index) => (
              <ListItem
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is the message's, in its order
                key={index}
                arrow="horizontal"
                // Whole names: cut short, two of them may read the same.
                wrap
                onPress={() => void this.fetch(attachment)}
                testID="attachment"
              >
                {attachment.name ?? ''}
              </ListItem>
            ))}
          </ScrollView>
        </Modal>
      </>
    );
  }

  // The message as it opened, or as the model has it since (signed, say) while it is still the one shown.
  private message(): Message | null | undefined {
    const { shown } = this.state;
    const { current } = this.props;
    // Ids decide: with MS1 shown, a newer copy of MS1 replaces it and brings its feedbackDate,
    // while a current of MS2 or null leaves the captured MS1 on screen.
    return current && shown && current.id === shown.id ? current : shown;
  }

  override render() {
    const message = this.message();
    // The other page wins over the content page. An empty address counts as missing here, as ||
    // falls through on it where ?? would not.
    const page = message?.contentOtherUrl || message?.contentUrl;
    const attachments = message?.attachList ?? [];
    // Derived on each render, so the bar disappears once the model's copy of this message carries
    // a feedbackDate.
    const asksSign = Boolean(message?.needFeedback && !message.feedbackDate);
    return (
      <ScreenContainer>
        <PageNavBar title={{ title: '消息详情' }} />
        <View style={styles.page}>
          {page ? (
            <WebContent uri={page} title={message?.title ?? '消息详情'} testID="message-page" />
          ) : (
            <Text style={styles.none}>{NO_PAGE}</Text>
          )}
          {attachments.length > 0 && this.renderAttachments(attachments)}
        </View>
        {asksSign && (
          <BottomBar>
            <BottomButton
              text="签阅"
              type="primary"
              loading={Boolean(this.props.feedbackLoading)}
              disabled={Boolean(this.props.feedbackLoading)}
              onPress={this.onSign}
              testID="sign-read"
            />
          </BottomBar>
        )}
      </ScreenContainer>
    );
  }
}

/**
 * The form that screens and tests mount; it re-reads both fields from the store, which is how a
 * sign-read result reaches the open screen.
 */
export const MsgDetail = connectSlices((root: MsgSlice) => ({
  current: root.msg.current,
  feedbackLoading: root.msg.feedbackLoading,
}))(MsgDetailScreen);

const styles = StyleSheet.create({
  page: { flex: 1 },
  none: { margin: theme.h_spacing_lg, fontSize: theme.font_size_base, color: theme.color_text_base },
  attachments: { maxHeight: 320 },
});
