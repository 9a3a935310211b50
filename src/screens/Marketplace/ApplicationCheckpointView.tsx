// The drawn part of the store application's checklist: the three steps with their badges, dimmed while closed,
// and SUBMIT, inert until all three are complete.
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors, AppText, BottomButton, images, ScreenFrame } from '@/components/common';
import { useTranslation, type TextKey } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import type { CheckpointStep, StepState } from './applicationCheckpointRules';

/**
 * Draws the checklist purely from props: each row arrives with its step, badge and enabled flag
 * already decided, and presses go back out through the actions. Nothing is kept in state here, so
 * a finished step shows only when the owner passes new rows and a new submittable flag. The
 * opacity below fades a closed row's two texts; its badge and arrow stay at full strength.
 */
const DIMMED = 0.4;

/**
 * Keyed by the step type, so a step added to CheckpointStep fails the type check until it has
 * texts here. The values are translation keys, looked up by StepRow at each render.
 */
const STEP_TEXTS: Record<CheckpointStep, { title: TextKey; description: TextKey }> = {
  1: { title: 'Business_Details', description: 'Enter_your_business_profile_and_details' },
  2: { title: 'Operating_Details', description: 'Enter_operating_hours_and_delivery_details' },
  3: { title: 'Products', description: 'Add_product_details_and_upload_photos' },
};

export interface ApplicationCheckpointViewProps {
  /**
   * Drawn in the order given, with a joint above each row but the first; nothing is sorted here.
   */
  rows: StepState[];
  /** All three steps are complete. */
  submittable: boolean;
  /**
   * A closed row is announced as disabled but still reports its press, so the onOpenStep handler
   * has to decide whether the step may open.
   */
  actions: { onHome: () => void; onSubmit: () => void; onOpenStep: (step: CheckpointStep) => void };
}

function StepRow({ row, onPress }: { row: StepState; onPress: () => void }) {
  const { t } = useTranslation();
  const { step, badge, enabled } = row;
  // Any badge other than tick or cross gives null, and the row falls back to a circle with the
  // step's number. Step 2 without a tick or cross shows "2" under the test ID
  // checkpoint.row.2.number; with a tick it is checkpoint.row.2.tick.
  const picture: ImageSourcePropType | null =
    badge === 'tick' ? images.checkpointTick : badge === 'cross' ? images.checkpointCross : null;
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={`checkpoint.row.${step}`}
    >
      {picture ? (
        <Image source={picture} style={styles.badge} testID={`checkpoint.row.${step}.${badge}`} />
      ) : (
        <View style={[styles.badge, styles.circle]} testID={`checkpoint.row.${step}.number`}>
          <AppText color={AppColors.WHITE} fontWeight="bold">
            {String(step)}
          </AppText>
        </View>
      )}
      <View style={[styles.rowText, { opacity: enabled ? 1 : DIMMED }]} testID={`checkpoint.row.${step}.text`}>
        <AppText fontWeight="bold" fontSize={moderateScale(16)}>
          {t(STEP_TEXTS[step].title)}
        </AppText>
        <AppText color={AppColors.DARK_GREY} fontSize={moderateScale(13)} numberOfLines={1}>
          {t(STEP_TEXTS[step].description)}
        </AppText>
      </View>
      <Image source={images.dropDownArrow} style={styles.arrow} />
    </Pressable>
  );
}

export function ApplicationCheckpointView({ rows, submittable, actions }: ApplicationCheckpointViewProps) {
  const { t } = useTranslation();
  return (
    <ScreenFrame
      variant="band"
      header={{
        title: t('Lumeko_Application'),
        back: { onPress: actions.onHome, testID: 'checkpoint.back', place: 'bar' },
      }}
      body={{ scroll: true, style: styles.body }}
      footer={
        <BottomButton
          title={t('SUBMIT_OR_APPROVAL')}
          onPress={submittable ? actions.onSubmit : undefined}
          controlBackgroundColor={submittable ? AppColors.YELLOW : AppColors.BTN_DISABLED}
          controlColor={submittable ? AppColors.BLACK : AppColors.BTN_DISABLED_TEXT}
          controlfontWeight="bold"
          testID="checkpoint.submit"
        />
      }
      testID="checkpoint.screen"
    >
      {rows.map((row, index) => (
        <View key={row.step}>
          {index > 0 ? <View style={styles.joint} /> : null}
          <StepRow row={row} onPress={() => actions.onOpenStep(row.step)} />
        </View>
      ))}
    </ScreenFrame>
  );
}

/**
 * The badge and joint sizes are left unscaled because they depend on each other: 15 of margin plus
 * half the joint's width of 2 puts its middle at 16, the centre of the 32 wide badge. The radius
 * of 16 is likewise half the badge, which makes the circle round.
 */
const styles = StyleSheet.create({
  body: { padding: moderateScale(20), paddingBottom: verticalScale(90) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(12) },
  badge: { width: 32, height: 32, marginRight: moderateScale(16) },
  circle: { borderRadius: 16, backgroundColor: AppColors.GREY, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1 },
  arrow: { width: 14, height: 14, transform: [{ rotate: '-90deg' }] },
  joint: { width: 2, height: verticalScale(16), backgroundColor: AppColors.LIGHT_GREY, marginLeft: 15 },
});
