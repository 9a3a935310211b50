// The choices both promotion forms open: the picture sheet and picker, the type sheet, the tooltips and the two
// day pickers. Each writes its result into the draft; a cancelled picture choice changes nothing.
import { useState } from 'react';

import {
  addPromoEndDate,
  addPromoImage,
  addPromoStartDate,
  addPromoType,
  addPromoTypeSelected,
} from '@/actions/promotions';
import { useActionSheet, usePhotoChoice } from '@/components/common';
import { alert } from '@/native/alert';
import { DatePicker } from '@/native/datePicker';
import { useAppDispatch } from '@/store/hooks';
import { useTranslation } from '@/strings';

import { AMOUNT, PERCENTAGE } from './promotionForm';

/** The promotion picture's size in pixels. */
export const PICTURE_SIZE = { width: 800, height: 400 } as const;

const pad = (value: number) => String(value).padStart(2, '0');

/** A local day as the draft keeps it. */
export function draftDay(day: Date): string {
  return `${day.getFullYear()}/${pad(day.getMonth() + 1)}/${pad(day.getDate())}`;
}

/** The day a picker opens on: the chosen one, else today. */
function openingDay(day: string | null): Date {
  const match = day ? /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(day) : null;
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : new Date();
}

type Which = 'start' | 'end';

export function usePromotionControls(testID: string) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const showSheet = useActionSheet();
  const choosePhoto = usePhotoChoice();
  const [openPicker, setOpenPicker] = useState<Which | null>(null);

  const choosePicture = async () => {
    const picture = await choosePhoto({ title: t.local('promotions.photoTitle'), size: PICTURE_SIZE });
    if (picture) dispatch(addPromoImage(picture));
  };

  /**
   * The type sheet with the two labels the form shows. The choice is stored as the English word; a sheet closed
   * without a choice stands for the first, "Amount". `remember` also keeps it as the form's shown choice.
   */
  const chooseType = async (labels: readonly [string, string], remember: boolean) => {
    const index = await showSheet({ options: labels, cancelIndex: 0 });
    const type = index === 1 ? PERCENTAGE : AMOUNT;
    dispatch(addPromoType(type));
    if (remember) dispatch(addPromoTypeSelected(type));
  };

  const showTooltip = (text: string) => alert.show('', text, [{ text: t('_OKAY') }], { cancelable: true });

  const pick = (which: Which, day: string | null) => {
    setOpenPicker(null);
    dispatch(which === 'start' ? addPromoStartDate(day) : addPromoEndDate(day));
  };

  /** The two day pickers; `days` are the draft's, so a picker opens on its own day. */
  const pickers = (days: { start: string | null; end: string | null }) => (
    <>
      <DatePicker
        visible={openPicker === 'start'}
        value={openingDay(days.start)}
        onPick={(day) => pick('start', draftDay(day))}
        onCancel={() => pick('start', null)}
        testID={`${testID}.start.picker`}
      />
      <DatePicker
        visible={openPicker === 'end'}
        value={openingDay(days.end)}
        onPick={(day) => pick('end', draftDay(day))}
        onCancel={() => pick('end', null)}
        testID={`${testID}.end.picker`}
      />
    </>
  );

  return {
    choosePicture,
    chooseType,
    showTooltip,
    openStart: () => setOpenPicker('start'),
    openEnd: () => setOpenPicker('end'),
    pickers,
  };
}
