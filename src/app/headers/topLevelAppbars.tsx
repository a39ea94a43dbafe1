// Headers of the first screens of the tab stacks: the homes and the profile tab.
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { token } from '../../ui-kit/theme';
import { Icon } from '../../ui-kit/components/Icon';
import { Text } from '../../ui-kit/components/Text';
import { nameWithBadge } from '../../ui-kit/utils/a11y';
import { useNotificationCounterStore } from '../push/notificationCounterStore';
import { isAnonymousUser, useUserInfo } from '../session/UserProvider';
import { useHomeSearch, useHomeTempQuery } from '../stores/appStores';
import { dynamicTitleOf, isOtherProfileOf } from './headerProps';
import type { HeaderProps } from './headerProps';
import { PaddedAppbar } from './PaddedAppbar';
import { ArrowBack, backAction, badgeText, EditableField, emptySlot, OwnBar, ReadOnlyField, titleSlot, unseenCount } from './pieces';

const styles = StyleSheet.create({
  homeField: { flex: 1, marginRight: token.spacing.xs },
  bell: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: token.color.lightPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeBadge: {
    position: 'absolute',
    top: -3,
    right: -2,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: token.color.magentaPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { marginRight: token.spacing.s },
  searchBox: { backgroundColor: token.color.lightStain, borderWidth: 0 },
  clear: { position: 'absolute', right: 26.5 },
});

/** The new home's header: on the home a search field and the bell, on its search screen the search bar. */
export function NewHomeAppBar({ scene, navigation }: HeaderProps) {
  return scene.route.name === 'MainHomeScreen' ? (
    <HomeBar navigation={navigation} />
  ) : (
    <HomeSearchBar navigation={navigation} />
  );
}

function HomeBar({ navigation }: Pick<HeaderProps, 'navigation'>) {
  const unseen = unseenCount(useNotificationCounterStore((s) => s.unseen));
  return (
    <OwnBar background={token.color.magentaLight}>
      <ReadOnlyField
        placeholder="Cari di Velmira"
        pressableStyle={styles.homeField}
        onPress={() => navigation.navigate('HomeSearchTabNavigator')}
      />
      <Pressable
        style={styles.bell}
        onPress={() => navigation.navigate('NotificationScreen')}
        accessibilityRole="button"
        accessibilityLabel={nameWithBadge('Notifications', unseen > 0 ? badgeText(unseen) : null)}
        testID="header-bell"
      >
        <Icon name="bell-outline" size={24} color={token.color.magentaPrimary} />
        {unseen > 0 ? (
          <View style={styles.homeBadge} testID="header-bell-badge">
            <Text variant="caption-micro" ink="light">
              {badgeText(unseen)}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </OwnBar>
  );
}

function HomeSearchBar({ navigation }: Pick<HeaderProps, 'navigation'>) {
  const { width } = useWindowDimensions();
  const { query: temp, setQuery: setTemp } = useHomeTempQuery();
  const { query: search, setQuery: setSearch } = useHomeSearch();
  const clearBoth = () => {
    setTemp('');
    setSearch('');
  };
  return (
    <OwnBar background={token.color.lightPrimary}>
      <ArrowBack
        style={styles.arrow}
        color={token.color.darkSecondary}
        onPress={() => {
          clearBoth();
          navigation.goBack();
        }}
      />
      <EditableField
        placeholder="Cari di Velmira"
        icon={{ name: 'magnify', placement: 'left' }}
        style={{ width: width - 68 }}
        containerStyle={styles.searchBox}
        autoFocus
        value={temp}
        onChangeText={setTemp}
        onSubmitEditing={(event) => setSearch(event.nativeEvent.text)}
        returnKeyType="search"
      />
      {search !== '' ? (
        <Pressable
          style={styles.clear}
          onPress={clearBoth}
          accessibilityRole="button"
          accessibilityLabel="Clear"
          testID="header-search-clear"
        >
          <Icon name="close-circle-outline" size={15} color={token.color.darkSecondary} />
        </Pressable>
      ) : null}
    </OwnBar>
  );
}

function ProductSearchBar({
  navigation,
  placeholder,
  size,
}: Pick<HeaderProps, 'navigation'> & { placeholder: string; size: 'small' | 'medium' }) {
  const { width } = useWindowDimensions();
  return (
    <OwnBar background={token.color.lightPrimary}>
      <ArrowBack style={styles.arrow} color={token.color.darkSecondary} onPress={() => navigation.goBack()} />
      <ReadOnlyField
        placeholder={placeholder}
        size={size}
        pressableStyle={styles.homeField}
        style={{ width: width - 68 }}
        containerStyle={styles.searchBox}
        onPress={() => navigation.navigate('HomeSearchTabNavigator')}
      />
    </OwnBar>
  );
}

/** The popular-products and product-journeys header: back and a field that opens the search. */
export function AllPopularProductAppBar({ navigation }: HeaderProps) {
  return <ProductSearchBar navigation={navigation} placeholder="Search" size="small" />;
}

/** The Profile tab's header: the own profile with its settings, or someone else's with a back action. */
export function ProfileOverviewAppBar({ scene, navigation }: HeaderProps) {
  const userInfo = useUserInfo();
  if (isOtherProfileOf(scene.route)) {
    return (
      <PaddedAppbar testID="app-header">
        {backAction(() => navigation.goBack())}
        {titleSlot(dynamicTitleOf(scene.route) ?? '')}
        {emptySlot('right')}
      </PaddedAppbar>
    );
  }
  const guest = isAnonymousUser() || !userInfo;
  const username = userInfo && typeof userInfo.username === 'string' ? userInfo.username : undefined;
  return (
    <PaddedAppbar testID="app-header">
      {emptySlot('left')}
      {titleSlot(guest ? 'My Profile' : (username ?? 'My Profile'))}
      <PaddedAppbar.Action
        placement="right"
        icon={guest ? undefined : { name: 'cog-outline', color: token.color.darkSecondary }}
        onPress={() => navigation.navigate('SettingStackNavigator', { screen: 'SettingOverviewScreen' })}
        accessibilityLabel="Settings"
        testID="header-settings"
      />
    </PaddedAppbar>
  );
}

