/**
 * The second step of writing a story: tick one or more topics, confirm, and the draft is posted. A post
 * that fails keeps the draft and the ticks, so "Post" can be tried again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button, Checkbox, LoadingIndicator, Modal, Portal, Separator, StepIndicatorBar, Text, token } from '../../../ui-kit';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { useRewardNotificationBarStore } from '../../../app/overlays/stores';
import { useLoginTrayStore } from '../../../app/login-tray/store';
import { LoginTray } from '../../../app/login-tray/LoginTray';
import { useUser } from '../../../app/session/UserProvider';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { FirestoreService } from '../../../services/firestore';
import { CloudFunctionService } from '../../../services/functions';
import { AnalyticsService } from '../../../services/analytics';
import { getHumanFriendlyName } from '../../../services/utils';
import { resetStoryDraft, useSkinStoryForm } from '../stores/useSkinStoryForm';
import { STORY_STEPS } from './composerRules';
import {
  APP_EVENT,
  HIDDEN_DIALOG,
  NO_TOPIC_MESSAGE,
  REWARD_TITLE,
  buildCreateStoryRequest,
  earnedScore,
  isPosted,
  landingRoute,
  nextDialog,
  selectedTopicIds,
  topicRows,
  type DialogEvent,
  type DialogState,
  type TopicRow,
} from './postRules';

/**
 * Lets the user tick topics and takes the draft from the "Post" button to a created story. onPost
 * checks the ticks and then the sign-in before it opens the confirmation, and onYes does the
 * posting. The dialog is a small state machine: move feeds events to nextDialog, and the type of
 * the resulting state decides which buttons are drawn. The story itself is not passed in but read
 * from the draft store at the moment of confirmation, so the draft must stay there until the post
 * has succeeded.
 */
type Props = { navigation: NavigationProp<ParamListBase> };

export function ChooseTopicScreen({ navigation }: Props) {
  const [rows, setRows] = useState<TopicRow[]>([]);
  const [dialog, setDialog] = useState<DialogState>(HIDDEN_DIALOG);
  // Mirrors the dialog state so that handlers can read the current value at once. The state
  // variable holds the value of the last render, which is too old for two events in quick
  // succession.
  const dialogRef = useRef<DialogState>(HIDDEN_DIALOG);
  const user = useUser();
  const config = useAppConfig();
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  const addNotif = useRewardNotificationBarStore((s) => s.addNotif);
  // Null for a guest as well as for a missing user, so both are treated as not signed in.
  const uid = user && !user.isAnonymous ? user.uid : null;

  // The ref is updated first and the state is then set from it, which keeps the two equal. Change
  // the dialog only through this function.
  const move = (event: DialogEvent) => {
    dialogRef.current = nextDialog(dialogRef.current, event);
    setDialog(dialogRef.current);
  };

  useEffect(() => {
    // Cleared on unmount, so topics that arrive after the screen has closed are ignored.
    let live = true;
    FirestoreService.getTopics()
      .then((docs) => live && setRows(topicRows(docs as unknown as Record<string, unknown>[])))
      // Unread topics leave the list empty; "Post" then asks for a topic.
      .catch((error: unknown) => console.log('The topics could not be read', error));
    return () => {
      live = false;
    };
  }, []);

  // Builds a new list and a new row for the ticked topic, and keeps the other row objects as they
  // are. The updater form makes quick taps on several topics add up.
  const toggle = (id: string) => setRows((list) => list.map((r) => (r.id === id ? { ...r, isSelected: !r.isSelected } : r)));

  const onPost = () => {
    // The topic check comes before the sign-in check, so a guest with nothing ticked sees the
    // message and not the login tray.
    if (selectedTopicIds(rows).length === 0) {
      showSnackbar(NO_TOPIC_MESSAGE, 'alert');
      return;
    }
    if (!uid) {
      useLoginTrayStore.getState().showLoginTray();
      return;
    }
    move('post');
  };

  const onYes = async () => {
    // Reads the ref, not the state. Once move('yes') has taken the dialog out of CONFIRMATION, a
    // second tap that lands before the redraw stops here and sends no second request.
    if (dialogRef.current.type !== 'CONFIRMATION' || !uid) return;
    move('yes');
    // Built before the first await, so it is a picture of the draft and the ticks at the time of
    // the tap.
    const request = buildCreateStoryRequest(uid, useSkinStoryForm.getState(), rows);
    let answer: unknown;
    try {
      answer = await CloudFunctionService.createStory(request);
    } catch (error) {
      // The error takes the place of the answer, so a thrown failure and a refusing answer both go
      // through the one isPosted check below.
      answer = error;
    }
    if (!isPosted(answer)) {
      move('failure');
      return;
    }
    move('success');
    // Reached only after isPosted has accepted the answer. Moving it further up would lose the
    // draft on a failed post.
    resetStoryDraft();
    const score = earnedScore(answer);
    // A score of 0 shows no reward bar.
    if (score !== 0) addNotif('positive', REWARD_TITLE, score);
    AnalyticsService.logAppEvent(APP_EVENT);
    // Goes back to the main tabs and removes the composer's screens from the stack. The two config
    // flags go into landingRoute, which supplies the parameters for the tabs.
    navigation.dispatch(
      StackActions.popTo('MainBottomTabNavigator', landingRoute({ isHomeV2Active: config.isHomeV2Active, isStoryFeatureActive: config.isStoryFeatureActive })),
    );
  };

  return (
    <View style={styles.screen} testID="choose-topic">
      <StepIndicatorBar labels={STORY_STEPS} activeIndex={1} />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Checkbox
            checked={item.isSelected}
            onChange={() => toggle(item.id)}
            text={getHumanFriendlyName(item.name)}
            style={styles.row}
            testID={`topic-${item.id}`}
          />
        )}
      />
      <View style={styles.bottom}>
        <Button block size="large" onPress={onPost} testID="topic-post">
          Post
        </Button>
      </View>
      <Portal>
        <Modal visible={dialog.visible} testID="post-dialog">
          <View style={styles.card}>
            <Text variant="title-1" testID="post-dialog-title">
              {dialog.title}
            </Text>
            <Text variant="ui-normal" testID="post-dialog-body">
              {dialog.body}
            </Text>
            {dialog.type === 'CONFIRMATION' ? (
              <View style={styles.buttons}>
                <Button variant="secondary" style={styles.half} onPress={() => move('no')} testID="post-dialog-no">
                  No
                </Button>
                <Button style={styles.half} onPress={() => void onYes()} testID="post-dialog-yes">
                  Yes
                </Button>
              </View>
            ) : dialog.type === 'ERROR' ? (
              <Button block onPress={() => move('gotIt')} testID="post-dialog-got-it">
                Got It
              </Button>
            ) : dialog.type === 'LOADING' ? (
              <Button block disabled testID="post-dialog-loading">
                <LoadingIndicator size={16} />
              </Button>
            ) : null}
          </View>
        </Modal>
      </Portal>
      <LoginTray />
    </View>
  );
}

/**
 * Both dialog buttons use half, whose flex of 1 gives "No" and "Yes" equal width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  bottom: { padding: 16, borderTopWidth: 1, borderTopColor: token.color.lightNeutral },
  card: { backgroundColor: token.color.lightPrimary, borderRadius: 12, padding: 20, gap: 12, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
