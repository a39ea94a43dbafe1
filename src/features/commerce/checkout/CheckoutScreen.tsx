/**
 * The checkout page: the delivery address, the order lines with their quantities, the courier
 * category and service (picked for the user when "Regular" is offered), a note for the seller, the
 * price summary and "Bayar pesanan", which creates the order and opens its payment page.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Button, Icon, Separator, Sheet, Text, token } from '../../../ui-kit';
import { FirestoreService } from '../../../services/firestore';
import type { CommerceProductDocument } from '../../../services/firestore';
import { CloudFunctionService, type ShippingPricing } from '../../../services/functions';
import { formatCurrency } from '../../../services/utils';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import type { CustomerPurchaseParamList } from '../../../app/navigation/types';
import { useModalVisibilityStore } from '../stores/useModalVisibilityStore';
import { useShippingStore } from '../stores/useShippingStore';
import { addressOf, type SavedAddress } from '../addressRules';
import { useShopUid } from '../useShopUid';
import { CheckoutItemRow } from './CheckoutItemRow';
import { CourierCategorySheet, DeliveryServiceSheet, PromoCodeSheet, SellerNoteSheet } from './CheckoutSheets';
import {
  ORDER_UPDATE_MESSAGE,
  PAYMENT_PROCESSOR_NAME,
  addressLine,
  buildOrderRequest,
  chooseAddress,
  initialItems,
  orderOutcome,
  soldOut,
  stepItem,
  subtotalOf,
  type CheckoutItem,
  type OrderOutcome,
} from './checkoutRules';
import { useAskBeforeLeavingPage } from '../../../app/navigation/useAskBeforeLeavingPage';

/**
 * The route params may be absent, so the screen reads selectedAddress from them with optional
 * chaining.
 */
type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<CustomerPurchaseParamList, 'checkoutPage'>;
};

/**
 * The disabled style only dims a row; presses are stopped by the disabled prop of the Pressable
 * itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightNeutral },
  hint: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.xs, padding: token.spacing.s, backgroundColor: token.color.blueLight },
  hintText: { flex: 1 },
  section: { backgroundColor: token.color.lightPrimary, marginBottom: token.spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', padding: token.spacing.m, gap: token.spacing.s },
  rowText: { flex: 1, gap: token.spacing.xxs },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.xs },
  badge: { backgroundColor: token.color.pinkLight, borderRadius: 4, paddingHorizontal: token.spacing.xxs },
  disabled: { opacity: 0.5 },
  shippingFailed: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.s, paddingHorizontal: token.spacing.m, paddingBottom: token.spacing.m },
  summary: { padding: token.spacing.m, gap: token.spacing.xs },
  summaryLine: { flexDirection: 'row', justifyContent: 'space-between' },
  // On white: the small grey type reads at 4.5:1 there, not on the page's grey.
  terms: {
    paddingHorizontal: token.spacing.m,
    paddingTop: token.spacing.s,
    paddingBottom: token.spacing.l,
    backgroundColor: token.color.lightPrimary,
  },
  footer: {
    padding: token.spacing.m,
    gap: token.spacing.s,
    backgroundColor: token.color.lightPrimary,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: token.color.lightSecondary,
  },
});

/**
 * Information bar above the scrolling content, used for the missing address or delivery and for
 * sold-out products.
 */
function Hint({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.hint} testID={testID}>
      <Icon name="information-outline" size={20} color={token.color.blueSecondary} />
      <Text variant="ui-tiny" style={styles.hintText}>
        {text}
      </Text>
    </View>
  );
}

/** Shown under the delivery choice when its prices could not be asked for. */
export const SHIPPING_PRICE_FAILED = 'Ongkos kirim tidak dapat dimuat. Periksa koneksi Anda lalu coba lagi.';

/**
 * Shown while at least one product of the latest applied read counts as sold out; the pay button
 * is disabled for the same reason.
 */
export const SOLD_OUT_HINT = 'Ada produk yang stoknya habis, kembali ke keranjang untuk mengubah pesananmu.';

/**
 * Works on the store directly instead of through a hook, so it can run in the unmount cleanup as
 * well as in a press handler. The open flags live in a shared store and would otherwise outlast
 * the screen.
 */
function hideCheckoutSheets() {
  const modal = useModalVisibilityStore.getState();
  modal.hideSecondModal();
  modal.hideFourthModal();
  modal.hideModal();
  modal.hideThirdModal();
}

/**
 * A pricing pass reads the products and addresses, then asks the shipping store for courier
 * prices. The store's answers come back through two effects, which pick "Regular" and then its
 * first service. Once address, courier and delivery are all set and nothing is sold out, pay can
 * send the order. Changing the items or the selected address starts a new pass, which drops the
 * courier and delivery picked before.
 */
export function CheckoutScreen({ navigation, route }: Props) {
  const params = route.params;
  const uid = useShopUid();
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  // Built from the params once, at mount; later changes come from the steppers, not from new
  // params.
  const [items, setItems] = useState<CheckoutItem[]>(() => initialItems(params));
  // Products of the last applied pass, in the order of the items they were read for. Empty until
  // then, so nothing counts as sold out before the first read.
  const [products, setProducts] = useState<(CommerceProductDocument | undefined)[]>([]);
  const [address, setAddress] = useState<SavedAddress | null>(null);
  const [courier, setCourier] = useState<string | null>(null);
  // The chosen service is the very object from the store's list, which the delivery sheet relies
  // on to find its tick.
  const [delivery, setDelivery] = useState<ShippingPricing | null>(null);
  // Null until a note is saved; an empty note shows no text in the row either.
  const [note, setNote] = useState<string | null>(null);
  // Set by the pricing pass and not computed at render, so after a quantity step the old amount
  // stays on the page until the products have been read again.
  const [subtotal, setSubtotal] = useState(0);
  // True from the moment an order is sent. It shows the button's loading state and blocks the
  // steppers, address, note and shipping rows.
  const [running, setRunning] = useState(false);
  // Part of what the pricing pass depends on: a different address in the params starts a new pass
  // while the page is focused.
  const selectedAddress = params?.selectedAddress;
  // The chosen courier, note and address are not kept: a reload of the page asks before dropping them.
  useAskBeforeLeavingPage(items.length > 0);

  // The newest pricing pass, and the price requests the page is waiting for. Only answers asked for by
  // the newest pass (and, for services, for the category now chosen) are applied.
  const pass = useRef(0);
  // Number of the pass that last asked for courier prices. Passes count up from 0, so -1 matches
  // none, and categories already in the store from before this screen's first request are ignored.
  const courierAskedBy = useRef(-1);
  // Which pass and which category the latest service request was for; null when no answer is
  // awaited. Both must still match when a list arrives.
  const deliveryAskedFor = useRef<{ pass: number; category: string } | null>(null);
  // Mirrors of the address, subtotal and courier state. Effects and callbacks read them here to
  // get the latest values without listing them as dependencies, which would run the effects again
  // on each change.
  const current = useRef({ address: null as SavedAddress | null, subtotal: 0, courier: null as string | null });
  // Guards against a second order. A ref changes at once, while the running state is seen only
  // after the next render.
  const sending = useRef(false);
  // False after unmount, so that a pass or an order still in flight neither sets state nor
  // navigates.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
      hideCheckoutSheets();
    },
    [],
  );

  // Sets the ref and the state together. The delivery effect compares against the ref, so setting
  // the state alone would make it judge answers by the previous category.
  const chooseCourier = useCallback((category: string | null) => {
    current.current.courier = category;
    setCourier(category);
  }, []);

  // One full refresh of prices: products first, since the subtotal goes into the courier request,
  // then addresses, then the courier prices. After each wait it checks that the screen is still
  // there and that no newer pass has begun, and otherwise stops without touching the state.
  const runPricingPass = useCallback(async () => {
    if (uid === null) return;
    // Taking a number makes every earlier pass stale. If pass 1 is still reading when a quantity
    // step starts pass 2, pass 1 finds 1 !== 2 after its wait and stops, so its old subtotal
    // cannot overwrite the new one.
    const mine = ++pass.current;
    let read: (CommerceProductDocument | undefined)[];
    try {
      // All products are read at once, and the results keep the order of items, so both lists can
      // be matched by position. One failed read fails the whole pass, and the page keeps the
      // amounts and choices it had.
      read = await Promise.all(items.map((item) => FirestoreService.getProductCommerceDetail(item.productCommerceId)));
    } catch (error) {
      console.log('reading the products failed:', error);
      return;
    }
    // A single missing product ends the pass too, as the subtotal needs every line.
    if (!alive.current || mine !== pass.current || read.some((product) => product === undefined)) return;
    const nextSubtotal = subtotalOf(items, read);
    // The courier and service were priced for the earlier subtotal, so they are dropped before the
    // new one is shown. This waits until the products are read: a pass that fails earlier leaves
    // the user's choice in place.
    chooseCourier(null);
    setDelivery(null);
    // A service list still on its way for the earlier choice will find null here and be ignored.
    deliveryAskedFor.current = null;
    // The ref is written along with the state because the courier answer and a retry take the
    // subtotal from it.
    current.current.subtotal = nextSubtotal;
    setSubtotal(nextSubtotal);
    setProducts(read);
    let book: SavedAddress[];
    try {
      // The document id is spread in last, so it wins over an id field that the address data might
      // carry.
      book = (await FirestoreService.getUserAddress(uid)).map((doc) => ({ ...addressOf(doc.data()), id: doc.id }));
    } catch (error) {
      // The new subtotal stays, but no courier prices are asked for, so courier and delivery
      // remain empty after this.
      console.log('reading the addresses failed:', error);
      return;
    }
    if (!alive.current || mine !== pass.current) return;
    // Picks from the freshly read addresses, taking the one in the params into account. Without a
    // result the address becomes null, no prices are requested, and the page asks for an address.
    const chosen = chooseAddress(book, selectedAddress);
    if (chosen) {
      // Marked before the request goes out, so that its answer is recognised as belonging to this
      // pass. The call is not awaited: the result reaches the page through the store's
      // courierCategories or courierPriceFailed.
      courierAskedBy.current = mine;
      void useShippingStore.getState().checkCourierPrice(uid, chosen, nextSubtotal);
    }
    // Still in the same synchronous stretch as the request, so the ref holds the address before
    // the effect for the answer can run.
    current.current.address = chosen;
    setAddress(chosen);
  }, [uid, items, selectedAddress, chooseCourier]);

  // Runs a pass each time the page gains focus and, while it is focused, whenever runPricingPass
  // changes. That is how a quantity step reprices the order: new items make a new callback. The
  // inner function returns nothing, because a focus effect may return only a cleanup, not a
  // promise.
  useFocusEffect(
    useCallback(() => {
      void runPricingPass();
    }, [runPricingPass]),
  );

  // "Regular" is picked for the user when offered, and its services are asked for.
  const courierCategories = useShippingStore((s) => s.courierCategories);
  // Runs when the store's categories change. The address and subtotal come from the ref, so the
  // request uses the values of the pass that asked.
  useEffect(() => {
    // Skips categories that were not asked for by the newest pass, for example those of pass 2
    // when pass 3 is still reading products.
    if (uid === null || courierAskedBy.current !== pass.current) return;
    // Without "Regular" nothing is picked, and the user chooses a category in the sheet.
    if (!Object.prototype.hasOwnProperty.call(courierCategories, 'Regular')) return;
    const { address: chosen, subtotal: value } = current.current;
    if (!chosen) return;
    chooseCourier('Regular');
    // Noted before the request, so that the effect below accepts the list that answers it.
    deliveryAskedFor.current = { pass: pass.current, category: 'Regular' };
    void useShippingStore.getState().checkDeliveryPricing(uid, chosen, 'Regular', value);
  }, [courierCategories, uid, chooseCourier]);

  // The first service of a list asked for the chosen category is picked.
  const deliveryPricing = useShippingStore((s) => s.deliveryPricing);
  // Runs when the store's service list changes, whoever asked for it: the effect above, the
  // courier sheet or a retry.
  useEffect(() => {
    const asked = deliveryAskedFor.current;
    // An empty list or a value that is not a list picks nothing, so delivery keeps its value.
    if (!Array.isArray(deliveryPricing) || deliveryPricing.length === 0 || asked === null) return;
    // Drops a list from an older pass or for a category no longer chosen. A list asked for in pass
    // 3 for "Regular" is ignored once pass 4 has begun.
    if (asked.pass !== pass.current || asked.category !== current.current.courier) return;
    setDelivery(deliveryPricing[0]);
  }, [deliveryPricing]);

  // A price check that failed says so under the delivery choice, with a retry of that check.
  const courierPriceFailed = useShippingStore((s) => s.courierPriceFailed);
  const deliveryPricingFailed = useShippingStore((s) => s.deliveryPricingFailed);
  // Two separate failures share one message. With no courier chosen it is the category check that
  // counts; with a courier but no service, the service check. Once a service is chosen, the
  // message is gone whatever the flags say.
  const shippingFailed = (courier === null && courierPriceFailed) || (courier !== null && delivery === null && deliveryPricingFailed);
  // Repeats the check that matches the message: categories when no courier is chosen, otherwise
  // the services of the chosen one. It starts no new pass, so it marks its request with the
  // current pass number for the effects to accept the answer.
  const retryShipping = useCallback(() => {
    const { address: chosen, subtotal: value, courier: category } = current.current;
    if (uid === null || !chosen) return;
    if (category === null) {
      courierAskedBy.current = pass.current;
      void useShippingStore.getState().checkCourierPrice(uid, chosen, value);
    } else {
      deliveryAskedFor.current = { pass: pass.current, category };
      void useShippingStore.getState().checkDeliveryPricing(uid, chosen, category, value);
    }
  }, [uid]);

  // A category picked in the sheet: the sheet has just asked for its services.
  const selectCourier = useCallback(
    (category: string) => {
      // The sheet calls this in the same press handler right after its request, so the category
      // and the mark are in place before the effect for the answer runs.
      chooseCourier(category);
      deliveryAskedFor.current = { pass: pass.current, category };
    },
    [chooseCourier],
  );

  // Number() keeps this an addition even if the price arrives as text: 100000 and "15000" give
  // 115000, where a plain + would join them to "10000015000". A price that cannot be read counts
  // as 0. Without a service the total equals the subtotal, and the footer shows a dash in its
  // place.
  const total = subtotal + (delivery ? Number(delivery.final_price) || 0 : 0);
  const ready = address !== null && courier !== null && delivery !== null;
  const anySoldOut = products.some(soldOut);
  // Pay needs an address, a courier and a service, no order under way, and no sold-out product in
  // the last applied read.
  const canPay = ready && !running && !anySoldOut;

  // Quantities are frozen while an order is being sent, so the lines on the page match those in
  // the request. The updater form lets two quick presses each build on the latest list.
  const step = useCallback(
    (productCommerceId: string, by: 1 | -1) => {
      if (running) return;
      setItems((list) => stepItem(list, productCommerceId, by));
    },
    [running],
  );
  // Both directions go through step, so the running check sits in one place.
  const increase = useCallback((id: string) => step(id, 1), [step]);
  const decrease = useCallback((id: string) => step(id, -1), [step]);

  // Shows the notice, if there is one, before navigating. A pay outcome opens the payment URL in
  // the webview page, back returns to the previous page, and what remains goes to the error page.
  const follow = useCallback(
    (outcome: OrderOutcome) => {
      if (outcome.kind !== 'pay' && outcome.snackbar) showSnackbar(ORDER_UPDATE_MESSAGE, 'alert');
      if (outcome.kind === 'pay') navigation.navigate('GeneralWebviewScreen', { uri: outcome.paymentUrl, dynamicTitle: 'Payment' });
      else if (outcome.kind === 'back') navigation.goBack();
      else navigation.navigate('ErrorPage');
    },
    [navigation, showSnackbar],
  );

  // Sends the order once and turns the answer, or a failure, into one outcome for follow to act
  // on. The null checks repeat what canPay implies, because the compiler cannot narrow the types
  // from it.
  const pay = useCallback(async () => {
    // One order per press, even for two presses within one frame.
    if (sending.current || !canPay || uid === null || address === null || delivery === null) return;
    // Set before the first wait, so a second press in the same frame returns at the check above
    // even though the button has not yet been rendered as disabled.
    sending.current = true;
    setRunning(true);
    let outcome: OrderOutcome;
    try {
      // Built inside the try, so an error while putting the request together ends on the error
      // page just like a failed call.
      const body = buildOrderRequest({ userId: uid, items, address, delivery, total, note });
      outcome = orderOutcome(await CloudFunctionService.getPaymentURL(body));
    } catch (error) {
      console.log('creating the order failed:', error);
      // The error page is the whole message here, so no order notice is shown along with it.
      outcome = { kind: 'error-page', snackbar: false };
    }
    // Leaving the page does not cancel the request; it only keeps the answer from navigating away
    // from wherever the user is by then.
    if (alive.current) follow(outcome);
  }, [canPay, uid, address, delivery, items, total, note, follow]);

  // Taken without a selector, so the page renders again when any of the sheet flags changes.
  const modal = useModalVisibilityStore();
  // The sheets are closed by hand because the unmount cleanup does not run if this page stays
  // mounted beneath the address page.
  const openAddresses = () => {
    hideCheckoutSheets();
    navigation.navigate('ChangeAddressScreen');
  };

  // The case with both missing must come first, since the second check holds for it too. Once a
  // service is chosen the bar disappears.
  const hint = useMemo(() => {
    if (delivery === null && address === null) return <Hint text="Isi alamat dan pilih pengiriman dulu sebelum lanjut bayar." testID="checkout-hint-address" />;
    if (delivery === null) return <Hint text="Pilih pengiriman dulu sebelum lanjut bayar." testID="checkout-hint-delivery" />;
    return null;
  }, [address, delivery]);

  // Courier prices depend on the address, so both shipping rows stay closed until there is one,
  // and again while an order is being sent.
  const shippingEnabled = !running && address !== null;

  return (
    <View style={styles.screen} testID="checkout-screen">
      {hint}
      {anySoldOut ? <Hint text={SOLD_OUT_HINT} testID="checkout-hint-sold-out" /> : null}
      <ScrollView>
        <View style={styles.section}>
          <Pressable style={[styles.row, running ? styles.disabled : null]} disabled={running} onPress={openAddresses} testID="checkout-address">
            {address === null ? (
              <>
                <Icon name="plus" size={22} color={token.color.magentaPrimary} />
                <Text variant="ui-small" weight="medium" style={styles.rowText}>
                  Alamat Pengiriman
                </Text>
              </>
            ) : (
              <View style={styles.rowText}>
                <View style={styles.labelLine}>
                  <Text variant="ui-small" weight="bold" testID="checkout-address-label">
                    {address.label ?? ''}
                  </Text>
                  {address.isMainAddress ? (
                    <View style={styles.badge}>
                      <Text variant="caption-micro" ink="alert">
                        Utama
                      </Text>
                    </View>
                  ) : null}
                </View>
                <Text variant="ui-tiny">{`${address.recipientName ?? ''} (${address.recipientContact ?? ''})`}</Text>
                <Text variant="ui-tiny" ink="secondary" numberOfLines={1}>
                  {addressLine(address)}
                </Text>
              </View>
            )}
            <Icon name="chevron-right" size={22} color={token.color.darkSecondary} />
          </Pressable>
        </View>
        {items.length > 0 ? (
          <View style={styles.section}>
            {items.map((item, index) => (
              // Rows are keyed by position: a line's product may appear once only.
              <React.Fragment key={index}>
                <CheckoutItemRow item={item} index={index} count={items.length} increase={increase} decrease={decrease} />
                {index < items.length - 1 ? <Separator /> : null}
              </React.Fragment>
            ))}
          </View>
        ) : null}
        <View style={styles.section}>
          <Pressable style={styles.row} disabled={running} onPress={() => modal.showFourthModal()} testID="checkout-note">
            <View style={styles.rowText}>
              <Text variant="ui-small" ink="alert">
                Tulis catatan (optional)
              </Text>
              {note ? (
                <Text variant="ui-tiny" ink="secondary" testID="checkout-note-text">
                  {note}
                </Text>
              ) : null}
            </View>
          </Pressable>
          <Separator />
          <Pressable
            style={[styles.row, shippingEnabled ? null : styles.disabled]}
            disabled={!shippingEnabled}
            onPress={() => modal.showModal()}
            testID="checkout-courier"
          >
            <Icon name="truck-outline" size={22} color={token.color.darkPrimary} />
            <Text variant="ui-small" weight="medium" style={styles.rowText} testID="checkout-courier-name">
              {courier ?? 'Pilih Pengiriman'}
            </Text>
            <Icon name="chevron-right" size={22} color={token.color.darkSecondary} />
          </Pressable>
          {courier !== null ? (
            <>
              <Separator />
              <Pressable
                style={[styles.row, shippingEnabled ? null : styles.disabled]}
                disabled={!shippingEnabled}
                onPress={() => modal.showSecondModal()}
                testID="checkout-delivery"
              >
                <View style={styles.rowText}>
                  {delivery ? (
                    <>
                      <Text variant="ui-small" weight="medium" testID="checkout-delivery-name">
                        {`${delivery.logistic?.name ?? ''} (${formatCurrency(delivery.final_price)})`}
                      </Text>
                      <Text variant="caption-micro" ink="secondary">{`Estimasi tiba ${delivery.min_day} - ${delivery.max_day} hari`}</Text>
                    </>
                  ) : (
                    <Text variant="ui-small" weight="medium">
                      Pilih Metode Pengiriman
                    </Text>
                  )}
                </View>
                <Icon name="chevron-right" size={22} color={token.color.darkSecondary} />
              </Pressable>
            </>
          ) : null}
          {shippingFailed ? (
            <View style={styles.shippingFailed} accessibilityRole="alert" testID="checkout-shipping-failed">
              <Text variant="ui-small" ink="secondary" style={styles.rowText}>
                {SHIPPING_PRICE_FAILED}
              </Text>
              <Button variant="secondary" size="small" onPress={retryShipping} testID="checkout-shipping-retry">
                Coba lagi
              </Button>
            </View>
          ) : null}
          <Separator />
          <View style={[styles.row, styles.disabled]} aria-disabled testID="checkout-promo">
            <Icon name="ticket-percent-outline" size={22} color={token.color.darkSecondary} />
            <Text variant="ui-small" style={styles.rowText}>
              Gunakan Promo untuk dapat diskon
            </Text>
          </View>
        </View>
        <View style={[styles.section, styles.summary]}>
          <Text variant="title-3">Ringkasan Pesanan</Text>
          <View style={styles.summaryLine}>
            <Text variant="ui-small">Subtotal</Text>
            <Text variant="ui-small" testID="checkout-subtotal">
              {formatCurrency(subtotal)}
            </Text>
          </View>
          {delivery ? (
            <View style={styles.summaryLine}>
              <Text variant="ui-small">Ongkos Kirim</Text>
              <Text variant="ui-small" testID="checkout-shipping">
                {formatCurrency(delivery.final_price)}
              </Text>
            </View>
          ) : null}
        </View>
        <Text variant="caption-micro" ink="secondary" style={styles.terms}>
          {'Dengan melakukan pemesanan, Anda menyatakan bahwa Anda telah membaca '}
          <Text variant="caption-micro" ink="secondary" weight="bold">
            Ketentuan Penggunaan dan Penjualan
          </Text>
          {' dan '}
          <Text variant="caption-micro" ink="secondary" weight="bold">
            Kebijakan Privasi Velmira
          </Text>
          {`. Pembayaran akan diproses secara terpisah oleh ${PAYMENT_PROCESSOR_NAME} sesuai `}
          <Text variant="caption-micro" ink="secondary" weight="bold">
            {`dengan Kebijakan Privasi ${PAYMENT_PROCESSOR_NAME}.`}
          </Text>
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.summaryLine}>
          <Text variant="ui-small">Total</Text>
          <Text variant="title-2" testID="checkout-total">
            {delivery ? formatCurrency(total) : '-'}
          </Text>
        </View>
        <Button variant="primary" size="large" block disabled={!canPay} loading={running} onPress={() => void pay()} testID="checkout-pay">
          Bayar pesanan
        </Button>
      </View>
      <Sheet open={modal.modalIsVisible} onClose={modal.hideModal} height="50%" testID="courier-sheet-panel">
        {modal.modalIsVisible && uid !== null ? (
          <CourierCategorySheet
            uid={uid}
            address={address}
            courier={courier}
            totalPrice={subtotal}
            selectCourier={selectCourier}
            hideModal={modal.hideModal}
          />
        ) : null}
      </Sheet>
      <Sheet open={modal.secondModalIsVisible} onClose={modal.hideSecondModal} height="50%" testID="delivery-sheet-panel">
        {modal.secondModalIsVisible ? (
          <DeliveryServiceSheet delivery={delivery} selectDelivery={setDelivery} hideSecondModal={modal.hideSecondModal} />
        ) : null}
      </Sheet>
      <Sheet open={modal.thirdModalIsVisible} onClose={modal.hideThirdModal} height="75%" testID="promo-sheet-panel">
        {modal.thirdModalIsVisible ? <PromoCodeSheet hideThirdModal={modal.hideThirdModal} /> : null}
      </Sheet>
      <Sheet open={modal.fourthModalIsVisible} onClose={modal.hideFourthModal} height="75%" testID="note-sheet-panel">
        {modal.fourthModalIsVisible ? <SellerNoteSheet setMainNotes={setNote} hideFourthModal={modal.hideFourthModal} /> : null}
      </Sheet>
    </View>
  );
}
