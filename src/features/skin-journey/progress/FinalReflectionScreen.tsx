/** Closes a journey whose every period has its photo: the post title and a reflection of 80 characters or more. */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../app/navigation/types';
import { RecordNotFound } from '../../../app/screens';
import { useUserData } from '../../../app/session/UserProvider';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { FirestoreService } from '../../../services/firestore';
import { CloudFunctionService, isCloudFunctionError } from '../../../services/functions';
import { readLinkId } from '../../../services/utils/fields';
import { Button, Input, Label, LoadingIndicator, Text, token } from '../../../ui-kit';
import { REQUIRED } from './weeklyForm';

/**
 * The number is also written out in the message below, so a new limit means changing both.
 */
export const REFLECTION_MIN_LENGTH = 80;
export const REFLECTION_TOO_SHORT = 'You should fill this field at least 80 characters';
/**
 * Besides being shown to the user, this text marks the first step of `submit`: its catch compares
 * against it to tell a failed reflection from a failure after it.
 */
export const REFLECTION_FAILED = 'Oops, failed to submit final reflection';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<RootStackParamList, 'FinalReflectionScreen'> };

/** The messages of a submission; nothing is sent while either is set. Lengths count UTF-16 units. */
export function validateReflection(title: string, reflection: string): { title: string; reflection: string } {
  // Neither text is trimmed. A title of one space passes, and spaces count towards the length of
  // the reflection: 79 units are refused, 80 are accepted.
  return {
    title: title === '' ? REQUIRED : '',
    reflection: reflection.length < REFLECTION_MIN_LENGTH ? REFLECTION_TOO_SHORT : '',
  };
}

/** A ring about the centre enclosing a sector from twelve o'clock clockwise to half past seven. */
export function FinalReflectionIcon({ size = 64 }: { size?: number }) {
  // Centre and radius are in units of the 64 by 64 view box, so `size` scales the drawing without
  // touching these numbers.
  const c = 32;
  const r = 16;
  // Half past seven is 225 degrees clockwise from twelve.
  const end = (225 * Math.PI) / 180;
  // Angles run clockwise from twelve o'clock, so sine gives the horizontal offset and cosine the
  // vertical one. For 225 degrees x is 32 - 11.314 = 20.686.
  const x = c + r * Math.sin(end);
  // The cosine is subtracted because y grows downwards in SVG: 32 + 11.314 = 43.314, which is
  // below the centre. In the path, the first flag 1 picks the longer arc, needed since 225 is more
  // than 180, and the second draws it clockwise.
  const y = c - r * Math.cos(end);
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="final-reflection-icon">
      <Circle cx={c} cy={c} r={24} stroke="#F4CAC3" strokeWidth={5.34} fill="none" />
      <Path d={`M${c} ${c} L${c} ${c - r} A${r} ${r} 0 1 1 ${x.toFixed(3)} ${y.toFixed(3)} Z`} fill="#F4CAC3" />
    </Svg>
  );
}

export const FINAL_REFLECTION_NOT_FOUND = 'This skin journey cannot be found';

/**
 * Taken from the route's own param type, so the record follows any change made to the navigation
 * types.
 */
type JourneyRecord = NonNullable<NonNullable<Props['route']['params']>['completedSJ']>;
/**
 * The journey exists in the 'found' state alone, so the compiler makes the screen rule out the
 * other two before it reads one.
 */
type JourneyRead = { status: 'loading' } | { status: 'found'; journey: JourneyRecord } | { status: 'missing' };

/**
 * The journey to close: the record its opener handed along, else (opened by its address, or reloaded)
 * the journey read by the id of the address.
 */
export function FinalReflectionScreen({ navigation, route }: Props) {
  const handed = route.params?.completedSJ;
  const skinJourneyId = readLinkId(route.params?.skinJourneyId);
  // A record handed along is shown from the first render, with no loading state. The initial value
  // counts at mount; after that the state changes through the effect below.
  const [read, setRead] = useState<JourneyRead>(handed ? { status: 'found', journey: handed } : { status: 'loading' });
  useEffect(() => {
    // Nothing is read when the record was handed along or when there is no id to read by.
    if (handed || skinJourneyId === '') return undefined;
    // Belongs to one run of the effect. The cleanup sets it to false, so a reply that comes after
    // the screen has closed, or after the id has changed, is dropped and does not overwrite newer
    // state.
    let live = true;
    // An empty result counts as missing, and so does a failed read, so neither leaves the screen
    // loading. The id from the route is written over the record, which means the journey carries
    // it whether or not the stored data did.
    FirestoreService.getSkinJourney(skinJourneyId).then(
      (doc) => live && setRead(doc ? { status: 'found', journey: { ...(doc as JourneyRecord), id: skinJourneyId } } : { status: 'missing' }),
      (error: unknown) => {
        console.log('reading the journey failed:', error);
        if (live) setRead({ status: 'missing' });
      },
    );
    return () => {
      live = false;
    };
  }, [handed, skinJourneyId]);

  // Opened by name without a journey: nothing to close here.
  const noJourney = skinJourneyId === '';
  // Going back is a side effect, so it waits for the render to finish. An empty id counts as no
  // journey even if a record was handed along, because submitting needs the id.
  useEffect(() => {
    if (noJourney && navigation.canGoBack()) navigation.goBack();
  }, [noJourney, navigation]);
  // Without an id, and with a screen to return to, nothing is drawn, since the effect above is
  // about to go back. The not-found page appears when there is no screen to go back to, or when
  // the read found nothing.
  if (noJourney || read.status === 'missing') {
    return navigation.canGoBack() && noJourney ? null : (
      <RecordNotFound message={FINAL_REFLECTION_NOT_FOUND} testID="final-reflection-not-found" />
    );
  }
  if (read.status === 'loading') {
    return (
      <View style={[styles.screen, styles.loading]} testID="final-reflection-loading">
        <LoadingIndicator size={50} color={token.color.magentaPrimary} />
      </View>
    );
  }
  // The form is mounted once the record is there. This order matters: its title field takes its
  // starting value from the record at mount and would not pick up one that arrived later.
  return <ReflectionForm navigation={navigation} completedSJ={read.journey} skinJourneyId={skinJourneyId} />;
}

/**
 * Holds the two fields and sends them. Both ids of the request come from outside the form: the
 * journey id from the route, the user id from the session.
 */
function ReflectionForm({
  navigation,
  completedSJ,
  skinJourneyId,
}: {
  navigation: Props['navigation'];
  completedSJ: JourneyRecord;
  skinJourneyId: string;
}) {
  const userData = useUserData();
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  // Starts with the journey's title so the user can keep or edit it; a title that is not a string
  // starts the field empty.
  const [title, setTitle] = useState(typeof completedSJ.title === 'string' ? completedSJ.title : '');
  const [reflection, setReflection] = useState('');
  const [messages, setMessages] = useState({ title: '', reflection: '' });
  const [running, setRunning] = useState(false);

  const submit = async () => {
    const found = validateReflection(title, reflection);
    setMessages((m) => ({ title: m.title || found.title, reflection: found.reflection }));
    // Uses the fresh result, since the state set above is not yet visible here. Missing user data
    // also stops the submission, before the button starts loading.
    if (found.title || found.reflection || !userData) return;
    setRunning(true);
    // Follows the progress of the steps, so the catch knows which one failed.
    let failure = REFLECTION_FAILED;
    try {
      const reply = await CloudFunctionService.insertFinalReflection({
        userId: userData.uid,
        skinJourneyId,
        title,
        reflection,
      });
      // A reply that is an error, is empty or lacks the result 'success' is turned into a throw,
      // so it ends in the same catch as a failed call.
      if (isCloudFunctionError(reply) || reply?.result !== 'success') throw new Error(REFLECTION_FAILED);
      // From this line on the reflection has been accepted, and a later failure concerns closing
      // the journey.
      failure = 'Failed to complete skin journey';
      // Done after the reflection was accepted, so a refused one leaves the journey active.
      // `merge` limits the write to this one field and keeps the rest of the user's record.
      await FirestoreService.setUserData(userData.uid, { activeSkinJourneyId: '' }, { merge: true });
      // Cleared before leaving because a push keeps this form mounted beneath the new screen,
      // where the button would otherwise go on loading.
      setRunning(false);
      navigation.dispatch(
        StackActions.push('MainBottomTabNavigator', {
          screen: 'ProfileStackNavigator',
          params: { screen: 'ProfileOverviewScreen', params: { completedSJ, skinJourneyId } },
        }),
      );
    } catch (error) {
      setRunning(false);
      // If the reflection itself failed, the general text is shown whatever the error said. After
      // that step the error's own message comes first: an error reading 'offline' shows 'offline',
      // and one without a message shows 'Failed to complete skin journey'.
      const detail = failure !== REFLECTION_FAILED && error instanceof Error && error.message ? error.message : failure;
      showSnackbar(detail, 'alert');
    }
  };

  return (
    <View style={styles.screen} testID="final-reflection">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <FinalReflectionIcon />
          <Text variant="title-1" style={styles.center}>
            Great Glowmates, almost there!
          </Text>
          <Text ink="secondary" style={styles.center}>
            Submit your final reflection about your overall skin progress to complete your skin journey
          </Text>
        </View>
        <Label required>Post Title</Label>
        <Input
          testID="reflection-title"
          multiline
          autoCapitalize="words"
          value={title}
          onChangeText={setTitle}
          errorMessages={messages.title ? [messages.title] : []}
        />
        <View style={styles.gap} />
        <Label required>Final Reflection</Label>
        <Input
          testID="reflection-text"
          size="medium"
          multiline
          numberOfLines={6}
          placeholder="Tell use more about your overall result"
          value={reflection}
          onChangeText={(value) => {
            setReflection(value);
            // Typing removes the length message at once; the length is not measured again until
            // the next press of "Post".
            setMessages((m) => ({ ...m, reflection: '' }));
          }}
          errorMessages={messages.reflection ? [messages.reflection] : []}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="reflection-post" size="large" block disabled={running} loading={running} onPress={() => void submit()}>
          Post
        </Button>
      </View>
    </View>
  );
}

/**
 * `footer` is placed after the ScrollView and not inside it, so the button stays in view while the
 * fields scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  loading: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: token.spacing.m },
  head: { alignItems: 'center', marginTop: token.spacing.l, marginBottom: token.spacing.l, gap: token.spacing.xs },
  center: { textAlign: 'center' },
  gap: { height: token.spacing.m },
  footer: { padding: token.spacing.m, borderTopWidth: 1, borderTopColor: '#ddd' },
});
