// The editor of one distance band: a new band starts where the last one ends; an existing band keeps its
// distances and only its charge changes.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import { onCoverageChargesChanged } from '@/actions/marketplace';
import { BottomButton, ScreenFrame, TextField, ToastMessageError } from '@/components/common';
import { goBack } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { englishTexts as texts } from '@/strings/englishTexts';
import { FLOWS } from '@/utils/constants/flows';
import { moderateScale, verticalScale } from '@/utils/scale';

import { bandProblem } from './coverageBands';

export default function AddCoverageCharges({ navigation, route }: ScreenProps<'AddCoverageCharges'>) {
  const dispatch = useAppDispatch();
  const bands = useAppSelector((state) => state.lmv.lmkOnBoard.coverageCharges);
  const { navigation_flow: fromFulfilment, index } = route.params;
  // Compared with undefined and not tested for truth, because index 0 is a valid band and would
  // otherwise be taken for a new one.
  const editing = index !== undefined;
  useSessionEnd(navigation);

  // The initial value is computed once, when the screen opens, so later changes of the store do
  // not overwrite what is being typed. Stored numbers are turned into strings because the text
  // fields work on strings.
  const [band, setBand] = useState(() => {
    const current = editing ? bands[index] : undefined;
    if (current) return { from: String(current.from), to: String(current.to), amount: String(current.amount) };
    const last = bands[bands.length - 1];
    // If the last band runs from 0 to 5, the new one starts at "5"; with no bands yet it starts at
    // "0". The start field is read-only, so this value is what gets saved.
    return { from: last ? String(last.to) : '0', to: '', amount: '' };
  });

  // Leaves without touching the bands. The flow is set before going back, so the screen underneath
  // finds it in place: the fulfilment flow if the user came from there, otherwise none.
  const leave = () => {
    dispatch(navigationFlowChanged(fromFulfilment ? FLOWS.Orderfulfillment : FLOWS.NONE));
    goBack(navigation);
  };

  const onSave = () => {
    // The second argument says whether this is the first band of the list: position 0 when
    // editing, or an empty list when adding.
    const problem = bandProblem(band, editing ? index === 0 : bands.length === 0);
    if (problem) {
      ToastMessageError(texts[problem]);
      return;
    }
    // Builds a new array, so the list in the store is not mutated. Editing index 1 of three bands
    // replaces the second and keeps the order; adding puts the band at the end, where the next new
    // band will look for its starting distance.
    const next = editing ? bands.map((item, at) => (at === index ? band : item)) : [...bands, band];
    dispatch(onCoverageChargesChanged(next));
    // Unlike leave, saving outside the fulfilment flow keeps the current flow as it is.
    if (fromFulfilment) dispatch(navigationFlowChanged(FLOWS.Orderfulfillment));
    goBack(navigation);
  };

  // The start is locked in both modes and the end is locked when editing, since the following band
  // was started from that end and a change would open a gap or an overlap. The setters work on the
  // current state, so an edit of one field keeps the others.
  return (
    <ScreenFrame
      variant="band"
      header={{
        title: editing ? texts.editBandTitle : texts.addBandTitle,
        back: { onPress: leave, testID: 'coverageCharge.back', place: 'bar' },
      }}
      body={{ style: styles.fields }}
      dismissKeyboard
      footer={<BottomButton title={texts.save} onPress={onSave} testID="coverageCharge.save" />}
      testID="coverageCharge.screen"
    >
      <TextField
        label={texts.fromLabel}
        value={band.from}
        input={{ placeholder: '0', keyboardType: 'numeric', editable: false }}
        appearance={{ look: 'line' }}
        testID="coverageCharge.from"
      />
      <TextField
        label={texts.toLabel}
        value={band.to}
        onChangeText={(to) => setBand((current) => ({ ...current, to }))}
        input={{ placeholder: '0', keyboardType: 'numeric', editable: !editing }}
        appearance={{ look: 'line' }}
        testID="coverageCharge.to"
      />
      <TextField
        label={texts.chargeLabel}
        value={band.amount}
        onChangeText={(amount) => setBand((current) => ({ ...current, amount }))}
        input={{ placeholder: '0', keyboardType: 'numeric' }}
        appearance={{ look: 'line' }}
        testID="coverageCharge.charge"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fields: { flex: 1, padding: moderateScale(20), gap: verticalScale(16) },
});
