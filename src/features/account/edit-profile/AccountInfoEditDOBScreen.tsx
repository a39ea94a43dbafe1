/** The birthday editor: opens empty; a chosen date (not after today) is written and awaited. */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useUserInfo } from '../../../app/session/UserProvider';
import { getDateStringfromTimestampMilis, parseDateToTimestampMilis } from '../../../services/utils/commonUtils';
import { Button, Text } from '../../../ui-kit';
import { DatePickerField } from '../DatePickerField';
import { editorStyles as styles } from './editorStyles';
import { writeField } from './saveField';

/**
 * Picks a birthday and saves it through writeField. The chosen date is kept as a Date, shown as
 * formatted text, and turned into a timestamp only when written. latestBirthday bounds both the
 * picker and the field's accept check, and the account page uses it for the same purpose.
 */
export const DOB_EMPTY = 'Date of birth sould not be empty';

/** Today's end: the picker refuses later dates, and so does the write. */
export const latestBirthday = (now: Date = new Date()) => new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);

export function AccountInfoEditDOBScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const userInfo = useUserInfo();
  // Starts at null and is not filled from the profile, so a new date has to be chosen before
  // saving.
  const [date, setDate] = useState<Date | null>(null);
  const [saving, setSaving] = useState(false);
  if (!userInfo) return null;
  // An empty string here means no date yet, which drives both the DOB_EMPTY message and the
  // disabled button. The message is therefore present from the moment the page opens.
  const shown = date ? getDateStringfromTimestampMilis(date.getTime()) : '';

  const save = async () => {
    if (!date || saving) return;
    setSaving(true);
    const written = await writeField(userInfo.uid, 'dateOfBirth', parseDateToTimestampMilis(date));
    setSaving(false);
    // A failed write keeps the page and the chosen date, with the button enabled again for another
    // try.
    if (written) navigation.goBack();
  };

  return (
    <View style={styles.page} testID="edit-dob">
      <ScrollView contentContainerStyle={styles.body}>
        <Text>Date of Birth</Text>
        <DatePickerField
          testID="edit-dob-field"
          value={shown}
          errorMessages={shown ? [] : [DOB_EMPTY]}
          date={date ?? undefined}
          maximumDate={latestBirthday()}
          accept={(chosen) => chosen.getTime() <= latestBirthday().getTime()}
          onChange={setDate}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button block loading={saving} disabled={!shown || saving} onPress={() => void save()} testID="edit-dob-save">
          Save
        </Button>
      </View>
    </View>
  );
}
