/**
 * The Create tray: a skin journey (or the active one's next step) and, while stories are on, a story.
 * Drawn once by the home in use; any screen opens it through `useFABModalStore`. Its content is drawn
 * in the portal host, outside the session providers, so everything it needs is read here.
 */
import React from 'react';
import { Image as RNImage, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Separator, Sheet, Text, image, token } from '../../../ui-kit';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { useActiveSkinJourney } from '../../../app/session/ActiveSkinJourneyProvider';
import { isAnonymousUser, useUserData } from '../../../app/session/UserProvider';
import { useLoginTrayStore } from '../../../app/login-tray/store';
import { logClickFab } from './analytics';
import { openJourneyNextStep, type Navigate, type NextStepInput } from './journeyNextStep';
import { useFABModalStore } from './stores/useFABModalStore';

export { getTargetIndex, isCompletedAllChallenge } from './skinProgress';

export type CreateEntry = 'skinJourney' | 'story';

/** The tray's entries in order: Story first only when asked, and only while stories are on. */
export function getCreateEntries(isStory: boolean, isStoryFeatureActive: boolean): CreateEntry[] {
  if (!isStoryFeatureActive) return ['skinJourney'];
  return isStory ? ['story', 'skinJourney'] : ['skinJourney', 'story'];
}

export function closeFABModal(): void {
  const store = useFABModalStore.getState();
  store.hideFABModal();
  store.setIsStory(false);
}

/** "Skin Journey": the tray closes, the event is logged, then the journey's next step opens. */
export async function onSkinJourneyEntry(input: NextStepInput): Promise<void> {
  closeFABModal();
  await logClickFab();
  await openJourneyNextStep(input);
}

/** "Story": a guest gets the login tray; no event is logged. */
export function onStoryEntry(navigate: Navigate): void {
  closeFABModal();
  if (isAnonymousUser()) {
    useLoginTrayStore.getState().showLoginTray();
    return;
  }
  navigate('CreateStoryStackNavigator', { screen: 'InitCreateStoryScreen', params: { campaign: '', campaignId: '' } });
}

const ENTRY_VIEW: Record<CreateEntry, { label: string; picture: ImageSourcePropType }> = {
  skinJourney: { label: 'Skin Journey', picture: image.iconCalendarInactive },
  story: { label: 'Story', picture: image.iconDiscussion },
};

export function FABModal() {
  const isVisible = useFABModalStore((s) => s.isVisible);
  const isStory = useFABModalStore((s) => s.isStory);
  const { isStoryFeatureActive } = useAppConfig();
  const journey = useActiveSkinJourney();
  const userData = useUserData();
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const entries = getCreateEntries(isStory, isStoryFeatureActive !== false);
  const press = (entry: CreateEntry) =>
    entry === 'story'
      ? onStoryEntry(navigate)
      : void onSkinJourneyEntry({ journey, activeSkinJourneyId: userData?.activeSkinJourneyId, navigate });
  return (
    <Sheet open={isVisible} onClose={closeFABModal} style={styles.sheet} testID="create-tray">
      <View style={styles.body}>
        <Text variant="title-2" style={styles.title}>
          Create
        </Text>
        <Separator />
        {entries.map((entry, index) => (
          <React.Fragment key={entry}>
            {index > 0 ? <Separator /> : null}
            <Pressable
              accessibilityRole="button"
              testID={`create-${entry}`}
              style={styles.entry}
              onPress={() => press(entry)}
            >
              <RNImage source={ENTRY_VIEW[entry].picture} style={styles.picture} />
              <Text variant="ui-normal">{ENTRY_VIEW[entry].label}</Text>
            </Pressable>
          </React.Fragment>
        ))}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: token.border.radius.default, borderTopRightRadius: token.border.radius.default },
  body: { paddingBottom: 50 },
  title: { textAlign: 'center', paddingVertical: token.spacing.s },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: token.spacing.m, paddingVertical: token.spacing.m },
  picture: { width: 20, height: 20, marginRight: token.spacing.s },
});
