// Drawing a catalogue view alone, under a store that only gives it the language, and drawing it again with new
// props under the same store.
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { Language } from '@/strings';

import { renderWithStore } from '../../support/render';

export async function drawView(ui: ReactElement, language: Language = 'EN') {
  const { store, view } = await renderWithStore(ui, { language });
  const redraw = (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  return { view, redraw };
}
