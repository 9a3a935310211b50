// The bank's help documents and the marketplace support contacts, in two sections. Documents and pages open
// outside the app; the hotline is offered on a sheet before it is dialled.
import { SectionList, StyleSheet, View } from 'react-native';

import {
  AppColors,
  AppText,
  Arrow,
  HeaderProfileButton,
  ScreenFrame,
  SelectionButton,
  useActionSheet,
} from '@/components/common';
import { MERCHANT_SUPPORT_HOTLINE } from '@/config';
import { openDrawer } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { linking } from '@/native/linking';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';

import { HELP_SECTIONS, hotlineLink, type HelpAction, type HelpRow } from './helpRows';

/**
 * `index` travels with the section because the render callbacks of `SectionList` receive the
 * section itself but not its position, which the test ids need.
 */
type Section = { title: string; index: number; data: readonly HelpRow[] };

/**
 * `CALL` and `CANCEL` are positions in the `options` array given to the sheet in `act`; reorder
 * the two together.
 */
const CALL = 0;
const CANCEL = 1;

export default function HelpOptions({ navigation }: ScreenProps<'HelpOptions'>) {
  const { t } = useTranslation();
  const showActionSheet = useActionSheet();

  // A link is handed to the system at once, while the hotline waits for the sheet's answer. Any
  // answer other than `CALL` ends here without dialling.
  const act = async (action: HelpAction) => {
    if (action.kind === 'link') {
      await linking.openURL(action.url);
      return;
    }
    // The sheet shows the number in its readable form; the link opened afterwards is built by
    // `hotlineLink` from the separate dialling form, so a new hotline means changing both
    // constants.
    const choice = await showActionSheet({
      options: [t.local('help.call', { number: MERCHANT_SUPPORT_HOTLINE }), t.local('help.cancel')],
      cancelIndex: CANCEL,
    });
    if (choice === CALL) await linking.openURL(hotlineLink());
  };

  // Built on each render, so the section titles follow the current language. Row titles stay keys
  // here and are translated in `renderItem`.
  const sections: Section[] = HELP_SECTIONS.map((section, index) => ({
    title: t.local(section.title),
    index,
    data: section.rows,
  }));

  // Row keys join the title key and the position in the section, because "help.terms" occurs in
  // both sections: the two rows get "help.terms.1" and "help.terms.3". The test ids use both
  // positions instead, so the second of them is "helpOptions.row.1.3".
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t('Menu', 'Help'),
        left: <HeaderProfileButton onPress={() => openDrawer(navigation)} testID="helpOptions.header.profile" />,
        banner: { height: '20%', fontWeight: '300' },
        testID: 'helpOptions.banner',
      }}
      testID="helpOptions.screen"
    >
      <SectionList
        sections={sections}
        keyExtractor={(row, index) => `${row.title}.${index}`}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader} testID={`helpOptions.section.${section.index}`}>
            <AppText fontSize={moderateScale(16)} fontWeight="700" color={AppColors.BLACK}>
              {section.title}
            </AppText>
          </View>
        )}
        renderItem={({ item, index, section }) => (
          <SelectionButton
            title={t.local(item.title)}
            desc={item.desc}
            right={<Arrow arrowDirection="right" />}
            onPress={() => void act(item.action)}
            testID={`helpOptions.row.${section.index}.${index}`}
          />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  sectionHeader: { backgroundColor: AppColors.LIGHT_GREY_3, paddingHorizontal: 24, paddingVertical: 12 },
});
