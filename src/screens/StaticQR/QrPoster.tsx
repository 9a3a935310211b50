// The static QR poster: exactly the block that SAVE and SHARE capture. Its texts read the same in every language.
import { forwardRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors, AppText, images } from '@/components/common';
import { QrCode } from '@/native/qr';
import { qrSide } from '@/screens/shared/qrSide';
import { moderateScale } from '@/utils/scale';

/**
 * The side before scaling: the poster passes it through `qrSide`, so the drawn code need not
 * measure exactly 200.
 */
export const POSTER_QR_SIZE = 200;

/**
 * The poster has no store or language access of its own; the caller supplies each text and the
 * QR's content, so a change to the wording belongs with the caller.
 */
export interface QrPosterProps {
  /**
   * The static QR hook passes a single space here for a corporate user until an answer with a QR
   * is held, so the code is drawn from that space in the meantime.
   */
  qrData: string;
  businessName: string;
  texts: { nationalQr: string; acceptedBy: string; partner: string };
}

/**
 * The forwarded ref lands on the outer pink frame, so a capture takes the margin-less box with
 * both white cards and the caption between them. Whatever should appear in the saved or shared
 * picture has to sit inside that view, and controls such as buttons have to stay outside it.
 */
export const QrPoster = forwardRef<View, QrPosterProps>(function QrPoster({ qrData, businessName, texts }, ref) {
  return (
    // Not collapsed away on Android, so the capture finds the view.
    <View ref={ref} collapsable={false} style={styles.frame} testID="staticQR.poster">
      <View style={styles.card}>
        <Image source={images.duitnowLogo} style={styles.logo} resizeMode="contain" />
        <QrCode value={qrData} size={qrSide(POSTER_QR_SIZE)} color={AppColors.QR_PINK} testID="staticQR.qr" />
        <AppText fontWeight="bold" fontSize={18} textAlign="center" style={styles.name} testID="staticQR.businessName">
          {businessName}
        </AppText>
      </View>
      <AppText color={AppColors.WHITE} fontWeight="bold" textAlign="center" style={styles.caption}>
        {texts.nationalQr}
      </AppText>
      <View style={styles.card}>
        <AppText fontWeight="bold" fontSize={9} textAlign="center">
          {texts.acceptedBy}
        </AppText>
        <AppText fontStyle="italic" fontSize={8} textAlign="center" style={styles.partner}>
          {texts.partner}
        </AppText>
        <Image source={images.quiraLogo} style={styles.walletLogo} resizeMode="contain" />
      </View>
    </View>
  );
});

/**
 * The frame's background is the same `QR_PINK` the code is drawn in, so a change to one colour
 * should be matched in the other.
 */
const styles = StyleSheet.create({
  frame: { margin: 20, padding: 14, borderRadius: 12, backgroundColor: AppColors.QR_PINK },
  card: { alignItems: 'center', padding: 16, borderRadius: 12, backgroundColor: AppColors.WHITE },
  logo: { width: moderateScale(110), height: moderateScale(50), marginBottom: 12 },
  name: { marginTop: 14 },
  caption: { marginVertical: 12, fontSize: moderateScale(16), textTransform: 'uppercase' },
  partner: { marginTop: 4 },
  walletLogo: { width: moderateScale(80), height: moderateScale(36), marginTop: 6 },
});
