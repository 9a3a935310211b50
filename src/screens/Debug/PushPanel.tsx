// Developer tools: send a push message of each kind through the page's back end (the sandbox build), as if it
// arrived in the foreground or was tapped in the background, and see what the inbox holds.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, AppText } from '@/components/common';
import { webPushSender, type WebPushDelivery } from '@/native/push/webChannel';
import { useAppSelector } from '@/store/hooks';

/**
 * `how` is handed unchanged to sender.send, and is also the React key and the end of the testID,
 * so each way may appear once.
 */
const WAYS: { how: WebPushDelivery; label: string }[] = [
  { how: 'foreground', label: 'In the foreground' },
  { how: 'opened', label: 'Tapped in the background' },
];

function Chip({
  text,
  active,
  onPress,
  testID,
}: {
  text: string;
  /**
   * The chips for the ways set this; those for the message kinds leave it out, and Boolean() turns
   * the undefined into false for the accessibility state.
   */
  active?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, active && styles.active]}
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(active) }}
      testID={testID}
    >
      <AppText fontSize={13}>{text}</AppText>
    </Pressable>
  );
}

/**
 * Works in two steps: a tap on a way just stores it, and a tap on a kind sends at once with the
 * stored way. Choosing 'opened' and then a kind calls sender.send(kind, 'opened').
 */
export function PushPanel() {
  const [how, setHow] = useState<WebPushDelivery>('foreground');
  // The first item is labelled the newest, which relies on the store keeping new messages at the
  // front. An empty inbox reads "Inbox: 0" with no newest part.
  const inbox = useAppSelector((state) => state.user.inbox);
  // Asked again on each render. Without a sender a note replaces the chips, but the inbox line
  // stays.
  const sender = webPushSender();

  return (
    <View style={styles.panel} testID="debug.push">
      <AppText fontSize={18} fontWeight="bold">
        Push Messages
      </AppText>
      {sender ? (
        <ScrollView style={styles.list}>
          <View style={styles.row}>
            {WAYS.map((way) => (
              <Chip
                key={way.how}
                text={way.label}
                active={how === way.how}
                onPress={() => setHow(way.how)}
                testID={`debug.push.how.${way.how}`}
              />
            ))}
          </View>
          <View style={styles.row}>
            {sender.kinds.map((kind) => (
              <Chip key={kind} text={kind} onPress={() => sender.send(kind, how)} testID={`debug.push.${kind}`} />
            ))}
          </View>
        </ScrollView>
      ) : (
        <AppText fontSize={13} color={AppColors.DARK_GREY} testID="debug.push.unavailable">
          This build has no sandbox back end to send messages.
        </AppText>
      )}
      <AppText fontSize={13} color={AppColors.DARK_GREY} testID="debug.push.inbox">
        {`Inbox: ${inbox.length}${inbox[0] ? ` · newest: ${inbox[0].title} (${inbox[0].date})` : ''}`}
      </AppText>
    </View>
  );
}

/**
 * flexGrow: 0 stops the scroll view from filling the panel, so the inbox line sits right under the
 * chips. `active` follows `chip` in the style array, so its border colour wins.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  list: { flexGrow: 0, marginVertical: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  chip: {
    borderWidth: 1,
    borderColor: AppColors.DARK_GREY,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  active: { backgroundColor: AppColors.YELLOW, borderColor: AppColors.YELLOW },
});
