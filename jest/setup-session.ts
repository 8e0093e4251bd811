// An in-memory expo-secure-store for screen tests: jest-expo's own stub of the
// native module stores nothing, so a session id written at login would read
// back as nothing. Cleared before each test, like the AsyncStorage mock's data
// should be by the tests that use it.
const mockSecureValues = new Map<string, string>();

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn((key: string) => Promise.resolve(mockSecureValues.get(key) ?? null)),
  setItemAsync: jest.fn((key: string, value: string) => {
    mockSecureValues.set(key, value);
    return Promise.resolve();
  }),
  deleteItemAsync: jest.fn((key: string) => {
    mockSecureValues.delete(key);
    return Promise.resolve();
  }),
}));

beforeEach(() => {
  mockSecureValues.clear();
});
