/** One withdrawal in full, from the entry it is handed: transfer, account, items and the steps so far. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { Separator, Text, token } from '../../../ui-kit';
import { formatCurrency, formatWibTime } from '../../../services/utils';
import type { AffiliateRoutes } from '../shared/routes';
import { StateBadge } from './StateBadge';
import { toWithdrawalEntry } from './commissionRules';

/** A later step's dot sits this far down, centred beside the first line of its text. */
const DOT_TOP = 2;

/**
 * The timeline depends on these sizes agreeing. The rail is as wide as the first dot, 14, whose
 * centre lies 7 from the top; a later dot is 10 high and starts 2 down, so its centre is also at 2
 * + 5 = 7. Change one size and the others must follow. The bottom padding of `stepText` spaces the
 * steps and also lengthens the line, since the rail stretches to the height of its row. `last`
 * grows so that the final block fills whatever height a short page leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightNeutral },
  content: { flexGrow: 1, gap: token.spacing.xs },
  block: { backgroundColor: token.color.lightPrimary, padding: token.spacing.m, gap: token.spacing.xxs },
  last: { flexGrow: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  step: { flexDirection: 'row', gap: token.spacing.s },
  rail: { width: 14, alignItems: 'center' },
  // The steps follow one another with no gap, and the line runs on over the next dot's top offset.
  steps: { gap: 0 },
  line: { flex: 1, width: 1, marginBottom: -DOT_TOP, backgroundColor: token.color.lightSecondary },
  firstDot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: token.color.magentaPrimary,
    borderWidth: 1,
    borderColor: token.color.magentaLight,
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: DOT_TOP, backgroundColor: token.color.lightSecondary },
  stepText: { flex: 1, paddingBottom: token.spacing.m, gap: 2 },
});

/**
 * Nothing is fetched here: the screen shows the entry as it was when passed along, so a later
 * change of state appears only after it is opened with a newer entry. The total comes from
 * `finalTransfer` and is not summed from the item rows. Steps keep the order of `history`, and
 * index 0 is the one highlighted, so the caller's order decides which step looks current. With
 * three steps, lines are drawn under steps 0 and 1 but not under the last; with none, only the
 * heading remains.
 */
export function WithdrawalDetailScreen({ route }: { route: RouteProp<AffiliateRoutes, 'WithdrawalDetailScreen'> }) {
  // Passing no second argument matters: `bank` is then undefined, and toWithdrawalEntry takes the
  // bank detail already inside the entry, where an explicit null would blank it. Missing params
  // are tolerated too, giving an amount of 0, a null bank detail and empty lists.
  const entry = toWithdrawalEntry(route.params?.data);
  const { bankAccount } = entry;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="withdrawal-detail">
      <View style={styles.block}>
        <View style={styles.row}>
          <Text variant="title-1" testID="withdrawal-detail-amount">
            {formatCurrency(entry.finalTransfer)}
          </Text>
          <StateBadge state={entry.state} testID="withdrawal-detail-state" />
        </View>
        <Text variant="ui-tiny" testID="withdrawal-detail-bank">
          {bankAccount.bankDetail?.companyName ?? ''}
        </Text>
        <Text variant="ui-tiny">{`${bankAccount.accountNumber} - ${bankAccount.accountName}`}</Text>
        <Text variant="caption-micro" ink="secondary">
          {formatWibTime(entry.requestTime)}
        </Text>
      </View>
      <View style={styles.block}>
        <Text variant="title-2">Rincian Penarikan</Text>
        {entry.withdrawDetail.map((item, i) => (
          <View key={`${i}-${item.itemName}`} style={styles.row}>
            <Text variant="ui-tiny" ink="secondary">
              {item.itemName}
            </Text>
            <Text variant="ui-tiny" ink="secondary">
              {formatCurrency(item.amount)}
            </Text>
          </View>
        ))}
        <Separator />
        <View style={styles.row}>
          <Text variant="ui-tiny" weight="bold">
            Jumlah yang ditransfer
          </Text>
          <Text variant="ui-tiny" weight="bold">
            {formatCurrency(entry.finalTransfer)}
          </Text>
        </View>
      </View>
      <View style={[styles.block, styles.last]}>
        <Text variant="title-2">Status Penarikan Saldo</Text>
        <View style={styles.steps}>
          {entry.history.map((step, i) => (
            <View key={`${i}-${step.timestamp ?? ''}`} style={styles.step} testID={`withdrawal-step-${i}`}>
              <View style={styles.rail}>
                <View style={i === 0 ? styles.firstDot : styles.dot} />
                {i < entry.history.length - 1 ? <View style={styles.line} testID={`withdrawal-step-line-${i}`} /> : null}
              </View>
              <View style={styles.stepText}>
                <Text variant="ui-tiny" ink={i === 0 ? 'alert-interactive' : 'primary'}>
                  {step.title}
                </Text>
                <Text variant="ui-tiny" ink="secondary">
                  {step.description}
                </Text>
                <Text variant="ui-tiny" ink="secondary">
                  {formatWibTime(step.timestamp, 'day-date-time')}
                </Text>
              </View>
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}
