/*
 * Lays out sample SelectionButton rows in a scroll view: with a description, with another
 * background, with very long text, with an info button and with a switch on the right. The rows
 * are written out one by one because each passes a different set of props. The switch is the only
 * part with state; the info buttons open an alert that leaves the screen unchanged.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppColors,
  Arrow,
  BackButton,
  bgColor,
  CloseButton,
  HeaderV2,
  SelectionButton,
  Switch,
} from '@/components/common';
import { goBack } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { alert } from '@/native/alert';

import { closeDebug } from './closeDebug';

/**
 * Used as both title and description of one row, so that both have to wrap and the row's growth
 * can be seen.
 */
const LONG_TEXT =
  'Four line and above, button height will auto expand. this is very long four line of title ' +
  'lorem ipsum dolor sit amet consectetur adipiscing elit sed do eiusmod tempor incididunt ut labore et dolore';
/**
 * Shared by the arrow row and the switch row, so the two differ just in what stands on the right.
 */
const INFO_TITLE = 'With info button. asd asd asd asd asd a s a';

/**
 * Needs nothing from the component, so it lives outside and both info rows share it. The undefined
 * leaves out the message, and the alert has a title and one button.
 */
const showInfo = () => alert.show('on press info!', undefined, [{ text: 'OK' }]);

/** Examples of SelectionButton; row taps do nothing. */
export default function SelectionButtonScreen({ navigation }: ScreenProps<'SelectionButtonScreen'>) {
  // A boolean, in spite of its handler-like name. The switch ignores what onChange passes and
  // flips the previous value.
  const [onToggle, setOnToggle] = useState(false);
  return (
    <View style={styles.screen} testID="debug.selectionButton">
      <HeaderV2
        title="SelectionButton Example"
        left={<BackButton onPress={() => goBack(navigation)} testID="debug.selectionButton.back" />}
        right={<CloseButton onPress={() => closeDebug(navigation)} testID="debug.selectionButton.close" />}
      />
      <ScrollView>
        <SelectionButton
          title="Title"
          desc="This is a description"
          right={<Arrow arrowDirection="down" />}
          testID="debug.selectionButton.example.0"
        />
        <SelectionButton
          backgroundColor={bgColor.secondary}
          title="This is a secondary button"
          right={<Arrow arrowDirection="down" />}
          testID="debug.selectionButton.example.1"
        />
        <SelectionButton
          title={LONG_TEXT}
          desc={LONG_TEXT}
          right={<Arrow arrowDirection="down" />}
          testID="debug.selectionButton.example.2"
        />
        <SelectionButton
          title={INFO_TITLE}
          isShowInfo
          onPressInfo={showInfo}
          right={<Arrow arrowDirection="right" />}
          testID="debug.selectionButton.example.3"
        />
        <SelectionButton
          title={INFO_TITLE}
          isShowInfo
          onPressInfo={showInfo}
          right={
            <Switch
              value={onToggle}
              onChange={() => setOnToggle((value) => !value)}
              testID="debug.selectionButton.switch"
            />
          }
          testID="debug.selectionButton.example.4"
        />
        <View style={styles.space} />
      </ScrollView>
    </View>
  );
}

/**
 * `space` is an empty block after the last row, so that row can be scrolled well up from the
 * bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  space: { height: 300 },
});
