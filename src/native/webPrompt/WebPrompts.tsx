/*
 * Draws whatever prompts the store holds: the banners in a strip along the top, and one dialog at
 * a time in a frame. No state is kept here. A press calls the prompt's `answer`, which the store
 * has wrapped to remove the prompt and notify its subscribers, so the next snapshot is drawn
 * without it.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/components/common/colors';

import { clipboard } from '../clipboard';
import { WebDialogFrame } from '../WebDialogFrame';
import { currentWebPrompts, subscribeWebPrompts, type WebPrompt } from './store';

export function WebPrompts() {
  // The snapshot is compared by reference, which works because the store replaces its array on a
  // change and returns the same one in between. An array changed in place would not be redrawn.
  const prompts = useSyncExternalStore(subscribeWebPrompts, currentWebPrompts, currentWebPrompts);
  const banners = prompts.filter((prompt) => prompt.kind === 'banner');
  // The oldest open dialog wins and later ones wait: with a share prompt 3 and a biometric prompt
  // 4 open, 4 is drawn once 3 has been answered.
  const dialog = prompts.find((prompt) => prompt.kind !== 'banner');
  // The strip spans the full width, so `box-none` lets presses that miss a banner through to what
  // lies below.
  return (
    <>
      {banners.length > 0 ? (
        <View style={styles.banners} pointerEvents="box-none">
          {banners.map((banner) => (
            <Banner key={banner.id} prompt={banner} />
          ))}
        </View>
      ) : null}
      {dialog ? <Dialog key={dialog.id} prompt={dialog} /> : null}
    </>
  );
}

function Banner({ prompt }: { prompt: Extract<WebPrompt, { kind: 'banner' }> }) {
  const answer = prompt.answer;
  return (
    <View style={styles.banner} testID="webPrompt.banner">
      <Pressable
        accessibilityRole="button"
        style={styles.bannerText}
        onPress={() => answer(true)}
        testID="webPrompt.banner.open"
      >
        <Text style={styles.title}>{prompt.title}</Text>
        <Text style={styles.message}>{prompt.body}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        onPress={() => answer(false)}
        testID="webPrompt.banner.dismiss"
      >
        <Text style={styles.button}>×</Text>
      </Pressable>
    </View>
  );
}

function Dialog({ prompt }: { prompt: Exclude<WebPrompt, { kind: 'banner' }> }) {
  // Closing the frame counts as an answer too. A biometric prompt must then report false, while a
  // share prompt has no outcome to give.
  const cancel = () => {
    if (prompt.kind === 'biometric') prompt.answer(false);
    else prompt.answer();
  };
  // Only Approve answers true. Copy does not call `answer`, so the share dialog stays open until
  // it is closed.
  return (
    <WebDialogFrame onRequestClose={cancel} testID={`webPrompt.${prompt.kind}`}>
      <Text style={styles.title}>{prompt.title}</Text>
      {prompt.kind === 'biometric' ? (
        <>
          {prompt.reason ? <Text style={styles.message}>{prompt.reason}</Text> : null}
          <Text style={styles.message}>Simulated fingerprint sensor: approve or cancel.</Text>
          <View style={styles.buttons}>
            <PromptButton text={prompt.cancelLabel} onPress={cancel} testID="webPrompt.biometric.cancel" />
            <PromptButton text="Approve" onPress={() => prompt.answer(true)} testID="webPrompt.biometric.approve" />
          </View>
        </>
      ) : (
        <>
          <Text selectable style={styles.message} testID="webPrompt.share.message">
            {prompt.message}
          </Text>
          <View style={styles.buttons}>
            <PromptButton
              text="Copy"
              onPress={() => void clipboard.setText(prompt.message)}
              testID="webPrompt.share.copy"
            />
            <PromptButton text="Close" onPress={cancel} testID="webPrompt.share.close" />
          </View>
        </>
      )}
    </WebDialogFrame>
  );
}

function PromptButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.buttonBox} testID={testID}>
      <Text style={styles.button}>{text}</Text>
    </Pressable>
  );
}

/**
 * `banners` is positioned absolutely, so an arriving banner lies over the content instead of
 * pushing it down.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '700', color: AppColors.BLACK, marginBottom: 8 },
  message: { fontSize: 14, color: AppColors.MODAL_TEXT, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  buttonBox: { paddingVertical: 10, paddingHorizontal: 12 },
  button: { fontSize: 14, fontWeight: '700', color: AppColors.DARK_BLUE },
  banners: { position: 'absolute', top: 0, left: 0, right: 0, padding: 8, gap: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.WHITE,
    borderRadius: 8,
    paddingLeft: 12,
    shadowColor: AppColors.BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 6,
  },
  bannerText: { flex: 1, paddingVertical: 10 },
});
