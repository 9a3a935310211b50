// The self-delivery distance bands of the draft, in order. Bands are added and deleted only at the end; SAVE sends
// nothing (each band is in the draft already) and returns to the screen that opened the list.
import { useState } from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import { onCoverageChargesChanged } from '@/actions/marketplace';
import {
  AppColors,
  AppText,
  BottomButton,
  HeaderAddButton,
  HeaderBackButton,
  ScreenHeader,
  images,
} from '@/components/common';
import { goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { operationsTexts as texts } from '@/strings/operationsTexts';
import { FLOWS } from '@/utils/constants/flows';
import { moderateScale } from '@/utils/scale';

import { bandCharge, bandTitle } from './coverageBands';
import { EDITABLE_ROW_HEIGHT, editableListStyles } from './editableListStyles';

const ROW_HEIGHT = EDITABLE_ROW_HEIGHT;
const styles = editableListStyles;

export default function SelfDeliverySetup({ navigation }: ScreenProps<'SelfDeliverySetup'>) {
  const dispatch = useAppDispatch();
  const bands = useAppSelector((state) => state.lmv.lmkOnBoard.coverageCharges);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  // where SAVE returns, fixed as the list opens
  const [fromFulfilment] = useState(() => flow === FLOWS.Orderfulfillment);
  useSessionEnd(navigation);

  const onSave = () => {
    if (bands.length === 0) return;
    if (fromFulfilment) goToScreen(navigation, 'Orderfulfillment');
    else goToScreen(navigation, 'SetupOperations');
  };

  return (
    <View style={styles.screen} testID="selfDelivery.screen">
      <ScreenHeader
        title={texts.bandsTitle}
        left={<HeaderBackButton onPress={() => navigation.goBack()} testID="selfDelivery.back" />}
        right={
          <HeaderAddButton
            onPress={() => openScreen(navigation, 'AddCoverageCharges', { navigation_flow: fromFulfilment })}
            testID="selfDelivery.add"
          />
        }
      />
      <FlatList
        data={bands}
        keyExtractor={(_band, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        contentContainerStyle={styles.body}
        ListEmptyComponent={
          <View style={styles.empty} testID="selfDelivery.empty">
            <AppText fontSize={moderateScale(14)} color={AppColors.DARK_GREY} textAlign="center">
              {texts.bandsEmpty1}
            </AppText>
            <AppText fontSize={moderateScale(14)} color={AppColors.DARK_GREY} textAlign="center">
              {texts.bandsEmpty2}
            </AppText>
          </View>
        }
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`selfDelivery.band.${index}`}>
            <View style={styles.fill}>
              <AppText fontSize={moderateScale(16)} testID={`selfDelivery.band.${index}.title`}>
                {bandTitle(item, index)}
              </AppText>
              <AppText
                fontSize={moderateScale(13)}
                color={AppColors.DARK_GREY}
                testID={`selfDelivery.band.${index}.charge`}
              >
                {bandCharge(item)}
              </AppText>
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                dispatch(navigationFlowChanged(FLOWS.EditSelfDelivery));
                openScreen(navigation, 'AddCoverageCharges', { navigation_flow: fromFulfilment, index });
              }}
              hitSlop={8}
              testID={`selfDelivery.band.${index}.edit`}
            >
              <Image source={images.editpen} style={styles.icon} />
            </Pressable>
            {index === bands.length - 1 ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => dispatch(onCoverageChargesChanged(bands.slice(0, -1)))}
                hitSlop={8}
                testID={`selfDelivery.band.${index}.delete`}
              >
                <Image source={images.dustbin} style={styles.icon} />
              </Pressable>
            ) : (
              <View style={styles.icon} />
            )}
          </View>
        )}
      />
      <BottomButton
        title={texts.save}
        onPress={onSave}
        controlDisabled={bands.length === 0}
        testID="selfDelivery.save"
      />
    </View>
  );
}
