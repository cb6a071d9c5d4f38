import { db } from '@/foundation/services';
import { doc, serverTimestamp, setDoc } from '@/foundation/services/cloud';

import { REFERRAL_SOURCES, USE_CASE_IDS } from './showcases/answerOptions';

/** One document per user id; the app writes it with merges and never reads it back. */
export const SURVEY_COLLECTION = 'survey-v2';

/** The stored survey answers; each use-case id of `USE_CASES` is a boolean field of its own. */
export type SurveyDocument = {
  uid: string;
  referralSource?: string;
  updatedAt: unknown;
  [useCaseId: string]: unknown;
};

const REFERRAL_IDS = new Set(REFERRAL_SOURCES.map((source) => source.id));
const KNOWN_USE_CASES = new Set(USE_CASE_IDS);

const surveyDoc = (userId: string) => doc(db, SURVEY_COLLECTION, userId);

/** Merges the referral answer into the user's survey document; never rejects. */
export async function saveSurveyResponse(userId: string, referralSource: string): Promise<void> {
  // Only the listed answers reach the document: its fields feed the survey's reports.
  if (!userId || !REFERRAL_IDS.has(referralSource)) {
    console.warn('[Survey] Not saved: no user id or an unknown referral source');
    return;
  }
  try {
    await setDoc(
      surveyDoc(userId),
      { uid: userId, referralSource, updatedAt: serverTimestamp() },
      { merge: true },
    );
  } catch (error) {
    console.error('[Survey] Failed to save:', error);
  }
}

/**
 * Merges one boolean field per listed use-case id: true only where the selection holds exactly
 * true, so an id toggled off again and an untouched one both read false. Never rejects.
 */
export async function saveUseCaseResponse(
  userId: string,
  selection: Readonly<Record<string, boolean | undefined>>,
  ids: readonly string[],
): Promise<void> {
  if (!userId) return;
  const fields: Record<string, boolean> = {};
  for (const id of ids) {
    if (KNOWN_USE_CASES.has(id)) fields[id] = selection[id] === true;
  }
  try {
    await setDoc(
      surveyDoc(userId),
      { uid: userId, ...fields, updatedAt: serverTimestamp() },
      { merge: true },
    );
  } catch (error) {
    console.error('[Survey] Failed to save use cases:', error);
  }
}
