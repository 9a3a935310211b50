// The hub of the store application: the three steps with the back end's flags, each open once the step before
// it is complete, and the submission once all three are. The status is asked again on every focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import { checkLMKStatusApi, submitLmkCheckpoint } from '@/actions/marketplace';
import { AppColors, AppText, BottomButton, HeaderBackButton, images, ScreenFrame } from '@/components/common';
import { openScreen, resetToCalculator } from '@/flows/navigation';
import { alert } from '@/native/alert';
import type { ScreenProps } from '@/navigation/params';
import { useHideBusyOverlay, useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { englishTexts } from '@/strings/englishTexts';
import { useBackButtonListener } from '@/utils/hooks';
import { moderateScale, verticalScale } from '@/utils/scale';

import { marketplaceToken } from '@/screens/shared/marketplaceToken';

const REJECTED_ALL = 'applicationRejectedAll';
const CHECKLIST_FLOW = 'ApplicationCheckpoint';
const DIMMED = 0.4;

interface StepRowProps {
  step: number;
  title: string;
  description: string;
  badge: 'tick' | 'cross' | 'number';
  enabled: boolean;
  onPress: () => void;
}

function StepRow({ step, title, description, badge, enabled, onPress }: StepRowProps) {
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
          {title}
        </AppText>
        <AppText color={AppColors.DARK_GREY} fontSize={moderateScale(13)} numberOfLines={1}>
          {description}
        </AppText>
      </View>
      <Image source={images.dropDownArrow} style={styles.arrow} />
    </Pressable>
  );
}

export default function ApplicationCheckpoint({ navigation, route }: ScreenProps<'ApplicationCheckpoint'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const request = useRequest();
  const user = useAppSelector((state) => state.user);
  const { checkpoint1, checkpoint2, checkpoint3 } = useAppSelector((state) => state.lmv.checkpoint);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const token = marketplaceToken(user);
  const rejected = route.params?.from === REJECTED_ALL;
  useSessionEnd(navigation);

  // the road here may have left the overlay up
  const hideOverlay = useHideBusyOverlay();
  useEffect(() => hideOverlay(), [hideOverlay]);

  // the rows show the flags as the answer leaves them; a failed request leaves them as they were
  useFocusEffect(
    useCallback(() => {
      void dispatch(checkLMKStatusApi(token));
    }, [dispatch, token]),
  );

  const home = () => resetToCalculator(navigation);
  useBackButtonListener(home);

  const onSubmit = () =>
    alert.show(
      englishTexts.submitTitle,
      englishTexts.submitMessage,
      [
        { text: englishTexts.cancel, style: 'cancel' },
        {
          text: englishTexts.confirm,
          onPress: () => {
            const resubmit = flow === REJECTED_ALL;
            // a refused submission says why, and the checklist stays for another try
            void request(submitLmkCheckpoint(token, { resubmit }), {
              onSuccess: () => openScreen(navigation, 'LMV_Applied'),
            });
          },
        },
      ],
      { cancelable: false },
    );

  const openStep = (step: 'LMVSetupBasicInfo' | 'SetupOperations') => {
    dispatch(navigationFlowChanged(CHECKLIST_FLOW));
    openScreen(navigation, step);
  };

  return (
    <ScreenFrame
      variant="band"
      header={{
        title: t('Lumeko_Application'),
        left: <HeaderBackButton onPress={home} testID="checkpoint.back" />,
      }}
      body={{ scroll: true, style: styles.body }}
      footer={
        <BottomButton
          title={t('SUBMIT_OR_APPROVAL')}
          onPress={checkpoint3 ? onSubmit : undefined}
          controlBackgroundColor={checkpoint3 ? AppColors.YELLOW : AppColors.BTN_DISABLED}
          controlColor={checkpoint3 ? AppColors.BLACK : AppColors.BTN_DISABLED_TEXT}
          controlfontWeight="bold"
          testID="checkpoint.submit"
        />
      }
      testID="checkpoint.screen"
    >
      <StepRow
        step={1}
        title={t('Business_Details')}
        description={t('Enter_your_business_profile_and_details')}
        badge={rejected ? 'cross' : checkpoint1 ? 'tick' : 'number'}
        enabled
        onPress={() => openStep('LMVSetupBasicInfo')}
      />
      <View style={styles.joint} />
      <StepRow
        step={2}
        title={t('Operating_Details')}
        description={t('Enter_operating_hours_and_delivery_details')}
        badge={checkpoint2 ? 'tick' : 'number'}
        enabled={checkpoint1}
        onPress={() => {
          if (checkpoint1) openStep('SetupOperations');
        }}
      />
      <View style={styles.joint} />
      <StepRow
        step={3}
        title={t('Products')}
        description={t('Add_product_details_and_upload_photos')}
        badge={checkpoint3 ? 'tick' : 'number'}
        enabled={checkpoint2}
        onPress={() => {
          if (checkpoint2) openScreen(navigation, 'ProductTabScreen', { isOnboarding: true });
        }}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: moderateScale(20), paddingBottom: verticalScale(90) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(12) },
  badge: { width: 32, height: 32, marginRight: moderateScale(16) },
  circle: { borderRadius: 16, backgroundColor: AppColors.GREY, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1 },
  arrow: { width: 14, height: 14, transform: [{ rotate: '-90deg' }] },
  joint: { width: 2, height: verticalScale(16), backgroundColor: AppColors.LIGHT_GREY, marginLeft: 15 },
});
