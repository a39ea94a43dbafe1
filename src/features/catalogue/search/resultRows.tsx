/**
 * Search hits as rows: a journey with its before-and-after photos and progress, an account with its
 * follow button, a product; and the adapters that turn one hit into a row's inputs.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useReputation } from '../../../app/config/referenceData';
import { useUser, useUserAuthData, useUserBlockBy, useUserInfo } from '../../../app/session/UserProvider';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { SingleActivity, StreamAppProvider, type ActivityProps } from '../../../services/feed';
import { CloudFunctionService, isCloudFunctionError } from '../../../services/functions';
import type { ProductSearchHit, SkinJourneySearchHit, UserSearchHit } from '../../../services/search';
import { Button, Icon, Image, Text, getImageKitUri, image, token } from '../../../ui-kit';
import { BeforeAfterThumbnail, CompletedFeedActivity } from '../../feed';
import { ListRow, ImageListRow } from './rows';
import { followButtonState, journeyRowProps, productRowProps, accountRowProps, type AccountRowInputs } from './rowRules';

/**
 * `index` is the hit's place in its list; among the adapters here only the account one passes it
 * on. `onPress` is optional because the full feed post handles presses itself.
 */
export type RowAdapterProps<THit> = { item: THit; index: number; onPress?: () => void };
export type RowAdapter<THit = Record<string, unknown>> = React.ComponentType<RowAdapterProps<THit>>;

/**
 * Takes what `journeyRowProps` returns except `key`, which React keeps for itself and would not
 * hand to the component. The title is a plain string that ListRow styles, while the description is
 * built here because it mixes colours. A `skinProgress` of 12 with the description "Dry Skin"
 * reads "Dry Skin • +12%"; zero or less leaves out both the dot and the percentage.
 */
export function SkinJourneyListRow({
  beforeImageUri,
  afterImageUri,
  title,
  description,
  skinProgress,
  onPress,
  testID,
}: Omit<ReturnType<typeof journeyRowProps>, 'key'> & { onPress?: () => void; testID?: string }) {
  // Both photos share one shape: each half is 24 wide, so the two together fill the 48 wide
  // `journeyBox`.
  const half = (uri: string) => ({ image: { source: { uri }, style: styles.journeyHalf } });
  return (
    <ListRow
      testID={testID}
      onPress={onPress}
      leftElement={
        <View style={styles.journeyBox}>
          <BeforeAfterThumbnail before={half(beforeImageUri)} after={half(afterImageUri)} />
        </View>
      }
      title={title}
      description={
        <Text variant="ui-small" ink="secondary" numberOfLines={1}>
          {`${description} `}
          {skinProgress > 0 ? (
            <>
              <Text variant="ui-small" ink="secondary">•</Text>
              <Text variant="ui-small" ink="positive">{` +${skinProgress}%`}</Text>
            </>
          ) : null}
        </Text>
      }
    />
  );
}

/**
 * Joins the session's data, the hit's `isFollow` and two local flags, then lets
 * `followButtonState` decide what is shown. It calls several hooks, which is why it is a component
 * of its own that AccountListRow mounts only for signed-in users looking at someone else.
 */
function FollowButton({ userId, isFollow }: { userId: string; isFollow: boolean | undefined }) {
  const blockBy = useUserBlockBy();
  const userInfo = useUserInfo();
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  const [busy, setBusy] = useState(false);
  // Remembers a successful follow for as long as this button stays mounted. The `isFollow` prop
  // comes from the search hit and is not changed by the request, so without this flag the label
  // would return to "Follow" once the request ended.
  const [followed, setFollowed] = useState(false);
  // An empty uid counts as unknown, the same as a missing one. That disables the button and also
  // stops `follow` early.
  const uid = typeof userInfo?.uid === 'string' && userInfo.uid !== '' ? userInfo.uid : null;
  // The block record may be null or undefined; the user then counts as not blocked.
  const blocked = Boolean((blockBy as Record<string, unknown> | null | undefined)?.[userId]);
  const state = followButtonState({ blocked, isFollow, followed, busy, uidKnown: uid !== null });

  // A request can fail in two ways: the service returns an error value, or the call throws. Both
  // end up in `failure`, so the code after the `try` has one result to look at.
  const follow = async () => {
    // Repeats the check behind the disabled state, and also narrows `uid` to a string for the call
    // below.
    if (uid === null) return;
    setBusy(true);
    // Null means success. An empty string is still a failure, one without a message, so the
    // outcome is tested with `=== null` and not by truthiness.
    let failure: string | null = null;
    try {
      const result = await CloudFunctionService.followUser({ userId, userLoggedInId: uid });
      if (isCloudFunctionError(result)) failure = result.message;
    } catch (error) {
      failure = error instanceof Error ? error.message : String(error);
    }
    // Reached on success and on failure alike, since the `catch` does not rethrow; the spinner
    // therefore stops in both cases and a failed follow can be tried again.
    setBusy(false);
    if (failure === null) setFollowed(true);
    // Says which action failed: the request's message alone reads like any other failure.
    else showSnackbar(failure ? `Failed to follow: ${failure}` : 'Failed to follow', 'alert');
  };

  return (
    <Button
      testID={`follow-${userId}`}
      variant="primary"
      size="small"
      style={styles.follow}
      disabled={state.disabled}
      loading={state.spinner}
      onPress={() => void follow()}
    >
      {state.label}
    </Button>
  );
}

/**
 * Draws the avatar with an optional tier badge, the name with an optional verified mark, and the
 * follow button. The button is left out for guests, for anonymous users and on the user's own row;
 * passing null makes ListRow drop the right-hand box as well.
 */
export function AccountListRow({
  userId,
  isFollow,
  imageUri,
  title,
  description,
  isVerified,
  reputation,
  onPress,
}: AccountRowInputs & { onPress?: () => void }) {
  const user = useUser();
  const tiers = useReputation();
  // `reputation` holds a tier id that is looked up in the reference data. An empty id skips the
  // lookup, and an id with no match gives undefined, so no badge is drawn.
  const tier = reputation ? (tiers.find((t) => t.id === reputation) as { iconPath?: unknown } | undefined) : undefined;
  const tierIcon = typeof tier?.iconPath === 'string' && tier.iconPath !== '' ? tier.iconPath : null;
  const own = user?.uid === userId;
  return (
    <ListRow
      testID={`account-row-${userId}`}
      onPress={onPress}
      leftElement={
        <View>
          {imageUri ? (
            <Image source={{ uri: imageUri }} variant="circle" style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.centre]}>
              <Icon name="account-circle-outline" size={24} color={token.color.darkSecondary} />
            </View>
          )}
          {tierIcon ? <Image source={{ uri: getImageKitUri(tierIcon) }} variant="circle" style={styles.tier} /> : null}
        </View>
      }
      title={
        <View style={styles.titleRow}>
          <Text variant="title-2" numberOfLines={1} style={styles.shrink}>{title}</Text>
          {isVerified ? <Image source={image.verified} style={styles.verified} /> : null}
        </View>
      }
      description={
        <Text variant="ui-small" ink="secondary" numberOfLines={1} style={styles.description}>{description}</Text>
      }
      rightElement={!user || user.isAnonymous || own ? null : <FollowButton userId={userId} isFollow={isFollow} />}
    />
  );
}

// Adapters of the Explore search; the home search's twins draw the same rows.
export function SkinJourneySearchResultItem({ item, onPress }: RowAdapterProps<SkinJourneySearchHit>) {
  // `key` is taken out before the spread, because React would treat it as the element's own key.
  // Here it only serves the test ID.
  const { key, ...row } = journeyRowProps(item);
  return <SkinJourneyListRow {...row} testID={`journey-row-${key}`} onPress={onPress} />;
}
export function ProductSearchResultItem({ item, onPress }: RowAdapterProps<ProductSearchHit>) {
  const row = productRowProps(item);
  return <ImageListRow testID={`product-row-${item.objectID}`} imageUri={row.imageUri} title={row.title} description={row.description} onPress={onPress} />;
}
/**
 * The hit's raw fields are checked and given defaults in `accountRowProps`, so the row itself can
 * rely on their types.
 */
export function AccountSearchResultItem({ item, index, onPress }: RowAdapterProps<UserSearchHit>) {
  return <AccountListRow {...accountRowProps(item, index)} onPress={onPress} />;
}
/**
 * These names are further references to the same components, not copies: a change to one adapter
 * shows in both searches. To make them differ, replace the alias with a component of its own.
 */
export const AccountSearchResultItemAll = AccountSearchResultItem;
export const SkinJourneySearchResultItemV2 = SkinJourneySearchResultItem;
export const ProductSearchResultItemV2 = ProductSearchResultItem;
export const AccountSearchResultItemV2 = AccountSearchResultItem;
export const AccountSearchResultItemAllV2 = AccountSearchResultItem;

/**
 * The cast through `unknown` turns off the check between the card's props and those SingleActivity
 * passes. If either side changes, the compiler will not report it.
 */
const Card = CompletedFeedActivity as unknown as React.ComponentType<ActivityProps>;

/** A journey hit drawn as its full feed post; the card handles its own presses. */
export function SkinJourneyPostResult({ item }: RowAdapterProps<SkinJourneySearchHit>) {
  const feedTokens = useUserAuthData();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The feed is addressed by skin type with each space turned into an underscore: "very dry skin"
  // becomes "very_dry_skin". A hit without a usable skin type falls back to "ALL". The result is
  // passed as the feed's `userId`, so it is not a person's id.
  const skinType = typeof item.skinType === 'string' && item.skinType !== '' ? item.skinType.replace(/ /g, '_') : 'ALL';
  return (
    <StreamAppProvider tokens={feedTokens}>
      <SingleActivity
        activityId={typeof item.activityId === 'string' ? item.activityId : ''}
        feedGroup="vmrSkinTypeFeed"
        userId={skinType}
        navigation={navigation}
        Activity={Card}
      />
    </StreamAppProvider>
  );
}
/**
 * The name under which the home search's journey list imports the full-post row.
 */
export const SkinJourneyDetailedSearchResultItem = SkinJourneyPostResult;


/**
 * The tier badge is positioned absolutely over the avatar's lower right corner, and its radius is
 * half its size to keep it round. The follow button has a fixed width, so it stays the same size
 * when its label changes.
 */
const styles = StyleSheet.create({
  journeyBox: { width: 48 },
  journeyHalf: { width: 24, height: 48 },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: token.color.lightNeutral },
  centre: { alignItems: 'center', justifyContent: 'center' },
  tier: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: token.color.lightPrimary,
    backgroundColor: token.color.lightNeutral,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  verified: { width: 15, height: 15, marginLeft: 5 },
  description: { maxWidth: '95%' },
  follow: { width: 95 },
});
