/*
 * Drives the feedback screen through its visible controls and checks what it sends with
 * 'question/feedback'. The cases seed `question.current`, and where something is submitted they
 * read the recorded payloads back. They cover a picked photo with text, text alone over a former
 * photo, an empty answer, and no incident at all.
 */
import { fireEvent, screen } from '@testing-library/react';
import { imagePicker } from '#/platform/imagePicker';
import { renderScreen } from '../testing/screenStore';
import type { Incident } from '../types';
import { QuestionFeedback } from './QuestionFeedback';

const current: Incident = {
  id: 'QS1',
  status: 'wait',
  feedbackImgUrl: 'http://bucket/old.png',
  feedbackRemark: '',
};

/**
 * Keeps only the payloads, in the order they were sent, so a doubled submit shows up as a second
 * entry.
 */
const sentAnswers = (rendered: ReturnType<typeof renderScreen>) =>
  rendered.sent('question/feedback').map((action) => action.payload as Incident);

describe('QuestionFeedback', () => {
  it('hands the picked photo path and the text to the feedback effect', async () => {
    vi.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue({
      uri: 'file:///ks-local/p.jpg',
      path: 'file:///ks-local/p.jpg',
    });
    const rendered = renderScreen(<QuestionFeedback />, { current });
    fireEvent.click(screen.getByTestId('media-add'));
    fireEvent.click(await screen.findByText('本地图片'));
    // The add tile goes away once the one allowed photo is held; waiting for that puts the path in
    // state before the submit.
    await vi.waitFor(() => expect(screen.queryByTestId('media-add')).toBeNull());
    fireEvent.change(screen.getByTestId('feedback-remark'), { target: { value: '已修复' } });
    fireEvent.click(screen.getByText('提交'));
    // The repeated tap must add nothing: exactly one payload is expected below.
    fireEvent.click(screen.getByText('提交'));
    expect(sentAnswers(rendered)).toEqual([
      { ...current, feedbackImgUrl: 'file:///ks-local/p.jpg', feedbackRemark: '已修复' },
    ]);
  });

  it('keeps the former photo when none is picked, and refuses an empty answer', async () => {
    const withText = renderScreen(<QuestionFeedback />, { current });
    fireEvent.change(screen.getByTestId('feedback-remark'), { target: { value: '已修复' } });
    fireEvent.click(screen.getByText('提交'));
    expect(sentAnswers(withText)[0]).toMatchObject({ feedbackImgUrl: 'http://bucket/old.png' });
    // Removes the first screen, or the next search for 提交 would match two buttons.
    withText.view.unmount();

    // Neither a photo URL nor a remark is stored here, so the merged answer stays empty and is
    // refused.
    const empty = renderScreen(<QuestionFeedback />, { current: { id: 'QS2', status: 'wait' } });
    fireEvent.click(screen.getByText('提交'));
    expect(await screen.findByText('请填写反馈信息！')).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByTestId('feedback-remark'));
    expect(sentAnswers(empty)).toEqual([]);
  });

  it('shows the empty row without a current incident', () => {
    renderScreen(<QuestionFeedback />, { current: null });
    expect(screen.getByText('事件处理反馈')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
  });
});
