/**
 * The event page: its web page (what the event has, when it has no page), and the join button that
 * confirms and then opens the event's link.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, LoadingIndicator, Modal, Text, token } from '../../../ui-kit';
import type { EventDocument } from '../../../services/firestore';
import { SharingService } from '../../../services/sharing';
import { useUser } from '../../../app/session/UserProvider';
import { PageView } from '../../../app/screens/PageView';
import { webAddressOf } from '../../../app/screens';
import { LoginTray } from '../../../app/login-tray/LoginTray';
import { useLoginTrayStore } from '../../../app/login-tray/store';
import { eventButton } from '../eventRules';
import { RaisedCard } from './RaisedCard';
import { EventSummary } from './EventSummary';

/**
 * Joining takes two steps: the button opens the dialog, and only its Yes button opens the event's
 * link.
 */
export function EventPage({ event }: { event: EventDocument }) {
  const user = useUser();
  const showLoginTray = useLoginTrayStore((s) => s.showLoginTray);
  // Starts true so that the spinner covers the web page from the first frame until PageView
  // reports otherwise. Without a page nothing would ever set it to false, which is why the spinner
  // also checks `page`.
  const [loading, setLoading] = useState(true);
  const [confirming, setConfirming] = useState(false);
  // The clock is read at each render and no timer runs here, so a button that depends on the time
  // changes only when something else renders the page again.
  const button = eventButton(event, user, Date.now());
  // When this yields no address, the summary of the event's own fields takes the web view's place.
  const page = webAddressOf(event.url);
  const join = () => {
    // An anonymous session counts as not signed in. The press ends with the login tray, and the
    // member has to press the button again after logging in.
    if (!user || user.isAnonymous) {
      showLoginTray();
      return;
    }
    setConfirming(true);
  };
  const confirm = () => {
    // Closes the dialog first, since opening the link is not awaited. If the event has no action,
    // closing is all that happens.
    setConfirming(false);
    // The event's own link, as the operator gave it; the platform says whether it can be opened.
    if (button?.action) void SharingService.openLinkIfPossible(button.action);
  };
  return (
    <View style={styles.screen} testID="event-page">
      <View style={styles.page}>
        {page ? <PageView uri={page} onLoadingChange={setLoading} style={styles.page} /> : <EventSummary event={event} />}
        {page && loading ? (
          <View style={styles.spinner}>
            <LoadingIndicator size={50} color={token.color.magentaPrimary} />
          </View>
        ) : null}
      </View>
      {button ? (
        <RaisedCard style={styles.footer}>
          <Button size="large" block disabled={button.disabled} onPress={join} testID="event-join">
            {button.title}
          </Button>
        </RaisedCard>
      ) : null}
      <Modal visible={confirming} testID="event-join-dialog">
        <View style={styles.dialog}>
          <Text variant="title-1">Join Event</Text>
          <Text variant="ui-normal">Join event will take you to create skin journey page. Create your skin journey to participate</Text>
          <View style={styles.row}>
            <Button variant="secondary" style={styles.half} onPress={() => setConfirming(false)} testID="event-join-no">
              No
            </Button>
            <Button style={styles.half} onPress={confirm} testID="event-join-yes">
              Yes
            </Button>
          </View>
        </View>
      </Modal>
      <LoginTray />
    </View>
  );
}

/**
 * The spinner lies inside the page area and fills it with an opaque background, so it hides a
 * half-loaded page but leaves the join button below visible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  page: { flex: 1 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: token.color.lightPrimary },
  footer: { padding: 16, borderRadius: 0 },
  dialog: { gap: 12, alignSelf: 'stretch' },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
