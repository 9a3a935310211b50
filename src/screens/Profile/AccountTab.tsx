// The account tab: the settlement account of a single store or the settlement row of a corporate account, the
// identity number and the registered mobile number, each change starting from its own control.
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, AppText, images } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import type { SettlementShown } from './profileRules';

export interface AccountTabProps {
  corporate: boolean;
  record: { bank_name: string; account_type: string; account_no: string; ic_no: string; mobile_no: string };
  settlement: SettlementShown;
  userName: string;
  /** The mobile number of an own-bank merchant is the bank's and cannot be changed here. */
  mobileEditable: boolean;
  onEditAccount: () => void;
  onSettlement: () => void;
  onConsolidateGuide: () => void;
  onEditMobile: () => void;
}

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
        {label}
      </AppText>
      <AppText fontSize={moderateScale(15)} testID={`${testID}.value`}>
        {value}
      </AppText>
    </View>
  );
}

function EditIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={10} testID={testID}>
      <Image source={images.editpen} style={styles.icon} />
    </Pressable>
  );
}

export function AccountTab(props: AccountTabProps) {
  const { record, settlement } = props;
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={styles.body} testID="profile.account">
      {props.corporate ? (
        <>
          <Pressable
            accessibilityRole="button"
            onPress={props.onSettlement}
            style={styles.row}
            testID="profile.account.settlement"
          >
            <View style={styles.line}>
              <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} style={styles.fill}>
                {t.local('profile.settlementRow')}
              </AppText>
              <Image source={images.rightarrow} style={styles.icon} />
            </View>
            {settlement.consolidated ? (
              <>
                <AppText fontSize={moderateScale(15)} testID="profile.account.settlement.bank">
                  {settlement.bankName}
                </AppText>
                <AppText fontSize={moderateScale(15)} testID="profile.account.settlement.number">
                  {settlement.accountNo}
                </AppText>
              </>
            ) : (
              <AppText fontSize={moderateScale(15)} testID="profile.account.settlement.none">
                {t.local('profile.notConsolidated')}
              </AppText>
            )}
          </Pressable>
          {settlement.consolidated ? (
            <View style={[styles.line, styles.badge]} testID="profile.account.badge">
              <AppText fontSize={moderateScale(12)} fontWeight="bold" color={AppColors.DARK_GREEN}>
                {t.local('profile.consolidatedBadge')}
              </AppText>
              <Pressable
                accessibilityRole="button"
                onPress={props.onConsolidateGuide}
                hitSlop={10}
                testID="profile.account.badge.info"
              >
                <Image source={images.info} style={styles.icon} />
              </Pressable>
            </View>
          ) : null}
          <Row
            label={t('Manage_Profile', 'corporate_acc_username')}
            value={props.userName}
            testID="profile.account.userName"
          />
        </>
      ) : (
        <>
          <View style={styles.row} testID="profile.account.bank">
            <View style={styles.line}>
              <AppText fontSize={moderateScale(15)} style={styles.fill} testID="profile.account.bank.value">
                {record.bank_name}
              </AppText>
              <EditIcon onPress={props.onEditAccount} testID="profile.account.bank.edit" />
            </View>
          </View>
          <Row label={t.local('profile.accountType')} value={record.account_type} testID="profile.account.type" />
          <Row label={t.local('profile.accountNo')} value={record.account_no} testID="profile.account.number" />
        </>
      )}
      <Row label={t('Manage_Profile', 'ID_No')} value={record.ic_no} testID="profile.account.icNo" />
      <View style={styles.row} testID="profile.account.mobile">
        <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
          {t('Manage_Profile', 'Mobile_No')}
        </AppText>
        <View style={styles.line}>
          <AppText fontSize={moderateScale(15)} style={styles.fill} testID="profile.account.mobile.value">
            {record.mobile_no}
          </AppText>
          {props.mobileEditable ? <EditIcon onPress={props.onEditMobile} testID="profile.account.mobile.edit" /> : null}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(20), paddingVertical: verticalScale(10), gap: verticalScale(4) },
  row: {
    paddingVertical: verticalScale(12),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY_2,
    gap: verticalScale(2),
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  badge: { paddingVertical: verticalScale(6) },
  fill: { flex: 1 },
  icon: { width: 20, height: 20 },
});
