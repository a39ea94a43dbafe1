// The three choices of a skin profile (colour, type, concerns), as the chooser and its two
// editors draw them.
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SkinColorCard } from '../../../components';
import { CaptionImageCard } from '../../../components/CaptionImageCard';
import { Icon, ImageCard, Text, createImageKitQueryStringResizer, token } from '../../../ui-kit';
import type { SkinProfileOption } from '../../../app/config/AppConfigProvider';
import { convertToHumanCase, getHumanFriendlyName } from '../../../services/utils/commonUtils';
import { swatchesOf } from './skinColorSwatches';
import { setConcern, type SkinProfileChoice } from './skinProfileRules';

export type SkinProfileOptions = {
  skinColors: readonly SkinProfileOption[];
  skinTypes: readonly SkinProfileOption[];
  skinConcerns: readonly SkinProfileOption[];
};

/** The three option lists of the app's settings, each empty where the settings have none. */
export function skinProfileOptions(config: Partial<SkinProfileOptions>): SkinProfileOptions {
  return { skinColors: config.skinColors ?? [], skinTypes: config.skinTypes ?? [], skinConcerns: config.skinConcerns ?? [] };
}

type Props = {
  options: SkinProfileOptions;
  choice: SkinProfileChoice;
  onChange: (choice: SkinProfileChoice) => void;
  /** The chooser and the editor: picture cards column-wide; the sign-up step: 120 × 120 image cards. */
  tiles: 'caption' | 'image';
  /** Opens the explanations of the types or the concerns; without it no help icon shows. */
  onHelp?: (title: 'Skin Type' | 'Skin Concern', data: readonly SkinProfileOption[]) => void;
};

export const TILE_HEIGHT = 120;
export const COLUMNS = 3;

/** A section title with, when given, the help icon that opens the explanations. */
export function Heading({ title, onHelp }: { title: string; onHelp?: () => void }) {
  return (
    <View style={styles.heading}>
      <Text variant="title-1">{title}</Text>
      {onHelp ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`About ${title}`} onPress={onHelp}>
          <Icon name="help-circle-outline" size={24} color={token.color.darkSecondary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The drawn width of a three-per-row tile on a page with spacing m at the sides. */
export function tileWidth(windowWidth: number): number {
  return Math.round((windowWidth - 2 * token.spacing.m) / COLUMNS - token.spacing.s);
}

export function SkinProfileForm({ options, choice, onChange, tiles, onHelp }: Props) {
  const { width } = useWindowDimensions();
  const columnWidth = tileWidth(width);
  const resize = createImageKitQueryStringResizer(
    tiles === 'caption' ? { w: columnWidth, h: TILE_HEIGHT } : { w: TILE_HEIGHT, h: TILE_HEIGHT },
  );

  // `onPick` takes the state a press asks for: a chosen tile pressed again asks to be unchosen.
  const tile = (option: SkinProfileOption, active: boolean, caption: string, onPick: (chosen: boolean) => void) =>
    tiles === 'caption' ? (
      <CaptionImageCard
        pressable
        elevation="raised"
        active={active}
        onActiveChange={onPick}
        image={{ source: { uri: option.imageUrl ? resize(option.imageUrl) : undefined }, style: { height: TILE_HEIGHT } }}
        caption={caption}
      />
    ) : (
      <Pressable onPress={() => onPick(!active)} accessibilityRole="button">
        <ImageCard
          active={active}
          image={{ source: { uri: option.imageUrl ? resize(option.imageUrl) : '' }, style: { width: TILE_HEIGHT, height: TILE_HEIGHT } }}
          caption={caption}
        />
      </Pressable>
    );

  return (
    <View style={styles.form}>
      <Heading title="Skin Color" />
      <View style={styles.grid}>
        {options.skinColors.map((option) => (
          <View key={option.name} style={styles.cell} testID={`skin-color-${option.name}`}>
            <SkinColorCard
              pressable
              colors={swatchesOf(option.name)}
              text={getHumanFriendlyName(option.name)}
              active={choice.skinColor === option.name}
              onActiveChange={(chosen) => {
                if (chosen) onChange({ ...choice, skinColor: option.name });
              }}
            />
          </View>
        ))}
      </View>
      <Heading title="Skin Type" onHelp={onHelp ? () => onHelp('Skin Type', options.skinTypes) : undefined} />
      <View style={styles.grid}>
        {options.skinTypes.map((option) => (
          <View key={option.name} style={styles.cell} testID={`skin-type-${option.name}`}>
            {tile(option, choice.skinType === option.name, getHumanFriendlyName(option.name), (chosen) => {
              if (chosen) onChange({ ...choice, skinType: option.name });
            })}
          </View>
        ))}
      </View>
      <Heading title="Skin Concern" onHelp={onHelp ? () => onHelp('Skin Concern', options.skinConcerns) : undefined} />
      <Text variant="title-3" ink="secondary">
        You can choose multiple skin concerns
      </Text>
      <View style={styles.grid}>
        {options.skinConcerns.map((option) => (
          <View key={option.name} style={styles.cell} testID={`skin-concern-${option.name}`}>
            {tile(option, choice.skinConcerns.includes(option.name), String(convertToHumanCase(option.name) ?? ''), (chosen) => onChange({ ...choice, skinConcerns: setConcern(choice.skinConcerns, option.name, chosen) }),
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

export const skinProfileGridStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / COLUMNS}%`, padding: token.spacing.xs },
});

const styles = StyleSheet.create({
  form: { gap: token.spacing.s },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: token.spacing.m },
  ...skinProfileGridStyles,
});
