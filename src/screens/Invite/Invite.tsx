// The user's referral code, to copy or to send with an invitation through the system share sheet.
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BottomButton, HeaderProfileButton, images, ScreenFrame } from '@/components/common';
import { goBack, openDrawer } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { share } from '@/native/share';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { copyToClipboard } from '@/utils/helpers/ui';
import { useBackButtonListener } from '@/utils/hooks';
import { moderateScale, verticalScale } from '@/utils/scale';

import { invitation, referralCode } from './referral';

export default function Invite({ navigation }: ScreenProps<'Invite'>) {
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  // Worked out on each render, so it follows the user in the store. A numeric id such as 1234
  // becomes the text "1234"; an id that is neither a string nor a finite number gives an empty
  // text, and the code box is then blank.
  const code = referralCode(user);

  // The left side of the header holds the profile button, which opens the drawer, so no back arrow
  // is drawn; leaving by the back button is wired here instead.
  useBackButtonListener(() => goBack(navigation));

  // Shared by the code itself and the copy label beside it, so a tap on either does the same. The
  // confirmation text is translated here and handed over with the code; void marks the result as
  // deliberately not awaited.
  const copy = () => void copyToClipboard(code, t('Free_Credit', 'Code_Copied'));
  // The request is built at the moment of the tap, from the same code the screen shows. Its title
  // and message stay English even when the labels around the button are translated.
  const send = () => void share.shareText(invitation(code));

  // The product name is nested inside the question's text, not placed beside it, so the two wrap
  // together as one paragraph and only the colour changes. Moving it out would make it a separate
  // block in the centred column.
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t('Free_Credit', 'Invite_Friends'),
        left: <HeaderProfileButton onPress={() => openDrawer(navigation)} testID="invite.header.profile" />,
        banner: { height: '25%' },
        testID: 'invite.banner',
      }}
      footer={<BottomButton title={t('Free_Credit', 'Send_Invites')} onPress={send} testID="invite.share" />}
      testID="invite.screen"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <Image source={images.invite} style={styles.picture} resizeMode="contain" testID="invite.picture" />
        <AppText fontSize={moderateScale(16)} fontWeight="700" textAlign="center" testID="invite.question">
          {t('Free_Credit', 'Know_any_merchants')}
          <AppText fontSize={moderateScale(16)} fontWeight="700" color={AppColors.AMBER}>
            {t.local('help.inviteProduct')}
          </AppText>
        </AppText>
        <AppText fontSize={moderateScale(14)} textAlign="center" style={styles.line}>
          {t('Free_Credit', 'Open_toAll')}
        </AppText>
        <AppText fontSize={moderateScale(15)} fontWeight="700" style={styles.label}>
          {t('Free_Credit', 'Referral_code')}
        </AppText>
        <View style={styles.codeBox}>
          <Pressable accessibilityRole="button" onPress={copy} style={styles.code} testID="invite.code">
            <AppText fontSize={moderateScale(24)} fontWeight="700" color={AppColors.GREEN_2} testID="invite.code.text">
              {code}
            </AppText>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={copy} style={styles.copy} testID="invite.copy">
            <AppText fontSize={moderateScale(14)} fontWeight="700">
              {t('Free_Credit', 'copy_code')}
            </AppText>
          </Pressable>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The body centres its children, which would shrink the code box to its content; alignSelf stretch
 * gives it the full width back. Inside it, the code's flex of 1 takes the room the copy label
 * leaves, which also widens the area that reacts to a tap.
 */
const styles = StyleSheet.create({
  // Ends above the SHARE bar, which lies over the foot of the screen.
  scroll: { flex: 1, marginBottom: moderateScale(70) },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: verticalScale(24) },
  picture: { width: '70%', height: verticalScale(180), marginVertical: verticalScale(16) },
  line: { marginTop: verticalScale(10) },
  label: { marginTop: verticalScale(24), marginBottom: verticalScale(8) },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: AppColors.LIGHT_GREY,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  code: { flex: 1 },
  copy: { paddingLeft: 12, paddingVertical: 4 },
});
