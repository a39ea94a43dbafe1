/** The signed-in user's own public journeys as before-and-after cards, with a button that starts a new journey. */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useUser, useUserAuthData } from '../../../app/session/UserProvider';
import { AnimatedFlatFeed, StreamAppProvider, type ActivityProps } from '../../../services/feed';
import { CollapsibleText, FAB, Icon, Image, Text, ViewInfo, fallbackAvatarImages, token, useTheme } from '../../../ui-kit';
import { SkinJourneyUserBar, getUserBarProps } from '../../feed';
import { getOwnPostValues, postPhotoHeight, viewsLine } from './postModel';

/**
 * The navigation object is typed loosely, so route names and params used below are plain strings
 * and objects the compiler does not check; a renamed route shows up when the button is pressed,
 * not at build time.
 */
type Props = { navigation: NavigationProp<ParamListBase> };

/**
 * Drawn by the feed for an activity of the list, since the screen below passes this component as
 * `Activity`. Everything shown comes from getOwnPostValues, apart from the user bar, which takes
 * its props from the activity itself. The card has separate tap areas: the photos open the detail
 * screen, the viewers line the follower list, and both the texts and the counts row the thread.
 */
function OwnPost({ activity, navigation, onAddReaction }: ActivityProps & { navigation?: unknown }) {
  // The prop is declared `unknown`, so this cast is unchecked. The value is expected to be the one
  // the screen gives to AnimatedFlatFeed; without it the card would still draw, but a tap would
  // throw on `nav.navigate`.
  const nav = navigation as NavigationProp<ParamListBase>;
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const v = getOwnPostValues(activity);
  // Recomputed when the window changes size, because useWindowDimensions renders the card again.
  // For a window 390 wide it gives (390 - 32 + 8) / 2 - 8 = 175, and two photos of 175 with a gap
  // of 8 take up 358, the window less 32.
  const height = postPhotoHeight(width);
  const thread = () => nav.navigate('SkinJourneyThreadScreen', { activity });
  return (
    <View style={styles.item} testID={`own-post-${activity.id}`}>
      <SkinJourneyUserBar {...getUserBarProps(activity)} showOption fromPage="profile_page" navigation={nav} />
      <Pressable style={styles.photos} onPress={() => nav.navigate('SkinJourneyDetailScreen', { parentProps: { activity } })} testID="own-post-photos">
        <View style={styles.column}>
          <Image source={{ uri: v.firstPhoto }} variant="rounded" resizeMode="cover" style={{ width: '100%', height }} />
        </View>
        <View style={styles.column}>
          <Image source={{ uri: v.lastPhoto }} variant="rounded" resizeMode="cover" style={{ width: '100%', height }} />
        </View>
      </Pressable>
      <ViewInfo
        testID="own-post-viewers"
        imageUris={[...fallbackAvatarImages]}
        view={{ variant: 'ui-small', children: viewsLine(v.viewCount, v.followCount) }}
        onPress={() => {
          // The reaction is started but not awaited, so the list opens at once. With no handler
          // passed, the optional call does nothing and the navigation still happens.
          void onAddReaction?.('view', activity, { text: 'view_example' });
          nav.navigate('SkinJourneyFollowerListScreen', { activity, fromPage: 'profile_page' });
        }}
      />
      <Pressable onPress={thread} style={styles.texts} testID="own-post-texts">
        <Text variant="title-2">{v.title}</Text>
        <CollapsibleText theme={theme} numberOfLines={2}>
          {v.description}
        </CollapsibleText>
      </Pressable>
      <Pressable onPress={thread} style={styles.counts} testID="own-post-counts">
        <View style={styles.count}>
          <Icon name="comment-outline" size={18} />
          <Text variant="ui-small" ink="secondary">
            {String(v.commentCount)}
          </Text>
        </View>
        <View style={styles.count}>
          <Icon name="heart-outline" size={18} />
          <Text variant="ui-small" ink="secondary">
            {String(v.likeCount)}
          </Text>
        </View>
        <Icon name="share-variant" size={18} />
      </Pressable>
    </View>
  );
}

/**
 * Sets up the feed of the signed-in user and leaves the drawing of its items to OwnPost. The
 * create button sits outside the provider, so it does not depend on the feed tokens, and it opens
 * the creation flow with empty campaign fields.
 */
export function DetailedProfilePostScreen({ navigation }: Props) {
  const feedTokens = useUserAuthData();
  const user = useUser();
  // The hooks are called above this return, so their order stays the same whether or not a user is
  // present. Past this point `user.uid` can be read without a check.
  if (!user) return null;
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="own-posts">
      <StreamAppProvider tokens={feedTokens}>
        <AnimatedFlatFeed
          feedGroup="vmrUserPostPublic"
          userId={user.uid}
          options={{ withRecentReactions: true }}
          notify
          navigation={navigation}
          Activity={OwnPost}
        />
      </StreamAppProvider>
      <FAB
        icon={{ name: 'plus' }}
        variant="progress"
        progress={50}
        style={styles.fab}
        testID="own-posts-create"
        onPress={() =>
          navigation.navigate('CreateSkinJourneyStackNavigator', { screen: 'InitCreateSJScreen', params: { campaign: '', campaignId: '' } })
        }
      />
    </SafeAreaView>
  );
}

/**
 * The two `column` styles share the row equally through `flex: 1`, which is why the photos can ask
 * for a width of 100%. `fab` is positioned absolutely, so it floats over the list and takes no
 * room from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  item: { borderBottomWidth: 1, borderBottomColor: token.color.lightNeutral, paddingBottom: token.spacing.m },
  photos: { flexDirection: 'row', paddingHorizontal: token.spacing.m, gap: token.spacing.xs },
  column: { flex: 1 },
  texts: { paddingHorizontal: token.spacing.m, paddingTop: token.spacing.s },
  counts: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: token.spacing.s },
  count: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.xxs },
  fab: { position: 'absolute', bottom: 35, right: 24 },
});
