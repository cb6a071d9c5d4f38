import { firestoreModule } from '@/preview/firestore';

describe('the browser build on the hosted services', () => {
  // Required by name: lint resolves './cloud' to the web twin, Jest to the phone module.
  const browserCloud = jest.requireActual<Record<string, unknown>>('./cloud.web.ts');

  it('offers the same names as the phone build, on the cloud app of the settings', () => {
    const phoneCloud = jest.requireActual<Record<string, unknown>>('./cloud.ts');

    expect(Object.keys(browserCloud).sort()).toEqual(Object.keys(phoneCloud).sort());
    expect(browserCloud.db).toBe(firestoreModule.getFirestore());
  });
});
