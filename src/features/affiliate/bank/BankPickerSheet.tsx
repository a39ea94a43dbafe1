/** The bank chooser: every bank by its everyday name, narrowed by the typed text. */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Icon, Input, Separator, Text, token } from '../../../ui-kit';
import { FirestoreService } from '../../../services/firestore';
import { useModalVisibilityStore } from '../../commerce';
import { bankLabel, toBankChoice, type BankChoice } from '../commission/commissionRules';
import { filterBanks } from './bankRules';

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: token.color.lightPrimary, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: token.spacing.m },
  search: { paddingHorizontal: token.spacing.m, paddingBottom: token.spacing.s },
  row: { paddingHorizontal: token.spacing.m, paddingVertical: token.spacing.s },
});

/**
 * Called while a row renders, with that row's bank, and must return the function that runs on the
 * press. Work done in the outer call would run at render time, before anyone has pressed.
 */
export interface BankPickerSheetProps {
  /** The press handler of one bank's row. */
  onSelect: (bank: BankChoice) => () => void;
}

/**
 * Holds the bank list and the typed text only; a choice goes straight out through `onSelect`,
 * which also has to close the sheet, since a row press does nothing else here.
 */
export function BankPickerSheet({ onSelect }: BankPickerSheetProps) {
  const [banks, setBanks] = useState<BankChoice[]>([]);
  const [query, setQuery] = useState('');
  useEffect(() => {
    // Set to false on unmount, so an answer that arrives after the sheet has gone no longer sets
    // state.
    let open = true;
    FirestoreService.getBanks().then(
      (found) => {
        // `toBankChoice` may give null for a record; such records are dropped here, so the filter,
        // the row keys and the labels can rely on a real `BankChoice`.
        if (open) setBanks(found.map(toBankChoice).filter((bank): bank is BankChoice => bank !== null));
      },
      () => console.log('the banks could not be read'),
    );
    return () => {
      open = false;
    };
  }, []);
  // Filtering works on the banks already read, so typing causes no further reads. An empty text
  // shows the full list.
  const shown = useMemo(() => filterBanks(banks, query), [banks, query]);
  // Lowers both modal flags of the shared store. `getState()` is enough because nothing here has
  // to render again when they change.
  const close = () => {
    const tray = useModalVisibilityStore.getState();
    tray.hideModal();
    tray.hideSecondModal();
  };
  return (
    <View style={styles.sheet} testID="bank-picker">
      <View style={styles.header}>
        <Text variant="title-2">Pilih Nama Bank</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={close} testID="bank-picker-close">
          <Icon name="close" size={22} color={token.color.darkSecondary} />
        </Pressable>
      </View>
      <View style={styles.search}>
        <Input
          variant="outlined"
          placeholder="Cari nama Bank"
          value={query}
          onChangeText={setQuery}
          icon={{ name: 'magnify', placement: 'left' }}
          testID="bank-picker-search"
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(bank) => bank.id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <View>
            <Pressable style={styles.row} accessibilityRole="button" onPress={onSelect(item)} testID={`bank-option-${item.id}`}>
              <Text variant="ui-small">{bankLabel(item)}</Text>
            </Pressable>
            <Separator />
          </View>
        )}
      />
    </View>
  );
}
