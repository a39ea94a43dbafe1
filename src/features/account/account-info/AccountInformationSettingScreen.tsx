/** The account's fields: username and name open their editors, gender and birthday change in place. */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useUser, useUserInfo } from '../../../app/session/UserProvider';
import { getDateStringfromTimestampMilis, parseDateToTimestampMilis } from '../../../services/utils/commonUtils';
import { DateTimePickerModal, Input, Text, token } from '../../../ui-kit';
import type { SelectOption } from '../../../ui-kit';
import { SelectTrayInput } from '../../skin-journey-create';
import { latestBirthday } from '../edit-profile/AccountInfoEditDOBScreen';
import { fieldText } from '../edit-profile/profileFields';
import { writeField } from '../edit-profile/saveField';

/**
 * Shows four profile fields and a way into account deletion. Username and name are read-only rows
 * that navigate to their editors, while gender and birthday are written from here through
 * writeField. Both writes are awaited, and the local state changes only when writeField reports
 * success. The birthday limit comes from the birthday editor's latestBirthday, so the two places
 * accept the same range.
 */
export const GENDER_OPTIONS: SelectOption<string>[] = [
  { label: 'Male', value: 'MALE' },
  { label: 'Female', value: 'FEMALE' },
];

/**
 * The match is exact: 'MALE' finds its option, while 'male', undefined or another value gives
 * null, which the row shows as an empty field.
 */
export const genderOption = (value: unknown) => GENDER_OPTIONS.find((o) => o.value === value) ?? null;

/**
 * An Input used purely for its looks. The View with pointerEvents "none" keeps the input from
 * taking the touch, so a tap anywhere on it reaches the Pressable and runs onPress.
 */
function ReadOnlyField({ value, placeholder, onPress, testID, chevron }: { value: string; placeholder: string; onPress: () => void; testID: string; chevron?: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={placeholder} onPress={onPress} testID={testID}>
      <View pointerEvents="none">
        <Input
          value={value}
          placeholder={placeholder}
          editable={false}
          icon={chevron ? { name: 'chevron-down', placement: 'right', color: token.color.magentaPrimary } : undefined}
        />
      </View>
    </Pressable>
  );
}

/**
 * Renders nothing until both the user and the profile are present; the hooks run before that check
 * so that their order never changes.
 */
export function AccountInformationSettingScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const userInfo = useUserInfo();
  const user = useUser();
  // Three states: undefined means nothing was chosen on this page, an option is the last one saved
  // here, and null is allowed by the type for no gender.
  const [gender, setGender] = useState<SelectOption<string> | null | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  if (!userInfo || !user) return null;
  // Until a choice is saved here, the row follows the profile; afterwards the local choice wins,
  // whatever the profile says. With no gender held, the label is '' but the tray still gets
  // 'FEMALE' as its default value.
  const held = gender === undefined ? genderOption(userInfo.gender) : gender;

  const chooseGender = async (option: SelectOption<string>) => {
    // The row changes only after a successful write, so a failed one leaves the earlier gender on
    // display.
    if (await writeField(userInfo.uid, 'gender', option.value)) setGender(option);
  };
  const chooseBirthday = async (date: Date) => {
    // Backs up the picker's maximumDate. The limit is the last millisecond of today: on 5 May a
    // date of 5 May passes at any hour, while 6 May 00:00 returns without a write and leaves the
    // picker open.
    if (date.getTime() > latestBirthday().getTime()) return;
    // The picker closes only once the date is written; after a failure it stays open for another
    // try or a cancel.
    if (await writeField(userInfo.uid, 'dateOfBirth', parseDateToTimestampMilis(date))) setPickerOpen(false);
  };

  return (
    <ScrollView style={styles.screen} testID="account-information">
      <View style={styles.row}>
        <Text variant="title-2">Username</Text>
        <ReadOnlyField
          testID="account-username"
          value={fieldText(userInfo.username)}
          placeholder="Select Username"
          onPress={() => navigation.navigate('AccountInfoEditUserNameScreen')}
        />
      </View>
      <View style={styles.row}>
        <Text variant="title-2">Name</Text>
        <ReadOnlyField
          testID="account-name"
          value={fieldText(userInfo.name)}
          placeholder="Select Name"
          onPress={() => navigation.navigate('AccountInfoEditNameScreen')}
        />
      </View>
      <View style={styles.row}>
        <Text variant="title-2">Gender</Text>
        <SelectTrayInput
          testID="account-gender"
          value={held?.label ?? ''}
          placeholder="Select Gender"
          title="Select Gender"
          options={GENDER_OPTIONS}
          defaultValue={held?.value ?? 'FEMALE'}
          onSelect={(option) => void chooseGender(option)}
        />
      </View>
      <View style={styles.row}>
        <Text variant="title-2">Date of Birth</Text>
        <ReadOnlyField
          testID="account-dob"
          chevron
          value={getDateStringfromTimestampMilis(fieldText(userInfo.dateOfBirth))}
          placeholder="Select Date of Birth"
          onPress={() => setPickerOpen(true)}
        />
        <DateTimePickerModal
          isVisible={pickerOpen}
          mode="date"
          maximumDate={latestBirthday()}
          onConfirm={(date) => void chooseBirthday(date)}
          onCancel={() => setPickerOpen(false)}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.row, styles.delete]}
        onPress={() => navigation.navigate('DeleteAccountStackNavigator')}
        testID="account-delete"
      >
        <Text variant="title-2" ink="alert">
          Delete Account
        </Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  row: { paddingHorizontal: token.spacing.m, marginVertical: token.spacing.m, gap: token.spacing.s },
  delete: { marginTop: token.spacing.l },
});
