import type * as SdkMock from '../__mocks__/react-native-google-mobile-ads';
import type * as Ads from './ads';
import type * as Consent from './adConsent';

/* eslint-disable @typescript-eslint/no-require-imports -- each case starts the modules afresh */

/** A fresh start of the app: the consent service, the ads service and the SDK under them. */
function freshStart() {
  jest.resetModules();
  return {
    sdk: require('react-native-google-mobile-ads') as typeof SdkMock,
    consent: require('./adConsent') as typeof Consent,
    ads: require('./ads') as typeof Ads,
  };
}

const info = (canRequestAds: boolean, privacyOptions: 'REQUIRED' | 'NOT_REQUIRED') => ({
  status: 'OBTAINED',
  canRequestAds,
  privacyOptionsRequirementStatus: privacyOptions,
  isConsentFormAvailable: true,
});
const allGiven = {
  storeAndAccessInformationOnDevice: true,
  createAPersonalisedAdsProfile: true,
  selectPersonalisedAds: true,
};
const profileRefused = { ...allGiven, createAPersonalisedAdsProfile: false };

type Situation = {
  canRequestAds: boolean;
  privacyOptions: 'REQUIRED' | 'NOT_REQUIRED';
  gdprApplies: boolean;
  choices: typeof allGiven;
};

describe('the consent flow at start', () => {
  // What the flow leaves, and what the app then asks of the network.
  it.each<[string, Situation, Consent.AdConsent]>([
    [
      'outside the consent rules',
      {
        canRequestAds: true,
        privacyOptions: 'NOT_REQUIRED',
        gdprApplies: false,
        choices: profileRefused,
      },
      { canRequestAds: true, personalised: true, privacyOptionsRequired: false },
    ],
    [
      'under them, every purpose given',
      { canRequestAds: true, privacyOptions: 'REQUIRED', gdprApplies: true, choices: allGiven },
      { canRequestAds: true, personalised: true, privacyOptionsRequired: true },
    ],
    [
      'under them, the ads profile refused',
      {
        canRequestAds: true,
        privacyOptions: 'REQUIRED',
        gdprApplies: true,
        choices: profileRefused,
      },
      { canRequestAds: true, personalised: false, privacyOptionsRequired: true },
    ],
    [
      'under them, with no ads allowed at all',
      {
        canRequestAds: false,
        privacyOptions: 'REQUIRED',
        gdprApplies: true,
        choices: profileRefused,
      },
      { canRequestAds: false, personalised: false, privacyOptionsRequired: true },
    ],
  ])('%s', async (_, situation, expected) => {
    const { sdk, consent, ads } = freshStart();
    sdk.AdsConsent.getConsentInfo.mockResolvedValue(
      info(situation.canRequestAds, situation.privacyOptions),
    );
    sdk.AdsConsent.getGdprApplies.mockResolvedValue(situation.gdprApplies);
    sdk.AdsConsent.getUserChoices.mockResolvedValue(situation.choices);

    ads.showInterstitial();
    expect(sdk.InterstitialAd.createForAdRequest).not.toHaveBeenCalled();

    await consent.startAds();
    expect(sdk.AdsConsent.gatherConsent).toHaveBeenCalledTimes(1);
    expect(consent.adConsent()).toEqual(expected);
    expect(sdk.default().initialize).toHaveBeenCalledTimes(expected.canRequestAds ? 1 : 0);

    ads.showInterstitial();
    if (expected.canRequestAds) {
      expect(sdk.InterstitialAd.createForAdRequest).toHaveBeenCalledWith(expect.any(String), {
        requestNonPersonalizedAdsOnly: !expected.personalised,
      });
    } else {
      expect(sdk.InterstitialAd.createForAdRequest).not.toHaveBeenCalled();
    }
  });

  it('runs once, however often it is asked for', async () => {
    const { sdk, consent } = freshStart();
    await Promise.all([consent.startAds(), consent.startAds()]);
    await consent.startAds();
    expect(sdk.AdsConsent.gatherConsent).toHaveBeenCalledTimes(1);
    expect(sdk.default().initialize).toHaveBeenCalledTimes(1);
  });

  const failure = () => Promise.reject(new Error('offline'));
  it.each<[string, (sdk: typeof SdkMock) => void, boolean, string]>([
    [
      'the flow fails, yet an earlier consent stands',
      (sdk) => sdk.AdsConsent.gatherConsent.mockImplementationOnce(failure),
      true,
      'ads: the consent flow failed',
    ],
    [
      'the consent cannot be read',
      (sdk) => sdk.AdsConsent.getConsentInfo.mockImplementationOnce(failure),
      false,
      'ads: the consent could not be read',
    ],
    [
      'the SDK does not start',
      (sdk) => sdk.default().initialize.mockImplementationOnce(failure),
      true,
      'ads: the SDK did not start',
    ],
  ])('ends with one warning, never a rejection, when %s', async (_, breakSdk, ads, warning) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { sdk, consent } = freshStart();
    breakSdk(sdk);
    await expect(consent.startAds()).resolves.toBeUndefined();
    expect(consent.adConsent().canRequestAds).toBe(ads);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(warning, expect.any(Error));
    warn.mockRestore();
  });
});

describe('the privacy options form', () => {
  it('takes the choices the reader made there', async () => {
    const { sdk, consent } = freshStart();
    sdk.AdsConsent.getConsentInfo.mockResolvedValue(info(true, 'REQUIRED'));
    sdk.AdsConsent.getGdprApplies.mockResolvedValue(true);
    sdk.AdsConsent.getUserChoices.mockResolvedValue(allGiven);
    await consent.startAds();
    expect(consent.adConsent().personalised).toBe(true);

    sdk.AdsConsent.getUserChoices.mockResolvedValue(profileRefused);
    await consent.showAdPrivacyOptions();
    expect(sdk.AdsConsent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
    expect(consent.adConsent()).toEqual({
      canRequestAds: true,
      personalised: false,
      privacyOptionsRequired: true,
    });
  });

  it('leaves the consent as it was, with one warning, when the form cannot show', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { sdk, consent } = freshStart();
    await consent.startAds();
    const before = consent.adConsent();
    sdk.AdsConsent.showPrivacyOptionsForm.mockImplementationOnce(() => {
      throw new Error('no form');
    });
    await expect(consent.showAdPrivacyOptions()).resolves.toBeUndefined();
    expect(consent.adConsent()).toBe(before);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'ads: the privacy options form could not be shown',
      expect.any(Error),
    );
    warn.mockRestore();
  });
});
