// The drawn part of the dynamic QR: the amount and the QR on a white card, the reload cover once the time is
// up, the instruction and the seconds left.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, HeaderLogo, HeaderRightSpacer, images, ScreenFrame } from '@/components/common';
import { QrCode } from '@/native/qr';
import { qrSide } from '@/screens/shared/qrSide';
import { moderateScale, verticalScale } from '@/utils/scale';

import { HeaderCheckStatusButton } from './HeaderCheckStatusButton';

/**
 * The side before qrSide adjusts it. The code and its white box both pass it through qrSide and
 * must keep doing so to fit each other.
 */
export const QR_SIZE = 170;

/**
 * All that the view shows comes in through these props; it has no state or timer, and each press
 * goes straight back to the caller.
 */
export interface DynamicQRViewProps {
  /** The confirmed amount and the QR text, once the answer is a success. */
  saleAmount: string | null;
  /**
   * Null leaves the white box empty while the answer is awaited. It is tested apart from
   * saleAmount, so the caller has to set both together.
   */
  qrData: string | null;
  /**
   * At 0 the header swaps the check-status button for a spacer, so the status can no longer be
   * asked for until the caller raises the number again.
   */
  secondsLeft: number;
  /**
   * Not derived from secondsLeft: the caller must set it when the time is up and clear it on
   * reload.
   */
  reloadVisible: boolean;
  /**
   * Already translated by the caller; the currency sign RM is written into the view itself.
   */
  texts: { checkStatus: string; instruction: string; nationalQr: string; seconds: string };
  onBack: () => void;
  onCheckStatus: () => void;
  onReload: () => void;
  /**
   * Goes to ScreenFrame and nowhere else; the buttons drawn here do not look at it.
   */
  busy: boolean;
}

/**
 * The reload cover is the last child of the card and positioned absolutely, so it lies over the
 * amount and the QR, which stay mounted beneath it. Covering the whole card, it takes a press
 * anywhere on it as a reload.
 */
export function DynamicQRView({
  saleAmount,
  qrData,
  secondsLeft,
  reloadVisible,
  texts,
  onBack,
  onCheckStatus,
  onReload,
  busy,
}: DynamicQRViewProps) {
  return (
    <ScreenFrame
      variant="blue"
      header={{
        back: { onPress: onBack, testID: 'dynamicQR.back' },
        center: <HeaderLogo controlWidth="auto" />,
        right:
          secondsLeft !== 0 ? (
            <HeaderCheckStatusButton onPress={onCheckStatus} checkText={texts.checkStatus} />
          ) : (
            <HeaderRightSpacer />
          ),
      }}
      body={{ style: styles.body }}
      busy={busy}
      testID="dynamicQR.screen"
    >
      <View style={styles.card}>
        <View style={styles.amount}>
          {saleAmount !== null ? (
            <>
              <AppText fontSize={moderateScale(16)} color={AppColors.BLACK} style={styles.currency}>
                RM
              </AppText>
              <AppText fontSize={moderateScale(32)} fontWeight="bold" testID="dynamicQR.amount">
                {saleAmount}
              </AppText>
            </>
          ) : null}
        </View>
        <View style={styles.frame}>
          <View style={styles.qrBox}>
            {qrData !== null ? (
              <QrCode value={qrData} size={qrSide(QR_SIZE)} color={AppColors.QR_PINK} testID="dynamicQR.qr" />
            ) : null}
          </View>
          <AppText color={AppColors.WHITE} fontWeight="bold" style={styles.caption}>
            {texts.nationalQr}
          </AppText>
        </View>
        {reloadVisible ? (
          <Pressable accessibilityRole="button" onPress={onReload} style={styles.reload} testID="dynamicQR.reload">
            <Image source={images.reload} />
          </Pressable>
        ) : null}
      </View>
      <AppText color={AppColors.WHITE} textAlign="center" style={styles.instruction}>
        {texts.instruction}
      </AppText>
      <View style={styles.circle}>
        <AppText fontWeight="bold" fontSize={moderateScale(18)} testID="dynamicQR.seconds">
          {String(secondsLeft)}
        </AppText>
        <AppText fontSize={moderateScale(10)}>{texts.seconds}</AppText>
      </View>
    </ScreenFrame>
  );
}

/**
 * The added 20 in qrBox is its padding of 10 on both sides: a side of 170 needs a box of 190.
 * These sizes are worked out once, when the module loads, whereas the QrCode's size is computed on
 * each render. The fixed box and the minHeight of `amount` keep the card from jumping when the
 * answer arrives. The circle's radius of 30 is half its side of 60; change them together.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: verticalScale(10) },
  card: {
    width: '85%',
    alignItems: 'center',
    paddingVertical: verticalScale(20),
    borderRadius: 10,
    backgroundColor: AppColors.WHITE,
  },
  amount: { flexDirection: 'row', alignItems: 'baseline', minHeight: moderateScale(40) },
  currency: { marginRight: 4 },
  frame: { marginTop: verticalScale(12), padding: 10, borderRadius: 8, backgroundColor: AppColors.QR_PINK },
  qrBox: { width: qrSide(QR_SIZE) + 20, height: qrSide(QR_SIZE) + 20, padding: 10, backgroundColor: AppColors.WHITE },
  caption: { marginTop: 8, textAlign: 'center', textTransform: 'uppercase' },
  reload: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.MODAL_BG,
  },
  instruction: { marginTop: verticalScale(20), marginHorizontal: 32 },
  circle: {
    marginTop: verticalScale(16),
    width: moderateScale(60),
    height: moderateScale(60),
    borderRadius: moderateScale(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.WHITE,
  },
});
