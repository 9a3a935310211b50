/*
 * Shows HeaderV2 with titles of growing length, with and without side buttons, in a scrolling page
 * below a working header of its own. The table of examples drives the page: each entry becomes one
 * header, and its position goes into the test ids.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, BackButton, CloseButton, HeaderV2 } from '@/components/common';
import { goBack } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';

import { closeDebug } from './closeDebug';

/**
 * Starts with a space because it is appended straight to a title.
 */
const FILLER = ' lorem ipsum dolor sit amet consectetur adipiscing elit sed do eiusmod tempor incididunt ut labore';

/**
 * Titles double as React keys, so each must stay unique. Order matters too: inserting an entry
 * shifts the test ids of those after it.
 */
const EXAMPLES: { title: string; buttons: boolean }[] = [
  { title: 'Header with button', buttons: true },
  { title: 'Header with button very long text two lines at least', buttons: true },
  { title: `Header with button very long text more than 3 lines${FILLER}`, buttons: true },
  { title: 'Header without button', buttons: false },
  { title: `Header without button very long text more than 3 lines${FILLER}`, buttons: false },
];

/** Examples of HeaderV2; their buttons do nothing. */
export default function HeaderV2Screen({ navigation }: ScreenProps<'HeaderV2Screen'>) {
  // Entries with buttons false pass undefined for both sides, so index 3 has no back or close test
  // id.
  return (
    <View style={styles.screen} testID="debug.headerV2">
      <HeaderV2
        title="Header Example"
        left={<BackButton onPress={() => goBack(navigation)} testID="debug.headerV2.back" />}
        right={<CloseButton onPress={() => closeDebug(navigation)} testID="debug.headerV2.close" />}
      />
      <ScrollView>
        {EXAMPLES.map(({ title, buttons }, index) => (
          <View key={title} style={styles.example}>
            <HeaderV2
              title={title}
              left={buttons ? <BackButton testID={`debug.headerV2.example.${index}.back`} /> : undefined}
              right={buttons ? <CloseButton testID={`debug.headerV2.example.${index}.close`} /> : undefined}
              testID={`debug.headerV2.example.${index}`}
            />
          </View>
        ))}
        <View style={styles.space} />
      </ScrollView>
    </View>
  );
}

/**
 * The 300 high space lets the last example scroll up from the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  example: { marginTop: 20 },
  space: { height: 300 },
});
