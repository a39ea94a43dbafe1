/** "Reward": the announcement's reward with a button to its claim page. */
import React from 'react';
import { Image as RNImage, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Button, Text, image, token } from '../../ui-kit';
import { RaisedCard } from './components/RaisedCard';
import { readText as text } from '../../services/utils/fields';

/**
 * Shows a reward whose texts and link all come from the route's params, and opens the link in the
 * web view screen. The link passes through claimAddress first, and its result decides whether the
 * button works. Nothing is read from a service here.
 */
type Params = { title?: string; description?: string; buttonTitle?: string; url_action?: string };

/** Only an https page may be opened from an announcement's reward. */
export function claimAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  // Text that the URL parser refuses makes the constructor throw, and the catch turns that into
  // the same null as a wrong type.
  try {
    // The parsed protocol includes its colon, so a plain web page gives 'http:' and is turned
    // down. An accepted address is returned as it was passed in, not in its parsed form.
    return new URL(url).protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

export function ClaimRewardsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ ClaimRewardsScreen: Params | undefined }, 'ClaimRewardsScreen'>>();
  // Opened without params, the screen still draws: the fields read as undefined and the button
  // stays disabled.
  const params = route.params ?? {};
  // Null disables the button. The press handler tests the address again, which also narrows it to
  // a string for navigate.
  const address = claimAddress(params.url_action);
  return (
    <View style={styles.screen} testID="claim-rewards-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="hero">Hello</Text>
        <Text variant="hero">Glowmates!</Text>
        <RNImage source={image.giftIllustration} style={styles.gift} />
        <Text variant="headline">{text(params.title)}</Text>
        <Text ink="secondary" style={styles.center}>
          {text(params.description)}
        </Text>
      </ScrollView>
      <RaisedCard style={styles.footer}>
        <Button
          size="large"
          block
          disabled={!address}
          testID="claim-rewards-button"
          onPress={() => address && navigation.navigate('GeneralWebviewScreen', { uri: address, dynamicTitle: 'Claim Reward' })}
        >
          {text(params.buttonTitle)}
        </Button>
      </RaisedCard>
    </View>
  );
}

/**
 * The growing content centres a short text and still scrolls a long one; the footer sits outside
 * the scroll view and so stays in place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  gift: { width: 264, height: 264 },
  center: { textAlign: 'center' },
  footer: { padding: 16, borderRadius: 0 },
});
