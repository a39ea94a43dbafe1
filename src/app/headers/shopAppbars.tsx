// The shop's headers that draw their own bar.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { APPBAR_HEIGHT, token } from '../../ui-kit/theme';
import { Icon } from '../../ui-kit/components/Icon';
import { Text } from '../../ui-kit/components/Text';
import { drawOption, titleOf } from './headerProps';
import type { HeaderNavigation, HeaderProps } from './headerProps';
import { resetToOrderList } from '../screens/orderReset';
import { platformStatusBarHeight } from './statusBar';

const styles = StyleSheet.create({
  row: {
    height: APPBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: token.spacing.m,
    paddingVertical: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: token.color.lightSecondary,
  },
  back: { position: 'absolute', left: token.spacing.m },
  // The right action sits at the right edge whatever the title's width; the title keeps the middle.
  right: { position: 'absolute', right: token.spacing.m, top: 0, bottom: 0, justifyContent: 'center' },
  // Room for a 30-point action on either side, so a long title never runs under them.
  title: { flexShrink: 1, marginHorizontal: 30 + token.spacing.xs, textAlign: 'center' },
  detailRow: {
    height: APPBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: token.spacing.m,
  },
});

function ShopBar({
  background,
  title,
  back,
  right,
}: {
  background: string;
  title: string;
  back?: { color: string; onPress: () => void };
  right?: React.ReactNode;
}) {
  return (
    <View role="banner" testID="app-header" style={{ paddingTop: platformStatusBarHeight(), backgroundColor: background }}>
      <View style={styles.row}>
        {back ? (
          <Pressable
            style={styles.back}
            onPress={back.onPress}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="header-back"
          >
            <Icon name="chevron-left" size={30} color={back.color} />
          </Pressable>
        ) : null}
        <Text variant="title-2" numberOfLines={1} style={styles.title} testID="app-header-title">
          {title}
        </Text>
        {right ? (
          <View style={styles.right} testID="app-header-right">
            {right}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The cart's header: back, the title in the middle and what the screen hands as `headerRight`. */
export function CartAppBar({ scene, navigation }: HeaderProps) {
  return (
    <ShopBar
      background={token.color.lightPrimary}
      title={titleOf(scene)}
      back={{ color: token.color.darkPrimary, onPress: () => navigation.goBack() }}
      right={drawOption(scene.descriptor.options.headerRight, navigation)}
    />
  );
}

/** The order hub's header: as the cart's, without the back action. */
export function MyOrderAppBar({ scene, navigation }: HeaderProps) {
  return (
    <ShopBar
      background={token.color.lightPrimary}
      title={titleOf(scene)}
      right={drawOption(scene.descriptor.options.headerRight, navigation)}
    />
  );
}

function rootOf(navigation: HeaderNavigation): HeaderNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent as HeaderNavigation;
  return current;
}

/** The payment page's header: its back action resets the root stack to the order list. */
export function CheckoutAppBar({ scene, navigation }: HeaderProps) {
  return (
    <ShopBar
      background={token.color.magentaLight}
      title={titleOf(scene)}
      back={{ color: token.color.magentaPrimary, onPress: () => resetToOrderList(rootOf(navigation)) }}
    />
  );
}

/** The shop product page's header, drawn over the page: its screen hands the background and both sides. */
export function ProductDetailAppBar({ scene, navigation }: HeaderProps) {
  const { options } = scene.descriptor;
  return (
    <View role="banner" testID="app-header" style={{ paddingTop: platformStatusBarHeight() }}>
      {drawOption(options.headerBackground, navigation)}
      <View style={styles.detailRow}>
        {drawOption(options.headerLeft, navigation)}
        {drawOption(options.headerRight, navigation)}
      </View>
    </View>
  );
}
