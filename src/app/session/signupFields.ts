/** The profile fields the sign-up steps fill in: a profile that has them all is set up. */

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

export type SignupFields = { name?: unknown; username?: unknown; dateOfBirth?: unknown; [field: string]: unknown };

/** Whether the profile lacks a sign-up field. A dateOfBirth field holding null counts as present; only a missing field is lacking. */
export function lacksSignupField(profile: SignupFields): boolean {
  return isBlank(profile.name) || isBlank(profile.username) || !('dateOfBirth' in profile);
}
