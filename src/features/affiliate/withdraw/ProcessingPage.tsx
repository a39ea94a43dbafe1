/** The withdrawal has been placed: where the money goes, how much, and the way back to "Komisi". */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Button, Icon, Text, token } from '../../../ui-kit';
import { formatCurrency } from '../../../services/utils';
import type { AddBankRoutes, AffiliateRoutes } from '../shared/routes';
import { bankLabel } from '../commission/commissionRules';
import { toAccountEntry } from '../bank/bankRules';

/**
 * Shows the outcome of a withdrawal purely from what the route hands over: it sends no request and
 * holds no state. The account param goes through `toAccountEntry` before its bank, number and name
 * are printed, and the amount is checked on the spot. The one button leaves the flow, passing
 * `refetch: true` to the screen it returns to.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { padding: token.spacing.m, gap: token.spacing.s },
  picture: { alignItems: 'center', justifyContent: 'center', width: 140, height: 134, alignSelf: 'center' },
  centre: { textAlign: 'center' },
  note: { backgroundColor: token.color.lightNeutral, borderRadius: 8, padding: token.spacing.s },
  footer: { padding: token.spacing.m },
});

export function ProcessingPage({ route }: { route: RouteProp<AddBankRoutes, 'processingPage'> }) {
  // The params are typed by `AddBankRoutes`, the navigation by `AffiliateRoutes`, since that is
  // where the button's target is looked up. With that target in the stack, `popTo` drops the
  // screens above it, so a back gesture from there does not lead into this page again.
  const navigation = useNavigation<NativeStackNavigationProp<AffiliateRoutes>>();
  // Absent params reach `toAccountEntry` as undefined, so that function decides what an unknown
  // account looks like.
  const account = toAccountEntry(route.params?.accountInfo);
  // Nothing is converted here: 50000 is shown as it is, while a missing value or the text "50000"
  // becomes 0.
  const finalAmount = typeof route.params?.finalAmount === 'number' ? route.params.finalAmount : 0;
  return (
    <View style={styles.screen} testID="withdraw-processing">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <Icon name="bank-transfer" size={120} color={token.color.magentaPrimary} />
        </View>
        <Text variant="title-2" style={styles.centre}>
          Penarikanmu sedang diproses
        </Text>
        <View style={styles.note}>
          <Text variant="ui-tiny" ink="secondary" style={styles.centre}>
            Harap tunggu, penarikan pada Jumat-Minggu mungkin lebih dari 2x24jam
          </Text>
        </View>
        <Text variant="title-3">Detail penarikan saldo</Text>
        <Text variant="ui-tiny" ink="secondary">
          Tujuan
        </Text>
        <Text variant="ui-small">{bankLabel(account.bankDetail)}</Text>
        <Text variant="ui-small">{`${account.accountNumber} - ${account.accountName}`}</Text>
        <Text variant="ui-tiny" ink="secondary">
          Total Penarikan
        </Text>
        <Text variant="ui-small" weight="bold" testID="withdraw-processing-amount">
          {formatCurrency(finalAmount)}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button block onPress={() => navigation.popTo('ComissionOverviewScreen', { refetch: true })} testID="withdraw-back-to-commission">
          Kembali ke Komisi
        </Button>
      </View>
    </View>
  );
}
