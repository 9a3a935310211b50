// The choice among the customer's registered mobile numbers as drawn: the banner with its close cross, a row per
// number with its name (each row showing the chosen number marked), and NEXT.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BottomButton, HeaderLogo, images, ScreenFrame } from '@/components/common';
import type { MobileChoice } from '@/store/reducers/registration/multipleMobileSelection';
import { moderateScale } from '@/utils/scale';

export interface MultipleMobileSelectionViewProps {
  title: string;
  nextTitle: string;
  mobiles: readonly MobileChoice[] | null;
  /** The chosen number as shown; every row showing the same number is marked. */
  chosenNumber: string | undefined;
  onChoose: (entry: MobileChoice, index: number) => void;
  onNext: () => void;
  onClose: () => void;
}

export function MultipleMobileSelectionView({
  title,
  nextTitle,
  mobiles,
  chosenNumber,
  onChoose,
  onNext,
  onClose,
}: MultipleMobileSelectionViewProps) {
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title,
        close: { onPress: onClose, testID: 'mobileSelection.header.close' },
        center: <HeaderLogo />,
        testID: 'mobileSelection.banner',
      }}
      body={{ scroll: true, style: styles.list }}
      footer={<BottomButton title={nextTitle} onPress={onNext} testID="mobileSelection.next" />}
      testID="mobileSelection.screen"
    >
      {(mobiles ?? []).map((entry, index) => {
        const marked = chosenNumber !== undefined && chosenNumber !== '' && chosenNumber === entry.MobileNumber;
        return (
          <Pressable
            // the back end may list one number twice; the position tells the rows apart
            key={`${index}-${entry.MobileNumber}`}
            accessibilityRole="button"
            accessibilityState={{ selected: marked }}
            onPress={() => onChoose(entry, index)}
            style={styles.row}
            testID={`mobileSelection.row.${index}`}
          >
            <View style={styles.rowText}>
              <AppText fontSize={moderateScale(16)} fontWeight="bold">
                {entry.CustomerName}
              </AppText>
              <AppText fontSize={moderateScale(14)} fontWeight="300" color={AppColors.LIGHT_GREY_4}>
                {entry.MobileNumber}
              </AppText>
            </View>
            {marked ? (
              <Image source={images.shape} style={styles.check} testID={`mobileSelection.row.${index}.check`} />
            ) : null}
          </Pressable>
        );
      })}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: moderateScale(90) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.GREY,
  },
  rowText: { flex: 1 },
  check: { width: moderateScale(20), height: moderateScale(20) },
});
