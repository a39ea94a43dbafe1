/**
 * The user's product requests with their statuses, read again each time the screen gains focus.
 * Nothing is read until the signed-in user's id is known.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useUserInfo } from '../../../app/session/UserProvider';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { FirestoreService } from '../../../services/firestore';
import { Image, LoadingIndicator, Separator, Text, image, token } from '../../../ui-kit';
import { FloatingActionButton } from '../../feed';
import { shownRequests, statusLook, type ShownRequest } from './requestRules';

export const REQUESTS_READ_FAILED = 'Failed to get data';

type Props = { navigation: NavigationProp<ParamListBase> };

/**
 * Draws only what the request has: an empty website leaves no line, and a null note, as for DONE,
 * also leaves out the separator.
 */
function RequestCard({ request }: { request: ShownRequest }) {
  // The raw status decides the whole look: REJECTED gives a red chip with light ink and the
  // rejection note.
  const look = statusLook(request.status);
  return (
    <View style={styles.card} testID="product-request-card">
      <Text variant="ui-normal" weight="medium">
        {request.productName}
      </Text>
      {request.websiteUrl !== '' ? (
        <Text variant="ui-small" ink="secondary">
          {request.websiteUrl}
        </Text>
      ) : null}
      <View style={[styles.chip, { backgroundColor: look.chipColor }]} testID="product-request-status">
        <Text variant="ui-tiny" ink={look.ink} weight="medium">
          {look.label}
        </Text>
      </View>
      {look.note !== null ? (
        <>
          <Separator style={styles.separator} />
          <Text variant="ui-small" ink="secondary" testID="product-request-note">
            {look.note}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * Each focus starts a read, shownRequests turns the records into plain texts, and the list draws
 * them as cards. The add button leads to the form, and returning from it triggers the next read.
 */
export function ProductRequestOverviewScreen({ navigation }: Props) {
  const userInfo = useUserInfo();
  // An empty or non-text id counts as unknown, the same rule as in the request form.
  const uid = typeof userInfo?.uid === 'string' && userInfo.uid !== '' ? userInfo.uid : null;
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  const [requests, setRequests] = useState<ShownRequest[]>([]);
  // Starts true so that the waiting view, not "No Request Yet", is shown before the first read has
  // ended, including the time without a user id.
  const [loading, setLoading] = useState(true);
  // Number of the newest read. Handlers compare against it, so it has to be a ref that they see at
  // its current value.
  const latest = useRef(0);

  // useCallback is needed here: useFocusEffect runs again whenever its callback changes, so a new
  // function per render would start a read after every state change. With uid as a dependency, the
  // read also starts when the id becomes known while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      if (uid === null) return;
      // Leaving and returning quickly can leave two reads running. The first holds 1 and the
      // second 2, so only the second may change the screen.
      const mine = ++latest.current;
      // The waiting view belongs to the empty list, so cards from an earlier read stay visible
      // while the list is read again.
      setLoading(true);
      FirestoreService.getRequestedProduct(uid).then(
        (records) => {
          if (latest.current !== mine) return;
          // A result that isn't an array becomes an empty list, and a record without an id gets a
          // key from its position, such as "request-0".
          setRequests(shownRequests(records));
          setLoading(false);
        },
        (error: unknown) => {
          // An outdated failure is ignored as well, so it neither ends the newer read's loading
          // state nor shows a message.
          if (latest.current !== mine) return;
          console.log('product requests read failed', error instanceof Error ? error.message : String(error));
          // The requests are not touched here, so cards that were already shown survive a failed
          // read.
          setLoading(false);
          showSnackbar(REQUESTS_READ_FAILED, 'alert');
        },
      );
    }, [uid, showSnackbar]),
  );

  // With no rows, loading chooses between the waiting view and the empty picture; with rows,
  // neither is drawn.
  return (
    <View style={styles.screen} testID="product-request-overview">
      <FlatList
        data={requests}
        keyExtractor={(request) => request.key}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <RequestCard request={item} />}
        ListEmptyComponent={
          loading ? (
            <View style={styles.empty} testID="product-requests-loading">
              <LoadingIndicator size={40} color={token.color.magentaPrimary} />
              <Text variant="ui-normal" ink="secondary" style={styles.wait}>
                Please wait...
              </Text>
            </View>
          ) : (
            <View style={styles.empty} testID="product-requests-empty">
              <Image source={image.emptyProductRequest} style={styles.emptyPicture} />
              <Text variant="title-1" style={styles.emptyTitle}>
                No Request Yet
              </Text>
              <Text variant="ui-normal" ink="secondary" style={styles.centred}>
                There is no product request yet. Tap “+” to request product
              </Text>
            </View>
          )
        }
      />
      <FloatingActionButton
        icon={{ name: 'plus' }}
        style={styles.fab}
        accessibilityLabel="New product request"
        testID="product-request-add"
        onPress={() => navigation.navigate('CreateProductRequestScreen')}
      />
    </View>
  );
}

/**
 * The button floats over the list, 16 from the bottom, so the list's bottom padding of 88 leaves
 * room to scroll the last card above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  list: { flexGrow: 1, padding: token.spacing.m, paddingBottom: 88 },
  card: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: token.spacing.xs,
    padding: token.spacing.m,
    marginBottom: token.spacing.s,
    gap: token.spacing.xxs,
  },
  chip: { width: 100, height: 24, borderRadius: 100, alignItems: 'center', justifyContent: 'center', marginTop: token.spacing.xs },
  separator: { marginVertical: token.spacing.xs },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: token.spacing.m },
  wait: { marginTop: token.spacing.s },
  emptyPicture: { width: 176, height: 166 },
  emptyTitle: { marginTop: token.spacing.l, marginBottom: token.spacing.s },
  centred: { textAlign: 'center' },
  fab: { right: 16, bottom: 16 },
});
