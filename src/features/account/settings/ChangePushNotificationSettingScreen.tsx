/** The push-notification switches: edited on a held copy, written whole on "Save". */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { showAlert } from '../../../ui-kit/alert';
import { useUserSetting } from '../../../app/session/UserProvider';
import { FirestoreService } from '../../../services/firestore';
import { Button, Separator, Switch, Text, token } from '../../../ui-kit';
import { errorText } from '../errorText';
import { NOTIFICATION_SECTIONS, heldPreferences, isOn, toggled } from './notificationPreferences';
import type { NotificationPreferences } from '../../../app/session/UserProvider';

export function ChangePushNotificationSettingScreen() {
  const navigation = useNavigation();
  const setting = useUserSetting();
  // Stays null until the first real edit. Until then the switches follow the stored setting, and
  // afterwards the held copy wins over any later update of it.
  const [held, setHeld] = useState<NotificationPreferences | null>(null);
  const [saving, setSaving] = useState(false);
  // Mirrors held, but can be read at once: two changes before the next render would both see the
  // old state, and the second would drop the first.
  const heldRef = useRef<NotificationPreferences | null>(null);

  if (!setting?.uid) return null;
  // Rebuilt from the stored map on each render while nothing is held, so a missing map shows every
  // switch off.
  const shown = held ?? heldPreferences(setting.notification);

  const change = (key: string, value: boolean) => {
    const base = heldRef.current ?? heldPreferences(setting.notification);
    const next = toggled(base, key, value);
    // toggled hands back the same object when nothing differs, so identity is enough to detect it.
    // With "like" absent, a report of false ends here and nothing becomes held; a report of true
    // goes on with { like: true } added.
    if (next === base) return;
    heldRef.current = next;
    setHeld(next);
  };

  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      // The whole map is written, including stored keys that have no switch here, since the copy
      // carries them along. Without edits the stored values are written back unchanged.
      await FirestoreService.updateUserSettings(setting.uid, 'notification', heldRef.current ?? shown);
      // Leaves only after the write succeeds; on failure the edits stay held for another Save.
      navigation.goBack();
    } catch (error) {
      showAlert('Error', errorText(error));
    } finally {
      // Re-enables Save, which a failed write would otherwise leave blocked by the check at the
      // top.
      setSaving(false);
    }
  };

  return (
    <View style={styles.screen} testID="push-notification-settings">
      <ScrollView>
        {NOTIFICATION_SECTIONS.map((section, index) => (
          <View key={section.title}>
            {index > 0 ? (
              <View style={styles.padded}>
                <Separator />
              </View>
            ) : null}
            <View style={styles.padded}>
              <Text variant="title-1">{section.title}</Text>
            </View>
            {section.switches.map((item) => (
              <View key={item.key} style={[styles.padded, styles.row]}>
                <Text variant="ui-normal">{item.label}</Text>
                <Switch
                  testID={`notification-${item.key}`}
                  accessibilityLabel={item.label}
                  active={isOn(shown, item.key)}
                  onChange={(value) => change(item.key, value)}
                />
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Button block size="large" loading={saving} disabled={saving} onPress={save} testID="notification-save">
          Save
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  padded: { padding: token.spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bottom: { padding: token.spacing.m, borderTopWidth: 1, borderTopColor: '#ddd' },
});
