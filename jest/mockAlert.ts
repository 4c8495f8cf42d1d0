// The alert hook's stand-in, for tests that check which alert a screen raised rather than the toast it draws:
// `jest.mock('@/components/toast/useAlert', () => jest.requireActual('@test/mockAlert'))`, then read `mockAlert`.
export const mockAlert = {
  successAlert: jest.fn(),
  errorAlert: jest.fn(),
  warnAlert: jest.fn(),
  delayedErrorAlert: jest.fn(),
};

export const useAlert = () => mockAlert;
