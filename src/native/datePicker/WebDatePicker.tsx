import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './types';

const pad = (value: number) => String(value).padStart(2, '0');

/** A local day as the date input writes it. */
function inputText(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The date input's "YYYY-MM-DD" as local midnight, or null while the field is incomplete. */
function parseInput(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return inputText(day) === text ? day : null;
}

// Browsers have no dialog that reports a cancel reliably, so the dialog is drawn in the page around the
// browser's own date field.
export function WebDatePicker({ visible, ...rest }: DatePickerProps) {
  if (!visible) return null;
  return <DateDialog {...rest} />;
}

/** Whether a day lies within the offered days (compared as local days). */
function offered(day: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const text = inputText(day);
  return (!minimumDate || text >= inputText(minimumDate)) && (!maximumDate || text <= inputText(maximumDate));
}

function DateDialog({
  value,
  minimumDate,
  maximumDate,
  onPick,
  onCancel,
  labels = { confirm: 'OK', cancel: 'Cancel' },
  testID = 'datePicker',
}: Omit<DatePickerProps, 'visible'>) {
  const [text, setText] = useState(() => inputText(value));
  const typed = parseInput(text);
  const picked = typed && offered(typed, minimumDate, maximumDate) ? typed : null;
  const confirm = () => {
    if (picked) onPick(picked);
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} testID={`${testID}.backdrop`} />
        <View style={styles.card} testID={`${testID}.dialog`}>
          <input
            type="date"
            value={text}
            min={minimumDate ? inputText(minimumDate) : undefined}
            max={maximumDate ? inputText(maximumDate) : undefined}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
            data-testid={`${testID}.input`}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button} testID={`${testID}.cancel`}>
              <Text style={styles.buttonText}>{labels.cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={confirm}
              disabled={!picked}
              style={styles.button}
              testID={`${testID}.confirm`}
            >
              <Text style={[styles.buttonText, !picked && styles.disabled]}>{labels.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = { fontSize: 18, padding: 8, borderWidth: 1, borderColor: '#c8c8c8', borderRadius: 4 };

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#ffffff', borderRadius: 6, padding: 20, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, fontWeight: '700', color: '#0d47a1' },
  disabled: { opacity: 0.4 },
});
