import { http } from 'msw';

import { ok } from '../envelope';
import { db } from '../model';
import { apiUrl } from '../url';

// Version check at launch: the app compares its version and may be told to update.
export const appInitHandlers = [
  http.post(apiUrl('v1/mobile/init'), () =>
    ok([
      {
        force_update: db.appInit.force_update,
        version: db.appInit.latest_version,
        pos_is_tavoli: db.appInit.pos_is_tavoli,
        pos_is_mkp: db.appInit.pos_is_mkp,
      },
    ]),
  ),
];
