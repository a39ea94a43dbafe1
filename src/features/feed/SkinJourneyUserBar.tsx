/**
 * The header row of a journey card: the poster's avatar (with the tier icon), name, time, skin type and
 * concern, a way to the poster's profile and, where the card allows it, the three-dot card menu.
 */
import React, { useState } from 'react';
import { Platform, View } from 'react-native';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useUserBlock, useUserBlockBy, useUserData, useUserInfo, isAnonymousUser } from '../../app/session/UserProvider';
import { Badge } from '../../ui-kit';
import type { SkinJourneyUserBarProps } from './activityProps';
import { cardMenuOptions, runCardMenuChoice, type CardMenuContext } from './cardMenu';
import { isBlockedIn, logCardEvent, pushScreen, useCardNavigation } from './cardSupport';
import { SkinJourneyShareModal } from './SkinJourneyShareModal';
import { UserBarIdentity, UserBarMenuButton, userBarStyles } from './userBarParts';

/**
 * The bar joins the poster's details with what the session knows about the viewer: uid, active
 * journey and blocks in both directions. A press on the identity logs an event and opens the
 * profile. The menu button asks cardMenuOptions which entries apply, shows them in an action
 * sheet, and passes the chosen label with a context object to runCardMenuChoice. That context
 * carries callbacks, so a menu choice can open the profile or the share modal held here.
 */
export type SkinJourneyUserBarViewProps = SkinJourneyUserBarProps & {
  showOption?: boolean;
  fromPage?: string;
  navigation?: unknown;
};

export function SkinJourneyUserBar(props: SkinJourneyUserBarViewProps) {
  const { actor, timeAgo, skinJourneyId, skinType, skinConcern, showOption, fromPage } = props;
  const navigation = useCardNavigation(props.navigation);
  const userInfo = useUserInfo();
  const userData = useUserData();
  const blocks = useUserBlock();
  const blockedBy = useUserBlockBy();
  const { showActionSheetWithOptions } = useActionSheet();
  const [shareVisible, setShareVisible] = useState(false);

  // Without a signed-in uid, a poster who has an id counts as someone else.
  const isOther = actor.id !== userInfo?.uid;

  // Shared by the identity press and the menu context, so both open the profile with the same
  // params.
  const openProfile = () =>
    pushScreen(navigation, 'ProfileOverviewScreen', { userId: actor.id, dynamicTitle: actor.username, isOtherProfile: isOther });

  // Logs the click before opening the profile; the menu gets openProfile itself and so skips this
  // event. The skin type is upper-cased for the feed id, so 'oily' gives 'skinType:OILY'.
  const pressProfile = () => {
    void logCardEvent('click_profile', {
      content: `skinJourney:${skinJourneyId}`,
      score: 5,
      feed_id: `skinType:${String(skinType ?? '').toUpperCase()}`,
      location: fromPage,
    });
    openProfile();
  };

  // The entries and the context are built at each press, from the values of the latest render.
  // Ownership also requires a uid, because two missing ids would otherwise compare as equal.
  const openMenu = () => {
    const sheet = cardMenuOptions({
      isOwner: !!userInfo?.uid && actor.id === userInfo.uid,
      isGuest: isAnonymousUser(),
      hasBlockedPoster: isBlockedIn(blocks, actor.id),
      status: props.status,
      os: Platform.OS,
    });
    // Here the block runs the other way: posterBlockedViewer comes from the users who block the
    // viewer, while hasBlockedPoster above comes from the viewer's own list.
    const ctx: CardMenuContext = {
      navigation,
      viewerUid: userInfo?.uid,
      activeSkinJourneyId: userData?.activeSkinJourneyId,
      posterBlockedViewer: isBlockedIn(blockedBy, actor.id),
      actor,
      skinJourneyId,
      isPrivate: props.isPrivate,
      openShare: () => setShareVisible(true),
      openProfile,
    };
    // Dismissing the sheet can give no index, and that is treated like Cancel. The choice is
    // passed on as its label, since an index has meaning only within this one list of options.
    showActionSheetWithOptions(
      { options: sheet.options, cancelButtonIndex: sheet.cancelButtonIndex, destructiveButtonIndex: sheet.destructiveButtonIndex },
      (index) => {
        if (index === undefined || index === sheet.cancelButtonIndex) return;
        void runCardMenuChoice(sheet.options[index], ctx);
      },
    );
  };

  // The badge needs a concern and the menu button needs showOption. The share modal gets the bar's
  // props first, so the visibility and close handlers given after them take precedence.
  return (
    <View style={userBarStyles.bar} testID="sj-user-bar">
      <UserBarIdentity actor={actor} timeAgo={timeAgo} skinLine={`${skinType} Skin`} onPress={pressProfile} testID="sj-user-bar" />
      <View style={userBarStyles.right}>
        {skinConcern ? <Badge>{skinConcern}</Badge> : null}
        {showOption ? <UserBarMenuButton onPress={openMenu} label="Journey options" testID="sj-card-menu" /> : null}
      </View>
      {shareVisible ? (
        <SkinJourneyShareModal
          {...props}
          fromPage={fromPage}
          isVisible={shareVisible}
          onBackButtonPress={() => setShareVisible(false)}
          onBackdropPress={() => setShareVisible(false)}
        />
      ) : null}
    </View>
  );
}
