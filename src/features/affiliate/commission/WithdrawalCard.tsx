/** One withdrawal request; pressing it opens its detail. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Separator, Text, token } from '../../../ui-kit';
import { formatCurrency, formatWibTime } from '../../../services/utils';
import { StateBadge } from './StateBadge';
import { localStepTime, withdrawDestination, type WithdrawalEntry } from './commissionRules';

const styles = StyleSheet.create({
  card: { paddingHorizontal: token.spacing.m, paddingVertical: token.spacing.s, gap: 2 },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  body: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, gap: 2 },
});

/**
 * Hands the full entry to `onPress`, so the receiver needs no further lookup by id. The minus sign
 * is fixed text before the transferred amount. Steps appear in the order of `history`, unsorted,
 * and their keys include the index because two steps can share a timestamp or have none. A step
 * without a time prints as "* : " and its title. Step times use the device's time zone through
 * localStepTime, whereas the request time goes through formatWibTime, so the two can differ on one
 * card. An unread bank leaves its place in the destination text empty.
 */
export function WithdrawalCard({ data, onPress }: { data: WithdrawalEntry; onPress: (entry: WithdrawalEntry) => void }) {
  return (
    <View>
      <Pressable style={styles.card} accessibilityRole="button" onPress={() => onPress(data)} testID={`withdrawal-card-${data.id}`}>
        <View style={styles.title}>
          <Text variant="title-3">Penarikan Saldo Penghasilan</Text>
          <StateBadge state={data.state} testID={`withdrawal-state-${data.id}`} />
        </View>
        <View style={styles.body}>
          <View style={styles.column}>
            <Text variant="title-3" ink="alert">{`-${formatCurrency(data.finalTransfer)}`}</Text>
            <Text variant="caption-small">{withdrawDestination(data)}</Text>
            {data.history.map((step, i) => (
              <Text key={`${i}-${step.timestamp ?? ''}`} variant="caption-small">{`* ${localStepTime(step.timestamp)}: ${step.title}`}</Text>
            ))}
            <Text variant="caption-micro" ink="secondary">
              {formatWibTime(data.requestTime)}
            </Text>
          </View>
          <Icon name="chevron-right" size={20} color={token.color.darkSecondary} />
        </View>
      </Pressable>
      <Separator />
    </View>
  );
}
