// One outlet of a corporate account, read-only: its pictures, login, details and settlement mark.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BottomButton, images, ModalOk, ScreenFrame } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';

/**
 * Display values, drawn as given. An empty string does not hide its row: the label stays with
 * nothing under it. Rows are left out only by the `converting` flag, never because a value is
 * missing.
 */
export interface MultiOutletDetails {
  userName: string;
  name: string;
  description: string;
  /**
   * Drawn with a copy button at its right. `onCopy` is called without the id, so the owner must
   * copy from the same source that filled this field.
   */
  merchantId: string;
  location: string;
  state: string;
  postcode: string;
  email: string;
  contactPerson: string;
  /**
   * The prefix from the strings is put in front when drawn, so this should hold the number without
   * it; otherwise the prefix would appear twice.
   */
  contact: string;
  /**
   * Turned into the translated yes or no when drawn, so the owner passes the plain flag and no
   * text.
   */
  homeBased: boolean;
  /**
   * Shares one row with `accountNumber`, joined by a line break: the bank on the first line and
   * the number on the second, under a single label.
   */
  bank: string;
  accountNumber: string;
}

/**
 * Two flags change which parts are drawn, and they are independent: `converting` removes rows,
 * `consolidated` adds the pill at the end. The only thing that opens over the page is the note,
 * and its open state is held by the owner.
 */
export interface MultiOutletDetailViewProps {
  details: MultiOutletDetails;
  /**
   * An empty string means no picture. The Image is then not mounted at all, so no empty uri is
   * requested, and the grey cover or the white circle remains as the placeholder.
   */
  pictures: { picture: string; logo: string };
  /** an outlet being converted from a single store: no merchant id or contact person rows */
  converting: boolean;
  /** every outlet settles into the account's own: the pill and its note are shown */
  consolidated: boolean;
  /**
   * The pill's info button calls `onOpen(true)` and closing the note calls `onOpen(false)`. That
   * button exists only while `consolidated` is true, but the note itself follows `open` alone, so
   * it would stay up if `consolidated` turned false meanwhile.
   */
  note: { open: boolean; onOpen: (open: boolean) => void };
  actions: { onBack: () => void; onEdit: () => void; onCopy: () => void };
}

/**
 * One label-over-value line of the page. The texts take all the free width, which pushes `right`
 * to the far edge and makes a long value wrap instead of running under it.
 */
function DetailRow({
  label,
  value,
  right,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Used for the merchant id's copy button; when it is left out, null is drawn and the texts fill
   * the whole row.
   */
  right?: ReactNode;
  /**
   * Names the row, and the value's own id is built from it: 'multiOutletDetail.email' gives
   * 'multiOutletDetail.email.value'. Changing one renames both.
   */
  testID: string;
}) {
  return (
    <View style={styles.detail} testID={testID}>
      <View style={styles.detailTexts}>
        <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
          {label}
        </AppText>
        <AppText fontSize={moderateScale(16)} color={AppColors.DARK_GREY} testID={`${testID}.value`}>
          {value}
        </AppText>
      </View>
      {right ?? null}
    </View>
  );
}

/**
 * The body scrolls while the edit button sits in the frame's footer slot and the note in its
 * overlays. In the cover, the picture is absolutely placed and comes before the logo circle, so
 * the circle is drawn over it; swapping the two would hide the logo behind the picture. The PIN
 * line is a fixed mask from the strings: no PIN is passed to this view.
 */
export function MultiOutletDetailView({
  details,
  pictures,
  converting,
  consolidated,
  note,
  actions,
}: MultiOutletDetailViewProps) {
  const { t } = useTranslation();
  return (
    <ScreenFrame
      variant="band"
      header={{
        title: t.local('outlets.detailTitle'),
        back: { onPress: actions.onBack, testID: 'multiOutletDetail.header.back' },
        testID: 'multiOutletDetail.header',
      }}
      body={{ scroll: true, style: styles.body }}
      footer={<BottomButton title={t.local('outlets.edit')} onPress={actions.onEdit} testID="multiOutletDetail.edit" />}
      overlays={
        <ModalOk
          isVisible={note.open}
          title={t('consolidate_title')}
          text={t('consolidate_settlements_modal')}
          confirmText={t.local('report.ok')}
          onClosePress={() => note.onOpen(false)}
          testID="multiOutletDetail.note"
        />
      }
      style={styles.screen}
      testID="multiOutletDetail.screen"
    >
      <View style={styles.cover} testID="multiOutletDetail.cover">
        {pictures.picture ? (
          <Image
            source={{ uri: pictures.picture }}
            style={StyleSheet.absoluteFill}
            testID="multiOutletDetail.picture"
          />
        ) : null}
        <View style={styles.logoCircle}>
          {pictures.logo ? (
            <Image source={{ uri: pictures.logo }} style={styles.logo} testID="multiOutletDetail.logo" />
          ) : null}
        </View>
      </View>
      <View style={styles.loginBox}>
        <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
          {t.local('outlets.loginUsername')}
        </AppText>
        <AppText fontSize={moderateScale(16)} testID="multiOutletDetail.username">
          {details.userName}
        </AppText>
        <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} style={styles.pinLabel}>
          {t.local('outlets.loginPin')}
        </AppText>
        <AppText fontSize={moderateScale(20)}>{t.local('outlets.pinMask')}</AppText>
      </View>
      <DetailRow label={t.local('outlets.name')} value={details.name} testID="multiOutletDetail.name" />
      <DetailRow
        label={t.local('outlets.description')}
        value={details.description}
        testID="multiOutletDetail.description"
      />
      {converting ? null : (
        <DetailRow
          label={t.local('outlets.merchantId')}
          value={details.merchantId}
          right={
            <Pressable onPress={actions.onCopy} accessibilityRole="button" testID="multiOutletDetail.copy">
              <Image source={images.copyButton} style={styles.copy} />
            </Pressable>
          }
          testID="multiOutletDetail.merchantId"
        />
      )}
      <DetailRow label={t.local('outlets.location')} value={details.location} testID="multiOutletDetail.location" />
      <DetailRow label={t.local('outlets.state')} value={details.state} testID="multiOutletDetail.state" />
      <DetailRow label={t.local('outlets.postcode')} value={details.postcode} testID="multiOutletDetail.postcode" />
      <DetailRow label={t.local('outlets.email')} value={details.email} testID="multiOutletDetail.email" />
      {converting ? null : (
        <DetailRow
          label={t.local('outlets.contactPerson')}
          value={details.contactPerson}
          testID="multiOutletDetail.contactPerson"
        />
      )}
      <DetailRow
        label={t.local('outlets.contactNumber')}
        value={`${t.local('outlets.contactPrefix')}${details.contact}`}
        testID="multiOutletDetail.contact"
      />
      <DetailRow
        label={t.local('outlets.homeBased')}
        value={details.homeBased ? t.local('outlets.yes') : t.local('outlets.no')}
        testID="multiOutletDetail.homeBased"
      />
      <DetailRow
        label={t.local('outlets.account')}
        value={`${details.bank}\n${details.accountNumber}`}
        testID="multiOutletDetail.account"
      />
      {consolidated ? (
        <View style={styles.pill} testID="multiOutletDetail.consolidated">
          <AppText fontSize={moderateScale(12)} fontWeight="700">
            {t.local('outlets.consolidated')}
          </AppText>
          <Pressable
            onPress={() => note.onOpen(true)}
            accessibilityRole="button"
            testID="multiOutletDetail.consolidated.info"
          >
            <Image source={images.info} style={styles.info} />
          </Pressable>
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * Most sizes here are plain numbers, while the text sizes above go through `moderateScale`, so the
 * boxes keep their size as the text scales. The logo circle's radius of 30 is half its 60 side,
 * and `overflow: 'hidden'` is what cuts the square logo to that circle; a new size needs both
 * values changed, and `logo` with them. `alignSelf: 'flex-start'` keeps the pill as wide as its
 * content instead of stretching across the page.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.BG_WHITE },
  body: { paddingBottom: 90 },
  cover: { height: 150, backgroundColor: AppColors.LIGHT_GREY, alignItems: 'center', justifyContent: 'center' },
  logoCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: AppColors.WHITE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 60, height: 60 },
  loginBox: {
    margin: 20,
    padding: 14,
    borderWidth: 1,
    borderColor: AppColors.LIGHT_GREY,
    borderRadius: 6,
    backgroundColor: AppColors.LIGHT_GREY_1,
  },
  pinLabel: { marginTop: 10 },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  detailTexts: { flex: 1 },
  copy: { width: 30, height: 30 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: 20,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: AppColors.LIGHT_YELLOW_1,
  },
  info: { width: 16, height: 16, marginLeft: 6 },
});
