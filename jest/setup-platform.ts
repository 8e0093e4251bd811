// Screen tests run on the Android preset, where the platform layers' native
// sides would reach for modules Jest does not have. These layers answer with
// their stand-ins instead: permissions are granted and the position comes from the
// `devLocation` setting. A test of a native side itself calls jest.unmock on it.
jest.mock('../src/platform/permissions', () => jest.requireActual('../src/platform/permissions/index.ts'));
jest.mock('../src/platform/geolocation', () => jest.requireActual('../src/platform/geolocation/index.ts'));
