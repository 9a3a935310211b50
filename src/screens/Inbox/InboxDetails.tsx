// One inbox entry, its whole body.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, AppText, HeaderBackButton, HeaderBar, TopBanner } from '@/components/common';
import type { ScreenProps } from '@/navigation/params';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { shownEntry } from './entries';

export default function InboxDetails({ navigation, route }: ScreenProps<'InboxDetails'>) {
  const { t } = useTranslation();
  const [entry] = useState(() => shownEntry(route.params));
  return (
    <View style={styles.screen} testID="inboxDetails.screen">
      <TopBanner text={t.local('help.inboxDetails')} controlHeight="20%" testID="inboxDetails.banner" />
      <HeaderBar left={<HeaderBackButton onPress={() => navigation.goBack()} testID="inboxDetails.back" />} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  body: { flex: 1, backgroundColor: AppColors.WHITE },
  content: { padding: 20 },
  date: { marginTop: verticalScale(6), marginBottom: verticalScale(14) },
});
