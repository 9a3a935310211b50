// The statement preview: the statement document held in the store, and SHARE, which writes it as a PDF file and
// hands that file to the share sheet.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { BottomButtonBar, DarkButton, ScreenFrame, YellowButton } from '@/components/common';
import { goBack } from '@/flows/navigation';
import type { ScreenNavigation } from '@/navigation/params';
import { print } from '@/native/print';
import { shareFile } from '@/native/shareFile';
import { HtmlView } from '@/native/webView';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { textReader, useTranslation, type Language } from '@/strings';
import { moderateScale } from '@/utils/scale';

/** The converter's folder for the statements; files stay there. */
export const STATEMENT_FOLDER = 'Documents';

function htmlOf(answer: unknown): string {
  const html = (answer as { htmlData?: unknown } | null | undefined)?.htmlData;
  return typeof html === 'string' ? html : '';
}

/**
 * Writes the statement as a PDF named by the time of the tap and opens the share sheet with it. A failed
 * conversion or share leaves everything as it was; a file already written stays.
 */
export async function createPDF(html: string, language: Language, now: () => number = Date.now): Promise<void> {
  const { t } = textReader(language);
  const name = String(now());
  try {
    const path = await print.printToPdf({ html, fileName: name, directory: STATEMENT_FOLDER });
    await shareFile.share({
      title: t.local('transactions.shareTitle'),
      message: t.local('transactions.shareMessage'),
      url: `file://${path}`,
      filename: name,
      mimeType: 'application/pdf',
    });
  } catch {
    // nothing to show: the preview stays as it is
  }
}

export default function TransactionShare() {
  const navigation = useNavigation<ScreenNavigation<'TransactionShare'>>();
  const store = useStore<RootState>();
  const { t, language } = useTranslation();
  const html = useAppSelector((state) => htmlOf(state.transaction.html_string_response));

  // The document of the tap's moment, even if a newer answer has just arrived.
  const share = () => void createPDF(htmlOf(store.getState().transaction.html_string_response), language);

  return (
    <ScreenFrame
      variant="blue"
      body={{ style: styles.document }}
      footer={
        <BottomButtonBar
          left={
            <DarkButton
              title={t('View_History', 'cap_Cancel')}
              onPress={() => goBack(navigation)}
              testID="transactionShare.cancel"
            />
          }
          right={<YellowButton title={t('View_History', 'SHARE')} onPress={share} testID="transactionShare.share" />}
        />
      }
      style={styles.screen}
      testID="transactionShare.screen"
    >
      <HtmlView html={html} style={styles.view} testID="transactionShare.document" />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // Fills the card even where the browser lets pages grow with their content.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  document: { flex: 1, marginBottom: moderateScale(60) },
  view: { flex: 1 },
});
