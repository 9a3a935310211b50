// Parts of the outlet editor: the texts of its information icons, the payout account row and the two delete
// dialogs.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, Dialog, images, Switch } from '@/components/common';
import { useTranslation, type TextReader } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { ConsolidatedPill } from './ConsolidatedPill';

/**
 * These are the keys of the record below, so adding a tip here fails to compile until
 * editOutletTips has a title and a text for it.
 */
export type Tip = 'name' | 'description' | 'location' | 'email' | 'contact' | 'homeBased';

/**
 * Takes the reader as an argument instead of calling the hook, so it is a plain function free of
 * the rules of hooks. The texts are read at the time of the call, so a change of language needs a
 * new call.
 */
export function editOutletTips({ t }: TextReader): Record<Tip, { title: string; text: string }> {
  // The location text is built from six paragraphs separated by blank lines: two guides, three
  // numbered examples and a closing guide. The examples count from 1, so 'address_guide3' at index
  // 0 has '<number>' replaced by "1" and its own text on the next line. The const assertion keeps
  // the keys as literal types; without it they would widen to plain strings.
  return {
    name: { title: t('outlet_name_title'), text: t('outlet_name_tooltip') },
    description: { title: t('Outlet_desc_title'), text: t('Outlet_desc_tooltip') },
    location: {
      title: t('outlet_location_title'),
      text: [
        t('outlet_address_guide1'),
        t('Manage_Profile', 'address_guide2'),
        ...(['address_guide3', 'address_guide4', 'address_guide5'] as const).map(
          (key, index) =>
            `${t('Manage_Profile', 'address_guide_example').replace('<number>', String(index + 1))}\n${t('Manage_Profile', key)}`,
        ),
        t('Manage_Profile', 'address_guide6'),
      ].join('\n\n'),
    },
    email: { title: t('outlet_email_title'), text: t('outlet_email_tooltip') },
    contact: { title: t('outlet_contactno_title'), text: t('outlet_contactno_tooltip') },
    homeBased: { title: t.local('outletChanges.homeBased'), text: t.local('outletChanges.homeBasedTip') },
  };
}

interface AccountRowProps {
  bank: string;
  number: string;
  /** every outlet settles into the account's own: the row shows the pill and ignores taps */
  consolidated: boolean;
  /**
   * Not called while consolidated is true, because the row is then disabled.
   */
  onPress: () => void;
  /**
   * Called from the pill's icon, so it can happen only while consolidated is true.
   */
  onGuide: () => void;
}

/**
 * Disabling the outer row does not disable the pill inside it: the icon has its own press handler,
 * so the guide can still be opened when the account cannot be changed. The arrow takes the pill's
 * place when the row can be tapped.
 */
export function AccountRow({ bank, number, consolidated, onPress, onGuide }: AccountRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={consolidated}
      style={styles.accountRow}
      testID="editOutlet.account"
    >
      <View style={styles.fill}>
        <AppText fontSize={moderateScale(16)} fontWeight="bold" testID="editOutlet.account.bank">
          {bank}
        </AppText>
        <AppText fontSize={moderateScale(14)} color={AppColors.DARK_GREY} testID="editOutlet.account.number">
          {number}
        </AppText>
      </View>
      {consolidated ? (
        <ConsolidatedPill onInfo={onGuide} testID="editOutlet.consolidated" />
      ) : (
        <Image source={images.rightarrow} />
      )}
    </Pressable>
  );
}

/**
 * Two independent flags, one for each dialog. Nothing here stops both from being true, so the
 * owner has to close the confirmation before it reports that the outlet cannot be deleted.
 */
interface DeleteDialogsProps {
  confirmOpen: boolean;
  cannotOpen: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  onClose: () => void;
}

/**
 * Both dialogs stay in the tree and are shown by their flags. A button only calls its callback and
 * closes nothing by itself, so onCancel, onConfirm and onClose must also reset the matching flag.
 * The second dialog hides its cancel button, which leaves onClose as its one answer.
 */
export function DeleteDialogs({ confirmOpen, cannotOpen, onCancel, onConfirm, onClose }: DeleteDialogsProps) {
  const { t } = useTranslation();
  return (
    <>
      <Dialog
        visible={confirmOpen}
        title={t.local('outletChanges.deleteOutletTitle')}
        desc={t.local('outletChanges.deleteOutletText')}
        cancelLbl={t.local('outletChanges.cancel')}
        cancelOnPress={onCancel}
        okLbl={t.local('outletChanges.delete')}
        okColor={AppColors.RED}
        okOnPress={onConfirm}
        testID="editOutlet.deleteDialog"
      />
      <Dialog
        visible={cannotOpen}
        title={t.local('outletChanges.cannotDeleteTitle')}
        desc={t.local('outletChanges.cannotDeleteText')}
        isCancelHidden
        okLbl={t.local('outletChanges.close')}
        okColor={AppColors.BLUE}
        okOnPress={onClose}
        testID="editOutlet.cannotDelete"
      />
    </>
  );
}

/** Read-only, in dark grey: the place's state and postcode. */
export function StateAndPostcode({ state, postcode }: { state: string; postcode: string }) {
  // Both columns come from one list of label, value and testID. The testID doubles as the React
  // key, so it has to stay different for each entry.
  const { t } = useTranslation();
  return (
    <View style={styles.pair}>
      {(
        [
          [t.local('outletChanges.state'), state, 'editOutlet.state'],
          [t.local('outletChanges.postcode'), postcode, 'editOutlet.postcode'],
        ] as const
      ).map(([label, value, testID]) => (
        <View key={testID} style={styles.half}>
          <AppText fontSize={moderateScale(12)} color={AppColors.DARK_GREY}>
            {label}
          </AppText>
          <AppText fontSize={moderateScale(14)} color={AppColors.DARK_GREY} testID={testID}>
            {value}
          </AppText>
        </View>
      ))}
    </View>
  );
}

export function HomeBasedRow({
  value,
  onChange,
  onInfo,
}: {
  value: boolean;
  /**
   * Carries no value: the switch shows the value prop, and the owner works out the new state
   * itself, normally by flipping the one it holds.
   */
  onChange: () => void;
  onInfo: () => void;
}) {
  // The empty view between the icon and the switch takes up the free width and so pushes the
  // switch to the right edge.
  const { t } = useTranslation();
  return (
    <View style={styles.homeBased}>
      <AppText fontSize={moderateScale(14)}>{t.local('outletChanges.homeBased')}</AppText>
      <Pressable accessibilityRole="button" onPress={onInfo} style={styles.info} testID="editOutlet.homeBased.info">
        <Image source={images.info} style={styles.infoIcon} />
      </Pressable>
      <View style={styles.fill} />
      <Switch value={value} onChange={onChange} testID="editOutlet.homeBased" />
    </View>
  );
}

/**
 * Two halves of 47% leave 6% of the width, which space-between puts in the gap. The fill style
 * serves twice: as the spacer in the home-based row, and around the bank texts so that the pill or
 * arrow sits at the right.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(14) },
  half: { width: '47%' },
  homeBased: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(18) },
  info: { paddingHorizontal: moderateScale(8) },
  infoIcon: { width: moderateScale(16), height: moderateScale(16), resizeMode: 'contain' },
  fill: { flex: 1 },
  accountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
});
