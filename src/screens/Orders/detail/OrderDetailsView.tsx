// The drawn order detail: the banner and header with print and back, the status line with its reload, the order
// itself (or the not-found line), the acceptance countdown, the bottom buttons, and the reject dialog and the two
// request sheets.
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppColors,
  AppText,
  BottomButton,
  BottomButtonBar,
  DarkButton,
  Dialog,
  HeaderRightSpacer,
  images,
  ScreenFrame,
} from '@/components/common';
import { YellowButton } from '@/components/common/buttons/BottomButtonBar';
import { ModalSlideBottom, type RadioEntry } from '@/components/common/sheets/ModalSlideBottom';
import type { OrderDetails } from '@/store/reducers/transaction';
import type { TextReader } from '@/strings';

import { DetailBody, Notice } from './DetailBody';

/**
 * A button already worked out to its words and its press, so the view never looks at the order's
 * status or delivery method. The flex is used for a left or right button only; a single button is
 * drawn without it.
 */
export interface ShownButton {
  title: string;
  /** Share of the bar's width. */
  flex?: number;
  onPress: () => void;
}

/**
 * Everything the view draws comes in through these props and it keeps no state of its own. A press
 * only calls back, so a dialog or sheet stays up until the caller hands in a false visible flag.
 */
export interface OrderDetailsViewProps {
  reader: TextReader;
  /** The banner: the order's queue number once it is drawn. */
  title: string;
  /** The status line, its second part in bold. */
  status: readonly [string, string?];
  /**
   * A null onPrint puts a spacer in the printer icon's place on the right of the banner.
   */
  header: {
    onBack: () => void;
    onRefresh: () => void;
    /** Only on a printing terminal with an order drawn. */ onPrint: (() => void) | null;
  };
  /**
   * The missing flag is tested before the record, so a record handed in together with missing set
   * is not drawn. With missing false and a null record the scroll area stays empty, which is the
   * state before a first answer has come.
   */
  body: {
    /** The back end has no such order. */
    missing: boolean;
    record: OrderDetails | null;
    largeOrder: string | null;
    /** The rider's message and call icons: not on the terminals. */
    riderContact: boolean;
    /**
     * The label names the copied value for the message shown after copying; the value itself is
     * what goes to the clipboard.
     */
    onCopy: (value: string, label: string) => void;
    onCallRider: (how: 'call' | 'message') => void;
  };
  /** The countdown's line while the order waits for acceptance. */
  countdown: string | null;
  /**
   * A single button wins over the pair, and a right button is drawn only beside a left one. An
   * empty object draws no bar, while a left button alone is allowed, as for an e-mail order in
   * preparation.
   */
  buttons: { single?: ShownButton; left?: ShownButton; right?: ShownButton };
  /**
   * Confirming does not hide the dialog by itself: the caller's onConfirm has to clear the visible
   * flag as well as send the rejection.
   */
  reject: { visible: boolean; onConfirm: () => void; onCancel: () => void };
  /**
   * The first sheet of two: its options either ask for a rider or lead on to the preparation-time
   * sheet, whose state is in prep.
   */
  request: {
    visible: boolean;
    onClose: () => void;
    onFindRider: () => void;
    onAddPrepTime: () => void;
    /** More time was added already: the option is drawn as it is but does nothing. */
    prepTimeAdded: boolean;
  };
  /**
   * The entries carry their own selected marks. What onChoose receives has to come back as choices
   * on the next render for the mark to show, and chosen then enables the submit button.
   */
  prep: {
    visible: boolean;
    onClose: () => void;
    choices: readonly RadioEntry[];
    onChoose: (entries: RadioEntry[]) => void;
    chosen: boolean;
    onSubmit: () => void;
  };
  /**
   * Handed to the screen frame as it is; no button in this view is disabled by it.
   */
  busy: boolean;
}

/**
 * Turns the three optional buttons into a bar. For a self pick-up order in preparation the left
 * one arrives with flex 3 and the right one with flex 4, so they take three and four sevenths of
 * the shared width.
 */
function BottomButtons({ single, left, right }: OrderDetailsViewProps['buttons']) {
  if (single) return <BottomButton title={single.title} onPress={single.onPress} testID="orderDetails.button.single" />;
  // A right button without a left one ends here too and is not drawn.
  if (!left) return null;
  return (
    <BottomButtonBar
      left={<DarkButton title={left.title} flex={left.flex} onPress={left.onPress} testID="orderDetails.button.left" />}
      right={
        right ? (
          <YellowButton
            title={right.title}
            flex={right.flex}
            onPress={right.onPress}
            testID="orderDetails.button.right"
          />
        ) : undefined
      }
    />
  );
}

/**
 * Lays the screen out in a fixed order: status line, scrolling order, countdown, with the bottom
 * buttons as footer. The dialog and both sheets are rendered all the time as overlays and shown by
 * their visible flags. The countdown stands after the scroll view, not in it, so it stays in sight
 * while a long order is scrolled. It is tested against null, so an empty string would still draw a
 * notice.
 */
export function OrderDetailsView({
  reader,
  title,
  status,
  header,
  body,
  countdown,
  buttons,
  reject,
  request,
  prep,
  busy,
}: OrderDetailsViewProps) {
  const { t } = reader;
  // The second part is missing for a one-part status. It is tested for truth below, so an empty
  // one is dropped too: a back-end text "Ready|" splits into "Ready" and "", and only the first is
  // drawn.
  const [first, second] = status;
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title,
        back: { onPress: header.onBack, testID: 'orderDetails.back' },
        right: header.onPrint ? (
          <Pressable onPress={header.onPrint} accessibilityRole="button" testID="orderDetails.print">
            <Image source={images.printIcon} style={styles.printer} />
          </Pressable>
        ) : (
          <HeaderRightSpacer />
        ),
        banner: { height: '14%' },
        testID: 'orderDetails.banner',
      }}
      footer={<BottomButtons {...buttons} />}
      overlays={
        <>
          <Dialog
            visible={reject.visible}
            title={t.local('orders.rejectTitle')}
            desc={t.local('orders.rejectText')}
            okLbl={t.local('orders.reject')}
            okOnPress={reject.onConfirm}
            cancelLbl={t.local('orders.cancel')}
            cancelOnPress={reject.onCancel}
            testID="orderDetails.reject"
          />
          <ModalSlideBottom
            visible={request.visible}
            onClose={request.onClose}
            title={t.local('orders.requestToTitle')}
            choice={{
              kind: 'options',
              options: [
                {
                  title: t.local('orders.findRider'),
                  desc: t.local('orders.findRiderText'),
                  onPress: request.onFindRider,
                },
                {
                  title: t.local('orders.addPrepTime'),
                  desc: t.local('orders.addPrepTimeText'),
                  onPress: request.onAddPrepTime,
                },
              ],
              pressedOpacity: request.prepTimeAdded ? 1 : 0.7,
            }}
            testID="orderDetails.request"
          />
          <ModalSlideBottom
            visible={prep.visible}
            onClose={prep.onClose}
            title={t.local('orders.prepTimeTitle')}
            desc={t.local('orders.prepTimeText')}
            choice={{
              kind: 'radios',
              entries: prep.choices,
              onChoose: prep.onChoose,
              submit: { text: t.local('orders.proceedNow'), enabled: prep.chosen, onPress: prep.onSubmit },
            }}
            testID="orderDetails.prep"
          />
        </>
      }
      busy={busy}
      style={styles.screen}
      testID="orderDetails.screen"
    >
      <View style={styles.statusLine}>
        <View style={styles.statusText}>
          <AppText text={first} fontSize={14} testID="orderDetails.status" />
          {second ? <AppText text={second} fontSize={14} fontWeight="700" testID="orderDetails.status2" /> : null}
        </View>
        <Pressable onPress={header.onRefresh} accessibilityRole="button" testID="orderDetails.refresh">
          <Image source={images.reload} style={styles.refresh} />
        </Pressable>
      </View>
      <ScrollView style={styles.scroll}>
        {body.missing ? (
          <AppText
            text={t.local('orders.notFound')}
            fontSize={14}
            color={AppColors.DARK_GREY}
            textAlign="center"
            style={styles.notFound}
            testID="orderDetails.notFound"
          />
        ) : body.record ? (
          <DetailBody
            reader={reader}
            record={body.record}
            largeOrder={body.largeOrder}
            riderContact={body.riderContact}
            onCopy={body.onCopy}
            onCallRider={body.onCallRider}
          />
        ) : null}
      </ScrollView>
      {countdown !== null ? <Notice text={countdown} testID="orderDetails.countdown" /> : null}
    </ScreenFrame>
  );
}

/**
 * The flex of 1 on scroll gives the order the height left over by the status line and countdown;
 * the same on statusText pushes the reload icon to the right edge.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  printer: { width: 24, height: 24, marginRight: 15, marginTop: 10 },
  statusLine: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    gap: 8,
    backgroundColor: AppColors.LIGHT_GREY_1,
  },
  statusText: { flex: 1 },
  refresh: { width: 20, height: 20 },
  scroll: { flex: 1 },
  notFound: { paddingHorizontal: 24, paddingVertical: 32 },
});
