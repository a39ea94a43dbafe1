// The older one-screen sign-up wizard: birthday, username, then the terms.
import React, { useState } from 'react';
import { View } from 'react-native';
import { Button, Input, Text } from '../../../ui-kit';
import { showAlert } from '../../../ui-kit/alert';
import { useUserInfo } from '../../../app/session/UserProvider';
import { FirestoreService } from '../../../services/firestore';
import { getDateStringfromTimestampMilis, parseDateToTimestampMilis } from '../../../services/utils/commonUtils';
import { DatePickerField } from '../DatePickerField';
import { errorText } from '../errorText';
import { USERNAME_LIMIT } from './signupRules';
import { useUsernameCheck } from './useUsernameCheck';
import { signupStyles as styles } from './SignupStep';

/**
 * Walks through three pages inside one component, with a step number in state deciding which page
 * is drawn. The date and the username stay in memory while the user moves forward, and a single
 * write on the last page stores both. Leaving before that write stores nothing.
 */
export const FILL_DOB = 0;
export const FILL_USERNAME = 1;
export const READ_TOC = 2;

export function FillUserInfoScreen() {
  const userInfo = useUserInfo();
  const [step, setStep] = useState(FILL_DOB);
  // The initializer is a function, so the starting date is created once rather than on each
  // render. It begins as today, so the first page already has a value to show.
  const [date, setDate] = useState(() => new Date());
  const [saving, setSaving] = useState(false);
  // Called here rather than inside the username page, so the typed text and its check result are
  // still held when the last page saves them.
  const username = useUsernameCheck();

  const agree = async () => {
    // Without a signed-in user there is no uid to write to, so the press does nothing.
    if (!userInfo) return;
    setSaving(true);
    try {
      // Both answers go out in one call, the birthday as a timestamp in milliseconds.
      await FirestoreService.setUserInfo(userInfo.uid, {
        dateOfBirth: parseDateToTimestampMilis(date),
        username: username.text,
      });
    } catch (error) {
      showAlert('Error', errorText(error));
    } finally {
      // Cleared on success and failure alike. After a failure the step, date and username are
      // unchanged, so Agree can be pressed again.
      setSaving(false);
    }
  };

  // The pages are chosen by early returns, which works because the hooks have already run above; a
  // hook added below this point would break their order.
  if (step === FILL_DOB) {
    return (
      <View style={styles.page}>
        <View style={styles.body}>
          <Text variant="title-1">When is your birthday ?</Text>
          <Text variant="ui-small" ink="muted">
            {"Your birthday won't be shown publicly"}
          </Text>
          <Text>Date of birth</Text>
          <DatePickerField
            value={getDateStringfromTimestampMilis(date.getTime(), 'dd MMM yyyy')}
            icon={{ name: 'magnify', placement: 'right' }}
            date={date}
            onChange={setDate}
          />
        </View>
        <View style={styles.footer}>
          <Button block onPress={() => setStep(FILL_USERNAME)}>
            Continue
          </Button>
        </View>
      </View>
    );
  }
  // Continue opens only when the text is not empty, the check reports it free, no message is
  // showing and no check is running. Text changed during a running check therefore can't be
  // carried forward on an older answer.
  if (step === FILL_USERNAME) {
    return (
      <View style={styles.page}>
        <View style={styles.body}>
          <Text variant="title-1">Create Username</Text>
          <Text variant="ui-tiny" ink="muted">
            You can always change it later
          </Text>
          <Text>Username</Text>
          <Input
            variant="flat"
            size="small"
            autoCapitalize="none"
            value={username.text}
            maxLength={USERNAME_LIMIT}
            errorMessages={username.message ? [username.message] : []}
            onChangeText={username.onChange}
          />
        </View>
        <View style={styles.footer}>
          <Button
            block
            disabled={username.text === '' || !username.free || !!username.message || username.checking}
            onPress={() => setStep(READ_TOC)}
          >
            Continue
          </Button>
        </View>
      </View>
    );
  }
  // The last page is the fallback: a step number other than the first two lands here, so a new
  // step needs its own branch above.
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Text>Placeholder Term and condition.</Text>
      </View>
      <View style={styles.footer}>
        <Button block loading={saving} disabled={saving} onPress={() => void agree()}>
          Agree
        </Button>
      </View>
    </View>
  );
}
