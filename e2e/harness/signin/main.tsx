// Signs a sample account in through the user model, then uploads a picture made on the page; what
// came of it is written to the page for the test to read.
import { appConfig } from '../../../app/config/appConfig';
import { servers } from '../../../app/config/settings';
import { keyValueStore } from '../../../app/platform/kv';
import { localFiles } from '../../../app/platform/localFiles';
import { secureStore } from '../../../app/platform/secureStore';
import { localDb } from '../../../app/records/localDb';
import { uploadFile } from '../../../app/service/upload';
import { LOGIN_KEY } from '../../../app/session/loginStore';
import { getStore } from '../../../app/store';

/**
 * Once the store shows the signed-in user's home tab, check reads back what the sign-in left in
 * the key-value store, the secure store and the record database. It then saves a generated picture
 * locally, uploads it and loads it again from the returned address. The findings end up as JSON in
 * the root element's data-result attribute, which stays absent while the steps run; until has no
 * time limit of its own.
 */
const until = async (test: () => boolean) => {
  while (!test()) await new Promise((resolve) => setTimeout(resolve, 50));
};

/**
 * The sides differ so that a correct round trip reads "3x2" and swapped dimensions would show.
 */
function picture(): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = 3;
  canvas.height = 2;
  canvas.getContext('2d')!.fillRect(0, 0, 3, 2);
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob!), 'image/png'));
}

/**
 * Both outcomes resolve: a picture that cannot be loaded becomes the word "failed" in the result
 * and does not discard the other findings.
 */
function loads(url: string): Promise<string> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
    image.onerror = () => resolve('failed');
    image.src = url;
  });
}

async function check() {
  appConfig.serviceUrl = servers.provincial;
  const store = getStore();
  store.dispatch({ type: 'user/login', payload: { account: 'zgy01', password: '123456' } });
  // Dispatching does not wait for the sign-in, and everything read below depends on it.
  await until(() => store.getState().user.mmmtab === 'manage');
  const kept = await keyValueStore.getItem(LOGIN_KEY);
  const path = await localFiles.save(await picture(), 'png');
  // The time in the name gives each run its own file name.
  const upload = await uploadFile(path, `Check${Date.now()}.png`);
  return {
    account: store.getState().user.info?.account,
    keptHasPassword: kept?.includes('123456') ?? null,
    protectedPassword: await secureStore.getItem(LOGIN_KEY),
    menuItems: await localDb.objects('Pan').count(),
    localPath: path,
    upload,
    picture: upload.success ? await loads(upload.url) : 'none',
  };
}

const out = document.getElementById('root')!;
// A rejected step is written to the same attribute under "error", so a reader waiting for the
// attribute gets an answer either way.
check().then(
  (result) => {
    out.dataset.result = JSON.stringify(result);
  },
  (error) => {
    out.dataset.result = JSON.stringify({ error: String(error) });
  },
);
