// Runs before each test file's modules load: the tests talk to the sandbox over this host.
process.env.EXPO_PUBLIC_API_HOST = process.env.EXPO_PUBLIC_API_HOST || 'sandbox.brisello.test';
