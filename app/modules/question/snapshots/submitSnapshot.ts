import type { MediaItem } from '#/components/media/types';
import { mediaExtension } from '#/service/mediaExtension';
import type { RequestResult } from '#/service/request';
import type { UploadResult } from '#/service/upload';
import { isUploaded } from '#/service/uploaded';
import type { SnapshotRecord } from './types';

export const NOT_SIGNED_IN = '请先登录!';
export const NO_PHOTO = '图片不能为空';
export const NO_TITLE = '标题不能为空';
export const CONFIRM_SEND = '是否确认要提交当前的随手拍?';
export const COMMIT_FAILED = '上传失败请重试';
export const COMMITTED = '提交成功';

export interface SnapshotFormValues {
  sname?: string | null;
  sphone?: string | null;
  sremark?: string | null;
  images: MediaItem[];
  nlongitude?: number | null;
  nlatitude?: number | null;
  sfeedbackadminarea?: string | null;
}

export type SnapshotField = 'images' | 'sname';

// What a submission needs of its screen and of the service, handed in so the order can be checked.
export interface SubmitSteps {
  signedIn(): Promise<boolean>;
  values(): SnapshotFormValues;
  // Finds the place and its road again; resolves when done, found or not.
  locate(): Promise<void>;
  confirm(message: string): Promise<boolean>;
  upload(path: string, name: string): Promise<UploadResult>;
  commit(record: SnapshotRecord): Promise<RequestResult | undefined>;
  // A failed check names the form's field to fix.
  fail(text: string, field?: SnapshotField): void;
  done(text: string): void;
}

// The service counts 1, written as a number or as text, as success.
const committed = (answer: RequestResult | undefined) =>
  typeof answer === 'object' && answer !== null && 'success' in answer && Number(answer.success) === 1;

// One press of "提交": every check and the confirmation come before anything is uploaded, so a
// refused or cancelled snapshot leaves nothing behind in the object store.
export async function submitSnapshot(steps: SubmitSteps): Promise<boolean> {
  if (!(await steps.signedIn())) {
    steps.fail(NOT_SIGNED_IN);
    return false;
  }
  const form = steps.values();
  const photo = form.images[0];
  const path = photo?.path ?? photo?.url;
  if (!path) {
    steps.fail(NO_PHOTO, 'images');
    return false;
  }
  const title = form.sname?.trim();
  if (!title) {
    steps.fail(NO_TITLE, 'sname');
    return false;
  }
  if (form.nlongitude == null || form.nlatitude == null || !form.sfeedbackadminarea) await steps.locate();
  if (!(await steps.confirm(CONFIRM_SEND))) return false;

  let simageurl = path;
  if (!isUploaded(path)) {
    const upload = await steps.upload(path, `${Date.now()}${mediaExtension(path, '.png')}`);
    if (!upload.success) return false;
    simageurl = upload.url;
  }
  const place = steps.values();
  const answer = await steps.commit({
    sremark: form.sremark ?? '',
    sname: form.sname ?? '',
    nlongitude: place.nlongitude ?? null,
    nlatitude: place.nlatitude ?? null,
    sfeedbackadminarea: place.sfeedbackadminarea ?? null,
    sphone: form.sphone ?? '',
    simageurl,
  });
  if (!committed(answer)) {
    steps.fail(COMMIT_FAILED);
    return false;
  }
  steps.done(COMMITTED);
  return true;
}
