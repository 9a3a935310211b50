// The drawn part of the two outlet details forms (the logged-in one and the sign-up's): pictures, the same-image
// box, the outlet's identity fields and a slot for the account block. The screens hold the draft and say what
// differs between the two.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppColors,
  AppText,
  BottomButton,
  CheckBox,
  HeaderLogo,
  HeaderRightSpacer,
  PlaceSearch,
  ScreenFrame,
} from '@/components/common';
import type { PlaceDetails } from '@/native/places';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import {
  OutletCover,
  OutletIdentityFields,
  TipPopup,
  type OutletIdentityFieldsProps,
  type OutletIdentityOptions,
  type OutletTip,
  type OutletTipTexts,
  type PictureTarget,
} from '../shared/outletForm';

/**
 * Cover and logo are handed to OutletCover as they come; whoever holds the draft has already
 * worked out which picture each one is, including when sameImage is set.
 */
export interface OutletPictures {
  cover: string;
  logo: string;
  /** the profile's pictures stand for the outlet's */
  sameImage: boolean;
  /**
   * One callback serves both pictures, and its target says which of the two was tapped.
   */
  onPick: (target: PictureTarget) => void;
  /**
   * Receives the wanted new value of the box. The tick follows sameImage, so it moves only once
   * the owner passes the changed flag back in.
   */
  onSameImage: (next: boolean) => void;
}

/**
 * What the two forms share is drawn here and what differs arrives as props, so this type is the
 * contract both screens must fill. A required prop added here has to be supplied by each of them.
 */
export interface OutletDetailsViewProps {
  /** the first part of every test id: "createOutlet" or "outletDetail" */
  idPrefix: string;
  title: string;
  /**
   * Borrowed from the fields' own props, so a change to the form's shape there reaches the screens
   * through the type check.
   */
  form: OutletIdentityFieldsProps['form'];
  options: OutletIdentityOptions;
  pictures: OutletPictures;
  /**
   * A single value holds the open tip, so two can't be shown at once; onShow with null closes it.
   */
  tips: { texts: OutletTipTexts; shown: OutletTip | null; onShow: (tip: OutletTip | null) => void };
  /**
   * The location field opens the search through onOpen(true) and the search's close goes through
   * onOpen(false). A picked place is only passed on to onPick; writing it into the draft is the
   * owner's part.
   */
  placeSearch: { open: boolean; onOpen: (open: boolean) => void; onPick: (place: PlaceDetails) => void };
  /**
   * Drawn as given under the payment caption, the last thing in the scrolled form.
   */
  accountBlock: ReactNode;
  /**
   * When enabled is false the footer both shows the button as disabled and withholds onPress, so a
   * tap can't move on with an incomplete draft even if only the look were changed.
   */
  next: { enabled: boolean; onPress: () => void };
  onBack: () => void;
  busy: boolean;
  /** what sits over the form: the consolidation guide */
  overlay?: ReactNode;
}

export function OutletDetailsView(props: OutletDetailsViewProps) {
  const { t } = useTranslation();
  // The prefix is shortened because it starts each test id: with "createOutlet" the button is
  // found as "createOutlet.next", with "outletDetail" as "outletDetail.next".
  const { idPrefix: id, pictures, tips, placeSearch, next } = props;

  // Taps are 'handled' in the scrolling body so that a button or box reacts to the first tap while
  // the keyboard is open, instead of that tap only closing it. The place search, the tip and the
  // caller's overlay sit outside the body and therefore don't scroll with it.
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: props.title,
        back: { onPress: props.onBack, testID: `${id}.back` },
        center: <HeaderLogo />,
        right: <HeaderRightSpacer />,
        testID: `${id}.banner`,
      }}
      body={{ scroll: true, style: styles.content, keyboardShouldPersistTaps: 'handled' }}
      footer={
        <BottomButton
          title={t('next_button')}
          onPress={next.enabled ? next.onPress : undefined}
          controlDisabled={!next.enabled}
          testID={`${id}.next`}
        />
      }
      overlays={
        <>
          <PlaceSearch
            visible={placeSearch.open}
            country="MY"
            placeholder={t.local('outlets.locationPlaceholder')}
            cancelText={t('View_History', 'Cancel')}
            onPick={placeSearch.onPick}
            onClose={() => placeSearch.onOpen(false)}
            testID={`${id}.placeSearch`}
          />
          <TipPopup shown={tips.shown} texts={tips.texts} onClose={() => tips.onShow(null)} testID={`${id}.tip`} />
          {props.overlay}
        </>
      }
      busy={props.busy}
      dismissKeyboard
      testID={`${id}.screen`}
    >
      <OutletCover cover={pictures.cover} logo={pictures.logo} onPick={pictures.onPick} look="form" testID={id} />
      <View style={styles.form}>
        <View style={styles.sameImage}>
          <CheckBox value={pictures.sameImage} onValueChange={pictures.onSameImage} testID={`${id}.sameImage`} />
          <AppText fontSize={moderateScale(14)} style={styles.sameImageText}>
            {t('Use_images_from_my_current_Business_Profile')}
          </AppText>
        </View>
        <OutletIdentityFields
          idPrefix={id}
          form={props.form}
          options={props.options}
          onLocation={() => placeSearch.onOpen(true)}
          onTip={tips.onShow}
        />
        <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} style={styles.gap}>
          {t('acc_to_receive_payment')}
        </AppText>
        {props.accountBlock}
      </View>
    </ScreenFrame>
  );
}

/**
 * The large bottom padding lets the account block scroll clear of the footer button.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: verticalScale(120) },
  form: { paddingHorizontal: moderateScale(20) },
  sameImage: { flexDirection: 'row', alignItems: 'center', marginVertical: verticalScale(14) },
  sameImageText: { marginLeft: moderateScale(10), flex: 1 },
  gap: { marginTop: verticalScale(14) },
});
