// The frame of a sign-up step: a title, a note and a field label over the step's field, and the
// "Continue" button in the bar below.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, token, type ButtonProps } from '@/ui-kit';

export const signupStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: token.color.lightPrimary },
  body: { flex: 1, padding: token.spacing.m, gap: token.spacing.s },
  footer: { borderTopWidth: 1, borderTopColor: '#ddd', padding: token.spacing.m },
});

export function SignupStep({
  testID,
  title,
  note,
  label,
  continueButton,
  children,
}: {
  testID: string;
  title: string;
  note: string;
  label: string;
  /** The "Continue" button's state and handler. */
  continueButton: Omit<ButtonProps, 'children'>;
  /** The field, and anything drawn below it. */
  children: React.ReactNode;
}) {
  return (
    <View style={signupStyles.page} testID={testID}>
      <View style={signupStyles.body}>
        <Text variant="title-1">{title}</Text>
        <Text variant="ui-small" ink="secondary">
          {note}
        </Text>
        <Text>{label}</Text>
        {children}
      </View>
      <View style={signupStyles.footer}>
        <Button block size="large" {...continueButton}>
          Continue
        </Button>
      </View>
    </View>
  );
}
