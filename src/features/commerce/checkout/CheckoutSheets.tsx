/**
 * The checkout's four bottom sheets: the courier category, the delivery service within it, a promo
 * chooser that applies nothing, and the note for the seller. Each sheet's content is made afresh at
 * every opening and keeps its own state only while open.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, Input, Separator, Text, token } from '../../../ui-kit';
import type { ShippingPricing } from '../../../services/functions';
import { formatCurrency } from '../../../services/utils';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { useShippingStore } from '../stores/useShippingStore';
import type { CourierCategorySummary } from '../shipping';
import type { SavedAddress } from '../addressRules';
import { arrivalDate } from './checkoutRules';

/**
 * The close button is positioned absolutely so that it takes no room in the header row and the
 * title stays centred.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: token.spacing.m,
    paddingHorizontal: token.spacing.xl,
  },
  close: { position: 'absolute', right: token.spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', padding: token.spacing.m, gap: token.spacing.s },
  rowText: { flex: 1, gap: token.spacing.xxs },
  note: { padding: token.spacing.m, gap: token.spacing.s },
  promoCode: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.s, padding: token.spacing.m },
  promoInput: { flex: 1 },
  promo: {
    marginHorizontal: token.spacing.m,
    marginBottom: token.spacing.s,
    padding: token.spacing.s,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: token.color.lightSecondary,
    flexDirection: 'row',
    alignItems: 'center',
  },
  promoMarked: { borderColor: token.color.greenPrimary },
  heading: { paddingHorizontal: token.spacing.m, paddingBottom: token.spacing.s },
});

/**
 * Title and close button shared by the four sheets. Closing this way saves nothing; it just calls
 * the given hide function.
 */
function SheetHeader({ title, onClose, testID }: { title: string; onClose: () => void; testID: string }) {
  return (
    <View style={styles.header}>
      <Text variant="title-3">{title}</Text>
      <Pressable style={styles.close} accessibilityRole="button" accessibilityLabel="Tutup" onPress={onClose} testID={testID}>
        <Icon name="close" size={22} color={token.color.darkSecondary} />
      </Pressable>
    </View>
  );
}

/**
 * Gives a courier category and a single service the same wording. The day values are passed on as
 * they come, with arrivalDate left to turn each into text.
 */
const arrivalText = (minDay: unknown, maxDay: unknown) => `Estimasi tiba ${arrivalDate(minDay)} - ${arrivalDate(maxDay)}`;

/**
 * The totalPrice handed in is the checkout's subtotal, without shipping, which is what the service
 * prices are asked for with.
 */
export interface CourierCategorySheetProps {
  uid: string;
  address: SavedAddress | null;
  courier: string | null;
  totalPrice: number;
  selectCourier: (category: string) => void;
  hideModal: () => void;
}

/**
 * Lists the categories with their price range and arrival dates. A pick starts the request for
 * that category's services and tells the checkout; the services themselves reach the page through
 * the shipping store, not through this sheet.
 */
export function CourierCategorySheet({ uid, address, courier, totalPrice, selectCourier, hideModal }: CourierCategorySheetProps) {
  // What the store offered when the sheet opened, and the category ticked then.
  const [categories] = useState<[string, CourierCategorySummary][]>(() =>
    Object.entries(useShippingStore.getState().courierCategories),
  );
  // Kept from the opening, so the tick does not jump to the new category while the sheet is
  // closing after a pick.
  const [ticked] = useState(courier);

  // Request, selection and closing happen in one synchronous run. The checkout therefore knows the
  // new category before it handles the list that answers the request.
  const pick = (category: string) => {
    // Without an address no services can be priced; the category is still selected and the sheet
    // closes.
    if (address) void useShippingStore.getState().checkDeliveryPricing(uid, address, category, totalPrice);
    selectCourier(category);
    hideModal();
  };

  return (
    <View style={styles.body} testID="courier-sheet">
      <SheetHeader title="Pilih Pengiriman" onClose={hideModal} testID="courier-sheet-close" />
      <FlatList
        data={categories}
        keyExtractor={([name]) => name}
        renderItem={({ item: [name, summary] }) => (
          <>
            <Pressable style={styles.row} accessibilityRole="button" onPress={() => pick(name)} testID={`courier-option-${name}`}>
              <View style={styles.rowText}>
                <Text variant="ui-small" weight="medium">{`${name} (${formatCurrency(summary.minPrice)} - ${formatCurrency(summary.maxPrice)})`}</Text>
                <Text variant="caption-micro" ink="secondary">
                  {arrivalText(summary.min_day, summary.max_day)}
                </Text>
              </View>
              {ticked === name ? <Icon name="check" size={22} color={token.color.magentaPrimary} testID={`courier-tick-${name}`} /> : null}
            </Pressable>
            <Separator />
          </>
        )}
      />
    </View>
  );
}

/**
 * The delivery passed in is compared by identity with the listed services, so it has to be the
 * object taken from the store, not a copy.
 */
export interface DeliveryServiceSheetProps {
  delivery: ShippingPricing | null;
  selectDelivery: (service: ShippingPricing) => void;
  hideSecondModal: () => void;
}

/**
 * Offers the services that the store holds for the last priced category. A pick sets the
 * checkout's delivery directly, with no further request, since each service already carries its
 * price.
 */
export function DeliveryServiceSheet({ delivery, selectDelivery, hideSecondModal }: DeliveryServiceSheetProps) {
  // Read once at opening. A list that reaches the store later does not change the rows under the
  // user's finger; it shows at the next opening.
  const [services] = useState<ShippingPricing[]>(() => {
    const list = useShippingStore.getState().deliveryPricing;
    // The store's value may be something other than a list, in which case the sheet opens with no
    // rows.
    return Array.isArray(list) ? list : [];
  });

  return (
    <View style={styles.body} testID="delivery-sheet">
      <SheetHeader title="Pilih Pengirim" onClose={hideSecondModal} testID="delivery-sheet-close" />
      <FlatList
        data={services}
        keyExtractor={(service, i) => `${String(service.rate?.id)}-${i}`}
        renderItem={({ item: service, index }) => (
          <>
            <Pressable
              style={styles.row}
              accessibilityRole="button"
              onPress={() => {
                // The whole service object is handed over, as the checkout takes the price, the
                // courier name and the days from it.
                selectDelivery(service);
                hideSecondModal();
              }}
              testID={`delivery-option-${index}`}
            >
              <View style={styles.rowText}>
                <Text variant="ui-small" weight="medium">{`${service.logistic?.name ?? ''} (${formatCurrency(service.final_price)})`}</Text>
                <Text variant="caption-micro" ink="secondary">
                  {arrivalText(service.min_day, service.max_day)}
                </Text>
              </View>
              {delivery === service ? <Icon name="check" size={22} color={token.color.magentaPrimary} testID={`delivery-tick-${index}`} /> : null}
            </Pressable>
            <Separator />
          </>
        )}
      />
    </View>
  );
}

/**
 * Applied twice: as the input's own limit and by cutting the text on each change. If 53 characters
 * arrive at once, the first 50 are kept.
 */
export const NOTE_MAX_LENGTH = 50;

/**
 * The text stays in the sheet until "Simpan" hands it to the checkout; closing with the header
 * button drops it.
 */
export function SellerNoteSheet({ setMainNotes, hideFourthModal }: { setMainNotes: (note: string) => void; hideFourthModal: () => void }) {
  // Starts empty at every opening, so an earlier note is not shown here for editing.
  const [typed, setTyped] = useState('');
  return (
    <View style={styles.body} testID="note-sheet">
      <SheetHeader title="Catatan untuk Penjual" onClose={hideFourthModal} testID="note-sheet-close" />
      <View style={styles.note}>
        <Text variant="ui-small" weight="medium">
          Pesan
        </Text>
        <Input
          variant="flat"
          size="small"
          placeholder="Masukan catatan"
          maxLength={NOTE_MAX_LENGTH}
          autoCapitalize="words"
          value={typed}
          onChangeText={(text) => setTyped(text.slice(0, NOTE_MAX_LENGTH))}
          testID="note-input"
        />
        <Button
          variant="primary"
          size="large"
          onPress={() => {
            // Replaces the earlier note as a whole. Saving with nothing typed hands over an empty
            // string, which the checkout shows as no note.
            setMainNotes(typed);
            hideFourthModal();
          }}
          testID="note-save"
        >
          Simpan
        </Button>
      </View>
    </View>
  );
}

/** The code "Terapkan" compares the typed text with. */
export const SAMPLE_PROMO_CODE = '12345';
/**
 * Each number is an amount in thousands, and the rest is added as text: 15 gives the id "promo-15"
 * and the name "Diskon Rp.15.000". An amount of a million or more would come out without its
 * second separator.
 */
const SAMPLE_PROMOS = [15, 25, 35, 45, 55].map((thousands) => ({
  id: `promo-${thousands}`,
  name: `Diskon Rp.${thousands}.000`,
  description: `Potongan Rp${thousands}.000 untuk belanja skincare pilihanmu`,
}));

/**
 * Its one prop closes the sheet, so neither the typed code nor the marked promo reaches the
 * checkout, and the total stays the same. Both are lost when the sheet closes.
 */
export function PromoCodeSheet({ hideThirdModal }: { hideThirdModal: () => void }) {
  const [code, setCode] = useState('');
  // Id of the marked promo, null at opening. With a single id, marking another promo moves the
  // mark.
  const [marked, setMarked] = useState<string | null>(null);
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  return (
    <View style={styles.body} testID="promo-sheet">
      <SheetHeader title="Promo Kamu" onClose={hideThirdModal} testID="promo-sheet-close" />
      <View style={styles.promoCode}>
        <Input variant="outlined" placeholder="Masukan kode promo" value={code} onChangeText={setCode} style={styles.promoInput} />
        <Button
          variant="secondary"
          size="small"
          onPress={() => {
            // No promo is applied; a code other than the sample one is called wrong.
            if (code !== SAMPLE_PROMO_CODE) showSnackbar('kode promo salah, coba cek lagi ya', 'alert');
          }}
        >
          Terapkan
        </Button>
      </View>
      <Text variant="title-3" style={styles.heading}>
        Pilih Promo
      </Text>
      <ScrollView>
        {SAMPLE_PROMOS.map((promo) => (
          <Pressable
            key={promo.id}
            style={[styles.promo, marked === promo.id ? styles.promoMarked : null]}
            onPress={() => {
              // Pressing a marked promo again leaves it marked, as nothing sets this back to null.
              setMarked(promo.id);
              showSnackbar('Yeaay, kamu hemat Rp15.000', 'positive');
            }}
          >
            <View style={styles.rowText}>
              <Text variant="ui-small" weight="medium">
                {promo.name}
              </Text>
              <Text variant="caption-micro" ink="secondary">
                {promo.description}
              </Text>
            </View>
            {marked === promo.id ? <Icon name="check" size={20} color={token.color.greenPrimary} /> : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
