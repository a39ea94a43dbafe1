/*
 * Renders the domain components with sample data in one scroll view and puts a guided tour over
 * some of them. Coachmark.hoc wraps the screen and supplies start and visible. The button calls
 * start, and a text line switches between tour-off and tour-on as visible changes, so the tour's
 * state can be read from the rendered output.
 */
import React, { useRef } from 'react';
import { ScrollView, Text as RNText, View } from 'react-native';
import { Button, Coachmark, Text } from '../../ui-kit';
import type { CoachmarkInjectedProps } from '../../ui-kit';
import {
  BrowseList,
  ChallengeDetailInfo,
  ChallengeImage,
  ChallengeTitle,
  CommentReply,
  CountryCodeList,
  EditProfile,
  KeyIngredientList,
  MyProfile,
  NotificationList,
  OngoingChallengeStepIndicator,
  PrivacySettingList,
  ProductImageGallery,
  ProductJourneyList,
  ProductPurchaseCard,
  ProductRoutineList,
  RoutineCard,
  RoutineList,
  RoutineStep,
  SettingList,
  SkinColorCard,
  SkinJourney,
  SkinProgressbar,
  SkinProgressCard,
  SuggestedPeopleList,
  SuggestedProductList,
  Thread,
} from '..';

/**
 * Builds image props from a number: photo(1) has a uri ending in 1.jpg and a 24 by 48 style. The
 * .invalid domain is reserved and never resolves, so no real picture is fetched. Each call returns
 * a new object, and the gallery below spreads it and replaces the style with 300 by 200.
 */
const photo = (n: number) => ({ source: { uri: `https://picsum.invalid/${n}.jpg` }, style: { width: 24, height: 48 } });

/** Every domain component once, with small sample data; the tour runs over three of them. */
function Showcase({ start, visible }: CoachmarkInjectedProps) {
  // Passed to start as its second argument, which gives the tour a handle on the scroll view that
  // holds its steps. The void operator discards what start returns, as the press handler has no
  // use for it.
  const scroller = useRef<ScrollView>(null);
  // The step orders 1, 2 and 3 follow the position on the page: title, profile, thread. The last
  // step wraps a thread header and a comment together, so the two share one stop. The people and
  // thread rows get no imageUri and so show their placeholders. The search sample covers matching
  // without regard to case: "glow" cuts "Glow Serum" into the match "Glow" and the rest " Serum".
  return (
    <ScrollView testID="showcase" ref={scroller}>
      <Button testID="start-tour" onPress={() => void start(undefined, scroller)}>
        Start tour
      </Button>
      <RNText testID="tour-state">{visible ? 'tour-on' : 'tour-off'}</RNText>
      <Coachmark.Step name="title" order={1} text="This is the journey title">
        <Coachmark.Walkthroughable>
          <ChallengeTitle title="Glow Up" username="sari" skinType="Oily" />
        </Coachmark.Walkthroughable>
      </Coachmark.Step>
      <BrowseList.Product title="Serum" description="Brightening" />
      <BrowseList.SkinJourney title="Acne" description="30 days" view={5} />
      <BrowseList.SkinProfile title="sari" description="Oily, acne" />
      <BrowseList.Tag title="#glow" description="12 posts" />
      <ChallengeImage before={{ image: photo(1), text: 'Before' }} after={{ image: photo(2), text: 'After' }} />
      <ChallengeDetailInfo skinConcern="Acne" budget="Rp 150.000" />
      <CommentReply username="budi" />
      <CountryCodeList country="Indonesia" code="+62" />
      <EditProfile.ListHeader />
      <EditProfile.List label="Bio" value="" />
      <KeyIngredientList title="Niacinamide" caption="Brightens" />
      <Coachmark.Step name="profile" order={2} text="Your profile at a glance">
        <Coachmark.Walkthroughable>
          <MyProfile username="sari" skin="Oily" post={3} />
        </Coachmark.Walkthroughable>
      </Coachmark.Step>
      <NotificationList title="Budi liked your post" time="2m" description="Glow Up" />
      <OngoingChallengeStepIndicator status="current" title="Week 1" caption="Upload your photo" />
      <PrivacySettingList title="Public" description="Everyone can see" active />
      <ProductImageGallery images={[1, 2].map((n) => ({ ...photo(n), style: { width: 300, height: 200 } }))} />
      <ProductJourneyList name="Toner" description="Hydrating" />
      <ProductPurchaseCard title="Serum" description="30 ml" rating="4.8" price="Rp 99.000" />
      <ProductRoutineList title="Moisturiser" />
      <RoutineCard text="Morning" />
      <RoutineList title="Morning routine" caption="3 steps" badge="Daily" />
      <RoutineStep header={{ title: 'Night' }} section={[{ title: 'Cleanse', content: { title: 'Foam' } }]} />
      <SettingList title="Account" icon={{ name: 'account-outline' }} />
      <SkinColorCard colors={['#F1C27D', '#E0AC69']} text="Light" />
      <SkinJourney before={{ image: photo(3) }} after={{ image: photo(4) }} title="30 days" description="Clear skin" />
      <SkinProgressbar title="Acne journey" progress={40} badgeText="Week 2" />
      <SkinProgressCard title="Week 1" caption="Day 7" />
      <SuggestedPeopleList username="budi" info="3 mutual" />
      <SuggestedProductList title="Glow Serum" searchValue="glow" description="Brand" />
      <Coachmark.Step name="thread" order={3} text="Comments live here">
        <Coachmark.Walkthroughable>
          <Thread.ListHeader username="sari" time="1h" caption={<Text>Day 1</Text>} />
          <Thread.List username="budi" time="5m" comment="Keep going" />
        </Coachmark.Walkthroughable>
      </Coachmark.Step>
      <View style={{ height: 40 }} />
    </ScrollView>
  );
}

/**
 * This wrapped component is the one to render: Showcase is not exported, and it needs the props
 * that the wrapper injects.
 */
export const ShowcaseWithTour = Coachmark.hoc({ labels: { finish: 'Finish' } })(Showcase);
