/** The page a failed order leads to; its button leaves the checkout for the screen that opened it. */
import React from 'react';
import { Image as RNImage, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Button, Text, image, token } from '../../../ui-kit';

/**
 * Shows a fixed message with one button. It takes nothing about the error itself, so any failure
 * that leads here reads the same. The only logic is the way out, which prefers the navigator
 * around this one to this screen's own history.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: token.spacing.l, gap: token.spacing.s, backgroundColor: token.color.lightPrimary },
  picture: { width: 120, height: 120 },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: token.spacing.m },
});

export function ErrorPage({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const back = () => {
    // Going back on the parent navigator drops the nested checkout as a whole, while a plain
    // goBack could land on an earlier checkout screen. With no parent, or one without history, the
    // screen's own goBack is used.
    const outer = navigation.getParent();
    if (outer?.canGoBack()) outer.goBack();
    else navigation.goBack();
  };
  return (
    <View style={styles.screen} testID="order-error-page">
      <RNImage source={image.emojiOops} style={styles.picture} resizeMode="contain" />
      <Text variant="title-2" style={styles.text}>
        Ada Kesalahan Teknis
      </Text>
      <Text variant="ui-small" ink="secondary" style={styles.text}>
        Upps, ada kesalahan atau terjadi masalah dari sisi server, kembali ke keranjang dan coba lagi!
      </Text>
      <Button variant="primary" size="large" style={styles.button} onPress={back} testID="order-error-back">
        Kembali Ke Keranjang
      </Button>
    </View>
  );
}
