// The drawn part of the business details' first page: cover photo, logo, the box that takes the business profile
// over, the contact details (greyed and locked while it is ticked), home-based, NEXT, and the boxes over them.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BottomButton, CheckBox, TextField, images, ScreenFrame } from '@/components/common';
import { ModalClose } from '@/components/common/storeSettings';
import { AddressGuide } from '@/screens/shared/AddressGuide';
import { BusinessAddressFields } from '@/screens/shared/businessFields/BusinessAddressFields';
import { ContactNumberField } from '@/screens/shared/businessFields/ContactNumberField';
import { DescriptionField } from '@/screens/shared/businessFields/DescriptionField';
import { BusinessPictures } from '@/screens/shared/businessPictures/BusinessPictures';
import { HomeBasedInfo } from '@/screens/shared/HomeBasedInfo';
import { SwitchInfoRow } from '@/screens/shared/marketplaceBlocks/SwitchInfoRow';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { CONTACT_LIMIT, DESCRIPTION_LIMIT } from './businessDetails';

/**
 * Shows one set of values in two modes. While ticked, the contact fields are faded, refuse typing
 * and sit in a wrapper that takes no touches; otherwise typed text goes out through form.onChange
 * with its field name and returns in values. The pictures and the tick box lie outside that
 * wrapper, so the box can still be unticked. The boxes over the page follow the single dialog
 * prop, so at most one is visible, and they are opened and closed through actions.onDialog. The
 * opacity below is the one used while ticked.
 */
const FADED = 0.7;
/** The address box shows at most this much of a long address. */
const ADDRESS_SHOWN = 250;
/**
 * Cuts the displayed text only, and the value held by the owner is untouched: '1234567' would show
 * as '12345', while five characters or fewer pass unchanged.
 */
const POSTCODE_SHOWN = 5;

/**
 * The fields that can be typed into on this page. Address, postcode and state are left out because
 * they only open something through onAddress, so onChange is never called for them.
 */
export type EditableField = 'name' | 'desc' | 'email' | 'contact';
/**
 * One name per box drawn in the overlays. A new box needs its name here and its own comparison
 * with dialog there.
 */
export type BusinessDetailsDialog = 'addressGuide' | 'contactInfo' | 'homeInfo';

export interface BusinessDetailsViewProps {
  title: string;
  /** Addresses of the pictures, '' for none. */
  pictures: { cover: string; logo: string };
  /** The details are the profile's: the fields are locked. */
  ticked: boolean;
  form: {
    /**
     * Seven keys, each a string and never undefined. The view relies on that: it reads desc.length
     * and slices address and postcode without a check, so an unknown value has to come in as ''.
     */
    values: Record<EditableField | 'address' | 'postcode' | 'state', string>;
    onChange: (field: EditableField, text: string) => void;
  };
  homeBased: boolean;
  /**
   * Controls NEXT in two ways at once: without it the button has no handler and is also drawn as
   * disabled.
   */
  complete: boolean;
  /**
   * Null means that no box is open. Because this is one value and not a flag per box, opening
   * another box replaces the one before.
   */
  dialog: BusinessDetailsDialog | null;
  /**
   * onTick and onHomeBased carry no new value, so the owner works it out from the state it holds.
   */
  actions: {
    onQuit: () => void;
    onPickCover: () => void;
    onPickLogo: () => void;
    onTick: () => void;
    /**
     * Separate from onDialog because the description's explanation is not one of the boxes this
     * view draws; the owner has to show it.
     */
    onDescriptionInfo: () => void;
    /**
     * Called when the address fields are pressed; the three values are shown here but changed
     * elsewhere.
     */
    onAddress: () => void;
    onHomeBased: () => void;
    onDialog: (dialog: BusinessDetailsDialog | null) => void;
    onNext: () => void;
  };
}

export function BusinessDetailsView({
  title,
  pictures,
  ticked,
  form,
  homeBased,
  complete,
  dialog,
  actions,
}: BusinessDetailsViewProps) {
  const { t } = useTranslation();
  // The description counter is built from values.desc.length, which counts UTF-16 units: 12 plain
  // letters read as 12 before the slash, while a single emoji usually adds two or more.
  const { values, onChange } = form;
  // Opacity only, despite the name. Touches are blocked by pointerEvents on the fields' wrapper,
  // which turns to 'none' while ticked and so also silences the info icons and the address press
  // inside it.
  const locked = { opacity: ticked ? FADED : 1 };
  // Reaches the name, description, email and contact fields. The address fields get no such flag,
  // so for them the wrapper's pointerEvents is the only lock, and taking it away would let
  // onAddress fire while ticked.
  const editable = !ticked;
  // One closer serves all three boxes, since setting the single dialog value to null hides
  // whichever is open.
  const close = () => actions.onDialog(null);
  return (
    <ScreenFrame
      variant="band"
      header={{
        title: title,
        close: { onPress: actions.onQuit, testID: 'businessDetails.close', place: 'bar' },
      }}
      body={{ scroll: true, style: styles.body, keyboardShouldPersistTaps: 'handled' }}
      footer={
        <BottomButton
          title={t('current_location', 'NEXT')}
          onPress={complete ? actions.onNext : undefined}
          controlDisabled={!complete}
          testID="businessDetails.next"
        />
      }
      overlays={
        <>
          <AddressGuide visible={dialog === 'addressGuide'} onClose={close} />
          <ModalClose
            isVisible={dialog === 'contactInfo'}
            text={t('Manage_Profile', 'businessContactNoPopup')}
            onClosePress={close}
            testID="businessDetails.contactInfo"
          />
          <HomeBasedInfo visible={dialog === 'homeInfo'} onClose={close} testID="businessDetails.homeInfo" />
        </>
      }
      testID="businessDetails.screen"
    >
      <BusinessPictures
        cover={pictures.cover}
        logo={pictures.logo}
        onPickCover={actions.onPickCover}
        onPickLogo={actions.onPickLogo}
        coverCorner={
          <View style={styles.editCover}>
            <AppText fontSize={moderateScale(12)} color={AppColors.WHITE}>
              Edit cover photo
            </AppText>
            <Image source={images.camera} style={styles.cameraSmall} />
          </View>
        }
        testID="businessDetails"
      />
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={ticked}
        onPress={actions.onTick}
        style={styles.tickRow}
        testID="businessDetails.useProfile"
      >
        <CheckBox value={ticked} testID="businessDetails.useProfile.box" />
        <AppText fontSize={moderateScale(14)} style={styles.fill}>
          {t('Use_details_from_my_current_Business_Profile')}
        </AppText>
      </Pressable>
      <View style={[styles.fields, locked]} pointerEvents={ticked ? 'none' : 'auto'}>
        <TextField
          label={t('Business_Name')}
          value={values.name}
          onChangeText={(text) => onChange('name', text)}
          input={{ placeholder: t('Create_account', 'business_name'), editable: editable }}
          testID="businessDetails.name"
        />
        <DescriptionField
          label={t('Business_Description')}
          value={values.desc}
          onChangeText={(text) => onChange('desc', text)}
          placeholder={t('Manage_Profile', 'business_description')}
          limit={DESCRIPTION_LIMIT}
          counter={`${values.desc.length}/${DESCRIPTION_LIMIT}`}
          onInfo={actions.onDescriptionInfo}
          editable={editable}
          testID="businessDetails.description"
        />
        <TextField
          label={t('Email')}
          value={values.email}
          onChangeText={(text) => onChange('email', text)}
          input={{ placeholder: t('Enter_Email'), editable: editable, keyboardType: 'email-address' }}
          testID="businessDetails.email"
        />
        <AppText fontSize={moderateScale(12)} color={AppColors.DARK_GREY}>
          {t('Note_Your_application_status_will')}
        </AppText>
        <ContactNumberField
          label={t('Business_Contact_No')}
          value={values.contact}
          onChangeText={(text) => onChange('contact', text)}
          placeholder={t('Enter_Business_Contact_No')}
          limit={CONTACT_LIMIT}
          onInfo={() => actions.onDialog('contactInfo')}
          editable={editable}
          testID="businessDetails.contact"
        />
        <BusinessAddressFields
          values={{
            address: values.address.slice(0, ADDRESS_SHOWN),
            postcode: values.postcode.slice(0, POSTCODE_SHOWN),
            state: values.state,
          }}
          texts={{
            address: { label: t('Address'), placeholder: t('register_otherBank', 'Enter_Address') },
            postcode: {
              label: t('current_location', 'postal_code'),
              placeholder: t('register_otherBank', 'Enter_Postcode'),
            },
            state: { label: t('Manage_Profile', 'state'), placeholder: t('Enter_State') },
          }}
          onOpen={actions.onAddress}
          onInfo={() => actions.onDialog('addressGuide')}
          testID="businessDetails"
        />
      </View>
      <View style={locked}>
        <SwitchInfoRow
          title={t('details_view', 'home_based_business')}
          value={homeBased}
          onChange={actions.onHomeBased}
          onInfo={() => actions.onDialog('homeInfo')}
          testID="businessDetails.homeBased"
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The body has no side padding of its own, so the pictures are not inset by it; the tick row and
 * the fields each add the same 20. In editCover, alignSelf shrinks the label to its content and
 * moves it to the right end of the space the pictures give it.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: verticalScale(100) },
  editCover: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    gap: 6,
    margin: moderateScale(10),
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: AppColors.POPUP_BG,
  },
  cameraSmall: { width: 16, height: 16 },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: moderateScale(20),
    paddingVertical: verticalScale(12),
  },
  fill: { flex: 1 },
  fields: { paddingHorizontal: moderateScale(20), gap: verticalScale(8) },
});
