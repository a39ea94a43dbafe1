// The third sign-up step: the birthday; the app moves on by itself once it is stored.
import React, { useState } from 'react';
import { token } from '../../../ui-kit';
import { DatePickerField } from '../DatePickerField';
import { showAlert } from '../../../ui-kit/alert';
import { useUserInfo } from '../../../app/session/UserProvider';
import { getDateStringfromTimestampMilis } from '../../../services/utils/commonUtils';
import { parseDateStringToDate } from '../../../services/utils/parseDateText';
import { errorText } from '../errorText';
import { ageMessage } from './signupRules';
import { saveBirthday } from './signupWrites';
import { SignupStep } from './SignupStep';

/**
 * Holds the picked date and derives the rest from it on each render: the text in the field, the
 * age message and whether the button is enabled. Both the age check and the save parse the
 * displayed text instead of using the picked date directly, so the day judged and stored is the
 * day the user sees. A successful save navigates nowhere.
 */
export function PostSignupSetDOBScreen() {
  const userInfo = useUserInfo();
  const [date, setDate] = useState<Date | null>(null);
  const [saving, setSaving] = useState(false);
  if (!userInfo) return null;
  const shown = date ? getDateStringfromTimestampMilis(date.getTime()) : '';
  // Nothing is judged until a date is picked. Someone whose thirteenth birthday is today counts 13
  // whole years and passes; a day later in the calendar gives 12 and the message.
  const message = shown ? ageMessage(parseDateStringToDate(shown), new Date()) : '';

  const onContinue = async () => {
    setSaving(true);
    // With no date there is no message either, so the button is enabled and this check is what
    // keeps an empty step from being saved.
    if (!date) {
      setSaving(false);
      return;
    }
    try {
      await saveBirthday(userInfo.uid, parseDateStringToDate(shown));
      setSaving(false);
    } catch (error) {
      // The button is released before the alert, and the date is kept for another try.
      setSaving(false);
      showAlert('Error', errorText(error));
    }
  };

  return (
    <SignupStep
      testID="signup-birthday"
      title="When is your birthday?"
      note="Your birthday won't be shown publicly"
      label="Date of Birth"
      continueButton={{
        loading: saving,
        disabled: saving || !!message,
        onPress: () => void onContinue(),
        testID: 'signup-birthday-continue',
      }}
    >
      <DatePickerField
        testID="signup-birthday-field"
        value={shown}
        placeholder="Enter your Date of Birth"
        errorMessages={message ? [message] : []}
        icon={{ name: 'chevron-down', placement: 'right', color: token.color.magentaPrimary }}
        date={date ?? undefined}
        onChange={setDate}
      />
    </SignupStep>
  );
}
