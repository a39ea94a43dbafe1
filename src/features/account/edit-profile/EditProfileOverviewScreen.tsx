/** The profile editor's first screen: the photo and the name, username and bio rows. */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useUserInfo } from '../../../app/session/UserProvider';
import { EditProfile } from '../../../components';
import { Separator, createImageKitQueryStringResizer, handleImageResizeUri, token } from '../../../ui-kit';
import { fieldText } from './profileFields';

/**
 * Lists three profile values under the avatar and sends each row's chevron to that field's own
 * editor. The rows are rebuilt from the user info on each render, so they hold no copy of the
 * profile. The avatar is the exception: the photo screen reports a newly stored picture through a
 * callback, and that local picture then takes precedence over the stored address while this screen
 * stays mounted.
 */
type Row = { key: 'name' | 'username' | 'bio'; label: string; value: string };

/**
 * The keys are checked against the row type, but the values are plain strings that must match the
 * route names registered in the stack navigator.
 */
const EDITORS: Record<Row['key'], string> = {
  name: 'AccountInfoEditNameScreen',
  username: 'AccountInfoEditUserNameScreen',
  bio: 'AccountInfoEditBioScreen',
};

const avatarResize = handleImageResizeUri({ w: EditProfile.AVATAR_SIZE, h: EditProfile.AVATAR_SIZE });
const avatarSize = createImageKitQueryStringResizer({ w: EditProfile.AVATAR_SIZE, h: EditProfile.AVATAR_SIZE });

/** The stored photo at the avatar's size; a just-taken local picture is drawn as it is. */
export function avatarAddress(localPicture: string | null, stored: string): string {
  if (localPicture) return localPicture;
  // Only a web address without a query gets the resizing query; one that already contains "?" is
  // left alone, as is an empty value.
  return /^https?:\/\//.test(stored) && !stored.includes('?') ? avatarSize(stored) : stored;
}

export function EditProfileOverviewScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const userInfo = useUserInfo();
  const [photoUrl, setPhotoUrl] = useState<string | null>(null);
  // Travels to the photo screen as a route param, and is called there only after the photo has
  // been stored.
  const fillPhotoUrl = useCallback((url: string) => setPhotoUrl(url), []);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, with or without a user.
  if (!userInfo) return <View testID="edit-profile-overview" />;

  // An empty result is turned into undefined for the header below, so it never receives an empty
  // image address.
  const shownPhoto = avatarAddress(photoUrl, fieldText(userInfo.photoUrl));
  const rows: Row[] = [
    { key: 'name', label: 'Name', value: fieldText(userInfo.name) },
    { key: 'username', label: 'Username', value: fieldText(userInfo.username) },
    { key: 'bio', label: 'Bio', value: fieldText(userInfo.bio) },
  ];
  const openPhoto = () => navigation.navigate('EditProfilePhotoScreen', { fillPhotoUrl });

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="edit-profile-overview">
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        ListHeaderComponent={
          <EditProfile.ListHeader imageUri={shownPhoto || undefined} imageResizeUri={avatarResize} onPress={openPhoto} />
        }
        renderItem={({ item }) => (
          <View>
            <EditProfile.List
              testID={`edit-profile-${item.key}`}
              label={item.label}
              labelWidth={90}
              value={item.value}
              style={styles.row}
              onChevronPress={() => navigation.navigate(EDITORS[item.key])}
            />
            <Separator />
          </View>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  row: { paddingHorizontal: token.spacing.m },
});
