// An in-memory stand-in for the platform keystore, for tests that run the real encrypted-storage adapter:
//   jest.mock('expo-secure-store', () => require('<path>/support/secureStoreFake').secureStoreFake);
export const keystore = new Map<string, string>();

export const secureStoreFake = {
  getItemAsync: async (key: string) => keystore.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    keystore.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    keystore.delete(key);
  },
};
