/** The first deletion page: who is deleted and what goes with the account. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useUserInfo } from '../../../app/session/UserProvider';
import { Button, FALLBACK_IMAGE, Icon, Image, MY_PROFILE_AVATAR_SIZE, Text, token } from '../../../ui-kit';

export function DeleteAccountConfirmationScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const userInfo = useUserInfo();
  // Both a non-string and an empty string fall back to the stock image, so Image is never given an
  // empty or undefined uri.
  const photo = typeof userInfo?.photoUrl === 'string' && userInfo.photoUrl ? userInfo.photoUrl : FALLBACK_IMAGE;
  // The type check keeps "undefined" or "null" out of the title, which is built with a template
  // string; a missing username simply adds nothing after the @.
  const username = typeof userInfo?.username === 'string' ? userInfo.username : '';
  return (
    <View style={styles.screen} testID="delete-account-confirmation">
      <View style={styles.body}>
        <Image source={{ uri: photo }} variant="circle" width={MY_PROFILE_AVATAR_SIZE} height={MY_PROFILE_AVATAR_SIZE} style={styles.avatar} />
        <Text variant="title-1" style={styles.center}>{`Delete your account @${username}?`}</Text>
        <Text ink="secondary" style={styles.center}>
          Deleting your account is permanent
        </Text>
        <View style={styles.notice}>
          <Icon name="information" size={32} color={token.color.yellowSecondary} />
          <Text ink="secondary" style={styles.noticeText}>
            Your profile, photos, videos, comments, likes and followers will be permanently deleted
          </Text>
        </View>
      </View>
      <View style={styles.bar}>
        <Button block size="large" onPress={() => navigation.goBack()} testID="delete-cancel">
          Cancel
        </Button>
        <Button
          block
          size="large"
          variant="secondary"
          onPress={() => navigation.navigate('DeleteAccountReasonScreen')}
          testID="delete-next"
        >
          Delete Account
        </Button>
      </View>
    </View>
  );
}

/**
 * The body's flex: 1 takes all the height the bar leaves, which keeps the buttons at the bottom
 * and the text centred above them. In the notice row, noticeText needs its own flex: 1 so that the
 * long sentence wraps beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: token.spacing.m, gap: token.spacing.m },
  avatar: { backgroundColor: token.color.lightNeutral },
  center: { textAlign: 'center' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: token.spacing.s,
    padding: token.spacing.m,
    backgroundColor: token.color.yellowLight,
    borderColor: token.color.yellowPrimary,
    borderWidth: 2,
    borderRadius: token.border.radius.default,
  },
  noticeText: { flex: 1 },
  bar: { padding: token.spacing.m, gap: token.spacing.s, backgroundColor: token.color.lightPrimary, ...token.elevation.raised },
});
