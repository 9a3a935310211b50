// Files picked for the store application are sent from memory and never saved with the record: the certificates'
// data URIs are saved as "" and a picked picture loses its base64, keeping its name, size and address. After a
// restart a file that was not sent counts as not given and is asked for again.
import { createTransform } from 'redux-persist';

import { isRecord } from '@/utils/helpers/records';

import type { CertificateDocument, LmkOnBoard, LmvState, StoreImage } from './reducers/lmv/types';
import type { RootState } from './rootReducer';

function withoutData(document: CertificateDocument | null): CertificateDocument | null {
  return isRecord(document) && document.base64Data ? { ...document, base64Data: '' } : document;
}

function withoutBase64(image: StoreImage | null): StoreImage | null {
  if (!isRecord(image) || !('base_64' in image)) return image;
  const { base_64: _dropped, ...reference } = image;
  return reference as StoreImage;
}

// Keys that are not there stay away: an explicit undefined would be saved over the initial value.
function draftWithoutFiles(draft: LmkOnBoard): LmkOnBoard {
  if (!isRecord(draft)) return draft;
  const halal = isRecord(draft.halalDetails) ? draft.halalDetails : undefined;
  const temp = isRecord(draft.tempHalalDetails) ? draft.tempHalalDetails : undefined;
  return {
    ...draft,
    ...('businessPhoto' in draft && { businessPhoto: withoutBase64(draft.businessPhoto ?? null) }),
    ...('businessLogo' in draft && { businessLogo: withoutBase64(draft.businessLogo ?? null) }),
    ...(halal && { halalDetails: { ...halal, halalDocument: withoutData(halal.halalDocument) } }),
    ...(temp && { tempHalalDetails: { ...temp, halalDocument: withoutData(temp.halalDocument) } }),
  };
}

export function lmvWithoutFiles(lmv: LmvState): LmvState {
  if (!isRecord(lmv)) return lmv;
  return {
    ...lmv,
    ...(isRecord(lmv.lmkOnBoard) && { lmkOnBoard: draftWithoutFiles(lmv.lmkOnBoard) }),
    ...(isRecord(lmv.sstDetails) && { sstDetails: { ...lmv.sstDetails, lmkSSTBase64: '' } }),
  };
}

// Both ways: a record saved by an older version is cleaned as it is read.
export const uploadsTransform = createTransform<LmvState, LmvState, RootState>(
  (inbound) => lmvWithoutFiles(inbound),
  (outbound) => lmvWithoutFiles(outbound),
  { whitelist: ['lmv'] },
);
