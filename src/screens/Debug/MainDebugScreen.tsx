import { useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppColors, AppText, CloseButton, ScreenFrame } from '@/components/common';
import { openScreen } from '@/flows/navigation';
import { biometrics } from '@/native/biometrics';
import { modelStandIn } from '@/native/device';
import type { ScreenProps } from '@/navigation/params';

import { closeDebug } from './closeDebug';
import { PushPanel } from './PushPanel';
import { ReceiptsPanel } from './ReceiptsPanel';

function MenuButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
      <AppText fontSize={20}>{text}</AppText>
    </Pressable>
  );
}

/** The browser build's switch for its stand-in fingerprint sensor; a device has a real one and no switch. */
function SimulatedSensorSwitch() {
  const sensor = biometrics.simulatedSensor;
  // The sensor is asked on the first render; later changes made elsewhere do not reach this copy.
  // The fallback to false lets the hook run even without a sensor.
  const [on, setOn] = useState(() => sensor?.isOn() ?? false);
  // Has to stay below useState, since hooks must run in the same order on every render.
  if (!sensor) return null;
  return (
    <View style={styles.switchRow}>
      <AppText fontSize={16}>Simulated fingerprint sensor</AppText>
      <Switch
        value={on}
        onValueChange={(next) => {
          // The sensor is told first, then the local copy; without the second call the controlled
          // switch would keep showing its old value.
          sensor.setOn(next);
          setOn(next);
        }}
        testID="debug.main.simulatedSensor"
      />
    </View>
  );
}

/** The model of the bank's printing terminals: the printer icon, automatic printing and the order tone. */
const TERMINAL_MODEL = 'P2';

/** The browser build plays a printing terminal while this is on (for this tab); a device is what it is. */
function TerminalModelSwitch() {
  const [on, setOn] = useState(() => modelStandIn?.current() === TERMINAL_MODEL);
  if (!modelStandIn) return null;
  return (
    <View style={styles.switchRow}>
      <AppText fontSize={16}>{`Report the terminal model ${TERMINAL_MODEL}`}</AppText>
      <Switch
        value={on}
        onValueChange={(next) => {
          // On passes 'P2'; off passes null and not another model's name.
          modelStandIn?.set(next ? TERMINAL_MODEL : null);
          setOn(next);
        }}
        testID="debug.main.terminalModel"
      />
    </View>
  );
}

/** The debug menu. */
export default function MainDebugScreen({ navigation }: ScreenProps<'MainDebugScreen'>) {
  // The panels fetch their own data: ReceiptsPanel gets no `log` here and so falls back to the
  // app's receipt log.
  return (
    <ScreenFrame
      variant="band"
      header={{
        title: 'Debugging Tools',
        right: <CloseButton onPress={() => closeDebug(navigation)} testID="debug.main.close" />,
      }}
      testID="debug.main"
    >
      <View style={styles.body}>
        <MenuButton
          text="Network Logger"
          onPress={() => openScreen(navigation, 'NetworkLoggerScreen')}
          testID="debug.main.networkLogger"
        />
        <MenuButton
          text="UI Components"
          onPress={() => openScreen(navigation, 'UIComponentScreen')}
          testID="debug.main.uiComponents"
        />
        <SimulatedSensorSwitch />
        <TerminalModelSwitch />
      </View>
      <ReceiptsPanel />
      <PushPanel />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  body: { padding: 20 },
  button: {
    height: 80,
    marginBottom: 20,
    borderWidth: 1,
    borderColor: AppColors.DARK_GREY,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
