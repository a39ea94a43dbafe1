// The session module as the header tests replace it: a signed-in person (not anonymous) without user
// data or loyalty points yet. Kept apart from the header fixture, which itself loads the session module.
export const headerSessionMock = () => ({
  isAnonymousUser: jest.fn(() => false),
  useUserInfo: jest.fn(() => null),
  useUserLoyaltyPoints: jest.fn(() => ({})),
});
