// Run as soon as it arrives, while the app's own script still downloads: this tab's hold on the records,
// the phone's position and its address, and the stored login. Each is asked once a page, so the app's
// start, which asks for them too, takes what this asked.
import { RECORDS_LOCK_NAME } from '#/db/names';
import { locateEarly } from '#/modules/layout/earlyFix';
import { holdWebLock } from '#/platform/database/tabLock.web';
import { openLoginStores } from '#/session/loginStore';

void holdWebLock(RECORDS_LOCK_NAME);
locateEarly();
openLoginStores();
