// The start of a further outlet's store application drawn from plain props: copy a marketplace outlet's set-up
// or start from nothing, the card that explains what a copy brings, and NEXT.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BottomButton, ConfirmModal, HeaderLogo, images, ScreenFrame } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

/** copy a marketplace outlet's set-up, or start from nothing */
export type OutletStart = 'copy' | 'fresh';

/**
 * The view keeps no state: the choice and the card's open flag come in as props, taps go out
 * through callbacks, and nothing on screen changes until the caller passes new values.
 */
export interface AddMarketplaceOutletViewProps {
  /**
   * Both rows compare themselves with this one value, so exactly one is ticked: 'copy' ticks the
   * first row and leaves the second off.
   */
  choice: OutletStart;
  onChoose: (choice: OutletStart) => void;
  /**
   * onOpen receives the state wanted, not a toggle: the link under the copy row sends true and the
   * card's close sends false.
   */
  explanation: { open: boolean; onOpen: (open: boolean) => void };
  busy: boolean;
  /**
   * onNext is called without the choice, so the caller has to use the value it holds itself.
   */
  actions: { onBack: () => void; onNext: () => void };
}

/**
 * Both options share this shape, which keeps their look and their radio behaviour the same.
 */
interface OptionRowProps {
  /**
   * Drives the border colour, the checked state told to accessibility services and the tick
   * picture together, so the three cannot disagree.
   */
  chosen: boolean;
  title: string;
  text: string;
  onPress: () => void;
  /**
   * Drawn below the pressable part, in line with the row's text. Without children the box is left
   * out entirely, so the row gains no empty space.
   */
  children?: ReactNode;
  /**
   * Also the stem of the picture's id: 'addNewLmvOutlet.copy' gives 'addNewLmvOutlet.copy.chosen'
   * when ticked and 'addNewLmvOutlet.copy.off' otherwise. Tests can read the choice from it.
   */
  testID: string;
}

/**
 * The chosen style comes after the base style in the array, so its border colour replaces the grey
 * one while width, radius and padding stay, and choosing a row does not shift the layout.
 */
function OptionRow({ chosen, title, text, onPress, children, testID }: OptionRowProps) {
  // the row's link sits outside its pressable part, so following it does not choose the row
  return (
    <View style={[styles.row, chosen && styles.rowChosen]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        style={styles.rowPress}
        testID={testID}
      >
        <Image
          source={chosen ? images.checkpointTick : images.buttonoff}
          style={styles.tick}
          testID={`${testID}.${chosen ? 'chosen' : 'off'}`}
        />
        <View style={styles.rowText}>
          <AppText fontWeight="bold" fontSize={moderateScale(16)}>
            {title}
          </AppText>
          <AppText color={AppColors.DARK_GREY} fontSize={moderateScale(13)} style={styles.rowHint}>
            {text}
          </AppText>
        </View>
      </Pressable>
      {children ? <View style={styles.rowExtra}>{children}</View> : null}
    </View>
  );
}

// what a copy brings, in the card "How it works" opens
function Explanation() {
  // The bullet points follow the order of the key array, and each text key doubles as the React
  // key, so no key may appear twice. The array is declared as const to keep the keys as literal
  // types instead of plain strings. A further point needs its key added there and a text under
  // that key.
  const { t } = useTranslation();
  return (
    <View testID="addNewLmvOutlet.explain.content">
      <Image source={images.clone_outlet} style={styles.explainPicture} resizeMode="contain" />
      <AppText fontWeight="bold" fontSize={moderateScale(15)} style={styles.explainTitle}>
        {t.local('outletCopy.explainTitle')}
      </AppText>
      {(
        [
          'outletCopy.explainHours',
          'outletCopy.explainDelivery',
          'outletCopy.explainProducts',
          'outletCopy.explainOptionGroups',
        ] as const
      ).map((key) => (
        <AppText key={key} fontSize={moderateScale(14)} style={styles.point}>
          {`•  ${t.local(key)}`}
        </AppText>
      ))}
      <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} style={styles.note}>
        {t.local('outletCopy.explainNote')}
      </AppText>
    </View>
  );
}

/**
 * The explanation card is an overlay of the frame, not part of the scrolled body, and has neither
 * an OK nor a cancel button, so its close handler is the only callback it gets. Opening or closing
 * it leaves the choice alone.
 */
export function AddMarketplaceOutletView({
  choice,
  onChoose,
  explanation,
  busy,
  actions,
}: AddMarketplaceOutletViewProps) {
  const { t } = useTranslation();
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t.local('outletCopy.chooseTitle'),
        back: { onPress: actions.onBack, testID: 'addNewLmvOutlet.back' },
        center: <HeaderLogo />,
        testID: 'addNewLmvOutlet.banner',
      }}
      body={{ scroll: true, style: styles.body }}
      footer={
        <BottomButton
          title={t('NEXT')}
          onPress={actions.onNext}
          controlfontWeight="bold"
          testID="addNewLmvOutlet.next"
        />
      }
      overlays={
        <ConfirmModal
          visible={explanation.open}
          roundedCorners
          close={{ onPress: () => explanation.onOpen(false) }}
          ok={null}
          cancel={null}
          content={<Explanation />}
          testID="addNewLmvOutlet.explain"
        />
      }
      busy={busy}
      testID="addNewLmvOutlet.screen"
    >
      <OptionRow
        chosen={choice === 'copy'}
        title={t.local('outletCopy.copyTitle')}
        text={t.local('outletCopy.copyText')}
        onPress={() => onChoose('copy')}
        testID="addNewLmvOutlet.copy"
      >
        <Pressable
          onPress={() => explanation.onOpen(true)}
          accessibilityRole="link"
          hitSlop={8}
          testID="addNewLmvOutlet.howItWorks"
        >
          <AppText color={AppColors.BLUE} fontWeight="bold" fontSize={moderateScale(13)} style={styles.link}>
            {t.local('outletCopy.howItWorks')}
          </AppText>
        </Pressable>
      </OptionRow>
      <OptionRow
        chosen={choice === 'fresh'}
        title={t.local('outletCopy.freshTitle')}
        text={t.local('outletCopy.freshText')}
        onPress={() => onChoose('fresh')}
        testID="addNewLmvOutlet.fresh"
      />
    </ScreenFrame>
  );
}

/**
 * rowExtra's left margin repeats the tick's width plus its right margin, 24 + moderateScale(14),
 * so the link starts where the row's text starts. Change the tick's size or margin and this sum
 * has to change too. The body's larger bottom padding leaves space after the last row when
 * scrolled to the end.
 */
const styles = StyleSheet.create({
  body: { padding: moderateScale(20), paddingBottom: verticalScale(90) },
  row: {
    padding: moderateScale(16),
    marginBottom: verticalScale(14),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.LIGHT_GREY,
  },
  rowChosen: { borderColor: AppColors.DARK_BLUE },
  rowPress: { flexDirection: 'row', alignItems: 'flex-start' },
  rowExtra: { marginLeft: 24 + moderateScale(14) },
  tick: { width: 24, height: 24, marginRight: moderateScale(14) },
  rowText: { flex: 1 },
  rowHint: { marginTop: 4 },
  link: { marginTop: 8, textDecorationLine: 'underline' },
  explainPicture: { width: '100%', height: 120, marginBottom: 12 },
  explainTitle: { marginBottom: 8 },
  point: { marginLeft: 6, marginBottom: 4 },
  note: { marginTop: 10 },
});
