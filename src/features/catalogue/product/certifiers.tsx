/** A product's certifiers: a tile each, and a sheet with a certifier's description and certificate files. */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { CertifierInfo } from '../../../app/config/AppConfigProvider';
import { getHumanFriendlyName } from '../../../services/utils';
import { Image, Modal, Portal, Separator, Text, image, token } from '../../../ui-kit';

/**
 * Fields are optional because a record can be a product's own entry that the configuration doesn't
 * complete (see mergeCertifier), so the card and the sheet guard what they read.
 */
export type CertifierRecord = Partial<CertifierInfo>;

/**
 * A missing or non-text name gives an empty string, so getHumanFriendlyName only ever receives
 * text.
 */
const nameOf = (record: CertifierRecord) => (typeof record.name === 'string' ? getHumanFriendlyName(record.name) : '');

/**
 * Holds no state: the parent decides in onPress which certifier to open. Without an iconUrl, an
 * empty View takes the same 64 by 64 style, so tiles keep one height and their names line up. The
 * testID uses the raw name, not the friendly one that is drawn.
 */
export function CertifierCard({ data, onPress }: { data: CertifierRecord; onPress: () => void }) {
  return (
    <Pressable
      testID={`certifier-${data.name ?? ''}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && { opacity: 0.7 }]}
    >
      <View style={styles.cardTop}>
        {data.iconUrl ? <Image source={{ uri: data.iconUrl }} style={styles.cardIcon} /> : <View style={styles.cardIcon} />}
      </View>
      <Text variant="ui-tiny" numberOfLines={1} style={styles.cardName}>
        {nameOf(data)}
      </Text>
    </Pressable>
  );
}

/**
 * The sheet is controlled by its parent. It never hides itself but calls one of the two callbacks,
 * and stays open until the parent passes isVisible as false.
 */
export interface CertifierDetailSheetProps {
  isVisible: boolean;
  data: CertifierRecord;
  /**
   * Also called when a certificate file is opened, so it has to close the sheet and not just react
   * to the hardware back button.
   */
  onBackButtonPress: () => void;
  onBackdropPress: () => void;
}

/**
 * The sheet grows with its content up to three quarters of the window, so at a height of 800 it
 * stops at 600 and the ScrollView takes over below the title.
 */
export function CertifierDetailSheet({ isVisible, data, onBackButtonPress, onBackdropPress }: CertifierDetailSheetProps) {
  const { width, height } = useWindowDimensions();
  // ParamListBase leaves route names and params unchecked by the compiler, so the PDF route's name
  // and its uri param must be kept in step by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Null and non-object entries are dropped before drawing, so the index in keys and testIDs
  // counts the kept files: [null, a, b] gives a the index 0. That index also keeps keys distinct
  // when two files share a url.
  const files = Array.isArray(data.files) ? data.files.filter((file) => file && typeof file === 'object') : [];
  // Sized for two tiles a row: a window 400 wide gives 180 each, leaving 40 for the body's side
  // padding and the gap.
  const tileWidth = width / 2 - 20;
  return (
    <Portal>
      <Modal
        visible={isVisible}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        contentMaxWidth={width}
        style={styles.modal}
        onBackButtonPress={onBackButtonPress}
        onBackdropPress={onBackdropPress}
      >
        <View testID="certifier-sheet" style={[styles.sheet, { maxHeight: height * 0.75, width }]}>
          <View style={styles.handle} />
          <Text variant="title-3" style={styles.center}>Certifiers</Text>
          <Separator />
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.iconCircle}>
              {data.iconUrl ? <Image source={{ uri: data.iconUrl }} style={styles.sheetIcon} /> : null}
            </View>
            <Text variant="title-3" style={styles.center}>{nameOf(data)}</Text>
            {data.description ? <Text variant="ui-small" style={styles.center}>{data.description}</Text> : null}
            <View style={styles.grid}>
              {files.map((file, i) => (
                <Pressable
                  key={`${i}-${file.url}`}
                  testID={`certifier-file-${i}`}
                  accessibilityRole="button"
                  style={[styles.file, { width: tileWidth }]}
                  onPress={() => {
                    // Closing comes first because the sheet is drawn through a Portal, apart from
                    // the screen's own tree, and would otherwise stay open while the PDF screen is
                    // shown.
                    onBackButtonPress();
                    navigation.navigate('PDFViewScreen', { uri: file.url });
                  }}
                >
                  <Image source={image.filePdf} style={styles.pdf} />
                  <Text variant="ui-tiny" numberOfLines={2} style={styles.center}>{file.name}</Text>
                </Pressable>
              ))}
            </View>
          </ScrollView>
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * The modal's flex-end and zero margin place the sheet at the bottom edge. The icon circle's
 * radius is half its 72 side, and overflow hidden cuts a square icon to that circle.
 */
const styles = StyleSheet.create({
  card: {
    width: 100,
    marginRight: token.spacing.xs,
    backgroundColor: token.color.lightPrimary,
    borderRadius: token.border.radius.default,
    elevation: 2,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  cardTop: {
    backgroundColor: '#E0F5F4',
    borderTopLeftRadius: token.border.radius.default,
    borderTopRightRadius: token.border.radius.default,
    alignItems: 'center',
    padding: token.spacing.xs,
  },
  cardIcon: { width: 64, height: 64 },
  cardName: { padding: token.spacing.xs, textAlign: 'center' },
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: token.color.lightPrimary,
    borderTopLeftRadius: token.border.radius.default,
    borderTopRightRadius: token.border.radius.default,
    paddingTop: token.spacing.s,
    alignSelf: 'center',
  },
  handle: { alignSelf: 'center', width: 48, height: 4, borderRadius: 2, backgroundColor: token.color.lightNeutral, marginBottom: token.spacing.s },
  center: { textAlign: 'center', marginVertical: token.spacing.xs },
  body: { padding: token.spacing.m, alignItems: 'center' },
  iconCircle: { width: 72, height: 72, borderRadius: 36, overflow: 'hidden', backgroundColor: token.color.lightNeutral },
  sheetIcon: { width: 72, height: 72 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignSelf: 'stretch', rowGap: token.spacing.xs },
  file: { borderWidth: 1, borderColor: token.color.lightNeutral, borderRadius: token.border.radius.default, alignItems: 'center', padding: token.spacing.s },
  pdf: { width: 50, height: 50 },
});
