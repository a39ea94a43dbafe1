/** The Story tab's first screen: one lazily created feed tab per story topic, under the pill bar. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useStoryTopics } from '../../app/config/referenceData';
import type { DiscussionTabParamList } from '../../app/navigation/types';
import { token } from '../../ui-kit';
import { StoryTopicTabBar } from './components/StoryTopicTabBar';
import { StoryTopicFeedScreen } from './StoryTopicFeedScreen';
import { topicTabs } from './storyFeedRules';

/**
 * Created at module level so that the navigator's component types stay the same between renders
 * and the tabs keep their state.
 */
const Tab = createMaterialTopTabNavigator<DiscussionTabParamList>();
/**
 * Shown for a tab that has not been opened yet, with the same background as the feeds.
 */
const EmptyPage = () => <View style={styles.screen} />;

export function DiscusisonTabNavigator() {
  const tabs = topicTabs(useStoryTopics().topics);
  // The tabs exist once the topics have been read.
  if (tabs.length === 0) return <View style={styles.screen} testID="story-topic-tabs-empty" />;
  // The tab's key becomes the route name, while its id travels in the param called feedName.
  // StoryTopicFeedScreen reads them that way round: the param selects the feed, and the route name
  // is passed to the cards as the feed's name.
  return (
    <View style={styles.screen} testID="story-topic-tabs">
      <Tab.Navigator
        tabBar={(props) => <StoryTopicTabBar {...props} />}
        screenOptions={{ lazy: true, lazyPlaceholder: EmptyPage, swipeEnabled: false }}
      >
        {tabs.map((tab) => (
          <Tab.Screen key={tab.key} name={tab.key} component={StoryTopicFeedScreen} options={{ title: tab.title }} initialParams={{ feedName: tab.id }} />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
});
