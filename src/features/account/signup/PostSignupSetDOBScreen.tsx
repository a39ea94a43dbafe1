// The third sign-up step: the birthday; the app moves on by itself once it is stored.
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Button, DateTimePickerModal, Input, Text, token } from '../../../ui-kit';
import { showAlert } from '../../../app/alert';
import { useUserInfo } from '../../../app/session/UserProvider';
import { getDateStringfromTimestampMilis } from '../../../services/utils/commonUtils';
import { parseDateStringToDate } from '../../../services/utils/parseDateText';
import { errorText } from '../errorText';
import { ageMessage } from './signupRules';
import { saveBirthday } from './signupWrites';
import { signupStyles as styles } from './PostSignupSetNameScreen';

export function PostSignupSetDOBScreen() {
  const userInfo = useUserInfo();
  const [date, setDate] = useState<Date | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  if (!userInfo) return null;
  const shown = date ? getDateStringfromTimestampMilis(date.getTime()) : '';
  const message = shown ? ageMessage(parseDateStringToDate(shown), new Date()) : '';

  const onContinue = async () => {
    setSaving(true);
    if (!date) {
      setSaving(false);
      return;
    }
    try {
      await saveBirthday(userInfo.uid, parseDateStringToDate(shown));
      setPickerOpen(false);
      setSaving(false);
    } catch (error) {
      setSaving(false);
      showAlert('Error', errorText(error));
    }
  };

  return (
    <View style={styles.page} testID="signup-birthday">
      <View style={styles.body}>
        <Text variant="title-1">When is your birthday?</Text>
        <Text variant="ui-small" ink="secondary">
          {"Your birthday won't be shown publicly"}
        </Text>
        <Text>Date of Birth</Text>
        <Pressable accessibilityRole="button" testID="signup-birthday-field" onPress={() => setPickerOpen(true)}>
          <View pointerEvents="none">
            <Input
              variant="flat"
              size="small"
              value={shown}
              editable={false}
              placeholder="Enter your Date of Birth"
              errorMessages={message ? [message] : []}
              icon={{ name: 'chevron-down', placement: 'right', color: token.color.magentaPrimary }}
            />
          </View>
        </Pressable>
        <DateTimePickerModal
          isVisible={pickerOpen}
          mode="date"
          date={date ?? undefined}
          onConfirm={(chosen) => {
            setDate(chosen);
            setPickerOpen(false);
          }}
          onCancel={() => setPickerOpen(false)}
        />
      </View>
      <View style={styles.footer}>
        <Button
          block
          size="large"
          loading={saving}
          disabled={saving || !!message}
          onPress={() => void onContinue()}
          testID="signup-birthday-continue"
        >
          Continue
        </Button>
      </View>
    </View>
  );
}
