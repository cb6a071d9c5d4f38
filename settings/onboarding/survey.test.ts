/*
 * Exercises the two survey saves against the preview Firestore, reading the stored document back
 * after each save. Both saves merge into one document per user, so the cases check what a save
 * writes as well as what it leaves in place. Rejected input and failed writes must both end in a
 * resolved promise, and are told apart by the console call they make: a warning for the first, an
 * error for the second.
 */
import { failFirestore, readDocument, seedDocument, Timestamp } from '@/preview/firestore';

import { USE_CASE_IDS } from './showcases/answerOptions';
import { saveSurveyResponse, saveUseCaseResponse } from './survey';

/**
 * Spelled out rather than built from the collection constant, so a changed collection name makes
 * these tests fail instead of moving along with it.
 */
const PATH = 'survey-v2/user-1';

/**
 * Drops uid, updatedAt and the referral answer, leaving one entry per known id. An id that was
 * never written comes out as undefined, which does not equal false, so comparing with allFalse
 * also proves that the field was stored.
 */
const useCaseFields = () => {
  const stored = readDocument(PATH) ?? {};
  return Object.fromEntries(USE_CASE_IDS.map((id) => [id, stored[id]]));
};

const allFalse = Object.fromEntries(USE_CASE_IDS.map((id) => [id, false]));

let errors: jest.SpyInstance;
let warnings: jest.SpyInstance;
// Keeps the expected messages out of the test output and records the calls for the assertions
// below.
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('saveUseCaseResponse', () => {
  it('writes every listed id, true only for an exact true', async () => {
    await saveUseCaseResponse(
      'user-1',
      // pasture toggled twice, home once, the rest untouched; a truthy non-boolean is no answer
      { pasture: false, home: true, fishing: 'yes' as unknown as boolean },
      USE_CASE_IDS,
    );
    // Untouched ids must be stored as false, not skipped: in a merge, a skipped field would keep
    // an earlier true after the user had switched it off.
    expect(useCaseFields()).toEqual({ ...allFalse, home: true });
    expect(readDocument(PATH)).toMatchObject({ uid: 'user-1', updatedAt: expect.any(Timestamp) });
  });

  it('keeps the spelling of the stored field names', async () => {
    await saveUseCaseResponse('user-1', { althetic_fields: true }, USE_CASE_IDS);
    // The ids double as stored field names. Respelling one would leave the old field in existing
    // documents and start a second one beside it.
    expect(Object.keys(readDocument(PATH)!)).toEqual(
      expect.arrayContaining(['althetic_fields', 'vineyard_managment', 'logisitics']),
    );
    expect(readDocument(PATH)).not.toHaveProperty('athletic_fields');
  });

  it('writes no field outside the thirty known use cases', async () => {
    // Here the ids argument itself holds strangers. An unfiltered 'uid' would be spread after the
    // real uid and replace 'user-1' with false; 'admin' is dropped although the selection says
    // true.
    await saveUseCaseResponse('user-1', { home: true, admin: true }, ['home', 'admin', 'uid']);
    // Compares the whole document, so a single extra field fails the test.
    expect(readDocument(PATH)).toEqual({
      uid: 'user-1',
      home: true,
      updatedAt: expect.any(Timestamp),
    });
  });

  it('leaves the referral answer and other fields in place', async () => {
    seedDocument(PATH, { uid: 'user-1', referralSource: 'friend', home: true });
    // home is absent from this selection but present in the ids, so it goes from true to false;
    // referralSource is not part of the write and survives through the merge.
    await saveUseCaseResponse('user-1', { fishing: true }, USE_CASE_IDS);
    expect(readDocument(PATH)).toMatchObject({
      referralSource: 'friend',
      home: false,
      fishing: true,
    });
  });
});

describe('saveSurveyResponse', () => {
  it('creates the document and leaves the use-case fields of a later save alone', async () => {
    // The use cases are saved first, so the referral save meets an existing document. Without the
    // merge option it would wipe the boolean fields checked below.
    await saveUseCaseResponse('user-1', { crop_fields: true }, USE_CASE_IDS);
    await saveSurveyResponse('user-1', 'social_media');
    expect(readDocument(PATH)).toMatchObject({ uid: 'user-1', referralSource: 'social_media' });
    expect(useCaseFields()).toEqual({ ...allFalse, crop_fields: true });
  });

  it('overwrites an earlier referral answer', async () => {
    await saveSurveyResponse('user-1', 'friend');
    await saveSurveyResponse('user-1', 'ad');
    expect(readDocument(PATH)?.referralSource).toBe('ad');
  });

  // Either half of the guard is enough to return before the write: an id outside the referral
  // list, or an empty user id.
  it.each([
    ['an unknown referral id', 'user-1', 'billboard'],
    ['no user id', '', 'friend'],
  ])('writes nothing for %s', async (_case, uid, source) => {
    await saveSurveyResponse(uid, source);
    expect(readDocument(PATH)).toBeUndefined();
    expect(warnings).toHaveBeenCalled();
  });
});

describe('write failures', () => {
  // The saves are wrapped in functions so that they run inside the test, after the failure has
  // been set up, and not while the table is being built.
  it.each([
    ['referral', () => saveSurveyResponse('user-1', 'friend'), '[Survey] Failed to save:'],
    [
      'use cases',
      () => saveUseCaseResponse('user-1', { home: true }, USE_CASE_IDS),
      '[Survey] Failed to save use cases:',
    ],
  ])('a failed %s write is logged and resolves', async (_case, save, line) => {
    failFirestore('setDoc', { path: PATH });
    // Callers may await a save without a catch: the error is logged with its code and goes no
    // further.
    await expect(save()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith(line, expect.objectContaining({ code: 'unavailable' }));
    expect(readDocument(PATH)).toBeUndefined();
  });
});
