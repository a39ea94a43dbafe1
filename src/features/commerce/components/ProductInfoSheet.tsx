/** The guarantee sheet of the product page. */
import React from 'react';
import { Image as RNImage, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text, image, token } from '../../../ui-kit';

/**
 * Renders a fixed list of promises under a header with a close button. The sheet keeps no
 * visibility state: closing only reports false through `setIsVisible`, and the owner has to hide
 * it. The header sits outside the scroll view, so the close button stays in reach while the text
 * scrolls. Each title doubles as the React key of its entry, so titles must stay distinct when
 * entries are added.
 */
const POINTS = [
  {
    title: 'Dikirim dari Velmira',
    body: 'Produk dikemas dan dikirim langsung dari gudang Velmira.',
  },
  {
    title: 'Pengembalian Mudah',
    body: 'Produk yang rusak saat diterima dapat dikembalikan melalui layanan pelanggan.',
  },
  {
    title: 'Produk Resmi',
    body: 'Setiap produk berasal dari pemilik merek atau distributor resminya.',
  },
  {
    title: 'Terdaftar BPOM',
    body: 'Produk yang dijual telah terdaftar di badan pengawas obat dan makanan.',
  },
];

/**
 * `close` is positioned absolutely so that it takes no room in the header row and the title stays
 * centred across the full width. The left margin of `point` indents the entries beneath the
 * heading, whose row starts with the 24-point icon.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: token.spacing.m },
  close: { position: 'absolute', right: token.spacing.m, padding: token.spacing.xxs },
  body: { paddingHorizontal: token.spacing.m, paddingBottom: token.spacing.l },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.xs, marginBottom: token.spacing.s },
  icon: { width: 24, height: 24 },
  point: { marginLeft: token.spacing.xl, marginBottom: token.spacing.s, gap: 2 },
});

export function ProductInfoSheet({ setIsVisible }: { setIsVisible: (visible: boolean) => void }) {
  return (
    <View testID="product-info-sheet">
      <View style={styles.header}>
        <Text variant="title-2">Informasi Product</Text>
        <Pressable
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          testID="product-info-close"
          onPress={() => setIsVisible(false)}
        >
          <Icon name="close" size={12} color={token.color.darkSecondary} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.titleRow}>
          <RNImage source={image.iconGuarantee} style={styles.icon} />
          <Text variant="title-3">Product Terjamin Original</Text>
        </View>
        {POINTS.map((point) => (
          <View key={point.title} style={styles.point}>
            <Text variant="ui-tiny" weight="medium">
              {point.title}
            </Text>
            <Text variant="ui-tiny" ink="secondary">
              {point.body}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
