/** Edits one text of a journey (its title, a period's caption or the reflection) and saves it. */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { EditCaptionStackParamList } from '../../../app/navigation/types';
import { showAlert } from '../../../ui-kit/alert';
import { FirestoreService } from '../../../services/firestore';
import { Button, Input, token } from '../../../ui-kit';
import { REQUIRED, entryKeyAt, errorText, saveCaption } from './captionModel';
import { useOwnJourney } from './useOwnJourney';

/**
 * The route's params give the text to edit, its label and its place in the journey; the code below
 * reads them as possibly absent.
 */
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<EditCaptionStackParamList, 'EditCaptionDetailScreen'> };

/**
 * The writers handed to `saveCaption`. Wrapping each call in an arrow keeps it a method call on
 * `FirestoreService`, which a bare method reference would lose.
 */
const writes = {
  updateSJTitle: (id: string, t: string) => FirestoreService.updateSJTitle(id, t),
  updateSJStory: (id: string, t: string) => FirestoreService.updateSJStory(id, t),
  updateSJCaption: (id: string, key: string, t: string) => FirestoreService.updateSJCaption(id, key, t),
  updateSJReflection: (id: string, t: string) => FirestoreService.updateSJReflection(id, t),
};

export function EditCaptionDetailScreen({ navigation, route }: Props) {
  const params = route.params;
  const dynamicTitle = params?.dynamicTitle ?? '';
  // The text as it was on opening. It seeds the input and is also what Save compares against.
  const opening = typeof params?.value === 'string' ? params.value : '';
  const skinJourneyId = params?.skinJourneyId ?? '';
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // An empty id is passed as undefined. The journey read here serves only to find the entry key
  // when saving; the input is filled from the params, without waiting for it.
  const { journey } = useOwnJourney(skinJourneyId || undefined, goBack, { alertOnFailure: false });
  // The initial value is used on the first render only, so later param changes do not overwrite
  // what the author has typed.
  const [value, setValue] = useState(opening);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // Matches the label sent by the overview screen, so renaming that row would also change the
  // placeholder and capitalisation here.
  const isTitle = dynamicTitle === 'Title';

  // Leaves the screen only after the write has resolved. An empty required text comes back as a
  // result and is shown under the input, while a failed write throws and raises an alert; both
  // keep the typed text on screen.
  const save = async () => {
    setBusy(true);
    try {
      const result = await saveCaption(writes, {
        dynamicTitle,
        value,
        skinJourneyId,
        entryKey: entryKeyAt(journey, params?.index, params?.entryKey),
      });
      // Cleared before the result is examined, so the button works again when the text is refused
      // and the author stays here.
      setBusy(false);
      if (result === 'required') {
        setError(REQUIRED);
        return;
      }
      navigation.goBack();
    } catch (e) {
      setBusy(false);
      showAlert('Error', errorText(e));
    }
  };

  // Save is disabled during a write and while the text equals the opening one, so typing a change
  // and undoing it disables the button again.
  return (
    <View style={styles.screen} testID="edit-caption-detail">
      <View style={styles.body}>
        <Input
          testID="edit-caption-input"
          size="medium"
          multiline
          autoFocus
          value={value}
          onChangeText={setValue}
          autoCapitalize={isTitle ? 'words' : 'sentences'}
          placeholder={isTitle ? 'Add a title' : 'Add a description'}
          errorMessages={error ? [error] : []}
        />
      </View>
      <View style={styles.bar}>
        <Button size="large" block loading={busy} disabled={busy || value === opening} onPress={() => void save()} testID="edit-caption-save">
          Save
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  body: { flex: 1, padding: token.spacing.m },
  bar: { padding: token.spacing.m },
});
