/*
 * Draws a column of short-lived reward bars over the app, one for each entry in the store.
 * `addNotif` puts an entry first in the list; its bar then starts its own timer and takes that
 * entry out by id when the time is up. The portal is there only while the list has entries.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Portal, Text, image, token } from '../../ui-kit';
import { PopIn, useTimeUp } from './PopIn';
import { useRewardNotificationBarStore, type RewardNotification } from './stores';

export const REWARD_BAR_DURATION_MS = 3000;

function RewardBar({ notif }: { notif: RewardNotification }) {
  const removeNotif = useRewardNotificationBarStore((s) => s.removeNotif);
  // The timer starts when this bar mounts. The list is keyed by id, so a newer bar added above
  // does not remount this one or restart its time.
  useTimeUp(REWARD_BAR_DURATION_MS, () => removeNotif(notif.id));
  // Any type other than exactly "positive" gets the red bar and the alert test id, unknown strings
  // included.
  const positive = notif.type === 'positive';
  return (
    <PopIn
      testID={positive ? 'reward-bar-positive' : 'reward-bar-alert'}
      style={[styles.bar, { backgroundColor: positive ? token.color.greenPrimary : token.color.redPrimary }]}
    >
      <View style={styles.left}>
        <Image source={image.rewardNotif} style={styles.icon} />
        <Text variant="ui-small" ink="light" style={styles.title}>
          {String(notif.title ?? '')}
        </Text>
      </View>
      <Text variant="title-2" ink="light">
        {String(notif.points ?? '')}
      </Text>
    </PopIn>
  );
}

/** Draws the reward notification bars above every screen, newest on top. */
export function RewardNotificationBarProvider({ children }: { children?: React.ReactNode }) {
  const notifs = useRewardNotificationBarStore((s) => s.notifs);
  // `box-none` lets touches between the bars reach the screen underneath.
  return (
    <>
      {children}
      {notifs.length > 0 && (
        <Portal>
          <View style={styles.column} pointerEvents="box-none">
            {notifs.map((notif) => (
              <RewardBar key={notif.id} notif={notif} />
            ))}
          </View>
        </Portal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', top: 55, left: token.spacing.m, right: token.spacing.m },
  bar: {
    marginTop: token.spacing.m,
    borderRadius: token.border.radius.default,
    paddingHorizontal: token.spacing.m,
    paddingVertical: token.spacing.s,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...token.elevation.hover,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { width: 24, height: 24, marginRight: token.spacing.s },
  title: { flexShrink: 1 },
});
