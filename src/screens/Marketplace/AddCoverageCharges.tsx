// The editor of one distance band: a new band starts where the last one ends; an existing band keeps its
// distances and only its charge changes.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import { onCoverageChargesChanged } from '@/actions/marketplace';
import {
  AppColors,
  BottomButton,
  HeaderBackButton,
  KeyboardDismissArea,
  LabelledTextInput,
  ScreenHeader,
  ToastMessageError,
} from '@/components/common';
import type { ScreenProps } from '@/navigation/params';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { operationsTexts as texts } from '@/strings/operationsTexts';
import { FLOWS } from '@/utils/constants/flows';
import { moderateScale, verticalScale } from '@/utils/scale';

import { bandProblem } from './coverageBands';

export default function AddCoverageCharges({ navigation, route }: ScreenProps<'AddCoverageCharges'>) {
  const dispatch = useAppDispatch();
  const bands = useAppSelector((state) => state.lmv.lmkOnBoard.coverageCharges);
  const { navigation_flow: fromFulfilment, index } = route.params;
  const editing = index !== undefined;
  useSessionEnd(navigation);

  const [band, setBand] = useState(() => {
    const current = editing ? bands[index] : undefined;
    if (current) return { from: String(current.from), to: String(current.to), amount: String(current.amount) };
    const last = bands[bands.length - 1];
    return { from: last ? String(last.to) : '0', to: '', amount: '' };
  });

  const leave = () => {
    dispatch(navigationFlowChanged(fromFulfilment ? FLOWS.Orderfulfillment : FLOWS.NONE));
    navigation.goBack();
  };

  const onSave = () => {
    const problem = bandProblem(band, editing ? index === 0 : bands.length === 0);
    if (problem) {
      ToastMessageError(texts[problem]);
      return;
    }
    const next = editing ? bands.map((item, at) => (at === index ? band : item)) : [...bands, band];
    dispatch(onCoverageChargesChanged(next));
    if (fromFulfilment) dispatch(navigationFlowChanged(FLOWS.Orderfulfillment));
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="coverageCharge.screen">
      <ScreenHeader
        title={editing ? texts.editBandTitle : texts.addBandTitle}
        left={<HeaderBackButton onPress={leave} testID="coverageCharge.back" />}
      />
      <KeyboardDismissArea style={styles.fields}>
        <LabelledTextInput
          text={texts.fromLabel}
          placeholder="0"
          keyboardType="numeric"
          value={band.from}
          editable={false}
          testID="coverageCharge.from"
        />
        <LabelledTextInput
          text={texts.toLabel}
          placeholder="0"
          keyboardType="numeric"
          value={band.to}
          editable={!editing}
          onChangeText={(to) => setBand((current) => ({ ...current, to }))}
          testID="coverageCharge.to"
        />
        <LabelledTextInput
          text={texts.chargeLabel}
          placeholder="0"
          keyboardType="numeric"
          value={band.amount}
          onChangeText={(amount) => setBand((current) => ({ ...current, amount }))}
          testID="coverageCharge.charge"
        />
      </KeyboardDismissArea>
      <BottomButton title={texts.save} onPress={onSave} testID="coverageCharge.save" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  fields: { flex: 1, padding: moderateScale(20), gap: verticalScale(16) },
});
