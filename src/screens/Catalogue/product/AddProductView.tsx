// The drawn product form: header with its reminder button in edit mode, the failure line, the fields, the bottom
// button of the mode, and the option group tooltip and reminder popups.
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BottomButton, ConfirmModal, images, ScreenFrame } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';

import { HeaderQuestionButton } from '../components/HeaderQuestionButton';
import { ProductFormFields, type ProductFormActions, type ProductFormValues } from '../components/ProductFormFields';
import { TooltipPopups, type TooltipPopupsState } from '../components/TooltipPopups';

/**
 * The hook folds the five flows of `FORM_MODES` into these three. `add` and `edit` both end in
 * SUBMIT, `view` ends in DONE, and the reminder button belongs to `edit` alone.
 */
export type ProductFormMode = 'add' | 'edit' | 'view';

/**
 * The component keeps no state of its own: what is drawn comes in through these props, and every
 * press goes back out through one of their callbacks.
 */
export interface AddProductViewProps {
  mode: ProductFormMode;
  /** Why the product could not be shown, in place of the fields; null when it is there. */
  failure: string | null;
  /** The fields, once there is a draft to show. */
  form: { values: ProductFormValues; actions: ProductFormActions } | null;
  /**
   * `active` does more than grey the button: while it is false no handler is passed at all, so a
   * press cannot reach `onSubmit`.
   */
  submit: { active: boolean; onSubmit: () => void };
  /**
   * The two exits are not interchangeable. In `useAddProductScreen`, `onBack` first empties the
   * picked picture, the sizes and the group links in the store, while `onDone` just goes back;
   * `onDone` is wired in `view` mode alone.
   */
  navigation: { onBack: () => void; onDone: () => void };
  /**
   * `onClose` serves both the close control and the OK button, since the popup is drawn with no
   * cancel button.
   */
  reminder: { visible: boolean; onOpen: () => void; onClose: () => void };
  popups: TooltipPopupsState;
  busy: boolean;
}

/**
 * The keys have to cover `ProductFormMode`, because `TITLES[mode]` is looked up without a
 * fallback; a new mode without a title here does not compile.
 */
const TITLES = { add: 'products.titleAdd', edit: 'products.titleEdit', view: 'products.titleView' } as const;

/**
 * The failure line sits outside the `ScrollView`, so it stays in place while the fields scroll,
 * and a null `form` leaves the scroll area empty. `keyboardShouldPersistTaps="handled"` lets a
 * control in the form take the first tap while the keyboard is open, instead of that tap merely
 * closing it.
 */
export function AddProductView({
  mode,
  failure,
  form,
  submit,
  navigation,
  reminder,
  popups,
  busy,
}: AddProductViewProps) {
  const { t } = useTranslation();
  return (
    <ScreenFrame
      variant="band"
      header={{
        title: t.local(TITLES[mode]),
        back: { onPress: navigation.onBack, testID: 'addProduct.back' },
        right:
          mode === 'edit' ? (
            <HeaderQuestionButton onPress={reminder.onOpen} testID="addProduct.reminder.open" />
          ) : (
            <View style={styles.grow} />
          ),
        testID: 'addProduct.header',
      }}
      footer={
        mode === 'view' ? (
          <BottomButton title={t.local('products.done')} onPress={navigation.onDone} testID="addProduct.done" />
        ) : (
          <BottomButton
            title={t.local('products.submit')}
            onPress={submit.active ? submit.onSubmit : undefined}
            controlDisabled={!submit.active}
            testID="addProduct.submit"
          />
        )
      }
      overlays={
        <>
          <TooltipPopups
            popups={popups}
            picture={images.optionGroups}
            tooltipTestID="addProduct.tooltip"
            pictureTestID="addProduct.tooltipPicture"
          />
          <ConfirmModal
            visible={reminder.visible}
            roundedCorners
            close={{ onPress: reminder.onClose }}
            cancel={null}
            title={t.local('products.reminder')}
            titleStyle={styles.centred}
            text={`${t.local('products.reminderText')}\n\n${t.local('products.reminderFields')}`}
            ok={{ text: t.local('products.close'), onPress: reminder.onClose }}
            testID="addProduct.reminder"
          />
        </>
      }
      busy={busy}
      testID="addProduct.screen"
    >
      {failure !== null ? (
        <AppText color={AppColors.RED} style={styles.failure} testID="addProduct.failure">
          {failure}
        </AppText>
      ) : null}
      <ScrollView style={styles.grow} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {form ? <ProductFormFields values={form.values} actions={form.actions} /> : null}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `grow` has two users, the empty view that fills the header's right slot outside edit mode and
 * the scroll area, so a change to it moves both.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  // the last rows scroll clear of the bottom button
  content: { paddingBottom: moderateScale(100) },
  failure: { paddingHorizontal: 20, paddingVertical: 10 },
  centred: { textAlign: 'center', alignSelf: 'stretch' },
});
