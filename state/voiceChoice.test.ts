import { chooseVoice, type ListedVoice } from './voiceChoice';

const CONFIGURED = 'com.apple.ttsbundle.Samantha-compact';

const samantha: ListedVoice = { identifier: CONFIGURED, language: 'en-US', quality: 'Default' };
const amelie: ListedVoice = { identifier: 'amelie', language: 'fr-CA', quality: 'Default' };
const thomas: ListedVoice = { identifier: 'thomas', language: 'fr-FR', quality: 'Default' };
const thomasEnhanced: ListedVoice = {
  identifier: 'thomas-hd',
  language: 'fr-FR',
  quality: 'Enhanced',
};
const androidFrench: ListedVoice = { identifier: 'fr-fr-x-frc-local', language: 'fr_FR' };
const english: ListedVoice = { identifier: 'daniel', language: 'en-GB', quality: 'Enhanced' };

describe('chooseVoice', () => {
  it.each([
    ['no voice at all', [], undefined],
    ['only the configured voice, which is English', [samantha], undefined],
    ['no French voice', [samantha, english], undefined],
    [
      'the configured voice listed as French',
      [thomas, { ...samantha, language: 'fr-FR' }],
      CONFIGURED,
    ],
    ['a French voice of Canada only', [samantha, amelie], 'amelie'],
    ['French of France before other French', [amelie, thomas], 'thomas'],
    ['an enhanced voice before a default one', [thomas, thomasEnhanced, english], 'thomas-hd'],
    ['a language written with an underscore', [english, androidFrench], 'fr-fr-x-frc-local'],
    ['a bare "fr"', [{ identifier: 'fr', language: 'FR' }], 'fr'],
    ['"fry" is not French', [{ identifier: 'frisian', language: 'fry' }], undefined],
  ])('with %s gives %s', (_case, voices: ListedVoice[], expected) => {
    expect(chooseVoice(voices, CONFIGURED)).toBe(expected);
  });
});
