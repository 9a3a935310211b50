// One inbox entry, its whole body.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors, AppText, ScreenFrame } from '@/components/common';
import { goBack } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { shownEntry } from './entries';

/**
 * The entry arrives as a copy of its three texts in the route parameters, not as a position in the
 * inbox, so messages that arrive meanwhile cannot shift which one is shown.
 */
export default function InboxDetails({ navigation, route }: ScreenProps<'InboxDetails'>) {
  const { t } = useTranslation();
  // The initializer runs once, when the screen mounts; parameters changed later on the same
  // mounted screen would not show. `shownEntry` turns a missing field into an empty text, so the
  // lines below can rely on strings.
  const [entry] = useState(() => shownEntry(route.params));
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t.local('help.inboxDetails'),
        back: { onPress: () => goBack(navigation), testID: 'inboxDetails.back' },
        banner: { height: '20%' },
        testID: 'inboxDetails.banner',
      }}
      body={{ scroll: true, style: styles.content }}
      testID="inboxDetails.screen"
    >
      <AppText fontSize={moderateScale(17)} fontWeight="700" testID="inboxDetails.title">
        {entry.title}
      </AppText>
      <AppText
        fontSize={moderateScale(12)}
        color={AppColors.ECLIPSE_BLACK}
        style={styles.date}
        testID="inboxDetails.date"
      >
        {entry.date}
      </AppText>
      <AppText fontSize={moderateScale(14)} testID="inboxDetails.body">
        {entry.body}
      </AppText>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  date: { marginTop: verticalScale(6), marginBottom: verticalScale(14) },
});
