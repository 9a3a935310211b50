// Runs before each test file's modules load: the tests talk to the sandbox over this host.
process.env.EXPO_PUBLIC_API_HOST = process.env.EXPO_PUBLIC_API_HOST || 'sandbox.brisello.test';
// The device stands in Kuala Lumpur, as the bank's merchants do and as the back end's days are.
process.env.TZ = process.env.TZ || 'Asia/Kuala_Lumpur';
