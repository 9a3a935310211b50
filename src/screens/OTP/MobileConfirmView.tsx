// The number that will receive the one-time code, the terms link above it and the two answers below it.
import { Image, StyleSheet } from 'react-native';

import {
  AppColors,
  AppText,
  BottomButtonBar,
  DarkButton,
  HeaderTextLink,
  images,
  ScreenFrame,
  YellowButton,
} from '@/components/common';
import { moderateScale } from '@/utils/scale';

/**
 * Every string comes ready-worded: the view translates nothing and only adds a space after
 * `sentTo`. A field added here has to be filled by the hook as well, since MobileConfirm spreads
 * the hook's result straight into the view.
 */
export interface MobileConfirmTexts {
  title: string;
  sentTo: string;
  /**
   * Drawn exactly as received, so any masking or grouping of the digits has to happen before it
   * gets here.
   */
  number: string;
  confirmNumber: string;
  /** A line under the number, in the flows that have one. */
  notice?: string;
  terms: string;
  notMine: string;
  agree: string;
}

/**
 * The presses call these directly. `busy` is not consulted before a call; it is only handed on to
 * ScreenFrame.
 */
export interface MobileConfirmActions {
  onBack: () => void;
  onTerms: () => void;
  onNotMine: () => void;
  onAgree: () => void;
}

export interface MobileConfirmViewProps {
  texts: MobileConfirmTexts;
  actions: MobileConfirmActions;
  busy: boolean;
}

/**
 * Keeps no state, so what is drawn depends on the props alone. An undefined or empty `notice`
 * leaves out its whole element, top margin included, so flows without one get no blank gap under
 * `confirmNumber`.
 */
export function MobileConfirmView({ texts, actions, busy }: MobileConfirmViewProps) {
  return (
    <ScreenFrame
      variant="blue"
      // the bar keeps its own room above the body, so the back arrow and the terms link stay tappable
      header={{
        back: { onPress: actions.onBack, testID: 'mobileConfirm.header.back' },
        right: (
          <HeaderTextLink
            text={texts.terms}
            controlFontSize={15}
            onPress={actions.onTerms}
            testID="mobileConfirm.header.terms"
          />
        ),
      }}
      body={{ style: styles.body }}
      footer={
        <BottomButtonBar
          left={<DarkButton title={texts.notMine} onPress={actions.onNotMine} testID="mobileConfirm.notMine" />}
          right={<YellowButton title={texts.agree} onPress={actions.onAgree} testID="mobileConfirm.agree" />}
        />
      }
      busy={busy}
      testID="mobileConfirm.screen"
    >
      <Image source={images.phoneCircle} style={styles.phone} />
      <AppText fontWeight="bold" fontSize={moderateScale(20)} color={AppColors.WHITE} textAlign="center">
        {texts.title}
      </AppText>
      <AppText color={AppColors.WHITE} fontSize={moderateScale(16)} textAlign="center" style={styles.gap}>
        {`${texts.sentTo} `}
      </AppText>
      <AppText
        fontWeight="bold"
        color={AppColors.WHITE}
        fontSize={moderateScale(20)}
        textAlign="center"
        testID="mobileConfirm.number"
      >
        {texts.number}
      </AppText>
      <AppText color={AppColors.WHITE} fontSize={moderateScale(16)} textAlign="center">
        {texts.confirmNumber}
      </AppText>
      {texts.notice ? (
        <AppText
          color={AppColors.WHITE}
          fontSize={moderateScale(14)}
          textAlign="center"
          style={styles.gap}
          testID="mobileConfirm.notice"
        >
          {texts.notice}
        </AppText>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The bottom padding of 60 shortens the area in which the body centres its content, so content
 * that fits sits 30 above the true middle. `gap` serves both the `sentTo` line and the notice, so
 * changing it moves both.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingBottom: 60 },
  phone: { width: moderateScale(90), height: moderateScale(90), marginBottom: 20 },
  gap: { marginTop: 12 },
});
