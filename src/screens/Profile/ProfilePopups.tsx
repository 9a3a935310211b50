// The profile's popups, one open at a time: the deletion confirmation and its failure notice, the consolidation
// guide and the tips of the business tab.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, ConfirmModal, images } from '@/components/common';
import { ModalClose } from '@/components/common/storeSettings';
import { CUSTOMER_CARE_EMAIL } from '@/config';
import { linking } from '@/native/linking';
import { AddressGuide } from '@/screens/shared/AddressGuide';
import { HomeBasedInfo } from '@/screens/shared/HomeBasedInfo';
import { useTranslation, type Language } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

export type ProfilePopup =
  'deleteConfirm' | 'deleteFailed' | 'consolidateGuide' | 'contactTip' | 'addressGuide' | 'homeBasedTip';

export interface ProfilePopupsProps {
  open: ProfilePopup | null;
  language: Language;
  onClose: () => void;
  onConfirmDelete: () => void;
}

export function ProfilePopups({ open, onClose, onConfirmDelete }: ProfilePopupsProps) {
  const { t } = useTranslation();
  return (
    <>
      <ConfirmModal
        visible={open === 'deleteConfirm'}
        roundedCorners
        close={{ onPress: onClose }}
        title={t('Manage_Profile', 'Delete_Account_Modal_Title')}
        text={t('Manage_Profile', 'Delete_Account_Modal_Text')}
        cancel={{ text: t('CANCEL'), onPress: onClose }}
        ok={{ text: t('Manage_Cashiers', 'DELETE'), onPress: onConfirmDelete }}
        testID="profile.deleteConfirm"
      />
      <ModalClose
        isVisible={open === 'deleteFailed'}
        onClosePress={onClose}
        customContentComponent={
          <View style={styles.failure}>
            <AppText fontSize={moderateScale(18)} fontWeight="bold" testID="profile.deleteFailed.title">
              {t('Manage_Profile', 'Delete_Account_Failed_Modal_Title')}
            </AppText>
            <AppText fontSize={moderateScale(15)} testID="profile.deleteFailed.text">
              {`${t.local('profile.deletionFailed')} `}
              <AppText
                fontSize={moderateScale(15)}
                style={styles.link}
                onPress={() => void linking.openURL(`mailto:${CUSTOMER_CARE_EMAIL}`)}
                testID="profile.deleteFailed.mail"
              >
                {CUSTOMER_CARE_EMAIL}
              </AppText>
            </AppText>
            <Pressable
              accessibilityRole="button"
              onPress={onClose}
              style={styles.done}
              testID="profile.deleteFailed.done"
            >
              <AppText fontSize={moderateScale(15)} fontWeight="bold">
                {t('details_view', 'DONE')}
              </AppText>
            </Pressable>
          </View>
        }
        testID="profile.deleteFailed"
      />
      {open === 'consolidateGuide' ? (
        <ModalClose
          isVisible
          onClosePress={onClose}
          customContentComponent={
            <Pressable onPress={onClose} style={styles.guide} testID="profile.consolidateGuide.body">
              <Image source={images.consolidate} style={styles.picture} resizeMode="contain" />
              <AppText fontSize={moderateScale(17)} fontWeight="bold" textAlign="center">
                {t('consolidate_title')}
              </AppText>
              <AppText fontSize={moderateScale(14)} textAlign="center" testID="profile.consolidateGuide.text">
                {t('consolidate_settlements_modal')}
              </AppText>
            </Pressable>
          }
          testID="profile.consolidateGuide"
        />
      ) : null}
      <ModalClose
        isVisible={open === 'contactTip'}
        onClosePress={onClose}
        customContentComponent={
          <View style={styles.failure}>
            <AppText fontSize={moderateScale(17)} fontWeight="bold">
              {t('Manage_Profile', 'Business_Contact_No')}
            </AppText>
            <AppText fontSize={moderateScale(14)} testID="profile.contactTip.text">
              {t('Business_contactno_tooltip')}
            </AppText>
          </View>
        }
        testID="profile.contactTip"
      />
      <AddressGuide visible={open === 'addressGuide'} onClose={onClose} testID="profile.addressGuide" />
      <HomeBasedInfo visible={open === 'homeBasedTip'} onClose={onClose} testID="profile.homeBasedTip" />
    </>
  );
}

const styles = StyleSheet.create({
  failure: { gap: verticalScale(12) },
  link: { textDecorationLine: 'underline', color: AppColors.BLUE },
  done: { alignSelf: 'flex-end', paddingVertical: verticalScale(6), paddingHorizontal: moderateScale(8) },
  guide: { alignItems: 'center', gap: verticalScale(10) },
  picture: { width: moderateScale(180), height: moderateScale(120) },
});
