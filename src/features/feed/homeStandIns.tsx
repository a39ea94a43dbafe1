// Stand-ins of the two homes with what the app core relies on: on each focus a guest session when
// nobody is signed in and a fresh notification counter for signed-in users; the newer home listens
// for push notifications; a guest can open the login tray from here.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Button } from '../../ui-kit';
import { LoginTray } from '../../app/login-tray/LoginTray';
import { useLoginTrayStore } from '../../app/login-tray/store';
import { useUser } from '../../app/session/UserProvider';
import { StandInScreen } from '../standIn';
import { useHomeFocus } from './home/homeFocus';

type HomeProps = { route: RouteProp<ParamListBase> };

function HomeStandIn({ route }: HomeProps) {
  const user = useUser();
  const showLoginTray = useLoginTrayStore((s) => s.showLoginTray);
  const isGuest = user === null || user.isAnonymous;
  return (
    <View style={styles.screen}>
      <StandInScreen route={route}>
        {isGuest ? (
          <Button onPress={showLoginTray} testID="home-login" style={styles.login}>
            Login
          </Button>
        ) : null}
      </StandInScreen>
      <LoginTray />
    </View>
  );
}

export function HomeOverviewTabNavigator(props: HomeProps) {
  useHomeFocus();
  return <HomeStandIn {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  login: { alignSelf: 'flex-start' },
});
