// Another user's or a journey's skin profile, read-only: colour, type and concerns as the chooser's cards.
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../app/navigation/types';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SkinColorCard } from '../../../components';
import { CaptionImageCard } from '../../../components/CaptionImageCard';
import { createImageKitQueryStringResizer, token } from '../../../ui-kit';
import { useAppConfig, type SkinProfileOption } from '../../../app/config/AppConfigProvider';
import { convertToHumanCase, getHumanFriendlyName } from '../../../services/utils/commonUtils';
import { swatchesOf } from './skinColorSwatches';
import { Heading, TILE_HEIGHT, skinProfileGridStyles as grid, tileWidth } from './SkinProfileForm';
import { matchedConcerns, optionNamed, shownSkinProfile } from './skinProfileDetail';


/**
 * Resolves the activity in the route params to stored names through shownSkinProfile, then matches
 * those names to the configuration's options, which supply the pictures. Names without a matching
 * option draw no card. The tile size, grid and headings come from SkinProfileForm, so the cards
 * line up with the chooser's. Nothing can be picked here; the only actions are the help icons,
 * which open the explanations.
 */
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<RootStackParamList, 'SkinProfileDetailScreen'> };

export function SkinProfileDetailScreen({ navigation, route }: Props) {
  const config = useAppConfig();
  const { width } = useWindowDimensions();
  const params = route.params;
  const activity = params?.activity;
  // The width follows the window, so a rotation changes the requested image size. If spacing m
  // were 16 and s 8, a 390-wide window would give (390 - 32) / 3 - 8 = 111.33, rounded to 111.
  const resize = createImageKitQueryStringResizer({ w: tileWidth(width), h: TILE_HEIGHT });

  if (!activity || typeof activity !== 'object') return <View style={styles.page} testID="skin-profile-detail-empty" />;

  // Only a literal true selects the profile reading; a missing flag or another value makes the
  // activity count as a journey's.
  const shown = shownSkinProfile(activity, params?.isOtherProfile === true);
  const skinTypes = config.skinTypes ?? [];
  const skinConcerns = config.skinConcerns ?? [];
  // Undefined for an empty name and for one the configuration does not list. An empty name hides
  // the whole colour section, while an unlisted one leaves its heading above an empty grid.
  const colour = optionNamed(config.skinColors ?? [], shown.skinColor);
  const type = optionNamed(skinTypes, shown.skinType);
  // With options ACNE and DRYNESS, the list [' DRYNESS ', 'ACNE'] gives ACNE, then DRYNESS. A name
  // listed twice gives its option twice, which is why the keys below include the index.
  const concerns = matchedConcerns(skinConcerns, shown.skinConcerns);
  // Returns a press handler rather than navigating during render. It passes the full option list,
  // so the explanations also cover options this profile lacks.
  const explain = (dynamicTitle: string, skinProfileData: readonly SkinProfileOption[]) => () =>
    navigation.navigate('SkinProfileDescriptionScreen', { dynamicTitle, skinProfileData });

  // Shared by the type and concern cards, which differ only in how the caption is formed. An
  // option without a picture gets an undefined uri, so the resizer never receives an empty
  // address.
  const card = (option: SkinProfileOption, caption: string) => (
    <CaptionImageCard
      elevation="raised"
      active={false}
      image={{ source: { uri: option.imageUrl ? resize(option.imageUrl) : undefined }, style: { height: TILE_HEIGHT } }}
      caption={caption}
    />
  );

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="skin-profile-detail">
      <ScrollView contentContainerStyle={styles.content}>
        {shown.skinColor ? (
          <>
            <Heading title="Skin Color" />
            <View style={grid.grid}>
              {colour ? (
                <View style={grid.cell} testID={`skin-detail-color-${colour.name}`}>
                  <SkinColorCard colors={swatchesOf(colour.name)} text={getHumanFriendlyName(colour.name)} active={false} />
                </View>
              ) : null}
            </View>
          </>
        ) : null}
        <Heading title="Skin Type" onHelp={explain('Skin Type', skinTypes)} />
        <View style={grid.grid}>
          {type ? (
            <View style={grid.cell} testID={`skin-detail-type-${type.name}`}>
              {card(type, getHumanFriendlyName(type.name))}
            </View>
          ) : null}
        </View>
        <Heading title="Skin Concern" onHelp={explain('Skin Concern', skinConcerns)} />
        <View style={grid.grid}>
          {concerns.map((option, index) => (
            <View key={`${option.name}-${index}`} style={grid.cell} testID={`skin-detail-concern-${option.name}`}>
              {card(option, String(convertToHumanCase(option.name) ?? ''))}
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The side padding must stay at spacing m, because tileWidth subtracts it twice from the window
 * width. No top padding is set; each heading brings its own top margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { paddingHorizontal: token.spacing.m, paddingBottom: token.spacing.m },
});
