/** One order as its list read it: state, address, courier or delivery, lines, invoice, help and the state's actions. */
import React, { useEffect, useState } from 'react';
import { Image as RNImage, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Button, Icon, Image, LoadingIndicator, Separator, Text, image, token } from '../../../ui-kit';
import type { ImageKey } from '../../../ui-kit';
import { FirestoreService } from '../../../services/firestore';
import { formatCurrency, formatWibTime, getHumanFriendlyName, readLinkId } from '../../../services/utils';
import { SharingService } from '../../../services/sharing';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import type { MyOrderStackParamList } from '../../../app/navigation/types';
import { RecordNotFound } from '../../../app/screens';
import { storedPhotoAt } from '../images';
import { useShopUid } from '../useShopUid';
import { CancelOrderSheet } from './CancelOrderSheet';
import { readOrderEntry } from './orderRead';
import { aboutPageAddress, courierText, isOrderState, orderItemsOf, paymentMethodText, supportChatLink, type OrderState } from './orderRules';
import { readAnyText as str, readRecord as rec } from '../../../services/utils/fields';

/**
 * Order data is handled as untyped records; fields pass through str, rec, a type check or a
 * formatter where they are used, because neither the navigation params nor the stored order
 * guarantees their shape.
 */
type Rec = Record<string, unknown>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightNeutral },
  section: { backgroundColor: token.color.lightPrimary, padding: token.spacing.m, marginBottom: token.spacing.xs, gap: token.spacing.xxs },
  stateRow: { flexDirection: 'row', gap: token.spacing.s, alignItems: 'flex-start' },
  stateIcon: { width: 32, height: 32 },
  grow: { flex: 1, gap: token.spacing.xxs },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: token.spacing.xs },
  timeline: { flexDirection: 'row', gap: token.spacing.s, marginTop: token.spacing.xs },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: token.color.magentaPrimary, marginTop: 4 },
  item: { flexDirection: 'row', gap: token.spacing.s, paddingVertical: token.spacing.xs },
  photo: { width: 88, height: 88, borderRadius: 8, backgroundColor: token.color.lightNeutral },
  copy: { width: 16, height: 16 },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.xxs },
  help: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.s, paddingVertical: token.spacing.s },
  helpIcon: { width: 24, height: 24 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', padding: token.spacing.m, backgroundColor: token.color.lightPrimary },
  half: { width: '49%' },
  whole: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * The value is nested inside the label's Text so that both wrap as one paragraph. The test id sits
 * on the inner part, so a test reads the value without its label.
 */
function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <Text variant="ui-tiny">
      {`${label} `}
      <Text variant="ui-tiny" weight="bold" testID={testID}>
        {value}
      </Text>
    </Text>
  );
}

/**
 * The Record type makes the compiler demand an entry for each state except RETURN, so a newly
 * added state cannot be forgotten here. Returned orders have no header, and the view has to rule
 * them out before indexing.
 */
const STATE_HEADER: Record<Exclude<OrderState, 'RETURN'>, { picture: ImageKey; title: string }> = {
  BOOKED: { picture: 'iconClockRed', title: 'Menunggu Pembayaran' },
  PAID: { picture: 'iconBoxRed', title: 'Sedang Dikemas' },
  SHIPPED: { picture: 'iconTruckOrange', title: 'Dikirim' },
  DONE: { picture: 'iconWavyCheckRed', title: 'Pesanan Selesai' },
  CANCELLED: { picture: 'iconWarningBlack', title: 'Dibatalkan' },
};

type Props = {
  /**
   * ParamListBase accepts any route name, which the view needs for routes outside the orders
   * stack's parameter list, such as GeneralWebviewScreen. `route` stays typed to this screen's own
   * params.
   */
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<MyOrderStackParamList, 'OrderDetailScreen'>;
};

export const ORDER_NOT_FOUND = 'Pesanan tidak ditemukan';

/**
 * 'missing' and 'failed' are kept apart because the screen reacts differently: a read that finds
 * no order overrules the order handed along by the list, while a read that breaks leaves that
 * order on display.
 */
type OrderRead = { status: 'loading' } | { status: 'found'; entry: Rec } | { status: 'missing' } | { status: 'failed' };

/** The user's order of this id, read when the screen opens; an empty id names none. */
function useOrderById(uid: string | null, orderId: string): OrderRead {
  // Starts as loading because the effect runs only after the first render; any other start value
  // would briefly show a wrong result.
  const [read, setRead] = useState<OrderRead>({ status: 'loading' });
  useEffect(() => {
    if (uid === null || orderId === '') return undefined;
    let alive = true;
    // Needed when the user or the id changes while the screen is mounted: the earlier outcome no
    // longer applies to the order now being read.
    setRead({ status: 'loading' });
    // Both handlers are passed to one `then`: an empty answer becomes 'missing', and only a
    // rejected read becomes 'failed'.
    readOrderEntry(uid, orderId).then(
      (entry) => alive && setRead(entry ? { status: 'found', entry } : { status: 'missing' }),
      (error: unknown) => {
        console.log('reading the order failed:', error);
        if (alive) setRead({ status: 'failed' });
      },
    );
    // Marks this read as outdated when the id or the user changes, so a slow answer for the former
    // order cannot replace the newer one.
    return () => {
      alive = false;
    };
  }, [uid, orderId]);
  // Decided during render and not in the effect: without a user or an id the effect returns before
  // touching the state, which would otherwise stay at 'loading' or at an earlier user's order.
  return uid === null || orderId === '' ? { status: 'missing' } : read;
}

/**
 * The order of `orderId`, read by its id: the order its list handed along is drawn until the read
 * answers (and kept when it fails); an id that names none of the user's orders says so.
 */
export function OrderDetailScreen({ navigation, route }: Props) {
  const handedRecord = rec(route.params?.data);
  // The id in the route wins, and the handed record's own id is only the fallback, so the screen
  // can open from an id alone or from a record alone.
  const orderId = readLinkId(route.params?.orderId) || readLinkId(handedRecord.id);
  // The handed record is used only if it is the order being asked for. With a route id of 'A1' and
  // a record whose id is 'B2' this gives null, and the screen waits for the read instead of
  // drawing the wrong order.
  const handed = orderId !== '' && str(handedRecord.id) === orderId ? handedRecord : null;
  const read = useOrderById(useShopUid(), orderId);
  // The order just read takes precedence over the handed one, whose state may have changed since
  // the list was loaded.
  if (read.status === 'found') return <OrderDetailView navigation={navigation} data={read.entry} />;
  // Same component at the same place in the tree as in the line above, so React keeps its state
  // when the data switches from the handed order to the one read: a cancel sheet the user has
  // already opened stays open.
  if (handed && (read.status === 'loading' || read.status === 'failed')) return <OrderDetailView navigation={navigation} data={handed} />;
  // Reached only when nothing usable was handed along, for example when the screen was opened by
  // id alone.
  if (read.status === 'loading') {
    return (
      <View style={[styles.screen, styles.centred]} testID="order-detail-loading">
        <LoadingIndicator color={token.color.magentaPrimary} />
      </View>
    );
  }
  // Covers a missing order and also a failed read with no handed order to fall back on; both show
  // the same message.
  return <RecordNotFound message={ORDER_NOT_FOUND} testID="order-not-found" />;
}

function OrderDetailView({ navigation, data }: { navigation: Props['navigation']; data: Rec }) {
  // The cancel sheet needs the user's id. Without a user the screen already ends in the not-found
  // message, so the null check at the sheet mainly narrows the type.
  const uid = useShopUid();
  const { orderProcessingHours } = useAppConfig();
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  // Set once the sheet reports success. The order is not read again after a cancellation, so this
  // flag is what moves the view on while `data` still says BOOKED.
  const [cancelled, setCancelled] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  // An empty record until the delivery is read, so its fields can be looked up without a null
  // check and the tracking screen gets an object either way.
  const [delivery, setDelivery] = useState<Rec>({});

  // A stored state outside the known ones becomes null: the header, the courier and delivery
  // sections and the footer buttons are left out, while the address, lines and invoice are still
  // drawn.
  const storedState = isOrderState(data.state) ? data.state : null;
  // The local cancellation outranks the stored state. With BOOKED in `data` and `cancelled` true,
  // the view behaves as CANCELLED throughout, so code below should test `state` and not
  // `storedState`.
  const state: OrderState | null = cancelled ? 'CANCELLED' : storedState;
  const orderId = str(data.id);
  const invoiceId = str(data.invoiceId);
  const deliveryId = str(data.deliveryId);
  const invoice = rec(data.invoice);
  const address = rec(data.deliveryAddress);
  const courier = rec(data.courier);
  const items = orderItemsOf(data.orderItem);
  const method = paymentMethodText(invoice.paymentMethod);

  useEffect(() => {
    // Other states show nothing from the delivery, so they cost no read. A Firestore document id
    // cannot contain a slash, so an id with one is skipped just like an empty id.
    if (state !== 'SHIPPED' || deliveryId === '' || deliveryId.includes('/')) return undefined;
    let alive = true;
    FirestoreService.getDeliveryDetail(deliveryId)
      .then((doc) => {
        // When there is no document the empty record stays, and the newest-update texts are simply
        // blank.
        if (alive && doc) setDelivery(doc);
      })
      .catch((error: unknown) => console.log('reading the delivery failed:', error));
    // Stops a late delivery answer from being stored after the view has closed or the order has
    // changed its state or delivery id.
    return () => {
      alive = false;
    };
  }, [state, deliveryId]);

  // Anything but an array counts as no updates, which also covers the time before the delivery has
  // been read.
  const updates = Array.isArray(delivery.delivery_status) ? delivery.delivery_status.map(rec) : [];
  // Takes the last entry as the newest, so it relies on the updates being stored oldest first;
  // nothing is sorted here. Three updates give index 2, while an empty list gives index -1 and so
  // undefined, which the texts below check for.
  const newest = updates[updates.length - 1];

  const openChat = (orderNumber: string) => void SharingService.openLinkIfPossible(supportChatLink(orderNumber));
  // The confirmation waits for the copy to finish, so it appears only when the text was copied; a
  // failure is logged and the user sees no message.
  const copyInvoice = async () => {
    try {
      await SharingService.copyText(invoiceId);
      showSnackbar('Berhasil disalin', 'positive');
    } catch (error) {
      console.log('copying failed:', error);
    }
  };

  // Ruling out null and RETURN here is what allows the lookup in STATE_HEADER to type-check; in
  // both cases the whole header section is omitted.
  const header = state && state !== 'RETURN' ? STATE_HEADER[state] : null;

  // `state` picks the header, the courier or delivery section and the footer, while address,
  // lines, invoice and help are drawn for any order. A successful cancellation therefore changes
  // several parts in one render: the header becomes "Dibatalkan", the payment method row appears,
  // the cancel and payment buttons go, and the sheet itself unmounts because it exists only for
  // BOOKED.
  return (
    <View style={styles.screen} testID="order-detail">
      <ScrollView>
        {header ? (
          <View style={[styles.section, styles.stateRow]}>
            <RNImage source={image[header.picture]} style={styles.stateIcon} />
            <View style={styles.grow}>
              <Text variant="title-1" testID="order-detail-title">
                {header.title}
              </Text>
              {state === 'BOOKED' ? (
                <>
                  <Line label="Total pembayaran:" value={formatCurrency(invoice.paidAmount as number | undefined)} />
                  <Line label="Bayar pesanan sebelum:" value={formatWibTime(invoice.expiredTime, 'day-date-time')} testID="order-detail-deadline" />
                </>
              ) : null}
              {state === 'PAID' ? (
                <>
                  <Text variant="ui-tiny">Produk sedang dikemas oleh Penjual.</Text>
                  <Text variant="ui-tiny" ink="secondary">{`Waktu Pembayaran: ${formatWibTime(invoice.paymentTime)}`}</Text>
                  <Line label="Metode pembayaran:" value={method} />
                </>
              ) : null}
              {state === 'SHIPPED' ? (
                <>
                  <Text variant="ui-tiny">Pesanan sudah dikirim oleh Penjual dan akan tiba dalam beberapa hari.</Text>
                  <Text variant="ui-tiny">Dikirim dalam 1 x 24 jam setelah pesanan dikemas.</Text>
                  <Line label="Metode pembayaran:" value={method} />
                </>
              ) : null}
              {state === 'DONE' ? <Text variant="ui-tiny">Terima kasih sudah berbelanja di Velmira!</Text> : null}
              {state === 'CANCELLED' ? (
                <Text variant="ui-tiny">Anda membatalkan pesanan karena pesanan dibuat secara tidak sengaja.</Text>
              ) : null}
            </View>
          </View>
        ) : null}

        <View style={styles.section}>
          <Text variant="caption-small">Kost</Text>
          <Text variant="title-3">{`${str(address.recipientName)} (${str(address.recipientContact)})`}</Text>
          <Text variant="ui-tiny" ink="secondary">
            {`${str(address.fullAddress)}, ${str(rec(address.area).name)}, ${str(rec(address.suburb).name)}, ${str(rec(address.city).name)}, ${str(rec(address.province).name)} (${str(address.notes)})`}
          </Text>
        </View>

        {state === 'PAID' ? (
          <View style={styles.section}>
            <Text variant="title-3">Info Kurir</Text>
            <View style={styles.timeline}>
              <View style={styles.dot} />
              <View style={styles.grow}>
                <Text variant="ui-tiny" weight="medium" ink="alert-interactive">
                  Penjual telah menerima rincian pesanan Anda
                </Text>
                <Text variant="caption-micro" ink="secondary">
                  {courierText(courier, true)}
                </Text>
                <Text variant="caption-micro" ink="secondary">{`Produk akan dikirim paling lambat ${orderProcessingHours} jam kedepan`}</Text>
              </View>
            </View>
          </View>
        ) : null}

        {state === 'SHIPPED' ? (
          <View style={styles.section}>
            <Pressable
              style={styles.between}
              onPress={() => navigation.navigate('ShippingTrackingScreen', { deliveryDetail: delivery, courier })}
              testID="order-detail-track"
            >
              <Text variant="title-3">Status pengiriman</Text>
              <View style={styles.valueRow}>
                <Text variant="ui-tiny" ink="alert">
                  Lacak
                </Text>
                <Icon name="chevron-right" size={20} color={token.color.darkSecondary} />
              </View>
            </Pressable>
            <View style={styles.timeline}>
              <View style={styles.dot} />
              <View style={styles.grow}>
                <Text variant="ui-tiny" weight="medium" ink="alert-interactive" testID="order-detail-newest-update">
                  {newest ? str(rec(newest.external_status).description) : ''}
                </Text>
                <Text variant="caption-micro" ink="secondary">
                  {courierText(courier, true)}
                </Text>
                <Text variant="caption-micro" ink="secondary">
                  {newest ? formatWibTime(newest.status_date) : ''}
                </Text>
              </View>
            </View>
          </View>
        ) : null}

        <View style={styles.section}>
          {items.map((item, i) => {
            // The first photo stands for the product; a missing list, a value that is not text or
            // an empty path leaves the image without a source.
            const photo = Array.isArray(item.photoPath) ? item.photoPath[0] : undefined;
            // The key joins product id and position, since one product may fill two lines: 'p1' at
            // positions 0 and 1 gives 'p1-0' and 'p1-1'. In the weight, `|| 0` turns a missing or
            // unreadable number into "0g" instead of "NaNg".
            return (
              <View key={`${item.productCommerceId}-${i}`} style={styles.item}>
                <Image source={typeof photo === 'string' && photo ? { uri: photo } : undefined} resizeUri={storedPhotoAt} variant="rounded" style={styles.photo} />
                <View style={styles.grow}>
                  <Text variant="ui-tiny">{str(item.name)}</Text>
                  <Text variant="caption-micro" ink="secondary">{`${Number(item.weight) || 0}g`}</Text>
                  <View style={styles.valueRow}>
                    <Text variant="caption-micro" weight="bold">
                      {formatCurrency(item.price)}
                    </Text>
                    <Text variant="caption-micro" ink="secondary">{`x${item.quantity}`}</Text>
                  </View>
                </View>
              </View>
            );
          })}
        </View>

        <View style={styles.section}>
          <Text variant="title-3">Rincian Pesanan</Text>
          <View style={styles.between}>
            <Text variant="ui-tiny" ink="secondary">
              Nomor Invoice
            </Text>
            <View style={styles.valueRow}>
              <Text variant="ui-tiny" ink="secondary" testID="order-detail-invoice">
                {invoiceId}
              </Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Salin" onPress={() => void copyInvoice()} testID="order-detail-copy">
                <RNImage source={image.iconCopyGrey} style={styles.copy} />
              </Pressable>
            </View>
          </View>
          <View style={styles.between}>
            <Text variant="ui-tiny" ink="secondary">
              Waktu pesanan
            </Text>
            <Text variant="ui-tiny" ink="secondary" testID="order-detail-created">
              {formatWibTime(invoice.createTime)}
            </Text>
          </View>
          {state !== 'BOOKED' ? (
            <View style={styles.between}>
              <Text variant="ui-tiny" ink="secondary">
                Metode pembayaran
              </Text>
              <Text variant="ui-tiny" ink="secondary">
                {method}
              </Text>
            </View>
          ) : null}
          <Separator />
          {(Array.isArray(invoice.invoiceDetail) ? invoice.invoiceDetail.map(rec) : []).map((line, i) => (
            <View key={`${str(line.name)}-${i}`} style={styles.between}>
              <Text variant="ui-tiny" ink="secondary">
                {getHumanFriendlyName(str(line.name))}
              </Text>
              <Text variant="ui-tiny" ink="secondary">
                {formatCurrency(line.value as number | undefined)}
              </Text>
            </View>
          ))}
          <View style={styles.between}>
            <Text variant="title-3">Total Pembayaran</Text>
            <Text variant="title-3" testID="order-detail-paid-amount">
              {formatCurrency(invoice.paidAmount as number | undefined)}
            </Text>
          </View>
        </View>

        <View style={styles.section}>
          <Pressable
            style={styles.help}
            onPress={() => navigation.navigate('GeneralWebviewScreen', { uri: aboutPageAddress(), dynamicTitle: 'Dapatkan Bantuan' })}
          >
            <RNImage source={image.iconGetHelp} style={styles.helpIcon} />
            <Text variant="ui-small" style={styles.grow}>
              Dapatkan Bantuan
            </Text>
            <Icon name="chevron-right" size={24} color={token.color.darkSecondary} />
          </Pressable>
          <Pressable style={styles.help} onPress={() => openChat(orderId)}>
            <RNImage source={image.iconChatWithUs} style={styles.helpIcon} />
            <Text variant="ui-small" style={styles.grow}>
              Chat dengan Velmira
            </Text>
            <Icon name="chevron-right" size={24} color={token.color.darkSecondary} />
          </Pressable>
        </View>
      </ScrollView>

      <View style={styles.footer}>
        {state === 'BOOKED' ? (
          <>
            <Button variant="secondary" size="large" style={styles.half} onPress={() => setCancelOpen(true)} testID="order-detail-cancel">
              Batalkan pesanan
            </Button>
            <Button
              variant="primary"
              size="large"
              style={styles.half}
              onPress={() => navigation.navigate('GeneralWebviewScreen', { uri: str(invoice.paymentUrl), dynamicTitle: 'Payment Gateway' })}
              testID="order-detail-code"
            >
              Lihat kode
            </Button>
          </>
        ) : null}
        {state === 'PAID' ? (
          <Button variant="primary" size="large" style={styles.whole} onPress={() => openChat(orderId)}>
            Hubungi Velmira
          </Button>
        ) : null}
        {state === 'SHIPPED' ? (
          <>
            <Button variant="secondary" size="large" style={styles.half}>
              Ajukan Retur
            </Button>
            <Button variant="primary" size="large" style={styles.half}>
              Pesanan diterima
            </Button>
          </>
        ) : null}
        {state === 'DONE' || state === 'CANCELLED' ? (
          <Button variant="primary" size="large" style={styles.whole}>
            Beli Lagi
          </Button>
        ) : null}
      </View>
      {state === 'BOOKED' && uid !== null ? (
        <CancelOrderSheet
          userId={uid}
          orderId={orderId}
          isVisible={cancelOpen}
          onPressClose={() => setCancelOpen(false)}
          onCancelled={() => setCancelled(true)}
        />
      ) : null}
    </View>
  );
}
