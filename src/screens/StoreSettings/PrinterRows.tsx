// The order fulfilment rows of a printing terminal: the order alert sound, order printing, and while printing is on
// the printer, the copies of a pushed order and a test print. These are device settings: a change works at once.
import { Image, Pressable, StyleSheet } from 'react-native';

import { setAutoPrint, toggleNotificationAlert, togglePrinter } from '@/actions/marketplace';
import { isOn } from '@/actions/payment';
import { AppColors, AppText, Refresh, SelectionButton, Switch, images, useActionSheet } from '@/components/common';
import { ValueSelectRow, autoPrintCount } from '@/components/common/storeSettings';
import { alert } from '@/native/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { englishTexts as texts } from '@/strings/englishTexts';
import { checkPrinterStatus, printOrder } from '@/utils/receipt/printReceipt';
import { moderateScale, verticalScale } from '@/utils/scale';

import { printerRows } from './orderFulfillment';
import { stubData } from './sampleOrder';

/**
 * printerRows turns the model and two stored options into three flags: terminal decides whether
 * anything is drawn, printing whether the order printing switch appears, and printerDetails
 * whether the printer, copies and test print rows do. Controls that change an option dispatch
 * straight to the store, and the new value comes back through the selector.
 */
export function PrinterRows({ model }: { model: string }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const showSheet = useActionSheet();
  const options = useAppSelector((state) => state.lmv.orderFulfillment);
  // Worked out again on each render, so flipping the printing switch changes printerToggle in the
  // store and the rows below it are decided anew.
  const rows = printerRows(model, options.showPrinter, options.printerToggle);
  // This return has to stay below the hooks: React needs the same hooks to run on each render,
  // even if the model changes.
  if (!rows.terminal) return null;

  const info = (title: string, text: string) => alert.show(title, text, [{ text: 'OK' }]);

  // The sheet answers with an index into autoPrintCount. The check is on the label and not on the
  // index, because 0 is a valid choice, while an index outside the list gives undefined and
  // changes nothing. The label itself is stored, which is why the copies row can show
  // options.autoPrintCount as it is.
  const chooseCopies = async () => {
    const index = await showSheet({ options: autoPrintCount });
    const label = autoPrintCount[index];
    if (label !== undefined) dispatch(setAutoPrint(label));
  };

  // Both switches are controlled: they ignore the value onChange offers and dispatch the opposite
  // of what the store holds, read through isOn. A switch therefore moves only once the store has
  // changed.
  return (
    <>
      <SelectionButton
        title={t('Continuous_notif')}
        isShowInfo
        onPressInfo={() => info(t('Continuous_notif'), t('Continuous_notif_tooltip'))}
        right={
          <Switch
            value={isOn(options.continuousNotification)}
            onChange={() => dispatch(toggleNotificationAlert(!isOn(options.continuousNotification)))}
            testID="fulfilment.alerts.switch"
          />
        }
        testID="fulfilment.alerts"
      />
      {rows.printing ? (
        <SelectionButton
          title={t('Order_Printing')}
          isShowInfo
          onPressInfo={() => info(t('Order_Printing'), t('Enabling_this_feature'))}
          right={
            <Switch
              value={isOn(options.printerToggle)}
              onChange={() => dispatch(togglePrinter(!isOn(options.printerToggle)))}
              testID="fulfilment.printing.switch"
            />
          }
          testID="fulfilment.printing"
        />
      ) : null}
      {rows.printerDetails ? (
        <>
          <SelectionButton
            title={t('Printer')}
            desc={`${model}${texts.connected}`}
            // a fresh look at the printer: a problem shows as a toast
            right={<Refresh onPress={() => void checkPrinterStatus()} testID="fulfilment.printer.refresh" />}
            testID="fulfilment.printer"
          />
          <ValueSelectRow
            title={t('Auto_Print')}
            value={options.autoPrintCount}
            isRightArrow
            onPress={() => void chooseCopies()}
            testID="fulfilment.copies"
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => void printOrder(stubData)}
            style={styles.testPrint}
            testID="fulfilment.testPrint"
          >
            <Image source={images.printIcon} style={styles.icon} />
            <AppText fontSize={moderateScale(15)} color={AppColors.BLUE}>
              {t('Test_Print')}
            </AppText>
          </Pressable>
        </>
      ) : null}
    </>
  );
}

/**
 * The icon keeps a fixed 22 by 22, while the paddings and the gap around it are scaled.
 */
const styles = StyleSheet.create({
  testPrint: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(24),
    paddingVertical: verticalScale(18),
    gap: moderateScale(10),
  },
  icon: { width: 22, height: 22 },
});
