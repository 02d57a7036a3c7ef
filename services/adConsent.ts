import { useSyncExternalStore } from 'react';
import mobileAds, {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
} from 'react-native-google-mobile-ads';

/** What the reader's consent allows, as the network's consent flow last told it. */
export type AdConsent = {
  /** The flow has run and the network may be asked for advertisements. */
  canRequestAds: boolean;
  /** Advertisements may be personalised; otherwise only non-personalised ones are asked for. */
  personalised: boolean;
  /** The network requires the menu to offer its privacy options form. */
  privacyOptionsRequired: boolean;
};

const BEFORE_THE_FLOW: AdConsent = {
  canRequestAds: false,
  personalised: false,
  privacyOptionsRequired: false,
};

let consent = BEFORE_THE_FLOW;
let started = false;
const listeners = new Set<() => void>();

const warn = (what: string, error: unknown) => console.warn(`ads: ${what}`, error);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The consent as it stands; no advertisement may be requested before the flow has run. */
export function adConsent(): AdConsent {
  return consent;
}

/** The consent, redrawing the caller whenever it changes. */
export function useAdConsent(): AdConsent {
  return useSyncExternalStore(subscribe, adConsent, adConsent);
}

function settle(next: AdConsent): void {
  if (
    next.canRequestAds === consent.canRequestAds &&
    next.personalised === consent.personalised &&
    next.privacyOptionsRequired === consent.privacyOptionsRequired
  ) {
    return;
  }
  consent = next;
  listeners.forEach((heard) => heard());
}

/**
 * Reads what the flow left: whether ads may be asked for, and whether personalised ones may.
 * Where the consent rules apply, personalised ads need the purposes they rest on (storing on the
 * device, a personalised ads profile and choosing ads from it); elsewhere they need nothing.
 */
async function readConsent(): Promise<AdConsent> {
  const info = await AdsConsent.getConsentInfo();
  const privacyOptionsRequired =
    info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
  if (!info.canRequestAds) {
    return { canRequestAds: false, personalised: false, privacyOptionsRequired };
  }
  const gdprApplies = await AdsConsent.getGdprApplies();
  if (!gdprApplies) return { canRequestAds: true, personalised: true, privacyOptionsRequired };
  const choices = await AdsConsent.getUserChoices();
  const personalised =
    choices.storeAndAccessInformationOnDevice &&
    choices.createAPersonalisedAdsProfile &&
    choices.selectPersonalisedAds;
  return { canRequestAds: true, personalised, privacyOptionsRequired };
}

/** Reads the consent the flow left, keeping what was known when the SDK cannot tell. */
async function refresh(): Promise<void> {
  try {
    settle(await readConsent());
  } catch (error) {
    warn('the consent could not be read', error);
  }
}

/**
 * Runs the network's consent flow once (its form shows only where the reader's consent is
 * required and not yet given), then starts the SDK. A flow that fails, an offline start for one,
 * still lets the consent given at an earlier start stand. A reader who refuses goes on reading;
 * the app then asks for non-personalised advertisements, or none where the network allows none.
 */
export async function startAds(): Promise<void> {
  if (started) return;
  started = true;
  try {
    await AdsConsent.gatherConsent();
  } catch (error) {
    warn('the consent flow failed', error);
  }
  await refresh();
  if (!consent.canRequestAds) return;
  try {
    await mobileAds().initialize();
  } catch (error) {
    warn('the SDK did not start', error);
  }
}

/** Opens the network's privacy options form, then reads the choices the reader made there. */
export async function showAdPrivacyOptions(): Promise<void> {
  try {
    await AdsConsent.showPrivacyOptionsForm();
  } catch (error) {
    warn('the privacy options form could not be shown', error);
    return;
  }
  await refresh();
}
