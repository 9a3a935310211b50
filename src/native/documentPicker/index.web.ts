// The browser's file chooser; the choice (or its cancelling) is recorded.
import { recordWebCall } from '../webRecords';
import type { DocumentPickerAdapter, PickedDocument } from './types';

export type { DocumentPickerAdapter, PickedDocument } from './types';

export const documentPicker: DocumentPickerAdapter = {
  pickDocument(mimeTypes = []) {
    if (typeof document === 'undefined') return Promise.resolve(null);
    return new Promise<PickedDocument | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      if (mimeTypes.length > 0) input.accept = mimeTypes.join(',');
      input.style.display = 'none';
      const finish = (picked: PickedDocument | null) => {
        input.remove();
        recordWebCall({
          service: 'documentPicker',
          operation: 'pickDocument',
          detail: {
            mimeTypes: [...mimeTypes],
            picked: picked ? { name: picked.name, mimeType: picked.mimeType } : null,
          },
        });
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(
          file
            ? { uri: URL.createObjectURL(file), name: file.name, mimeType: file.type || null, size: file.size }
            : null,
        );
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};
