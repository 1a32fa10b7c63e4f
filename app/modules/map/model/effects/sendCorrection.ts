// Sends a road-section correction once: after an earlier send whose answer never came, the upload it
// left is replaced, not doubled (`sendTrackOnce`).
import { sendTrackOnce } from '#/tracks/sendTrackOnce';
import { submitRoad, type UploadRecord } from '#/tracks/trackUpload';

export const sendCorrection = (record: UploadRecord) => sendTrackOnce(record, submitRoad);
