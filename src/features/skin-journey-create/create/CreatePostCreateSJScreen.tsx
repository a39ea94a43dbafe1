// The post step: the selfie, a title and a story; Post writes the journey and ends the wizard.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image as RNImage, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { StackActions, useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useShallow } from 'zustand/react/shallow';
import { FALLBACK_IMAGE, Icon, Input, LoadingIndicator, Modal, Separator, Sheet, StepIndicatorBar, Text, token } from '../../../ui-kit';
import { postScreenSelector, useSkinJourneyForm, type SkinJourneyFormValues } from '../../../app/stores/skinJourneyForm';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { useLoginTrayStore } from '../../../app/login-tray/store';
import { LoginTray } from '../../../app/login-tray/LoginTray';
import { useUser, useUserInfo } from '../../../app/session/UserProvider';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { AnalyticsService } from '../../../services/analytics';
import { nowMs } from '../../../services/utils';
import { tell } from '../components/platformAlert';
import { SETUP_STEPS } from './setupRules';
import { TITLE_LIMIT, validatePostForm, type PostFormErrors } from './postRules';
import { createJourneyFromDraft, scheduleCheckInReminders } from './postJourney';
import { WizardFooter } from '../components/EditingFooter';

/**
 * One shared object, so the first render has empty messages for both fields and no error lines
 * show.
 */
const NO_ERRORS: PostFormErrors = { title: '', description: '' };

/** Where a new journey's author lands: Discover on the new home, else the old home's journey tab. */
export function endRoute(isHomeV2Active: boolean) {
  // Each level of `params` names the screen inside the navigator above it. The old home needs
  // three levels to reach its tab, the new one two.
  return isHomeV2Active
    ? { screen: 'ExploreStackNavigatorV2', params: { screen: 'DiscoverOverviewScreen' } }
    : { screen: 'HomeStackNavigator', params: { screen: 'HomeOverviewTabNavigator', params: { screen: 'LeftTabScreen' } } };
}

type Author = { uid: string; skinProfile?: { skinType?: string } | null };

export interface PostStepProps {
  navigation: NavigationProp<ParamListBase>;
  /** The wizard's step labels; the post step is the last. */
  steps: string[];
  /** Writes the journey and the user's active journey; rejects when either fails. */
  write: (draft: SkinJourneyFormValues, author: Author, now: number) => Promise<string>;
  /** Runs once the journey is written, before the reminders. */
  afterWrite?: () => void;
  /**
   * Shown after the wizard has been left, so the snackbar appears over the landing screen.
   */
  successMessage: string;
  /** A guest's draft is kept for after sign-in (it reopens the wizard). */
  keepGuestDraft: boolean;
}

/** The post step of a wizard: the checks, the login tray for guests, then one write however often Post is pressed. */
export function PostStep({ navigation, steps, write, afterWrite, successMessage, keepGuestDraft }: PostStepProps) {
  // `draft` feeds the rendering, while the checks and the write read the store directly.
  // `useShallow` keeps the selector's fresh object from causing a render when its fields are
  // unchanged.
  const { value: draft, setIsDraft, updateField } = useSkinJourneyForm(useShallow(postScreenSelector));
  const user = useUser();
  const userInfo = useUserInfo();
  const config = useAppConfig();
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  const showLoginTray = useLoginTrayStore((s) => s.showLoginTray);
  const { width } = useWindowDimensions();
  const [errors, setErrors] = useState<PostFormErrors>(NO_ERRORS);
  // Stays false until the first Post, so an untouched form shows no errors; from then on every
  // edit is checked again.
  const [pressed, setPressed] = useState(false);
  const [posting, setPosting] = useState(false);
  // The lock against a second Post. `posting` cannot do this job, since two quick taps may both
  // run before it has rendered; the state only drives the spinner.
  const postingRef = useRef(false);
  const [previewOpen, setPreviewOpen] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);

  // Reads the store when called, so it needs no dependencies and keeps its identity, which keeps
  // the effects below from running again needlessly.
  const recheck = useCallback(() => setErrors(validatePostForm(useSkinJourneyForm.getState()).errorMessages), []);
  // The title and description are listed only as triggers; `recheck` takes their values from the
  // store.
  useEffect(() => {
    if (pressed) recheck();
  }, [pressed, recheck, draft.title, draft.description]);
  // Checks again when the step regains focus, as the draft can change in the store while another
  // screen is on top. The callback is memoised because `useFocusEffect` runs its effect again
  // whenever the callback changes.
  useFocusEffect(
    useCallback(() => {
      if (pressed) recheck();
    }, [pressed, recheck]),
  );

  // The order matters: form errors come first, then sign-in, then the selfie, and only then is the
  // lock taken. Each early return therefore leaves the button usable without anything to undo.
  const onPost = async () => {
    if (postingRef.current) return;
    setPressed(true);
    const current = useSkinJourneyForm.getState();
    const check = validatePostForm(current);
    setErrors(check.errorMessages);
    if (!check.isValid) return;
    // An anonymous session counts as a guest just like no session. The tray only opens here; this
    // call ends, and Post has to be pressed again after signing in.
    if (!user || user.isAnonymous) {
      if (keepGuestDraft) setIsDraft(true);
      showLoginTray();
      return;
    }
    if (current.localImageUri === '') {
      tell('Error', 'You should take photo');
      return;
    }
    // Taken with no `await` before it, so a second press cannot slip in between the check at the
    // top and this line.
    postingRef.current = true;
    setPosting(true);
    // Done before the store is read for the write, because the guest mark no longer applies to a
    // signed-in author.
    if (keepGuestDraft) setIsDraft(false);
    // One timestamp for both the write and the reminders, so they count from the same moment even
    // when the write is slow.
    const now = nowMs();
    try {
      // The profile adds fields such as the skin type, but the `uid` is always set from the
      // session user in the next call.
      const author = userInfo ?? { uid: user.uid };
      await write(useSkinJourneyForm.getState(), { ...author, uid: user.uid }, now);
      // Reached only when `write` has resolved, so a failed write is not reported as a created
      // journey.
      afterWrite?.();
      await scheduleCheckInReminders(useSkinJourneyForm.getState(), config.notificationReminderTime, now);
      postingRef.current = false;
      setPosting(false);
      // `popTo` goes back to the tab navigator and drops the wizard's screens above it. An unset
      // `isHomeV2Active` counts as the new home; only an explicit false picks the old one.
      navigation.dispatch(StackActions.popTo('MainBottomTabNavigator', endRoute(config.isHomeV2Active !== false)));
      showSnackbar(successMessage, 'positive');
    } catch (error) {
      // Releases the lock so that Post can be pressed again; the wizard stays open with the draft
      // still in the store.
      postingRef.current = false;
      setPosting(false);
      // Something thrown that is not an Error, or an Error with an empty message, gets the general
      // text.
      const message = error instanceof Error && error.message ? error.message : 'Failed to create skin journey';
      showSnackbar(message, 'alert');
    }
  };

  // Must stay below all the hooks: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!userInfo) return null;

  // A square of about a third of the row: a 390-point window gives (390 - 48) / 3 - 8 = 106
  // points.
  const side = (width - 48) / 3 - 8;
  // `||` and not `??`, because a draft without a selfie holds "", which must also give the
  // fallback.
  const selfie = draft.localImageUri || FALLBACK_IMAGE;
  return (
    <View style={styles.screen} testID="create-post">
      <StepIndicatorBar labels={steps} activeIndex={steps.length - 1} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <Pressable onPress={() => setPreviewOpen(true)} accessibilityRole="button" accessibilityLabel="Preview selfie">
            <RNImage source={{ uri: selfie }} style={[styles.selfie, { width: side, height: side }]} testID="post-selfie" />
          </Pressable>
          <View style={styles.titleColumn}>
            <Text variant="title-3">Post title</Text>
            <Input
              value={draft.title}
              placeholder="Write a title"
              maxLength={TITLE_LIMIT}
              characterCountLimit={TITLE_LIMIT}
              showCharacterCount
              autoCapitalize="words"
              description={errors.title ? undefined : 'Max 100 Characters'}
              errorMessages={errors.title ? [errors.title] : []}
              onChangeText={(text) => updateField('title', text)}
              testID="post-title"
            />
          </View>
        </View>
        <View style={styles.storyLabel}>
          <Text variant="title-3" style={styles.flex}>
            Skin Story
          </Text>
          <Icon
            name="help-circle-outline"
            size={20}
            color={token.color.darkSecondary}
            onPress={() => setHelpOpen(true)}
            accessibilityLabel="Caption help"
          />
        </View>
        <Input
          value={draft.description}
          placeholder="Tell your story about your skin journey"
          size="medium"
          multiline
          numberOfLines={6}
          errorMessages={errors.description ? [errors.description] : []}
          onChangeText={(text) => updateField('description', text)}
          testID="post-story"
        />
      </ScrollView>
      <WizardFooter onPress={() => void onPost()} testID="post-submit" accessibilityLabel="Post">
        {posting ? <LoadingIndicator color={token.color.lightPrimary} testID="post-loading" /> : 'Post'}
      </WizardFooter>

      <Sheet open={helpOpen} onClose={() => setHelpOpen(false)} height={276}>
        <View style={styles.help}>
          <Text variant="title-2" style={styles.centre}>
            Caption
          </Text>
          <Separator style={styles.helpSeparator} />
          <Text variant="ui-small" ink="secondary">
            {'Good caption is informational for the other users. Write your reason behind your\n\n• skin goal\n• choosen product(s)\n• skincare routine and\n• ingredients benefits to your skin'}
          </Text>
        </View>
      </Sheet>
      <Modal visible={previewOpen} onBackdropPress={() => setPreviewOpen(false)} onBackButtonPress={() => setPreviewOpen(false)}>
        <RNImage source={{ uri: selfie }} style={styles.preview} />
      </Modal>
      <LoginTray />
    </View>
  );
}

/**
 * Lives outside the component because it uses nothing from it; `PostStep` calls it without
 * arguments.
 */
const logCreated = () => AnalyticsService.logAppEvent('CompletedCreateSkinJourney');

/**
 * Supplies only what is particular to the create wizard; the checks, the lock and the navigation
 * all belong to `PostStep`. With `keepGuestDraft` set, a guest's Post marks the draft before the
 * login tray opens.
 */
export function CreatePostCreateSJScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <PostStep
      navigation={navigation}
      steps={SETUP_STEPS}
      write={createJourneyFromDraft}
      afterWrite={logCreated}
      successMessage="Skin journey successfully created"
      keepGuestDraft
    />
  );
}

/**
 * The preview is a fixed 360-point square, while the small selfie gets its size from the window
 * width in the render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  body: { padding: token.spacing.m },
  row: { flexDirection: 'row' },
  selfie: { borderRadius: 6 },
  titleColumn: { flex: 1, marginLeft: token.spacing.m },
  storyLabel: { flexDirection: 'row', alignItems: 'center', marginTop: token.spacing.l, marginBottom: token.spacing.xs },
  flex: { flex: 1 },
  help: { padding: token.spacing.m },
  centre: { textAlign: 'center' },
  helpSeparator: { marginVertical: token.spacing.s },
  preview: { width: 360, height: 360, borderRadius: 6, alignSelf: 'center' },
});
