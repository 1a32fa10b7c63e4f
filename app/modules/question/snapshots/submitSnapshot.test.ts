/*
 * Runs submitSnapshot against fake steps that write each call down as a line of text, so a test
 * can compare the whole course of a press with a list. press builds the fakes from a Setup,
 * submits once and returns the result with that log. record writes the commit line a filled form
 * leads to, with changes for the fields that differ. The cases cover stops before the commit, the
 * full order, a second locating, a photo already online and answers that are not a success.
 */
import {
  COMMIT_FAILED,
  COMMITTED,
  CONFIRM_SEND,
  NO_PHOTO,
  NO_TITLE,
  NOT_SIGNED_IN,
  type SnapshotFormValues,
  type SubmitSteps,
  submitSnapshot,
} from './submitSnapshot';

/**
 * Passes every check and already has its place, so a press with it unchanged never reaches locate.
 */
const filled: SnapshotFormValues = {
  sname: '路面塌陷',
  images: [{ path: 'local://photo-1.jpg' }],
  nlongitude: 113.14,
  nlatitude: 27.82,
  sfeedbackadminarea: '430225',
};

interface Setup {
  signedIn?: boolean;
  confirmed?: boolean;
  uploaded?: boolean;
  answer?: unknown;
}

// Runs one press and writes down every step it took.
async function press(values: SnapshotFormValues, setup: Setup = {}) {
  const { signedIn = true, confirmed = true, uploaded = true } = setup;
  // The `in` test keeps an explicit undefined: { answer: undefined } reaches commit as no answer,
  // where a destructuring default would turn it into { success: 1 }.
  const answer = 'answer' in setup ? setup.answer : { success: 1 };
  const steps: string[] = [];
  let form = values;
  const fakes: SubmitSteps = {
    signedIn: async () => signedIn,
    values: () => form,
    locate: async () => {
      steps.push('locate');
      // Replaces the form instead of changing it, so values read before locating keep the old
      // place and only a second values() call sees 113.2 and 27.9.
      form = { ...form, nlongitude: 113.2, nlatitude: 27.9, sfeedbackadminarea: '43022501' };
    },
    confirm: async (message) => {
      steps.push(`confirm ${message}`);
      return confirmed;
    },
    upload: async (path) => {
      // The file name passed as second argument contains the current time, so it stays out of the
      // log.
      steps.push(`upload ${path}`);
      return uploaded ? { success: 1, url: 'http://store/app/p.png' } : { success: 0, error: 'no' };
    },
    commit: async (record) => {
      steps.push(`commit ${JSON.stringify(record)}`);
      return answer as never;
    },
    fail: (text, field) => steps.push(field ? `fail ${text} at ${field}` : `fail ${text}`),
    done: (text) => steps.push(`done ${text}`),
  };
  const sent = await submitSnapshot(fakes);
  return { sent, steps };
}

/**
 * The log is compared as JSON text, so these keys must stand in the order submitSnapshot lists
 * them. A key overridden through changes keeps its position.
 */
const record = (changes: object = {}) =>
  `commit ${JSON.stringify({
    sremark: '',
    sname: '路面塌陷',
    nlongitude: 113.14,
    nlatitude: 27.82,
    sfeedbackadminarea: '430225',
    sphone: '',
    simageurl: 'http://store/app/p.png',
    ...changes,
  })}`;

describe('submitSnapshot', () => {
  it.each([
    ['nobody signed in', filled, { signedIn: false }, [`fail ${NOT_SIGNED_IN}`]],
    ['no photo', { ...filled, images: [] }, {}, [`fail ${NO_PHOTO} at images`]],
    ['no title', { ...filled, sname: undefined }, {}, [`fail ${NO_TITLE} at sname`]],
    ['a title erased to blanks', { ...filled, sname: '  ' }, {}, [`fail ${NO_TITLE} at sname`]],
    ['a cancelled confirmation', filled, { confirmed: false }, [`confirm ${CONFIRM_SEND}`]],
    [
      'a failed upload',
      filled,
      { uploaded: false },
      [`confirm ${CONFIRM_SEND}`, 'upload local://photo-1.jpg'],
    ],
  ])('stops at %s before anything is sent', async (_, values, setup, steps) => {
    // The complete log is compared, so a stray commit after the failed upload would fail the case.
    await expect(press(values, setup)).resolves.toEqual({ sent: false, steps });
  });

  it('checks, asks, uploads and then commits, closing on a success written as text', async () => {
    const { sent, steps } = await press(filled, { answer: { success: '1' } });
    expect(sent).toBe(true);
    expect(steps).toEqual([
      `confirm ${CONFIRM_SEND}`,
      'upload local://photo-1.jpg',
      record(),
      `done ${COMMITTED}`,
    ]);
  });

  it('locates again before asking when the place is missing, and sends what that finds', async () => {
    const { steps } = await press({
      ...filled,
      nlongitude: null,
      sfeedbackadminarea: undefined,
      sphone: '139',
    });
    expect(steps.slice(0, 2)).toEqual(['locate', `confirm ${CONFIRM_SEND}`]);
    // Index 3 is the commit, after locate, confirm and upload. The latitude is the new 27.9 too,
    // although the form already had 27.82.
    expect(steps[3]).toBe(
      record({ nlongitude: 113.2, nlatitude: 27.9, sfeedbackadminarea: '43022501', sphone: '139' }),
    );
  });

  it('sends a photo that is already a web address without uploading it again', async () => {
    const { steps } = await press({ ...filled, images: [{ url: 'http://store/app/old.png' }] });
    expect(steps).toEqual([
      `confirm ${CONFIRM_SEND}`,
      record({ simageurl: 'http://store/app/old.png' }),
      `done ${COMMITTED}`,
    ]);
  });

  it.each([
    ['a refusal', { success: 0, error: '服务忙' }],
    ['a success of 0 written as text', { success: '0' }],
    ['no answer', undefined],
  ])('keeps the form after %s', async (_, answer) => {
    const { sent, steps } = await press(filled, { answer });
    expect(sent).toBe(false);
    expect(steps.at(-1)).toBe(`fail ${COMMIT_FAILED}`);
  });
});
