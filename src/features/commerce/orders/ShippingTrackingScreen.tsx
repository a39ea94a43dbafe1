/** The courier's updates of a shipped order, newest first, from what the order detail read. */
import React from 'react';
import { FlatList, Image as RNImage, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { Icon, Text, image, token } from '../../../ui-kit';
import { formatWibTime } from '../../../services/utils';
import type { MyOrderStackParamList } from '../../../app/navigation/types';
import { courierText } from './orderRules';
import { readRecord as rec } from '../../../services/utils/fields';


/** The waybill has no source among the order's documents yet. */
const WAYBILL_PLACEHOLDER = 'VLM0000000000';

/**
 * Rows are 52 high and the line runs from 6 below its row's top to 6 below the next row's top,
 * joining one dot to the next. Both dots centre 8 below the top (1 + 7 for the newest, 4 + 4 for
 * the others), so a change to a size needs a matching marginTop. The row height and the two-line
 * limit on descriptions also belong together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  section: { padding: token.spacing.m, gap: token.spacing.xxs, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: token.color.lightSecondary },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  waybill: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.xxs },
  copy: { width: 16, height: 16 },
  row: { flexDirection: 'row', height: 52, paddingHorizontal: token.spacing.m },
  when: { width: '15%' },
  timeline: { flex: 1, flexDirection: 'row', gap: token.spacing.s },
  rail: { width: 14, alignItems: 'center' },
  line: { position: 'absolute', top: 6, bottom: -6, width: 1, backgroundColor: token.color.lightSecondary },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: token.color.lightSecondary, marginTop: 4 },
  newestDot: { width: 14, height: 14, borderRadius: 7, backgroundColor: token.color.magentaPrimary, borderWidth: 3, borderColor: token.color.magentaLight, marginTop: 1 },
  description: { flex: 1 },
  empty: { flexDirection: 'row', gap: token.spacing.xs, padding: token.spacing.m },
});

/**
 * The screen makes no read of its own: what it shows comes from these params and changes only when
 * they do.
 */
type Props = { route: RouteProp<MyOrderStackParamList, 'ShippingTrackingScreen'> };

export function ShippingTrackingScreen({ route }: Props) {
  // Both params go through rec because fields are read straight off the results below, even when
  // the route has no params.
  const detail = rec(route.params?.deliveryDetail);
  const courier = rec(route.params?.courier);
  // Anything but an array counts as no updates, which leads to the empty notice.
  const updates = Array.isArray(detail.delivery_status) ? detail.delivery_status.map(rec) : [];
  // The updates are expected oldest first. They are copied before reversing because reverse works
  // in place and would also turn updates round, making its first element the newest. Row keys
  // count from the old end: with three updates the rows get 2, 1 and 0, so a fourth one gets key 3
  // and the existing rows keep theirs.
  const newestFirst = [...updates].reverse();
  // Undefined without updates, in which case the heading shows its label without a date.
  const oldest = updates[0];

  // The shipping and waybill sections stay in place whether or not there are updates; just the
  // part below switches between notice and list. The courier text is asked for without its
  // delivery days, so it ends after the courier's name and rate.
  return (
    <View style={styles.screen} testID="tracking-screen">
      <View style={styles.section}>
        <Text variant="ui-small">
          {'Dikirim pada'}
          {oldest ? (
            <Text variant="ui-small" ink="alert-interactive" testID="tracking-shipped-on">
              {` ${formatWibTime(oldest.status_date, 'day-date')}`}
            </Text>
          ) : null}
        </Text>
        <Text variant="ui-tiny" ink="secondary">{`Dikirim dengan ${courierText(courier, false)}`}</Text>
      </View>
      <View style={[styles.section, styles.between]}>
        <Text variant="ui-tiny">No. Resi</Text>
        <View style={styles.waybill}>
          <Text variant="title-3">{WAYBILL_PLACEHOLDER}</Text>
          <RNImage source={image.iconCopyGrey} style={styles.copy} />
        </View>
      </View>
      {newestFirst.length === 0 ? (
        <View style={styles.empty} testID="tracking-empty">
          <Icon name="information-outline" size={16} color={token.color.yellowSecondary} />
          <Text variant="ui-tiny" ink="secondary" style={styles.description}>
            Belum ada update pengiriman dari kurir. Silahkan lacak kembali secara berkala maksimal 3 x 24 jam.
          </Text>
        </View>
      ) : (
        <FlatList
          data={newestFirst}
          keyExtractor={(_entry, i) => String(updates.length - 1 - i)}
          renderItem={({ item, index }) => {
            // Index 0 is the newest after the reversal and gets the larger dot and the highlighted
            // text.
            const newest = index === 0;
            // The oldest row draws no line, as no dot follows it. With a single update the row is
            // both newest and last: a highlighted dot alone. In the other rows the line comes
            // before the dot in the markup, so the dot is painted over it.
            const last = index === newestFirst.length - 1;
            return (
              <View style={styles.row} testID={`tracking-row-${index}`}>
                <View style={styles.when}>
                  <Text variant="caption-micro" ink="light-secondary">
                    {formatWibTime(item.status_date, 'short-date')}
                  </Text>
                  <Text variant="caption-micro" ink="light-secondary">
                    {formatWibTime(item.status_date, 'time')}
                  </Text>
                </View>
                <View style={styles.timeline}>
                  <View style={styles.rail}>
                    {last ? null : <View style={styles.line} />}
                    <View style={newest ? styles.newestDot : styles.dot} />
                  </View>
                  <Text
                    variant="ui-tiny"
                    ink={newest ? 'alert-interactive' : 'secondary'}
                    numberOfLines={2}
                    style={styles.description}
                    testID={`tracking-description-${index}`}
                  >
                    {String(rec(item.external_status).description ?? '')}
                  </Text>
                </View>
              </View>
            );
          }}
        />
      )}
    </View>
  );
}
