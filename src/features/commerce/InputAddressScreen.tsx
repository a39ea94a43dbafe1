/**
 * The address form ("Alamat Pengiriman"): adds, edits and deletes one delivery address. A first
 * address saved on the way from the cart or from buy-now leads on to the checkout. A write that
 * fails keeps the form and what was typed, and says so.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image as RNImage, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Button, Checkbox, Icon, Input, Label, Sheet, Text, image, token } from '../../ui-kit';
import { FirestoreService } from '../../services/firestore';
import type { AddressDocument, RegionRef } from '../../services/firestore';
import { useSnackbarStore } from '../../app/stores/snackbar';
import { useConfirmationModalStore } from '../../app/overlays/stores';
import { contacts } from '../../platform/contacts';
import {
  addressOf,
  cleanPickedNumber,
  emptyDraft,
  isDraftValid,
  mainFlagsToClear,
  regionFieldText,
  saveRoute,
  withRegionChoice,
} from './addressRules';
import type { RegionLevel } from './shipping';
import { RegionPickerSheet } from './RegionPickerSheet';
import { useModalVisibilityStore } from './stores/useModalVisibilityStore';
import { useShippingStore } from './stores/useShippingStore';
import { useShopUid } from './useShopUid';

/**
 * Keeps the whole address as one draft in component state and turns it into Firestore writes. The
 * route's `item` fills the draft, and its id decides between updating and adding, as well as
 * whether the header offers deletion. Text fields, chips and the checkbox write through `set`, and
 * the region sheet reports back through `handleGeoAddressChange`. Saving clears other main flags
 * first, writes the address, then asks `saveRoute` where to go. Two refs, `alive` and `busy`, keep
 * late answers and repeated taps from acting on the screen.
 */
const LABEL_CHIPS = ['Rumah', 'Apartemen', 'Kantor', 'Kost'];

/** The draft's free-text fields. */
type TextKey = 'label' | 'addressText' | 'recipientName' | 'recipientContact' | 'notes';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { padding: token.spacing.m, gap: token.spacing.m },
  field: { gap: token.spacing.xxs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: token.spacing.xs },
  chip: {
    borderWidth: 1,
    borderColor: token.color.lightSecondary,
    borderRadius: 16,
    paddingHorizontal: token.spacing.s,
    paddingVertical: token.spacing.xxs,
  },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.xs },
  phoneInput: { flex: 1 },
  phonebook: { width: 22, height: 22 },
  region: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: token.color.lightSecondary,
    borderRadius: 8,
    paddingHorizontal: token.spacing.s,
    paddingVertical: token.spacing.s,
  },
  regionText: { flex: 1 },
  footer: {
    padding: token.spacing.m,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: token.color.lightSecondary,
  },
  headerButton: { padding: token.spacing.xs },
});

/**
 * The values are `unknown` because the route is typed with the general `ParamListBase`. `item` is
 * checked here through `idOf` and `addressOf`; the whole object is passed to `saveRoute` to choose
 * the next screen.
 */
type Params = { item?: unknown; submitToKart?: unknown; items?: unknown; buyNowItem?: unknown };

/**
 * Accepts an id only when it is a non-empty string. `{ id: 'a1' }` gives 'a1', while `{ id: 7 }`,
 * `{ id: '' }` and a missing item give null, which makes the screen add a new address and hide the
 * delete button.
 */
const idOf = (item: unknown): string | null => {
  const id = typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined;
  return typeof id === 'string' && id !== '' ? id : null;
};

export function InputAddressScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (route.params ?? {}) as Params;
  const editedId = idOf(params.item);
  // Can be null. `save` and `confirmDelete` then return without doing anything, and the save
  // button is disabled.
  const uid = useShopUid();
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  const regionOpen = useModalVisibilityStore((s) => s.fifthModalIsVisible);
  // The initialiser runs on the first render only, so a later change of `params.item` does not
  // overwrite what has been typed. An item without a usable id still fills the form, but is saved
  // as a new address.
  const [draft, setDraft] = useState<AddressDocument>(() => (params.item ? addressOf(params.item) : emptyDraft()));
  const [saving, setSaving] = useState(false);
  const [pickerAvailable, setPickerAvailable] = useState(false);
  const valid = useMemo(() => isDraftValid(draft), [draft]);
  // Turns false on unmount. Code that resumes after an await checks it before setting state, so an
  // answer that arrives after the screen has closed changes nothing here.
  const alive = useRef(true);
  // Set synchronously, unlike `saving`, whose new value shows only on the next render. A second
  // tap before that render would still see `saving` as false and write the address twice.
  const busy = useRef(false);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Runs once on mount. The phonebook icon stays hidden until the picker is reported available,
  // and a failed check leaves it hidden, so the number can still be typed.
  useEffect(() => {
    contacts
      .isPickerAvailable()
      .then((available) => {
        if (alive.current) setPickerAvailable(available);
      })
      .catch(() => undefined);
    // Asks early and ignores the answer, because `pickContact` checks the permission again at each
    // tap.
    if (Platform.OS === 'android') void contacts.requestPermission().catch(() => undefined);
  }, []);

  // The updater form builds on the latest draft, so two changes made before a render both survive.
  // `K` ties the value's type to its key: `isMainAddress` can't be given text, for example.
  const set = <K extends keyof AddressDocument>(key: K, value: AddressDocument[K]) =>
    setDraft((current) => ({ ...current, [key]: value }));
  // Returns a handler bound to one field. Typing 'Budi' stores 'Budi' and clearing the field
  // stores null, which the inputs show as '' through `?? ''`.
  const setText = (key: TextKey) => (value: string) => set(key, value === '' ? null : value);
  /** An outlined text field over one of the draft's texts (an emptied field stores null). */
  const textField = (key: TextKey, placeholder: string, testID: string, maxLength = 50) => ({
    variant: 'outlined' as const,
    placeholder,
    maxLength,
    autoCapitalize: 'words' as const,
    value: draft[key] ?? '',
    onChangeText: setText(key),
    testID,
  });

  // Reads the area from the shipping store at the moment of the choice instead of subscribing to
  // it. The callback therefore needs no dependencies and keeps one identity across renders.
  const handleGeoAddressChange = useCallback((level: RegionLevel, region: RegionRef) => {
    setDraft((current) => withRegionChoice(current, level, region, useShippingStore.getState().location.area));
  }, []);

  const pickContact = async () => {
    try {
      // On Android a tap without the permission only asks for it and stops. Once it is granted,
      // the next tap opens the picker.
      if (Platform.OS === 'android' && (await contacts.getPermission()) !== 'granted') {
        await contacts.requestPermission();
        return;
      }
      const picked = await contacts.pickContact();
      // A cancelled pick, or a contact without a number, leaves the typed number as it was. The
      // screen may also have closed while the picker was open.
      if (!picked?.phoneNumber || !alive.current) return;
      set('recipientContact', cleanPickedNumber(picked.phoneNumber));
    } catch (error) {
      console.log('picking a contact failed:', error);
    }
  };

  const save = async () => {
    // `valid` is checked here as well as on the button, so the rule holds whichever way `save` is
    // called.
    if (uid === null || busy.current || !valid) return;
    busy.current = true;
    setSaving(true);
    try {
      // Clearing the other main flags is awaited first, so the address's own write lands last.
      if (draft.isMainAddress) {
        // Reads the saved addresses at save time, so the flags to clear come from stored data and
        // not from what the form opened with. If the read or one of the clearing writes fails,
        // control jumps to the catch and the address itself is not written.
        const saved = await FirestoreService.getUserAddress(uid);
        await Promise.all(
          mainFlagsToClear(draft, saved).map((id) => FirestoreService.updateUserIsMainAddressToFalse(uid, id)),
        );
      }
      if (editedId !== null) await FirestoreService.updateUserAddress(uid, editedId, draft);
      else await FirestoreService.addUserAddress(uid, draft);
    } catch (error) {
      console.log('saving the address failed:', error);
      // Released on failure too; otherwise `save` would return early on each later tap. The draft
      // is left untouched, so the user can simply try again.
      busy.current = false;
      if (alive.current) setSaving(false);
      // The snackbar lives in a store outside this component, so the message needs no `alive`
      // check.
      showSnackbar('Alamat gagal disimpan', 'alert');
      return;
    }
    busy.current = false;
    if (alive.current) setSaving(false);
    // `saveRoute` gets the route's params and whether this was an edit. Only its 'checkout' answer
    // carries params for the next page; otherwise the form returns to the screen that opened it.
    const next = saveRoute(params, editedId !== null);
    if (next.kind === 'checkout') navigation.navigate('checkoutPage', next.params);
    else navigation.goBack();
    showSnackbar('Alamat Berhasil Disimpan', 'positive');
  };

  // Only opens the dialog; the deletion runs in the last callback, when the user confirms. The two
  // labels and two handlers are passed in the same order, cancel before confirm.
  const confirmDelete = useCallback(() => {
    if (uid === null || editedId === null) return;
    const dialog = useConfirmationModalStore.getState();
    dialog.showConfirmationModal(
      'Hapus Alamat?',
      'Alamat yang dihapus tidak dapat dipulihkan',
      'Batal',
      'Hapus',
      () => useConfirmationModalStore.getState().hideConfirmationModal(),
      async () => {
        // The loading state covers the wait for Firestore. Both outcomes hide the dialog before
        // showing their message, and a failure returns early so the form stays open.
        useConfirmationModalStore.getState().setIsLoading(true);
        try {
          await FirestoreService.deleteUserAddress(uid, editedId);
        } catch (error) {
          console.log('deleting the address failed:', error);
          useConfirmationModalStore.getState().hideConfirmationModal();
          showSnackbar('Alamat gagal dihapus', 'alert');
          return;
        }
        useConfirmationModalStore.getState().hideConfirmationModal();
        showSnackbar('Alamat berhasil dihapus', 'positive');
        // Goes back only while the form is still mounted; otherwise it would pop whichever screen
        // had taken its place.
        if (alive.current) navigation.goBack();
      },
    );
  }, [uid, editedId, navigation, showSnackbar]);

  // A layout effect sets the header before the screen is painted, so the delete button doesn't
  // appear a frame late. `confirmDelete` is a dependency because the button must hold the current
  // `uid` and `editedId`.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Alamat Pengiriman',
      headerRight:
        editedId !== null
          ? () => (
              <Pressable
                style={styles.headerButton}
                accessibilityRole="button"
                accessibilityLabel="Hapus Alamat"
                testID="address-delete"
                onPress={confirmDelete}
              >
                <Icon name="trash-can-outline" size={24} color={token.color.darkSecondary} />
              </Pressable>
            )
          : undefined,
    });
  }, [navigation, editedId, confirmDelete]);

  // Null means there is no region text to show, and the row then draws 'Pilih Wilayah' in muted
  // ink.
  const region = regionFieldText(draft);

  // The label chips show only while the label is empty: tapping one fills the field and hides the
  // row, and clearing the field brings it back. The region picker is mounted only while its sheet
  // is open, so its local state starts afresh at each opening.
  return (
    <View style={styles.screen} testID="address-form">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.field}>
          <Label>Label Alamat</Label>
          <Input {...textField('label', 'Masukan Label Alamat', 'address-label')} />
          {!draft.label ? (
            <View style={styles.chips}>
              {LABEL_CHIPS.map((chip) => (
                <Pressable
                  key={chip}
                  style={styles.chip}
                  accessibilityRole="button"
                  testID={`address-label-chip-${chip}`}
                  onPress={() => set('label', chip)}
                >
                  <Text variant="ui-tiny">{chip}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
        <View style={styles.field}>
          <Label>Nama Penerima</Label>
          <Input {...textField('recipientName', 'Masukan Nama Penerima', 'address-recipient')} />
        </View>
        <View style={styles.field}>
          <Label>Nomor Hp</Label>
          <View style={styles.phoneRow}>
            <View style={styles.phoneInput}>
              <Input
                variant="outlined"
                placeholder="Masukkan nomor Hp"
                maxLength={50}
                keyboardType="phone-pad"
                value={draft.recipientContact ?? ''}
                onChangeText={setText('recipientContact')}
                testID="address-phone"
              />
            </View>
            {pickerAvailable ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Pilih dari kontak"
                testID="address-phonebook"
                onPress={() => void pickContact()}
              >
                <RNImage source={image.iconPhonebook} style={styles.phonebook} />
              </Pressable>
            ) : null}
          </View>
        </View>
        <View style={styles.field}>
          <Label>Wilayah </Label>
          <Pressable
            style={styles.region}
            accessibilityRole="button"
            testID="address-region"
            onPress={() => useModalVisibilityStore.getState().showFifthModal()}
          >
            <Text
              variant="ui-small"
              ink={region === null ? 'muted' : 'primary'}
              numberOfLines={1}
              style={styles.regionText}
              testID="address-region-text"
            >
              {region ?? 'Pilih Wilayah'}
            </Text>
            <Icon name="chevron-down" size={20} color={token.color.darkSecondary} />
          </Pressable>
        </View>
        <View style={styles.field}>
          <Label>Alamat</Label>
          <Input {...textField('addressText', 'Masukkan Nama Jalan, Gedung, No. Rumah', 'address-street', 100)} />
        </View>
        <View style={styles.field}>
          <Label>
            <Text variant="ui-small">
              {'Catatan Untuk Kurir '}
              <Text variant="ui-small" ink="muted">
                (Optional)
              </Text>
            </Text>
          </Label>
          <Input {...textField('notes', 'Masukan catatan', 'address-notes')} />
          <Text variant="caption-micro" ink="secondary">
            Warna rumah, patokan, pesan khusus, dll
          </Text>
        </View>
        <Checkbox
          text="Jadikan Alamat Utama"
          checked={draft.isMainAddress}
          onChange={() => set('isMainAddress', !draft.isMainAddress)}
          testID="address-main"
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          variant="primary"
          size="large"
          block
          disabled={!valid || uid === null}
          loading={saving}
          onPress={() => void save()}
          testID="address-save"
        >
          Simpan Alamat
        </Button>
      </View>
      <Sheet
        open={regionOpen}
        onClose={() => useModalVisibilityStore.getState().hideFifthModal()}
        height="75%"
        testID="region-sheet"
      >
        {regionOpen ? <RegionPickerSheet userId={uid} locationData={draft} handleGeoAddressChange={handleGeoAddressChange} /> : null}
      </Sheet>
    </View>
  );
}
