/** Tells a journey's author that moderation has held the journey back or removed it. */
import React from 'react';
import { Image as RNImage, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../app/navigation/types';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { showAlert } from '../../../ui-kit/alert';
import { ChallengeImage } from '../../../components';
import { analytics } from '../../../platform/analytics';
import { device } from '../../../platform/device';
import { Button, FALLBACK_IMAGE, Icon, Separator, Text, createImageKitQueryStringResizer, getImageKitUri, image, token } from '../../../ui-kit';
import { journeyOf } from '../detail/viewModel';
import { entriesOf } from '../entries';
import { detailActivityOf, openCommunityGuidelines, postedText } from './violationModel';

/**
 * Shows one of two moderation notices, chosen by the route's isModerateMode: content held back,
 * with steps for resubmitting, or content removed. Both variants share the content row, which
 * opens the journey's detail screen, and the guidelines links. A press on a link goes through
 * openCommunityGuidelines, which checks the tracking status before it either opens the page or
 * shows an alert; this screen supplies the platform calls it needs.
 */
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<RootStackParamList, 'ContentViolationScreen'> };

const thumb = createImageKitQueryStringResizer({ w: 160, h: 160 });

export function ViolationThumbnail({ photoPath }: { photoPath?: string }) {
  // The resizer works on the finished address, so getImageKitUri has to run first. Without a path
  // the fallback image is used as it is, with no resizing.
  const uri = photoPath ? thumb(getImageKitUri(photoPath)) : FALLBACK_IMAGE;
  // The same photo fills both sides: two halves of 24 by 48 make up the 48-point square that the
  // dark cover lies over.
  const half = { image: { source: { uri }, style: { width: 24, height: 48 } } };
  return (
    <View style={styles.thumb} testID="violation-thumbnail">
      <ChallengeImage before={half} after={half} loadingIndicator={{ size: 16 }} />
      <View style={styles.cover}>
        <Icon name="eye-off" size={20} color={token.color.lightPrimary} />
      </View>
    </View>
  );
}

export function ContentViolationScreen({ navigation, route }: Props) {
  const params = route.params;
  // Only a literal true selects the held-back notice; a missing or other value gives the removal
  // notice.
  const moderate = params?.isModerateMode === true;
  const activity = params?.activity;
  const { communityGuidelines } = useAppConfig();
  const journey = journeyOf(activity);
  // Takes the first entry in key order, even if it has no photo. The thumbnail then shows the
  // fallback image rather than searching later entries.
  const firstPhoto = entriesOf(journey.weeklyUpdate)[0]?.photoPath;

  // The promise can be dropped here because a failing status check is caught inside and treated as
  // 'unknown', which leads to the alert. 'granted' and 'unavailable' open the page directly.
  const guidelines = () =>
    void openCommunityGuidelines({
      // The status is read at each press, so consent given in the settings counts at the next
      // press without remounting the screen. The arrow also keeps the call bound to analytics.
      trackingStatus: () => analytics.getTrackingStatus(),
      uri: communityGuidelines,
      navigate: (name, p) => navigation.navigate(name, p),
      alert: showAlert,
      openSettings: () => device.openSettings(),
    });
  // Returns a Text so that it can sit inside a sentence and wrap with it. The held-back notice
  // uses it twice and the removal notice once, so a test that looks up this testID finds two
  // matches in the first case.
  const link = (label: string) => (
    <Text variant="ui-small" ink="alert-interactive" onPress={guidelines} testID="violation-guidelines">
      {label}
    </Text>
  );

  // The words around the links are explicit strings because JSX trims whitespace at line breaks,
  // and the spaces next to a link would be lost. The content row passes detailActivityOf's flat
  // object, with the journey's fields and objectID side by side, instead of the activity received
  // from the route. The moderate flag is tested separately for the badge, the title, the paragraph
  // and the closing steps, so a new variant has to be handled in each place.
  return (
    <View style={styles.screen} testID="content-violation">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.badge}>
          <RNImage source={moderate ? image.vpnKey : image.softWarning} style={styles.badgeImage} />
        </View>
        <Text variant="title-2" style={styles.centred}>
          {moderate ? 'Content currently ineligible for public post and only visible to you' : 'Content removed for violating our Community Guidelines'}
        </Text>
        <Pressable
          style={styles.contentRow}
          testID="violation-content"
          onPress={() => navigation.navigate('SkinJourneyDetailFromSingleActivity', { activity: detailActivityOf(activity) })}
        >
          <RNImage source={image.fileCircle} style={styles.file} />
          <View style={styles.contentText}>
            <Text variant="title-3">Content Details</Text>
            <Text variant="ui-tiny" ink="secondary">
              {postedText(journey.createdAt)}
            </Text>
          </View>
          <ViolationThumbnail photoPath={typeof firstPhoto === 'string' && firstPhoto ? firstPhoto : undefined} />
        </Pressable>
        <Separator />
        {moderate ? (
          <Text variant="ui-small" ink="secondary" style={styles.paragraph}>
            {'Unfortunately, we found that your content does not follow the '}
            {link('Velmira Guidelines')}
            {' so we cannot show your post to public. Please review your content and make changes.'}
          </Text>
        ) : (
          <>
            <Text variant="ui-small" ink="secondary" style={styles.paragraph}>
              We’ve reviewed your content and determined it violates our Community Guidelines. We ask that all users follow our
              Community Guidelines to help us maintain a safe, respectful Velmira community No further action on your part is necessary.
            </Text>
            <Text variant="ui-small" ink="secondary" style={styles.further}>
              {'For further info '}
              {link('See Community Guidelines')}
              {' here'}
            </Text>
          </>
        )}
        {moderate ? (
          <View style={styles.next}>
            <Text variant="title-1">What should you do next?</Text>
            <Text variant="title-2">1. Review feedback</Text>
            <Text variant="ui-small" ink="secondary">
              {'We found that your content is not following our guidelines. To publish your post you must comply with Velmira '}
              {link('Community Guidelines')}
              {'. Please review your content and make changes. Changes can include editing photo, product, routine and caption.'}
            </Text>
            <Text variant="title-2">2. Edit and resubmit your post</Text>
            <Text variant="ui-small" ink="secondary">
              You can re submit your content after reviewing and edit the content based on the feedback provided.
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <Button size="large" block onPress={() => navigation.goBack()}>
          Close
        </Button>
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other: the badge radius of 32 is half its 64-point side, which makes
 * it a circle, and the cover repeats the 48 by 48 of thumb because it is positioned absolutely
 * over it. Changing the thumbnail size means changing thumb, cover and the halves in
 * ViolationThumbnail together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { padding: token.spacing.m, gap: token.spacing.m },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: token.color.lightNeutral,
  },
  badgeImage: { width: 30, height: 30 },
  centred: { textAlign: 'center' },
  contentRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: token.spacing.s },
  file: { width: 48, height: 48, marginRight: token.spacing.s },
  contentText: { flex: 1 },
  thumb: { width: 48, height: 48 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 48,
    height: 48,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  paragraph: { lineHeight: 20 },
  further: { marginTop: 32 },
  next: { gap: token.spacing.s },
  bar: { padding: token.spacing.m },
});
