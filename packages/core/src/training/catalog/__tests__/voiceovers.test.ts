/*
 * Checks how a voice line of an exercise picks its text and sound file when the app runs in German
 * with English as the fallback. The four lines of one exercise cover the combinations of available
 * languages, and the file list decides which sound files count as present. Text and sound fall
 * back independently of each other. The equipment checks at the end use the same loaded
 * catalogues.
 */
import { ExercisesEquipmentsService } from '../exercises/ExercisesEquipmentsService';
import { ExercisesService } from '../exercises/ExercisesService';
import { fieldText, loadFixtureContent } from './loadFixtureContent';

/**
 * Each id tells which sound files are listed for it; "silent" has none. The position in this list
 * becomes the index of the line.
 */
const voiceovers = [
  { id: 'both', time: 2 },
  { id: 'english', time: 3 },
  { id: 'silent', time: 4 },
  { id: 'german', time: 5 },
];

// "english" has an empty German text, which must count as no translation. "band" has a name in its
// record and "mat" only in the texts, so each takes a different path to its name.
beforeAll(async () => {
  await loadFixtureContent({
    locale: 'de',
    catalogues: {
      'exercises.json': [{ id: 'plank', exerciseSeconds: 20, voiceovers }],
      'exerciseEquipments.json': [{ id: 'band', name: 'Dev band' }, { id: 'mat' }],
      'textsEn.json': [
        fieldText('exerciseVoiceovers', 'both', 'text', 'Hold it'),
        fieldText('exerciseVoiceovers', 'english', 'text', 'Breathe'),
        fieldText('exerciseEquipments', 'mat', 'name', 'Mat'),
      ],
      'textsDe.json': [
        fieldText('exerciseVoiceovers', 'both', 'text', 'Halten'),
        fieldText('exerciseVoiceovers', 'english', 'text', ''),
      ],
    },
    listedFiles: [
      'exerciseVoiceovers/plank/both/de.m4a',
      'exerciseVoiceovers/plank/both/en.m4a',
      'exerciseVoiceovers/plank/english/en.m4a',
      'exerciseVoiceovers/plank/german/de.m4a',
    ],
  });
});

/**
 * Both lookups are asserted to succeed, so this works only for the four ids above.
 */
const voiceover = (id: string) =>
  ExercisesService.instance.get('plank')!.voiceovers.find((line) => line.id === id)!;

describe('voiceover sound file in another language', () => {
  // The German file wins when listed, then the English one, else the path is undefined.
  // hasLocalizedAudio looks at the German file alone, so "english" has a path and still reports
  // false.
  it.each([
    { id: 'both', audioPath: 'exerciseVoiceovers/plank/both/de.m4a', localized: true },
    { id: 'english', audioPath: 'exerciseVoiceovers/plank/english/en.m4a', localized: false },
    { id: 'german', audioPath: 'exerciseVoiceovers/plank/german/de.m4a', localized: true },
    { id: 'silent', audioPath: undefined, localized: false },
  ])('$id plays $audioPath', ({ id, audioPath, localized }) => {
    expect(voiceover(id).audioPath).toBe(audioPath);
    expect(voiceover(id).hasLocalizedAudio).toBe(localized);
  });

  // Neither single-language path falls back to the other: "german" has no default path even though
  // audioPath finds a file for it.
  it('keeps the English path apart from the localized one', () => {
    expect(voiceover('english').localizedAudioPath).toBeUndefined();
    expect(voiceover('english').defaultAudioPath).toBe('exerciseVoiceovers/plank/english/en.m4a');
    expect(voiceover('german').defaultAudioPath).toBeUndefined();
  });
});

describe('voiceover texts', () => {
  // hasLocalizedText compares the two texts, so "english", whose German text falls back to
  // "Breathe", equals its default and reports false.
  it.each([
    { id: 'both', text: 'Halten', defaultText: 'Hold it', localized: true },
    { id: 'english', text: 'Breathe', defaultText: 'Breathe', localized: false },
  ])('$id reads "$text"', ({ id, text, defaultText, localized }) => {
    expect(voiceover(id).text).toBe(text);
    expect(voiceover(id).defaultText).toBe(defaultText);
    expect(voiceover(id).hasLocalizedText).toBe(localized);
  });

  // The exercise has no intro and 20 seconds of work. In cycle 1 no full cycle has passed, so
  // realTime is 20 * 0 + 5 = 5.
  it('is wired to its exercise, so its time counts from the exercise start', () => {
    const line = voiceover('german');
    expect(line.parent).toBe(ExercisesService.instance.get('plank'));
    expect(line.modelName).toBe('exerciseVoiceovers');
    expect(line).toMatchObject({ cycle: 1, realTime: 5, index: 3 });
  });
});

describe('equipment', () => {
  it('names an item by its development name, else by its text', () => {
    expect(ExercisesEquipmentsService.instance.get('band')?.name).toBe('Dev band');
    expect(ExercisesEquipmentsService.instance.get('mat')?.name).toBe('Mat');
    expect(ExercisesEquipmentsService.instance.get('mat')?.imagePath).toBe('exerciseEquipments/mat/main.png');
    expect(ExercisesEquipmentsService.instance.get('')).toBeUndefined();
  });
});
