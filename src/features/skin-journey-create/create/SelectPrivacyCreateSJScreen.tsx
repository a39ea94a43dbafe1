// The privacy step: public or private; the choice is written half a second after the tap.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Separator, token } from '../../../ui-kit';
import { PrivacySettingList } from '../../../components/PrivacySettingList';
import { useSkinJourneyForm } from '../../../app/stores/skinJourneyForm';

/**
 * The values are what is written to the form. PRIVATE is the one that the journey payload turns
 * into isPrivate: true.
 */
const OPTIONS = [
  { icon: 'eye-outline', title: 'Public', description: 'Anyone on Velmira', value: 'PUBLIC' },
  { icon: 'lock-outline', title: 'Private', description: 'Only visible to you', value: 'PRIVATE' },
] as const;

/**
 * Long enough for the tapped row to show as active before the screen closes.
 */
export const PRIVACY_DELAY_MS = 500;

export function SelectPrivacyCreateSJScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // Read once on mount. Anything other than 'PUBLIC', an unset value included, shows as private,
  // but the form is not changed until a tap.
  const [chosen, setChosen] = useState(() => (useSkinJourneyForm.getState().privacy === 'PUBLIC' ? 'PUBLIC' : 'PRIVATE'));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving within the delay cancels the pending choice; otherwise the timer would still write it
  // and go back a second time from whatever screen is then open.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  // The latest tap wins; the step goes back once.
  const choose = (value: string) => {
    setChosen(value);
    // Restarts the wait: Public tapped at 0 ms and Private at 300 ms gives one write, PRIVATE, at
    // 800 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Marks the timer as spent before the screen closes, so the unmount cleanup finds nothing to
      // cancel.
      timer.current = null;
      useSkinJourneyForm.getState().updateField('privacy', value);
      navigation.goBack();
    }, PRIVACY_DELAY_MS);
  };

  return (
    <ScrollView style={styles.screen} testID="create-privacy">
      {OPTIONS.map((option) => (
        <React.Fragment key={option.value}>
          <PrivacySettingList
            icon={{ name: option.icon }}
            title={option.title}
            description={option.description}
            active={chosen === option.value}
            onPress={() => choose(option.value)}
            testID={`privacy-${option.value}`}
          />
          <Separator />
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
});
