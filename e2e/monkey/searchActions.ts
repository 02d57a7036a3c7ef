import { chapterOfHit } from '../oracle/passages';
import { expectedHits, expectedHitsAccentsAside, NO_RESULT } from '../oracle/searchHits';
import { testamentChapters } from '../oracle/sourceBible';
import type { Snapshot } from './pageSnapshot';
import { randomQuery } from './queries';
import { select, type Step, type Walk } from './walk';

const FIELD_LIMIT = 200;

// The search screen.

export async function pickTestament({ page, model }: Walk): Promise<Step> {
  const search = model.search!;
  search.testament = search.testament === 'OT' ? 'NT' : 'OT';
  await select(page, 'Choisir le testament').selectOption(search.testament);
  return { label: `pick the testament ${search.testament}`, inputs: 1 };
}

const LINE_BREAK_OR_LONE_HALF =
  /[\n\r]|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;
/**
 * A flag with a combining mark after it: chromium's own editing then fails to replace the
 * field's text (a plain <input> keeps "🇫🇷\u0301" through select-all and delete, and gathers
 * more), so what such a field holds after typing is the browser's doing, not the app's.
 */
const FLAG_THEN_MARK = /[\u{1f1e6}-\u{1f1ff}]{2}\p{M}/u;

export async function typeQuery({ page, random, model }: Walk): Promise<Step> {
  const search = model.search!;
  const editable = !FLAG_THEN_MARK.test(search.field);
  const query = randomQuery(
    random,
    random.pick(testamentChapters(model.version, search.testament)),
  );
  await page.getByPlaceholder('Tapez le texte à rechercher').fill(query);
  return {
    label: `type ${JSON.stringify(query)}`,
    inputs: 1,
    verify: (snap) => {
      const field = snap.field ?? '';
      const problems: string[] = [];
      if (field.length > FIELD_LIMIT) problems.push(`the field holds ${field.length} characters`);
      // The browser's field drops line breaks and cannot hold half a surrogate pair.
      const plain = !LINE_BREAK_OR_LONE_HALF.test(query);
      const typed = query.slice(0, FIELD_LIMIT);
      if (editable && plain && !LINE_BREAK_OR_LONE_HALF.test(typed) && field !== typed) {
        problems.push(`the field holds ${JSON.stringify(field)}, wants ${JSON.stringify(typed)}`);
      }
      search.field = field;
      return problems;
    },
  };
}

export async function pressSearch({ page, model }: Walk): Promise<Step> {
  const search = model.search!;
  await page.getByRole('button', { name: 'Recherche', exact: true }).click();
  search.results = [
    ...expectedHits(model.version, search.testament, search.field),
    ...expectedHitsAccentsAside(model.version, search.testament, search.field),
  ];
  return {
    label: `search ${search.testament} for ${JSON.stringify(search.field)} (${search.results.length} rows)`,
    inputs: 1,
    // The last search's rows stay on screen until this one's come.
    wanted: { searchRows: { leading: search.results.slice(0, 10).map((row) => row.v) } },
  };
}

/** The found verses drawn: only they offer "Lire le chapitre". */
export const linkedRows = (last: Snapshot) => last.searchRows.filter((row) => row.v !== NO_RESULT);

export async function readChapter({ page, random, model, last }: Walk): Promise<Step> {
  const rows = linkedRows(last);
  const index = random.below(rows.length);
  const key = rows[index].k!;
  await page.locator('[aria-label^="Lire le chapitre de "]').nth(index).click();
  model.panel = chapterOfHit(model.version, key);
  model.passage = 'open';
  return { label: `Lire le chapitre of ${JSON.stringify(key)}`, inputs: 1 };
}

export async function pressResultKey({ page, random, last }: Walk): Promise<Step> {
  const index = random.below(linkedRows(last).length);
  await page
    .locator('[aria-label^="Lire le chapitre de "]')
    .nth(index)
    .locator('xpath=preceding-sibling::*[1]')
    .click();
  return { label: `press the key of result ${index}`, inputs: 1 };
}

export async function goBack({ page, model }: Walk): Promise<Step> {
  await page.getByRole('link', { name: 'Retour au lecteur' }).click();
  model.screen = 'reader';
  model.search = null;
  return { label: 'back to the reader', inputs: 1 };
}
