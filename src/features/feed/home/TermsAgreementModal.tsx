/**
 * The home's blocking request to accept the terms of service and acknowledge the privacy policy.
 * Neither the backdrop nor the back button closes it; reading a legal page hides it until the home
 * has focus again.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Button, Portal, Text, token } from '../../../ui-kit';
import { sitePage } from '../../../settings';
import { ToSAgreeStore } from './stores/ToSAgreeStore';

type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * The keys are the only page names that legalPageParams and the modal's open accept, so a new
 * legal page starts with an entry here.
 */
export const LEGAL_PAGES = {
  terms: { path: '/legal/terms-of-services', title: 'Terms of Service' },
  privacy: { path: '/legal/privacy-policy', title: 'Privacy Policy' },
} as const;

/**
 * Builds the web view's route params. The visibility setter travels with them, so the opened
 * screen can show or hide the modal itself; being a function, it makes these params unfit for
 * saving or deep linking.
 */
export function legalPageParams(page: keyof typeof LEGAL_PAGES, setTNCIsVisible: (visible: boolean) => void) {
  const { path, title } = LEGAL_PAGES[page];
  return { uri: sitePage('webSiteUrl', path), setTNCIsVisible, dynamicTitle: title };
}

export function TermsAgreementModal({ navigation }: { navigation: Navigation }) {
  // Starts visible, so the request is there from the first render. The focus callback below keeps
  // one identity through its empty dependency list; a new one per render would run again after
  // open hides the modal and bring it straight back.
  const [visible, setVisible] = useState(true);
  const agreeToToS = ToSAgreeStore((s) => s.agreeToToS);

  // Back on the home (header back or the device's back button): asked again.
  useFocusEffect(useCallback(() => setVisible(true), []));

  // Answering true marks the back press as handled, so it goes no further. The listener exists
  // only while the modal is visible; otherwise it would also block the back button on the legal
  // page.
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [visible]);

  const open = (page: keyof typeof LEGAL_PAGES) => {
    // Hidden before navigating, since the portal's content is not part of the home screen's own
    // tree and could stay on top of the page being opened.
    setVisible(false);
    navigation.navigate('GeneralWebviewScreen', legalPageParams(page, setVisible));
  };

  // Hiding draws nothing but keeps the component mounted, so its focus effect can still set
  // visible again.
  if (!visible) return null;
  return (
    <Portal>
      <View style={styles.backdrop} testID="terms-agreement-modal">
        <View style={styles.box}>
          <Text variant="ui-small">
            {'By tapping “Agree and continue”, you agree to our'}
            <Text variant="ui-small" weight="medium" ink="primary-interactive" onPress={() => open('terms')} accessibilityRole="link">
              {' Terms of Service '}
            </Text>
            and acknowledge that you have read our
            <Text variant="ui-small" weight="medium" ink="primary-interactive" onPress={() => open('privacy')} accessibilityRole="link">
              {' Privacy Policy '}
            </Text>
            to learn how we collect, use and share your data
          </Text>
          <Button block onPress={agreeToToS} style={styles.button} testID="terms-agree">
            Agree and continue
          </Button>
        </View>
      </View>
    </Portal>
  );
}

/**
 * The backdrop's zIndex is one above the floating button's, which keeps that button below the
 * request.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    padding: token.spacing.ml,
    zIndex: token.zIndex.fab + 1,
  },
  box: { backgroundColor: token.color.lightPrimary, borderRadius: 8, padding: token.spacing.m },
  button: { marginTop: token.spacing.m },
});
