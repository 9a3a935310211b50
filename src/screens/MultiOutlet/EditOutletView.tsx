// The drawn part of the corporate outlet editor: its pictures and the same-images box, the outlet's login, its
// fields, the payout account, DELETE and SAVE, and what opens over them (place search, tips, dialogs, guide).
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  AppColors,
  AppText,
  BottomButtonBar,
  CheckBox,
  DarkButton,
  Dialog,
  HeaderRightSpacer,
  images,
  PlaceSearch,
  ScreenFrame,
  TextField,
  YellowButton,
} from '@/components/common';
import type { PlaceDetails } from '@/native/places';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { ConsolidatedPill } from './ConsolidatedPill';
import { DESCRIPTION_LIMIT, EDIT_CONTACT_LIMIT } from './editOutletForm';
import {
  HomeBasedRow,
  InfoFieldRow,
  OutletCover,
  TipPopup,
  type IdentityField,
  type OutletIdentityValues,
  type OutletTip,
  type OutletTipTexts,
  type PictureTarget,
} from '../shared/outletForm';

/**
 * Controlled from outside: every value shown and every open flag comes in through these props, and
 * the view keeps no state of its own. A tap or keystroke only calls a callback, so nothing changes
 * on screen until the owner stores the result and passes new props.
 */
export interface EditOutletViewProps {
  /** the outlet's login name, which cannot change */
  userName: string;
  /**
   * Both picture strings go to OutletCover untouched, while `sameImages` drives only the box under
   * it. The view does not copy one picture to the other when the box is ticked; that effect has to
   * come back through `cover` and `logo`.
   */
  pictures: {
    cover: string;
    logo: string;
    sameImages: boolean;
    onPick: (target: PictureTarget) => void;
    /**
     * Gets the value the box is moving to, not the current one, so the owner can store `next` as
     * it is.
     */
    onSameImages: (next: boolean) => void;
  };
  /**
   * Name, description, email, contact person and contact number are edited by typing. Location,
   * state and postcode have no `onChange` call here: they are display values, and the place search
   * is the only way this screen offers to choose another place.
   */
  form: {
    values: OutletIdentityValues;
    /**
     * The field's name comes first, so one handler serves all the typed inputs: typing in the
     * email box calls `onChange('email', value)` with the whole new text. Only description and
     * contact number are capped while typing, by DESCRIPTION_LIMIT and EDIT_CONTACT_LIMIT; the
     * other typed fields reach the owner at whatever length was entered.
     */
    onChange: (field: IdentityField, value: string) => void;
    /**
     * Declared without a value, unlike `onChange`, so the owner works out the next state from
     * `values.homeBased` itself.
     */
    onHomeBased: () => void;
  };
  /**
   * AccountRow takes its prop types from this group and receives it by spreading, so a field added
   * here reaches the row without further wiring.
   */
  account: {
    bank: string;
    number: string;
    /** every outlet settles into the account's own: the row shows the pill and ignores taps */
    consolidated: boolean;
    /**
     * Fires only while `consolidated` is false, because the row's Pressable is disabled otherwise.
     */
    onPress: () => void;
  };
  /** the only outlet of an account cannot be deleted: DELETE is drawn off (and explains why when tapped) */
  deletable: boolean;
  /**
   * `onDelete` is called whether or not the outlet is deletable, since only the button's colour
   * differs. The handler must therefore choose between opening the confirmation and opening the
   * "cannot delete" dialog.
   */
  actions: { onBack: () => void; onPin: () => void; onDelete: () => void; onSave: () => void };
  /**
   * Two separate dialogs share this group: `confirmOpen` goes with `onCancel` and `onConfirm`,
   * `cannotOpen` with `onClose`. The flags are independent and nothing here keeps both from being
   * true, so the owner should raise one at a time. The delete itself belongs in `onConfirm`, not
   * in the footer button's handler.
   */
  dialogs: {
    confirmOpen: boolean;
    cannotOpen: boolean;
    onCancel: () => void;
    onConfirm: () => void;
    onClose: () => void;
  };
  /**
   * `onShow` both opens and closes. Tapping the info mark beside email calls `onShow('email')`,
   * the owner passes back `shown: 'email'`, and TipPopup picks its text from `texts`; closing
   * calls `onShow(null)`. Holding a single value means that two tips can never be open together.
   */
  tips: { texts: OutletTipTexts; shown: OutletTip | null; onShow: (tip: OutletTip | null) => void };
  /**
   * Tapping the location field calls `onOpen(true)` and the search's close calls `onOpen(false)`.
   * `onPick` is handed on alone, with no `onOpen(false)` added here, so its handler should take
   * the place's details into the form and also see to the search being closed.
   */
  placeSearch: { open: boolean; onOpen: (open: boolean) => void; onPick: (place: PlaceDetails) => void };
  /**
   * The guide is mounted only while `open` is true, whereas the dialogs, the tip and the place
   * search stay mounted and are told whether to show. Any state inside the guide is therefore lost
   * when it closes.
   */
  guide: { open: boolean; onOpen: (open: boolean) => void };
  /**
   * Goes to ScreenFrame only. The button handlers stay wired as they are, and no field is made
   * read-only by it in this view.
   */
  busy: boolean;
}

/**
 * ScreenFrame takes the header, the footer bar and the overlays as separate slots, so the dialogs
 * and the search are not children of the scrolling form. The location field is a non-editable
 * TextField with `pointerEvents: 'none'` inside a Pressable: touches pass through the input to the
 * Pressable, which opens the search instead of the keyboard. `keyboardShouldPersistTaps:
 * 'handled'` lets a button in the form act on the first tap while the keyboard is up, rather than
 * losing that tap to closing it.
 */
export function EditOutletView({
  userName,
  pictures,
  form,
  account,
  deletable,
  actions,
  dialogs,
  tips,
  placeSearch,
  guide,
  busy,
}: EditOutletViewProps) {
  // Texts come by two routes: `t(...)` with a key, or a section and a key, and `t.local(...)` with
  // a dotted key. A key has to be looked up by the route it belongs to.
  const { t } = useTranslation();
  const { values, onChange } = form;
  // One name for both uses below: a tip's key opens it and null closes it.
  const onTip = tips.onShow;
  return (
    <ScreenFrame
      variant="band"
      header={{
        title: t.local('outletChanges.editTitle'),
        back: { onPress: actions.onBack, testID: 'editOutlet.back' },
        right: <HeaderRightSpacer />,
        testID: 'editOutlet.header',
      }}
      body={{ scroll: true, style: styles.content, keyboardShouldPersistTaps: 'handled' }}
      footer={
        <BottomButtonBar
          left={
            <DarkButton
              title={t('Manage_Outlets', 'DELETE')}
              controlBackgroundColor={deletable ? undefined : AppColors.BTN_DISABLED}
              onPress={actions.onDelete}
              testID="editOutlet.delete"
            />
          }
          right={
            <YellowButton title={t.local('outletChanges.save')} onPress={actions.onSave} testID="editOutlet.save" />
          }
          testID="editOutlet.bar"
        />
      }
      overlays={
        <>
          <PlaceSearch
            visible={placeSearch.open}
            country="MY"
            placeholder={t('Manage_Outlets', 'Enter_Location')}
            cancelText={t('Cancel')}
            onPick={placeSearch.onPick}
            onClose={() => placeSearch.onOpen(false)}
            testID="editOutlet.placeSearch"
          />
          <Dialog
            visible={dialogs.confirmOpen}
            title={t.local('outletChanges.deleteOutletTitle')}
            desc={t.local('outletChanges.deleteOutletText')}
            cancelLbl={t.local('outletChanges.cancel')}
            cancelOnPress={dialogs.onCancel}
            okLbl={t.local('outletChanges.delete')}
            okColor={AppColors.RED}
            okOnPress={dialogs.onConfirm}
            testID="editOutlet.deleteDialog"
          />
          <Dialog
            visible={dialogs.cannotOpen}
            title={t.local('outletChanges.cannotDeleteTitle')}
            desc={t.local('outletChanges.cannotDeleteText')}
            isCancelHidden
            okLbl={t.local('outletChanges.close')}
            okColor={AppColors.BLUE}
            okOnPress={dialogs.onClose}
            testID="editOutlet.cannotDelete"
          />
          <TipPopup shown={tips.shown} texts={tips.texts} onClose={() => onTip(null)} testID="editOutlet.tip" />
          {guide.open ? <ConsolidatedPill.Guide onClose={() => guide.onOpen(false)} /> : null}
        </>
      }
      busy={busy}
      dismissKeyboard
      testID="editOutlet.screen"
    >
      <OutletCover
        cover={pictures.cover}
        logo={pictures.logo}
        onPick={pictures.onPick}
        look="editor"
        testID="editOutlet.pictures"
      />
      <View style={styles.sameImages}>
        <CheckBox value={pictures.sameImages} onValueChange={pictures.onSameImages} testID="editOutlet.sameImages" />
        <AppText fontSize={moderateScale(14)} style={styles.sameImagesText}>
          {t.local('outletChanges.sameImages')}
        </AppText>
      </View>
      <View style={styles.form}>
        <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
          {t.local('outletChanges.loginUsername')}
        </AppText>
        <AppText fontSize={moderateScale(16)} testID="editOutlet.username">
          {userName}
        </AppText>
        <Pressable accessibilityRole="button" onPress={actions.onPin} style={styles.gap} testID="editOutlet.pin">
          <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
            {t.local('outletChanges.loginPin')}
          </AppText>
          <AppText fontSize={moderateScale(20)}>{t.local('outletChanges.pinMask')}</AppText>
        </Pressable>
        <InfoFieldRow
          infoPressed={() => onTip('name')}
          testID="editOutlet.name.row"
          left={
            <TextField
              label={t.local('outletChanges.name')}
              value={values.name}
              onChangeText={(value) => onChange('name', value)}
              appearance={{ look: 'line' }}
              testID="editOutlet.name"
            />
          }
        />
        <TextField
          label={t.local('outletChanges.description')}
          value={values.description}
          onChangeText={(value) => onChange('description', value)}
          input={{
            placeholder: t('Manage_Promotions', 'Enter_Description'),
            maxLength: DESCRIPTION_LIMIT,
            multiline: true,
          }}
          adornments={{ onInfo: () => onTip('description') }}
          counter
          appearance={{ container: styles.gap, input: styles.description }}
          testID="editOutlet.description"
        />
        <InfoFieldRow
          infoPressed={() => onTip('location')}
          testID="editOutlet.location.row"
          left={
            <Pressable accessibilityRole="button" onPress={() => placeSearch.onOpen(true)} testID="editOutlet.location">
              <TextField
                label={t.local('outletChanges.location')}
                value={values.location}
                input={{ editable: false, multiline: true, pointerEvents: 'none' }}
                appearance={{ look: 'line' }}
                testID="editOutlet.location.value"
              />
            </Pressable>
          }
        />
        <StateAndPostcode state={values.state} postcode={values.postcode} />
        <InfoFieldRow
          infoPressed={() => onTip('email')}
          testID="editOutlet.email.row"
          left={
            <TextField
              label={t.local('outletChanges.email')}
              value={values.email}
              onChangeText={(value) => onChange('email', value)}
              input={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
              appearance={{ look: 'line' }}
              testID="editOutlet.email"
            />
          }
        />
        <View style={styles.gap}>
          <TextField
            label={t.local('outletChanges.contactPerson')}
            value={values.contactPerson}
            onChangeText={(value) => onChange('contactPerson', value)}
            appearance={{ look: 'line' }}
            testID="editOutlet.contactPerson"
          />
        </View>
        <InfoFieldRow
          infoPressed={() => onTip('contact')}
          testID="editOutlet.contact.row"
          left={
            <TextField
              label={t.local('outletChanges.contactNumber')}
              value={values.contact}
              onChangeText={(value) => onChange('contact', value)}
              input={{ keyboardType: 'numeric', maxLength: EDIT_CONTACT_LIMIT }}
              adornments={{ leadingText: '+60' }}
              testID="editOutlet.contact"
            />
          }
        />
        <HomeBasedRow
          label={t.local('outletChanges.homeBased')}
          value={values.homeBased}
          onChange={form.onHomeBased}
          onInfo={() => onTip('homeBased')}
          testID="editOutlet.homeBased"
        />
        <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} style={styles.gap}>
          {t('acc_to_receive_payment')}
        </AppText>
        <AccountRow {...account} onGuide={() => guide.onOpen(true)} />
      </View>
    </ScreenFrame>
  );
}

/**
 * `onGuide` is added to the account's own props because opening the guide belongs to the screen's
 * `guide` group, not to the account. The right end shows either the pill or the arrow, so the
 * arrow appears exactly when a tap on the row does something.
 */
function AccountRow({
  bank,
  number,
  consolidated,
  onPress,
  onGuide,
}: EditOutletViewProps['account'] & { onGuide: () => void }) {
  // `disabled` stops only this Pressable's own press. The pill inside still receives touches, so
  // the guide can be opened from a row that otherwise ignores taps.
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

/** Read-only, in dark grey: the place's state and postcode. */
function StateAndPostcode({ state, postcode }: { state: string; postcode: string }) {
  const { t } = useTranslation();
  // Each tuple holds label, value and testID, and `as const` keeps it a fixed three-part tuple for
  // the destructuring below. The testID doubles as the React key because it is distinct and does
  // not change with the language, as a label would. An empty state or postcode still draws its
  // label, so the two columns keep their places.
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

/**
 * Two halves of 47% take 94% of the row, and `space-between` puts the remaining 6% between them;
 * raising `half` to 50% would remove the gap. The description has a minimum height, not a fixed
 * one, so it can grow with its text, and `textAlignVertical: 'top'` starts that text at the top
 * edge on Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: verticalScale(120) },
  sameImages: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: verticalScale(12),
    backgroundColor: AppColors.LIGHT_GREY_1,
  },
  sameImagesText: { marginLeft: moderateScale(10), flex: 1 },
  form: { paddingHorizontal: moderateScale(20), paddingTop: verticalScale(14) },
  gap: { marginTop: verticalScale(14) },
  description: { minHeight: verticalScale(60), color: AppColors.BLACK, textAlignVertical: 'top' },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(14) },
  half: { width: '47%' },
  accountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
});
