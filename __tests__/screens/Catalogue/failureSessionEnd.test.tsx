// Every request a catalogue screen waits for, answered with a session end: the session-end text is the last one
// read and the app is at the welcome screen, the busy overlay gone.
import { currentToast } from '@/components/common/toast';

import { SESSION_ENDS, sessionEndText } from '../../support/failureAnswers';
import { answered, named } from './failureCases';
import { SILENT, WORDED } from './failureRows';
import { currentRoute, withCatalogue } from './support';

withCatalogue();

describe.each(named([...WORDED, ...SILENT]))('the session end: %s', (_name, row) => {
  it.each(SESSION_ENDS)('answered at %s, leaves its text last, at the welcome screen', async (_at, reply) => {
    const { store, navigation } = await answered(row, reply);
    expect(currentToast()).toMatchObject({ type: 'danger', message: sessionEndText() });
    expect(currentRoute(navigation).name).toBe('OnBoard');
    expect(store.getState().loader.status).toBe(false);
  });
});
