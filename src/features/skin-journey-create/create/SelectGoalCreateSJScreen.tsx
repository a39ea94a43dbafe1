// The goal step: one configured skin concern as the journey's goal.
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useShallow } from 'zustand/react/shallow';
import { Icon, Text, token } from '../../../ui-kit';
import { CaptionImageCard } from '../../../components/CaptionImageCard';
import { selectGoalScreenSelector, useSkinJourneyForm } from '../../../app/stores/skinJourneyForm';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { getHumanFriendlyName } from '../../../services/utils';
import { WizardFooter } from '../components/EditingFooter';

/**
 * A tap writes the goal to the shared form at once, and a later tap overwrites it, which is how
 * one goal is kept. Confirm therefore saves nothing: it pops back to InitCreateSJScreen, and merge
 * with undefined params leaves the params that route already had. The highlight comes from the
 * stored goal, so returning to this step shows the earlier choice.
 */
export function SelectGoalCreateSJScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // useShallow compares the selected fields one by one, so a selector result that is a new object
  // with equal contents causes no re-render.
  const { goals, updateField } = useSkinJourneyForm(useShallow(selectGoalScreenSelector));
  // Without configured concerns the grid is empty and the help route receives an empty list;
  // Confirm still leads back.
  const concerns = useAppConfig().skinConcerns ?? [];
  return (
    <View style={styles.screen} testID="create-goal">
      <View style={styles.head}>
        <View style={styles.headTexts}>
          <Text variant="title-2">Which do you want to solve?</Text>
          <Text variant="ui-small" ink="secondary">
            You can only choose one goal for each period
          </Text>
        </View>
        <Icon
          name="help-circle-outline"
          size={24}
          color={token.color.darkSecondary}
          accessibilityLabel="About skin concerns"
          onPress={() =>
            navigation.navigate('SkinProfileDescriptionScreen', { dynamicTitle: 'Skin Concern', skinProfileData: concerns })
          }
        />
      </View>
      <FlatList
        data={concerns}
        keyExtractor={(item) => String(item.name)}
        numColumns={3}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <Pressable
            style={styles.cell}
            onPress={() => updateField('goals', String(item.name))}
            accessibilityRole="button"
            accessibilityLabel={getHumanFriendlyName(item.name)}
            accessibilityState={{ selected: item.name === goals }}
            testID={`goal-${item.name}`}
          >
            <CaptionImageCard
              elevation="raised"
              active={item.name === goals}
              image={{ source: { uri: item.imageUrl }, style: styles.picture }}
              caption={getHumanFriendlyName(item.name)}
            />
          </Pressable>
        )}
      />
      <WizardFooter onPress={() => navigation.dispatch(StackActions.popTo('InitCreateSJScreen', undefined, { merge: true }))} testID="goal-confirm">
        Confirm
      </WizardFooter>
    </View>
  );
}

/**
 * The cell width has to agree with numColumns={3}. A fixed third also keeps a short last row from
 * stretching: with 4 concerns, the fourth card is as wide as the ones above it. Change both values
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  head: { flexDirection: 'row', alignItems: 'flex-start', padding: token.spacing.m },
  headTexts: { flex: 1 },
  grid: { paddingHorizontal: token.spacing.s },
  cell: { width: '33.33%', padding: token.spacing.xxs },
  picture: { height: 120 },
});
