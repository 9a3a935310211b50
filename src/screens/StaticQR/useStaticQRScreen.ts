// The static QR's state and moves: the poster's QR (a corporate user's is asked for the viewed outlet), and the
// poster saved to the photo library or shared as a picture.
import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { useStore } from 'react-redux';

import { isOk, type QrRecord } from '@/api';
import { generateQR_APICALL, outletIdOf } from '@/actions/payment';
import { ToastMessageError, ToastMessageSuccess } from '@/components/common';
import { goToScreen } from '@/flows/navigation';
import { mediaLibrary } from '@/native/mediaLibrary';
import { permissions } from '@/native/permissions';
import { share } from '@/native/share';
import { viewShot } from '@/native/viewShot';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppSelector } from '@/store/hooks';
import type { Answer } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import { selectUser } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { CORPORATE } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';
import { useBackButtonListener } from '@/utils/hooks';

import type { StaticQRViewProps } from './StaticQRView';

/** What a corporate poster shows until its own answer is held, or when the answer holds no QR. */
const BLANK_QR = ' ';
const POSTER_NAME = 'QRCode';
const CAPTURE = { format: 'jpg', quality: 0.9, fileName: POSTER_NAME } as const;

function staticQrOf(answer: Answer | null): string {
  if (!isOk(answer)) return BLANK_QR;
  // a success carries its QR (the schema's `needs`)
  return (answer.data as readonly QrRecord[] | undefined)?.[0]?.qr_data ?? BLANK_QR;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function useStaticQRScreen({ navigation }: ScreenProps<'StaticQR'>): StaticQRViewProps {
  const store = useStore<RootState>();
  const request = useRequest();
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  const poster = useRef<View>(null);
  // Only the answer this showing asked for: never a dynamic QR left in the same key.
  const [outletAnswer, setOutletAnswer] = useState<Answer | null>(null);
  const isCorporate = user.userType === CORPORATE;

  useEffect(() => {
    const session = store.getState().user;
    if (session.userType !== CORPORATE) return;
    void request(
      generateQR_APICALL(
        { outlet_id: outletIdOf(session.selectedOutlet.merchant_id) },
        session.access_token,
        session.userType,
        true,
      ),
      {
        onSuccess: setOutletAnswer,
        // The poster waits without the busy overlay, and a refused or failed request leaves the QR blank
        // without a word: the screen shows no message for it.
        overlay: false,
        silent: true,
      },
    );
  }, [request, store]);

  // Back to the settings page underneath (it opened this screen).
  const backToSettings = () => goToScreen(navigation, 'Settings');
  useBackButtonListener(backToSettings);

  const qrData = isCorporate ? staticQrOf(outletAnswer) : text(user.meService?.qr_data);
  const businessName = isCorporate
    ? user.selectedOutlet.business_name
    : text(asRecord(user.meService?.data)?.business_name);

  const save = async () => {
    const uri = await viewShot.capture(poster, CAPTURE);
    if (uri === null) {
      ToastMessageError(t.local('payment.posterSaveFailed'));
      return;
    }
    // Saving a picture needs write access to the photo library, nothing more.
    const granted = await permissions.request(['photoLibraryAdd']);
    if (granted.photoLibraryAdd !== 'granted') {
      ToastMessageError(t('Static_QR', 'Permission_denied'));
      return;
    }
    if (await mediaLibrary.savePhoto(uri, `${POSTER_NAME}.jpg`)) {
      ToastMessageSuccess(t.local('payment.posterSaved'));
    } else {
      ToastMessageError(t.local('payment.posterSaveFailed'));
    }
  };

  const sharePoster = async () => {
    const uri = await viewShot.capture(poster, CAPTURE);
    if (uri === null) return;
    const name = t.local('payment.posterShareName');
    await share.shareImage({ title: name, message: name, url: uri, fileName: name, mimeType: 'image/jpeg' });
  };

  return {
    poster: {
      ref: poster,
      qrData,
      businessName,
      texts: {
        nationalQr: t.local('payment.nationalQr'),
        acceptedBy: t.local('payment.posterAcceptedBy'),
        partner: t.local('payment.posterPartner'),
      },
    },
    actions: { onBack: backToSettings, onShare: () => void sharePoster(), onSave: () => void save() },
  };
}
