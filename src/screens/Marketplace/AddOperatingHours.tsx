// The editor of one operating day. SAVE hands the entry back to the list; the back arrow hands back nothing.
import { useState } from 'react';

import {
  AppColors,
  BottomButton,
  MESSAGE_TYPE,
  ScreenFrame,
  ToastMessageError,
  showToastMessage,
  useActionSheet,
} from '@/components/common';
import { ValueSelectRow } from '@/components/common/storeSettings';
import { goToScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useTranslation } from '@/strings';
import { englishTexts as texts } from '@/strings/englishTexts';
import { HOUR_LABELS, WEEKDAYS } from '@/utils/constants/operatingHours';

import { hoursProblem, type HoursEntry } from './operatingHours';

/**
 * Covers the problems that have a fixed sentence. The missing kind is absent because its message
 * depends on the field and is handled before this table is read.
 */
const PROBLEM_TEXT = { earlier: texts.earlier, dayTaken: texts.dayTaken, same: texts.same } as const;

export default function AddOperatingHours({ navigation, route }: ScreenProps<'AddOperatingHours'>) {
  const { language } = useTranslation();
  const showSheet = useActionSheet();
  const { open_timings: list, day } = route.params;
  const editing = day !== undefined;
  // Editing starts from the list entry with the same day; without a match all three fields start
  // empty. The entry found is shared with the list, so changes must go through copies, as choose
  // does.
  const [entry, setEntry] = useState<HoursEntry>(
    () => list.find((item) => item.day === day) ?? { day: '', start_time: '', end_time: '' },
  );
  useSessionEnd(navigation);

  /** A sheet whose first row is a prompt; the rows after it set the field. */
  const choose = async (field: keyof HoursEntry, prompt: string, rows: readonly string[]) => {
    // The prompt takes position 0 and shifts the rows by one: picking the third option returns 2,
    // which is rows[1]. Picking the prompt gives rows[-1], which is undefined, so the field keeps
    // its value; any other index outside the rows ends the same way.
    const index = await showSheet({ options: [prompt, ...rows] });
    const chosen = rows[index - 1];
    if (chosen !== undefined) setEntry((current) => ({ ...current, [field]: chosen }));
  };

  const onSave = () => {
    // The whole list goes in along with the entry, because a day can already be taken by another
    // entry; the editing flag tells the check that this day is expected to be there.
    const problem = hoursProblem(entry, list, editing);
    if (!problem) {
      // Nothing is stored here. The entry travels as a route parameter, and merging it into the
      // list is left to the receiving screen.
      goToScreen(navigation, 'OperatingHours', { opSingleDay: entry });
      return;
    }
    if (problem.kind === 'missing') showToastMessage(problem.field, MESSAGE_TYPE.fail, 'QR090', language);
    else ToastMessageError(PROBLEM_TEXT[problem.kind]);
  };

  // When editing, the day row is greyed and gets no press handler, because the day is what
  // identifies the entry in the list. Spreading false adds no property, so the row otherwise keeps
  // its own background.
  return (
    <ScreenFrame
      variant="band"
      header={{
        title: texts.addHoursTitle,
        back: {
          // The null is passed explicitly, so the list can tell an abandoned edit from a saved
          // entry under the same parameter name.
          onPress: () => goToScreen(navigation, 'OperatingHours', { opSingleDay: null }),
          testID: 'addOperatingHours.back',
        },
      }}
      footer={<BottomButton title={texts.save} onPress={onSave} testID="addOperatingHours.save" />}
      testID="addOperatingHours.screen"
    >
      <ValueSelectRow
        title={texts.dayLabel}
        value={entry.day}
        valuePlaceholder={texts.dayPlaceholder}
        {...(editing && { backgroundColor: AppColors.LIGHT_GREY_2 })}
        onPress={editing ? undefined : () => void choose('day', texts.dayPrompt, WEEKDAYS)}
        testID="addOperatingHours.day"
      />
      <ValueSelectRow
        title={texts.openLabel}
        value={entry.start_time}
        valuePlaceholder={texts.openPlaceholder}
        onPress={() => void choose('start_time', texts.openPlaceholder, HOUR_LABELS)}
        testID="addOperatingHours.open"
      />
      <ValueSelectRow
        title={texts.closeLabel}
        value={entry.end_time}
        valuePlaceholder={texts.closePlaceholder}
        onPress={() => void choose('end_time', texts.closePlaceholder, HOUR_LABELS)}
        testID="addOperatingHours.close"
      />
    </ScreenFrame>
  );
}
